import { textKind, type Kind } from "./kinds";
import { writeJson } from "./json_write";
import type { CompiledField } from "./record_scan";
import { madeWrite, type WrittenField } from "./record_codegen";

/** How a kind writes a value that is neither null nor undefined, taken out of the kind once. */
function writerOf(kind: Kind<unknown>): (value: unknown) => string {
  return kind.writeText ?? ((v) => writeJson(kind.write(v)));
}

/**
 * The writer of a record's compact text, the same as `writeJson` of its
 * JSON object: the written fields in order, absent values as null unless
 * left out. It is made as code for the kind at its first use (see
 * `madeWrite`; both are fetched after the start, see `made_code`); where
 * no code can be made, a shared writer takes what each
 * field needs from lists of one type each.
 */
export function recordWriter(written: readonly CompiledField[]): (record: Record<string, unknown>) => string {
  const fields: WrittenField[] = written.map((f) => ({ prop: f.prop, key: f.key, fixed: f.fixed, omitWhenAbsent: f.omitWhenAbsent, write: writerOf(f.kind), text: f.kind === textKind }));
  let writeKind: ((record: Record<string, unknown>) => string) | undefined;
  return (record) => (writeKind ??= madeWrite(fields) ?? sharedWriter(fields))(record);
}

function sharedWriter(fields: readonly WrittenField[]): (record: Record<string, unknown>) => string {
  const n = fields.length;
  const props = fields.map((f) => f.prop);
  const fixed = fields.map((f) => f.fixed);
  const omit = fields.map((f) => f.omitWhenAbsent);
  const writers = fields.map((f) => f.write);
  // each key with its quotation marks and colon, after the opening brace (first) or a comma, and with a null after it
  const firstHeads = fields.map((f) => `{${JSON.stringify(f.key)}:`);
  const heads = fields.map((f) => `,${JSON.stringify(f.key)}:`);
  const firstNulls = firstHeads.map((h) => `${h}null`);
  const nulls = heads.map((h) => `${h}null`);
  return (record) => {
    let out = "";
    for (let i = 0; i < n; i++) {
      const f = fixed[i];
      const v = f === undefined ? record[props[i]] : f.value;
      if (v === undefined || v === null) {
        if (!omit[i]) out += out === "" ? firstNulls[i] : nulls[i];
      } else {
        out += (out === "" ? firstHeads[i] : heads[i]) + writers[i](v);
      }
    }
    return out === "" ? "{}" : `${out}}`;
  };
}
