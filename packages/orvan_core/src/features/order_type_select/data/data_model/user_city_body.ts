import { defineRecord, type RecordOf } from "../../../../core/codec/record";
import { text } from "../../../../core/codec/fields";

/** The body of "userCity": every value a text, an unset one written as null. */
export const UserCityBody = defineRecord("UserCityBody", {
  restId: text(),
  city: text(),
  app_language: text(),
  deviceType: text(),
  uid: text(),
});
export type UserCityBody = RecordOf<typeof UserCityBody>;
