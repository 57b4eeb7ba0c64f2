export {
  JsonNumber,
  isJsonObject,
  numberLexeme,
  copyJson,
  setJsonMember,
  describeJson,
  type JsonValue,
  type JsonObject,
} from "./json_value";
export { parseJson, JsonSyntaxError } from "./json_parse";
export { writeJson, quoteJsonString } from "./json_write";
export { RecordReadError } from "./read_error";
export { Field, int, strictInt, num, real, text, bool, any, list, type Presence } from "./fields";
export {
  defineRecord,
  record,
  type RecordDef,
  type RecordOf,
  type RecordOptions,
  type RecordShape,
  type FieldTable,
  type DecodeError,
} from "./record";
export { recordList, type RecordListDef } from "./record_list";
export { loadMadeCode } from "./made_code";
export { loadSlicedReading } from "./sliced_on_use";
