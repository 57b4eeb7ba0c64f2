import { defineRecord, type RecordOf } from "../codec/record";
import { int, list, text } from "../codec/fields";

/** The backend's error body {status, msg, data}; read only. */
export const ErrorModel = defineRecord("ErrorModel", {
  status: int(),
  msg: text(),
  data: list(text()),
});
export type ErrorModel = RecordOf<typeof ErrorModel>;
