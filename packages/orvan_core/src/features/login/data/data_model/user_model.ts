import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, num, text } from "../../../../core/codec/fields";
import { userHeadFields, userSocialFields } from "./user_fields";

// The sign-in answer is read in the strict form: a whole number given as 15.0 fails the read.

/** The signed-in customer (the "data" of a sign-in answer); coordinates and points kept as they came. */
export const UserData = defineRecord(
  "Data",
  {
    ...userHeadFields,
    lat: num(),
    lng: num(),
    ...userSocialFields,
    longitude: num(),
    latitude: num(),
    loyaltyPoints: num("loyalty_points"),
    createdAt: text("created_at"),
    numberVerified: int("number_verified"),
    userCity: text(),
    dob: text(),
    gender: text(),
  },
  { integers: "strict" },
);
export type UserData = RecordOf<typeof UserData>;

/**
 * The whole answer of "login" and "userRegister", and the signed-in user
 * kept between runs: its `serialize` text is what "userObject" holds.
 */
export const User = defineRecord(
  "User",
  {
    status: int(),
    msg: text(),
    data: record(UserData).omitWhenAbsent(),
  },
  { integers: "strict" },
);
export type User = RecordOf<typeof User>;
