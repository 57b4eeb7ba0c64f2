import { defineRecord, int, list, text, type RecordOf } from "../codec";

/** The backend's error body {status, msg, data}; read only. */
export const ErrorModel = defineRecord("ErrorModel", {
  status: int(),
  msg: text(),
  data: list(text()),
});
export type ErrorModel = RecordOf<typeof ErrorModel>;
