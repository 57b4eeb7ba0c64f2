import { defineRecord, type RecordOf } from "../../../../core/codec/record";
import { text } from "../../../../core/codec/fields";

/** The body of "userRegister": thirteen texts, every key always written (an unset one as null). */
export const UserRegister = defineRecord("UserRegister", {
  usrname: text(),
  pwd: text(),
  uid: text(),
  fullname: text(),
  phone: text(),
  description: text(),
  socialId: text(),
  socialPlatform: text(),
  email: text(),
  code: text(),
  type: text(),
  dob: text(),
  gender: text(),
});
export type UserRegister = RecordOf<typeof UserRegister>;
