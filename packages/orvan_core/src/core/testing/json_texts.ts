import fc from "fast-check";

/**
 * Texts of JSON objects, some of them no JSON: the given member names in
 * any order, repeated, with white space around names and values, whose
 * values are the given leaf texts, lists, and objects of the same names.
 */
export function objectTexts(keys: readonly string[], leaves: readonly string[], sizes: { readonly members: number; readonly nested: number }): fc.Arbitrary<string> {
  const value: fc.Arbitrary<string> = fc.letrec<{ v: string }>((tie) => ({
    v: fc.oneof(
      { depthSize: "small" },
      fc.constantFrom(...leaves),
      fc.array(tie("v"), { maxLength: 3 }).map((a) => `[${a.join(",")}]`),
      fc.array(fc.tuple(fc.constantFrom(...keys), tie("v")), { maxLength: sizes.nested }).map((m) => `{${m.map(([k, v]) => `"${k}":${v}`).join(",")}}`),
    ),
  })).v;
  return fc
    .array(fc.tuple(fc.constantFrom(...keys), value, fc.constantFrom("", " ", "\n\t")), { maxLength: sizes.members })
    .map((m) => `{${m.map(([k, v, s]) => `${s}"${k}"${s}:${s}${v}${s}`).join(",")}}`);
}
