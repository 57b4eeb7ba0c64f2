import { bool, int, text } from "../codec/fields";
import { defineRecord, record, type RecordOf } from "../codec/record";

/** The "data" of the card service's error body. */
export const ZeltoErrorData = defineRecord("Data", {
  status: int(),
  message: text(),
  success: bool(),
});
export type ZeltoErrorData = RecordOf<typeof ZeltoErrorData>;

/** The card service's error body; "data" is written only when present. */
export const ZeltoError = defineRecord("ZeltoError", {
  status: int(),
  msg: text(),
  data: record(ZeltoErrorData).omitWhenAbsent(),
});
export type ZeltoError = RecordOf<typeof ZeltoError>;
