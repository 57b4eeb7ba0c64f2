import { writtenAsIs } from "./kinds";

/*
 * Readers made as code of their own for each record kind. The engine
 * keeps what it learns about the objects at each place in the code, so
 * one reader shared by every kind sees records of many shapes at its
 * object creation and at its stores and slows down there; code made for
 * a kind sees one shape, creates the record in one step and stores each
 * field by its name. The code made holds only the table's property names,
 * written as JSON string literals, and the positions of fields: nothing
 * of a text read ever becomes code. Where the page forbids making code
 * (a content security policy without 'unsafe-eval'), the shared readers
 * do the same work, slower.
 */

/** What a made reader calls: the shared pieces of the record's reader. */
export interface ScanPieces {
  readonly props: readonly string[];
  /** The reader of each field's value straight from the text, by its place; undefined for a field read another way. */
  readonly scanners: ReadonlyArray<((c: number) => unknown) | undefined>;
  readonly holders: number;
  readonly parts: Record<string, unknown>;
}

const PART_NAMES = ["fail", "stepOver", "skipText", "skipSpace", "skipNull", "toValueAnew", "foundSlot", "heads", "seen", "readOtherMember", "finish"] as const;

/** Whether the names can stand in an object literal as its own members ("__proto__" there sets the prototype instead). */
function literalSafe(props: readonly string[]): boolean {
  return !props.includes("__proto__");
}

function literalOf(props: readonly string[]): string {
  return `{${props.map((p) => `${JSON.stringify(p)}: undefined`).join(", ")}}`;
}

function make<T>(params: readonly string[], body: string, args: readonly unknown[]): T | undefined {
  try {
    // made from property names and positions only, see above
    return new Function(...params, `"use strict";\n${body}`)(...args) as T;
  } catch {
    return undefined;
  }
}

/** A maker of records holding `props`, each undefined, in that order; undefined where no code can be made. */
export function madeBlank(props: readonly string[]): (() => Record<string, unknown>) | undefined {
  if (!literalSafe(props)) return undefined;
  return make<() => Record<string, unknown>>([], `return () => (${literalOf(props)});`, []);
}

/** The record reader made for one kind (see `recordScanner`); undefined where no code can be made. */
export function madeScan(pieces: ScanPieces): ((c: number) => unknown) | undefined {
  if (!literalSafe(pieces.props)) return undefined;
  const cases = pieces.props
    .map((p, i) => (pieces.scanners[i] ? `      case ${i}: o[${JSON.stringify(p)}] = c === 110 && skipNull() ? undefined : r${i}(c); break;` : ""))
    .filter((line) => line !== "");
  const readers = pieces.scanners.map((s, i) => (s ? `const r${i} = r[${i}];` : "")).join("\n");
  const body = `${readers}
return function scan(c) {
  if (c !== 123) fail("expected an object");
  const o = ${literalOf(pieces.props)};
  const held = ${pieces.holders > 0 ? `new Array(${pieces.holders})` : "undefined"};
  stepOver();
  for (let i = 0; ; i++) {
    const h = heads[i];
    let s;
    if (h !== undefined && skipText(h)) {
      s = seen[i];
      c = skipSpace();
    } else {
      c = toValueAnew(i);
      if (c < 0) break;
      s = foundSlot();
    }
    switch (s === undefined ? -1 : s.index) {
${cases.join("\n")}
      default: readOtherMember(s, c, o, held);
    }
  }
  return finish(o, held);
};`;
  return make<(c: number) => unknown>([...PART_NAMES, "r"], body, [...PART_NAMES.map((n) => pieces.parts[n]), pieces.scanners]);
}

/** What a made writer needs of each written field. */
export interface WrittenField {
  readonly prop: string;
  readonly key: string;
  readonly fixed: { readonly value: unknown } | undefined;
  readonly omitWhenAbsent: boolean;
  readonly write: (value: unknown) => string;
  /** A text field: a string that needs no escape is written here, between quotation marks. */
  readonly text: boolean;
}

/** The writer of a record's compact text made for one kind (see `recordWriter`); undefined where no code can be made. */
export function madeWrite(fields: readonly WrittenField[]): ((record: Record<string, unknown>) => string) | undefined {
  const lines = fields.map((f, i) => {
    const head = `,${JSON.stringify(f.key)}:`;
    // while no field before this one can be left out, whether it comes first is known here
    const known = !fields.slice(0, i).some((g) => g.omitWhenAbsent);
    const lead = (h: string) => (known ? JSON.stringify(i === 0 ? `{${h.slice(1)}` : h) : `(out === "" ? ${JSON.stringify(`{${h.slice(1)}`)} : ${JSON.stringify(h)})`);
    const value = f.fixed ? `fixed${i}.value` : `r[${JSON.stringify(f.prop)}]`;
    const absent = f.omitWhenAbsent ? "" : `out += ${lead(`${head}null`)};`;
    const asIs = f.text ? `else if (typeof v === "string" && writtenAsIs(v)) out += ${lead(`${head}"`)} + v + '"'; ` : "";
    return `  v = ${value};\n  if (v === undefined || v === null) { ${absent} } ${asIs}else out += ${lead(head)} + w${i}(v);`;
  });
  const consts = fields.map((f, i) => `const w${i} = fields[${i}].write;${f.fixed ? ` const fixed${i} = fields[${i}].fixed;` : ""}`).join("\n");
  const body = `${consts}
return function write(r) {
  let out = "";
  let v;
${lines.join("\n")}
  return out === "" ? "{}" : out + "}";
};`;
  return make<(record: Record<string, unknown>) => string>(["fields", "writtenAsIs"], body, [fields, writtenAsIs]);
}
