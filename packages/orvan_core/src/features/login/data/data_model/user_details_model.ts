import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, list, real, text } from "../../../../core/codec/fields";
import { userHeadFields, userSocialFields } from "./user_fields";

// The profile is read in the lenient form: whole numbers are truncated (15.0 and 15.7 read 15).

/** One loyalty balance of the profile. */
export const LoyaltyPoints = defineRecord("LoyaltyPoints", {
  id: int(),
  userId: int(),
  restId: int(),
  points: text(),
  createdAt: text("created_at"),
  isDiscounted: int("is_discounted"),
});
export type LoyaltyPoints = RecordOf<typeof LoyaltyPoints>;

/**
 * The customer profile ("data" of "getUserDetail"). Unlike the sign-in
 * user it truncates "lat" and "lng", holds "latitude" and "longitude" as
 * floating-point numbers and lists its loyalty balances.
 */
export const UserDetailsModel = defineRecord("UserDetailsModel", {
  ...userHeadFields,
  lat: int(),
  lng: int(),
  ...userSocialFields,
  longitude: real(),
  latitude: real(),
  loyaltyPoints: list(record(LoyaltyPoints), "loyalty_points"),
});
export type UserDetailsModel = RecordOf<typeof UserDetailsModel>;
