import type { Kind } from "./kinds";
import { writeJson } from "./json_write";
import type { CompiledField } from "./record_scan";

/** How a kind writes a value that is neither null nor undefined, taken out of the kind once. */
function writerOf(kind: Kind<unknown>): (value: unknown) => string {
  return kind.writeText ?? ((v) => writeJson(kind.write(v)));
}

/**
 * The writer of a record's compact text, the same as `writeJson` of its
 * JSON object: the written fields in order, absent values as null unless
 * left out. What each field needs is taken out of the table once and kept
 * in lists of one type each, so that writing a member costs a look-up of
 * its value and one call of its kind's writer.
 */
export function recordWriter(written: readonly CompiledField[]): (record: Record<string, unknown>) => string {
  const n = written.length;
  const props = written.map((f) => f.prop);
  const fixed = written.map((f) => f.fixed);
  const omit = written.map((f) => f.omitWhenAbsent);
  const writers = written.map((f) => writerOf(f.kind));
  // each key with its quotation marks and colon, after the opening brace (first) or a comma, and with a null after it
  const firstHeads = written.map((f) => `{${JSON.stringify(f.key)}:`);
  const heads = written.map((f) => `,${JSON.stringify(f.key)}:`);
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

