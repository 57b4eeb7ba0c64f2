import { defineRecord, text, type RecordOf } from "../../../../core/codec";

/** The body of "userCity": every value a text, an unset one written as null. */
export const UserCityBody = defineRecord("UserCityBody", {
  restId: text(),
  city: text(),
  app_language: text(),
  deviceType: text(),
  uid: text(),
});
export type UserCityBody = RecordOf<typeof UserCityBody>;
