import { defineRecord, type RecordOf } from "../../../../core/codec/record";
import { int, text } from "../../../../core/codec/fields";

/** A generated loyalty code; "restId" is a text here, unlike the number of a loyalty balance. */
export const LoyaltyDataModel = defineRecord("LoyaltyDataModel", {
  userId: int(),
  restId: text(),
  code: text(),
  isUsed: int("is_used"),
  id: int(),
});
export type LoyaltyDataModel = RecordOf<typeof LoyaltyDataModel>;
