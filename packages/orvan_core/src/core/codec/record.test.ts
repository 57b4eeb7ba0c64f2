import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { any, bool, int, list, num, real, strictInt, text, type Presence, type Field } from "./fields";
import { parseJson } from "./json_parse";
import { JsonNumber, type JsonValue } from "./json_value";
import { writeJson } from "./json_write";
import { defineRecord, record, type RecordDef, type RecordOf } from "./record";

function json(text: string): JsonValue {
  const parsed = parseJson(text);
  if (parsed.isLeft) throw parsed.value;
  return parsed.value;
}

/** Reads `{"v": <text>}` with a one-field record of the given kind; gives the written value or the error. */
function readOne(field: Field<unknown, Presence>, valueText: string, strict = false): string {
  const One = defineRecord("One", { v: field }, strict ? { integers: "strict" } : {});
  const read = One.fromJson(json(`{"v":${valueText}}`));
  return read.isLeft ? `fails: ${read.value.message}` : One.serialize(read.value);
}

describe("field kinds", () => {
  it.each([
    ["int()", int(), "3.9", '{"v":3}'],
    ["int()", int(), "-2.5", '{"v":-2}'],
    ["int()", int(), "2.0", '{"v":2}'],
    ["int()", int(), '"1"', "fails: Cannot read One: v should be a number, not string"],
    ["strictInt()", strictInt(), "7", '{"v":7}'],
    ["strictInt()", strictInt(), "1.0", "fails: Cannot read One: v should be an integer without fraction or exponent, not number 1.0"],
    ["strictInt()", strictInt(), "1e2", "fails: Cannot read One: v should be an integer without fraction or exponent, not number 1e2"],
    ["strictInt()", strictInt(), "12345678901234567890", "fails: Cannot read One: v should be an integer without fraction or exponent, not number 12345678901234567890"],
    ["num()", num(), "1.0", '{"v":1.0}'],
    ["num()", num(), "15", '{"v":15}'],
    ["num()", num(), "12.50", '{"v":12.50}'],
    ["real()", real(), "150", '{"v":150.0}'],
    ["real()", real(), "12.5", '{"v":12.5}'],
    ["real()", real(), "true", "fails: Cannot read One: v should be a number, not true"],
    ["text()", text(), '"نعم|yes"', '{"v":"نعم|yes"}'],
    ["text()", text(), "12", "fails: Cannot read One: v should be a string, not number 12"],
    ["bool()", bool(), "false", '{"v":false}'],
    ["any()", any(), '{"a":[1.0,"x"]}', '{"v":{"a":[1.0,"x"]}}'],
    ["list(text())", list(text()), "[]", '{"v":[]}'],
    ["list(int())", list(int()), "[1,2.7]", '{"v":[1,2]}'],
    ["list(text())", list(text()), '["a",null]', "fails: Cannot read One: v[1] should be a string, not null"],
    ["list(text())", list(text()), '{"0":"a"}', "fails: Cannot read One: v should be an array of a string, not object"],
    ["text()", text(), "null", '{"v":null}'],
  ])("%s reads %s", (_name, field, value, expected) => {
    expect(readOne(field, value)).toBe(expected);
  });

  it("reads integers strictly in records of the strict form, lists included", () => {
    expect(readOne(int(), "2.0", true)).toMatch(/^fails: .*not number 2.0$/);
    expect(readOne(list(int()), "[1,2.5]", true)).toMatch(/^fails: Cannot read One: v\[1\] should be an integer/);
    expect(readOne(int(), "2", true)).toBe('{"v":2}');
  });
});

const Suboption = defineRecord("SuboptionsData", { id: int(), name: text() }, { required: "all" });
const Line = defineRecord(
  "Items",
  {
    dishOptions: text(),
    quantity: int().withDefault(1),
    price: text(),
    note: text(),
    options: list(record(Suboption)),
  },
  { required: "all", except: ["note"] },
);
type Line = RecordOf<typeof Line>;

describe("records", () => {
  it("a strict record requires every key but the excepted and defaulted ones", () => {
    const read = (t: string) => Line.fromJson(json(t));
    const ok = read('{"dishOptions":"1201~","price":"12.5","options":[{"id":3,"name":"x"}]}');
    expect(ok.isRight && ok.value).toEqual({ dishOptions: "1201~", quantity: 1, price: "12.5", note: undefined, options: [{ id: 3, name: "x" }] });
    const missing = read('{"dishOptions":"1201~","quantity":2,"options":[]}');
    expect(missing.isLeft && missing.value.message).toBe("Cannot read Items: price should be a string, not nothing");
    const deep = read('{"dishOptions":"1","price":"1","options":[{"id":3,"name":null}]}');
    expect(deep.isLeft && deep.value.path).toBe("options[0].name");
  });

  it("writes exactly its keys in order, absent as null, left-out keys only when set", () => {
    const Rec = defineRecord(
      "Rec",
      { b: text(), a: real("a_key"), nested: record(Suboption).omitWhenAbsent(), hidden: text() },
      { writes: ["b", "a", "nested"] },
    );
    expect(Rec.serialize(Rec.make())).toBe('{"b":null,"a_key":null}');
    expect(Rec.serialize(Rec.make({ a: 3, nested: { id: 1, name: "n" }, hidden: "h" }))).toBe(
      '{"b":null,"a_key":3.0,"nested":{"id":1,"name":"n"}}',
    );
    // fields left out before the first one written
    const Lead = defineRecord("Lead", { x: text().omitWhenAbsent(), y: int().omitWhenAbsent(), z: text() });
    expect([Lead.make(), Lead.make({ y: 2 }), Lead.make({ x: "a" }), Lead.make({ z: "c" })].map((r) => Lead.serialize(r))).toEqual([
      '{"z":null}',
      '{"y":2,"z":null}',
      '{"x":"a","z":null}',
      '{"z":"c"}',
    ]);
    const Empty = defineRecord("Empty", { x: text().omitWhenAbsent() });
    expect(Empty.serialize(Empty.make())).toBe("{}");
  });

  it("makes records without JSON, clones deeply and reads twice into distinct records", () => {
    const line: Line = Line.make({ dishOptions: "1~", quantity: 2, price: "3.0", options: [{ id: 1, name: "a" }] });
    const copy = Line.clone(line);
    expect(copy).toEqual(line);
    expect(copy.options).not.toBe(line.options);
    expect(copy.options[0]).not.toBe(line.options[0]);
    const text = Line.serialize(line);
    const [x, y] = [Line.deserialize(text), Line.deserialize(text)];
    expect(x.isRight && y.isRight && x.value !== y.value).toBe(true);
    expect(x.isRight && Line.serialize(x.value)).toBe(text);
  });

  it("deserialize refuses a text that is not JSON or whose top value is no object", () => {
    expect(Line.deserialize("{nope").isLeft).toBe(true);
    const top = Line.deserialize("[1]");
    expect(top.isLeft && top.value.message).toBe("Cannot read Items: the value should be an object (Items), not array");
  });

  it("holds every field in table order, however a text orders its members", () => {
    const Rec = defineRecord("Rec", { a: int(), b: text(), c: list(int()), d: bool() });
    const written = '{"d":true,"x":1,"b":"t","a":2}';
    const records = [Rec.deserialize(written).value, Rec.fromJson(JSON.parse(written)).value, Rec.make({ d: true }), Rec.clone(Rec.make({ c: [1] }))];
    for (const r of records) expect(Object.keys(r as object)).toEqual(["a", "b", "c", "d"]);
  });

  it("reads only own members, so inherited names never count as present", () => {
    const Odd = defineRecord("Odd", { constructor: text(), toString: text() });
    const read = Odd.fromJson(JSON.parse('{"toString":"x"}'));
    expect(read.isRight && read.value).toEqual({ constructor: undefined, toString: "x" });
  });

  it("takes operations of its own and nests records declared later, itself included", () => {
    // a record that holds itself names its type once, as TypeScript cannot derive a type from itself
    interface TreeShape {
      name?: string;
      kids?: TreeShape[];
    }
    const Tree: RecordDef<TreeShape> = defineRecord("Tree", { name: text(), kids: list(record(() => Tree)) });
    const leafCount = (t: TreeShape): number => (t.kids?.length ? t.kids.reduce((n, k) => n + leafCount(k), 0) : 1);
    const WithOps = Tree.extend(() => ({ leafCount }));
    const t = Tree.deserialize('{"name":"a","kids":[{"name":"b","kids":[]},{"name":"c"}]}');
    expect(t.isRight && WithOps.leafCount(t.value)).toBe(2);
    expect(t.isRight && Tree.serialize(t.value)).toBe('{"name":"a","kids":[{"name":"b","kids":[]},{"name":"c","kids":null}]}');
  });

  it("reads a field from inside another member when that member holds a value", () => {
    const Status = defineRecord("Status", { price: text(), status: int() });
    const Item = defineRecord("Item", {
      price: text().readInside("branch"),
      tax: text(),
      branch: record(Status),
    });
    const read = (t: string) => {
      const r = Item.fromJson(json(t));
      return r.isLeft ? `fails: ${r.value.message}` : Item.serialize(r.value);
    };
    expect(read('{"price":"10.000","tax":"1.5","branch":{"price":"9.500"}}')).toBe(
      '{"price":"9.500","tax":"1.5","branch":{"price":"9.500","status":null}}',
    );
    // the member decides even where it lacks the key
    expect(read('{"price":"10.000","branch":{}}')).toBe('{"price":null,"tax":null,"branch":{"price":null,"status":null}}');
    expect(read('{"price":"10.000","branch":null}')).toBe('{"price":"10.000","tax":null,"branch":null}');
    expect(read('{"price":"10.000","branch":{"price":9.5}}')).toBe(
      "fails: Cannot read Item: branch.price should be a string, not number 9.5",
    );
    expect(read('{"price":"1","branch":7}')).toBe("fails: Cannot read Item: price should be an object in branch, not number 7");
    expect(read('{"branch":{"price":"1"},"tax":2}')).toBe("fails: Cannot read Item: tax should be a string, not number 2");
  });

  it("keeps a kept number's lexeme from read to write", () => {
    const Price = defineRecord("Price", { amount: num() });
    const read = Price.deserialize('{"amount":40.0}');
    expect(read.isRight && read.value.amount).toEqual(new JsonNumber("40.0"));
    expect(read.isRight && writeJson(Price.toJson(read.value))).toBe('{"amount":40.0}');
  });

  it("writes fixed values in their place whatever the record holds, and never reads them", () => {
    const Body = defineRecord("Body", { status: text().fixed("0"), name: text(), floor: text().fixed(null), kind: int().fixed(7) });
    const made = Body.make({ name: "n" });
    expect(Body.serialize(made)).toBe('{"status":"0","name":"n","floor":null,"kind":7}');
    // a caller's own value under a fixed name is not written (the type refuses it too)
    expect(Body.serialize({ ...made, status: "9" } as typeof made)).toBe('{"status":"0","name":"n","floor":null,"kind":7}');
    const read = Body.deserialize('{"status":"x","name":"m","kind":"seven"}');
    expect(read.isRight && read.value).toEqual({ name: "m" });
  });

  it("asks a value fixed by a getter at each write, so a setting given later is written", () => {
    let code: string | null = "A1B";
    const Body = defineRecord("Body", { code: text().fixedBy(() => code), name: text() });
    const made = Body.make({ name: "n" });
    expect(Body.serialize({ ...made, code: "caller" } as typeof made)).toBe('{"code":"A1B","name":"n"}');
    code = null;
    expect(Body.serialize(made)).toBe('{"code":null,"name":"n"}');
    const read = Body.deserialize('{"code":"x","name":"m"}');
    expect(read.isRight && read.value).toEqual({ name: "m" });
  });
});

describe("no JSON input makes a reader throw", () => {
  const Inner = defineRecord("Inner", { id: strictInt(), tags: list(text()), price: num() }, { integers: "strict" });
  const Outer = defineRecord("Outer", {
    status: int(),
    msg: text(),
    ratio: real(),
    ok: bool(),
    data: record(Inner),
    list: list(record(Inner)),
    raw: any(),
  });
  const Strict = defineRecord("Strict", { id: int(), items: list(record(Inner)) }, { required: "all" });
  const keys = ["status", "msg", "ratio", "ok", "data", "list", "raw", "id", "tags", "price", "items"];
  // objects that use the records' own keys, so the readers go deep
  const shaped: fc.Arbitrary<JsonValue> = fc.letrec<{ v: JsonValue }>((tie) => ({
    v: fc.oneof(
      { depthSize: "small" },
      fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>,
      fc.constantFrom<JsonValue>(new JsonNumber("1.0"), new JsonNumber("-0"), new JsonNumber("1e400"), 2.5, -7),
      fc.array(tie("v"), { maxLength: 4 }),
      fc.dictionary(fc.constantFrom(...keys), tie("v"), { maxKeys: 6 }),
    ),
  })).v;

  it("for decoded values and for texts", () => {
    fc.assert(
      fc.property(fc.oneof(shaped, fc.jsonValue() as fc.Arbitrary<JsonValue>), fc.string(), (value, junk) => {
        for (const def of [Outer, Inner, Strict]) {
          const read = def.fromJson(value);
          if (read.isRight) expect(() => def.serialize(read.value as never)).not.toThrow();
          def.deserialize(writeJson(value));
          def.deserialize(junk);
        }
      }),
      { numRuns: 1000 },
    );
  });
});
