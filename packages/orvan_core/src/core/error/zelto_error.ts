import { bool, defineRecord, int, record, text, type RecordOf } from "../codec";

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
