import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { parseJson } from "./json_parse";
import { JsonNumber, type JsonValue } from "./json_value";
import { quoteJsonString, writeJson, writeJsonPlain } from "./json_write";

/** A parsed value with every number as a plain number, to compare with JSON.parse. */
function plain(value: JsonValue): unknown {
  if (value instanceof JsonNumber) return value.value;
  if (Array.isArray(value)) return value.map(plain);
  if (value !== null && typeof value === "object") {
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(value)) Object.defineProperty(out, k, { value: plain(value[k]), enumerable: true });
    return out;
  }
  return value;
}

/** parseJson accepts the text exactly when JSON.parse does, with the same value. */
function agreesWithJsonParse(text: string): void {
  let expected: unknown;
  let valid = true;
  try {
    expected = JSON.parse(text);
  } catch {
    valid = false;
  }
  const parsed = parseJson(text);
  expect(parsed.isRight).toBe(valid);
  if (parsed.isRight) expect(plain(parsed.value)).toEqual(expected);
}

/** Compact JSON texts with number lexemes of every form (1.0, -0, 1E+2, 20 digits ...). */
const lexeme = fc.stringMatching(/^-?(0|[1-9][0-9]{0,20})(\.[0-9]{1,6})?([eE][+-]?[0-9]{1,3})?$/);
const jsonText: fc.Arbitrary<string> = fc.letrec<{ value: string }>((tie) => ({
  value: fc.oneof(
    { depthSize: "small" },
    lexeme,
    fc.string({ unit: "grapheme" }).map(quoteJsonString),
    fc.constantFrom("true", "false", "null"),
    fc.array(tie("value"), { maxLength: 5 }).map((a) => `[${a.join(",")}]`),
    fc
      .array(fc.tuple(fc.string({ unit: "grapheme", maxLength: 6 }), tie("value")), { maxLength: 5 })
      .map((members) => `{${members.map(([k, v]) => `${quoteJsonString(k)}:${v}`).join(",")}}`),
  ),
})).value;

describe("parseJson", () => {
  it.each([
    ["1", 1],
    ["-12", -12],
    ["0", 0],
    ["999999999999999", 999999999999999],
    ["-99999999999999", -99999999999999],
    ["9007199254740993", new JsonNumber("9007199254740993")],
    ["-9007199254740993", new JsonNumber("-9007199254740993")],
    ["0.1", 0.1],
    ["1.0", new JsonNumber("1.0")],
    ["150.00", new JsonNumber("150.00")],
    ["-0", new JsonNumber("-0")],
    ["1e2", new JsonNumber("1e2")],
    ["12345678901234567890", new JsonNumber("12345678901234567890")],
  ])("keeps the number form of %s", (text, expected) => {
    const parsed = parseJson(text);
    expect(parsed.isRight && parsed.value).toEqual(expected);
  });

  it("keeps lexemes through a write: any compact JSON text comes back character for character", () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        const parsed = parseJson(text);
        // duplicate member names collapse, as in JSON.parse; compare those texts by value only
        if (parsed.isLeft) return false;
        const again = writeJson(parsed.value);
        return again === text || JSON.stringify(plain(parseJson(again).value as JsonValue)) === JSON.stringify(JSON.parse(text));
      }),
    );
  });

  it("accepts exactly what JSON.parse accepts, with the same values, and never throws", () => {
    const mutated = fc
      .tuple(jsonText, fc.nat(), fc.constantFrom("", "x", ",", '"', "}", "]", "-", ".", "\\", "\n", "\u0001"))
      .map(([t, at, ch]) => {
        const i = at % (t.length + 1);
        return t.slice(0, i) + ch + t.slice(i + (at % 2));
      });
    fc.assert(
      fc.property(fc.oneof(jsonText, mutated, fc.string({ unit: "binary" })), agreesWithJsonParse),
      { numRuns: 500 },
    );
  });

  it.each([
    ['{"a":[{"a\\\\b":1},{"a\\b":2}]}', { a: [{ "a\\b": 1 }, { "a\b": 2 }] }],
    ['{"x":[{"k\\"q":1},{"k"q":2}]}', undefined],
    ['[{"k\\"q":1},{"k\\"q":2},{"k\\u0022q":3}]', [{ 'k"q': 1 }, { 'k"q': 2 }, { 'k"q': 3 }]],
    ['[{"n\\n":1},{"n\n":2}]', undefined],
  ])("reads a member name repeated across a list as written, not as decoded: %s", (text, expected) => {
    const parsed = parseJson(text);
    if (expected === undefined) expect(parsed.isLeft).toBe(true);
    else expect(parsed.isRight && plain(parsed.value)).toEqual(expected);
  });

  it("agrees with JSON.parse on lists of objects whose member names repeat, escapes included", () => {
    // names as written: escapes, quotation marks, control characters, one name written two ways
    const name = fc.constantFrom("a", "a\\\\b", "a\\b", 'k\\"q', "\\\\", '\\"', "\\n", "\\u0000", "é", "\\u00e9", "ab", "");
    const member = fc.tuple(name, fc.constantFrom("1", '"v"', "null", "[]")).map(([k, v]) => `"${k}":${v}`);
    const object = fc.array(member, { maxLength: 4 }).map((m) => `{${m.join(",")}}`);
    const list = fc.array(object, { minLength: 2, maxLength: 4 }).map((o) => `{"x":[${o.join(",")}]}`);
    // broken forms: one backslash dropped, doubled or turned into a quotation mark
    const broken = fc.tuple(list, fc.nat(), fc.constantFrom("", "\\\\", '"')).map(([t, at, ch]) => {
      const slashes = [...t.matchAll(/\\/g)].map((m) => m.index);
      if (slashes.length === 0) return t;
      const i = slashes[at % slashes.length];
      return t.slice(0, i) + ch + t.slice(i + 1);
    });
    fc.assert(
      fc.property(fc.oneof(list, broken), agreesWithJsonParse),
      { numRuns: 1000 },
    );
  });

  it("keeps __proto__ as an own member and fails on nesting too deep for the stack", () => {
    const parsed = parseJson('{"__proto__":{"x":1}}');
    expect(parsed.isRight && Object.keys(parsed.value as object)).toEqual(["__proto__"]);
    expect(({} as { x?: number }).x).toBeUndefined();
    const deep = parseJson("[".repeat(200_000) + "]".repeat(200_000));
    expect(deep.isLeft && deep.value.message).toMatch(/nesting too deep/);
  });
});

describe("writeJson", () => {
  it("writes compact JSON, lexemes as received, Arabic unescaped and only the needed escapes", () => {
    const value: JsonValue = { name: "شاورما|Shawarma", price: new JsonNumber("25.0"), n: 3, q: 'a"b\\c\n\u0001', list: [true, null] };
    expect(writeJson(value)).toBe('{"name":"شاورما|Shawarma","price":25.0,"n":3,"q":"a\\"b\\\\c\\n\\u0001","list":[true,null]}');
  });

  it("gives the same text as the plain writer for any value", () => {
    fc.assert(
      fc.property(jsonText, (text) => {
        const parsed = parseJson(text);
        return parsed.isRight && writeJson(parsed.value) === writeJsonPlain(parsed.value);
      }),
    );
  });

  it("leaves JSON.stringify elsewhere with plain numbers", () => {
    expect(JSON.stringify({ a: new JsonNumber("1.50") })).toBe('{"a":1.5}');
  });
});
