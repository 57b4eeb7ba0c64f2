import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { isReadYet, laterReadsOf } from "./later_read";
import { readTextInSlices } from "./sliced_read";
import { any, bool, int, list, num, real, strictInt, text } from "./fields";
import { parseJson } from "./json_parse";
import { JsonNumber, type JsonValue } from "./json_value";
import { writeJson } from "./json_write";
import { defineRecord, record, type RecordDef } from "./record";
import { recordList } from "./record_list";
import { objectTexts } from "../testing/json_texts";
import { Later } from "../testing/later_record";

/** The records of these tests, defined anew on each call. */
function defineMeal() {
  const Choice = defineRecord("Choice", { id: strictInt(), name: text(), price: num(), weight: real() }, { integers: "strict" });
  const Status = defineRecord("Status", { price: text(), status: int() });
  const Meal = defineRecord("Meal", {
    id: int(),
    name: text().required(),
    price: text().readInside("branch"),
    tags: list(text()).withDefault([]),
    hot: bool(),
    raw: any(),
    choices: list(record(Choice)),
    branch: record(Status),
    code: text().fixed("M"),
    note: text().omitWhenAbsent(),
    constructor: int(),
    kids: list(record((): RecordDef<unknown> => Meal as RecordDef<unknown>)),
  });
  return { Meal, Choice };
}
const { Meal } = defineMeal();
const Meals = recordList(Meal);

/** What reading a text gives, as one comparable text: the record written again, or the failure. */
function outcome<T>(def: Pick<RecordDef<T>, "serialize">, read: { isLeft: boolean; value: unknown }): string {
  return read.isLeft ? `fails: ${(read.value as Error).message}` : `reads ${def.serialize(read.value as T)}`;
}

/** The plain way: a decoded JSON value first, then the record read from it. */
function plainRead(text: string, def: typeof Meal = Meal): string {
  const parsed = parseJson(text);
  return parsed.isLeft ? `fails: ${parsed.value.message}` : outcome(def, def.fromJson(parsed.value));
}

const keys = ["id", "name", "price", "tags", "hot", "raw", "choices", "branch", "code", "note", "constructor", "kids", "status", "weight", "__proto__", "n\\u0061me"];
/** Objects of the records' keys in any order, repeated, with values of every kind, some of them no JSON. */
const mealText = objectTexts(keys, ["1", "1.0", "-0", "2.50", "1e2", "null", "true", '"x"', '"a\\"b"', '"ج"', "[]", "{}", '"9.5"', "nul", "[1,]", '"\\q"'], { members: 9, nested: 5 });

describe("reading a text in one pass", () => {
  it("gives what decoding and then reading gives, failures included", () => {
    fc.assert(
      fc.property(mealText, (t) => {
        expect(outcome(Meal, Meal.deserialize(t))).toBe(plainRead(t));
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ["a repeated member counts by its last value", '{"name":"a","id":"x","id":2}'],
    ["a repeated member whose last value is null", '{"name":"a","id":2,"id":null}'],
    ["the holder after the field it supplies", '{"name":"a","price":"1","branch":{"price":"2"}}'],
    ["the holder before it, the own key of the wrong kind", '{"name":"a","branch":{"price":"2"},"price":3}'],
    ["a holder without the key it supplies", '{"name":"a","price":"1","branch":{"status":2}}'],
    ["a holder whose key is null", '{"name":"a","price":"1","branch":{"price":null,"status":1}}'],
    ["a holder that is null", '{"name":"a","price":"1","branch":null}'],
    ["a repeated holder", '{"name":"a","branch":{"price":"2"},"price":"1","branch":{"status":1}}'],
    ["a holder that is no object", '{"name":"a","branch":[1]}'],
    ["a required field absent", '{"id":1}'],
    ["a default for an absent list", '{"name":"a"}'],
    ["a fixed key is never read", '{"name":"a","code":5}'],
    ["an inherited name counts only as an own member", '{"name":"a","constructor":3}'],
    ["a fraction where a strict integer goes", '{"name":"a","choices":[{"id":1.0}]}'],
    ["a null element of a list", '{"name":"a","choices":[null]}'],
    ["kept number forms", '{"name":"a","choices":[{"id":-3,"price":1.50,"weight":2}],"raw":{"n":1.0,"m":[1e2,-0]}}'],
    ["a name written with an escape", '{"n\\u0061me":"a","na\\"me":1}'],
    ["bad text in a member of no field", '{"name":"a","zz":{"q":[1,}}'],
    ["text after the value", '{"name":"a"} x'],
    ["no object at the top", "[]"],
    ["nested records of the same table", '{"name":"a","kids":[{"name":"b","kids":[{"name":"c"}]},{"id":1}]}'],
  ])("%s", (_what, t) => {
    expect(outcome(Meal, Meal.deserialize(t))).toBe(plainRead(t));
  });

  it("reads a list of records the same way", () => {
    for (const t of ['[{"name":"a"},{"name":"b","id":2.7}]', "[]", '[{"name":"a"},null]', '{"name":"a"}', "[{}]"]) {
      const parsed = parseJson(t);
      const plain = parsed.isLeft ? `fails: ${parsed.value.message}` : outcome(Meals, Meals.fromJson(parsed.value));
      expect(outcome(Meals, Meals.deserialize(t))).toBe(plain);
    }
  });
});

describe("reading a text in slices", () => {
  // a budget of 0 gives the page its turn after every element of the sliced lists
  it("gives what the one-pass read gives, failures included, at every depth of slicing", async () => {
    await fc.assert(
      fc.asyncProperty(mealText, fc.integer({ min: 0, max: 3 }), async (t, levels) => {
        expect(outcome(Meal, await Meal.deserializeInSlices(t, levels, 0))).toBe(outcome(Meal, Meal.deserialize(t)));
      }),
      { numRuns: 300 },
    );
  });

  it("keeps its place while other texts are read between its slices", async () => {
    const kids = Array.from({ length: 30 }, (_, i) => `{"name":"k${i}","kids":[{"name":"g${i}"}],"price":"${i}.50"}`);
    const t = `{"name":"top","kids":[${kids.join(",")}],"hot":true}`;
    // straight from the text, without the plain read that a lost place would fall back on
    const reads = [readTextInSlices(t, Meal.kind, 2, 0), readTextInSlices(t.replace("top", "other"), Meal.kind, 2, 0)];
    // plain reads in between use the same scanner
    for (let i = 0; i < 20; i++) {
      expect(Meal.deserialize('{"name":"between","id":3}').isRight).toBe(true);
      await new Promise((r) => setTimeout(r, 0));
    }
    const [a, b] = await Promise.all(reads);
    expect(a && Meal.serialize(a.value)).toBe(outcome(Meal, Meal.deserialize(t)).replace("reads ", ""));
    expect(b && Meal.serialize(b.value)).toContain('"name":"other"');
  });

  it("tells a text that is no JSON the way the plain read does", async () => {
    for (const t of ['{"name":"a","kids":[{"name":"b"},', '{"name":"a","kids":[{"name":"b"}]} x', '{"kids":[{"name":"b"}]}']) {
      expect(outcome(Meal, await Meal.deserializeInSlices(t, 2, 0))).toBe(plainRead(t));
    }
  });
});

describe("fields read later in a read in slices", () => {
  const laterText = mealText.map((t) => t.replace(/"(price|raw|hot|branch)"/g, '"tags"'));

  it("gives the record the one-pass read gives once every value is read, or tells the failure then", async () => {
    await fc.assert(
      fc.asyncProperty(laterText, async (t) => {
        const once = Later.deserialize(t);
        const sliced = await Later.deserializeInSlices(t, 1, 0);
        if (sliced.isLeft) {
          // a failure outside the values read later is the plain read's
          expect(once.isLeft && once.value.message).toBe(sliced.value.message);
          return;
        }
        const failure = await laterReadsOf(sliced.value)?.readRest(0);
        if (once.isRight) {
          expect(failure).toBeUndefined();
          expect(Later.serialize(sliced.value)).toBe(Later.serialize(once.value));
        } else {
          expect(failure).toBeInstanceOf(Error);
        }
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ["an unreadable value, then a readable one", '{"tags":[{}],"name":"9.5","tags":[]}'],
    ["an unreadable value, then null", '{"tags":[{}],"name":"a","tags":null}'],
    ["a readable value, then an unreadable one", '{"tags":["t"],"name":"a","tags":[{}]}'],
    ["no JSON, then a readable value", '{"name":"a","tags":[[nul]],"tags":[]}'],
  ])("keeps the last value of a name given twice, as the plain read does: %s", async (_what, t) => {
    const once = Later.deserialize(t);
    const sliced = await Later.deserializeInSlices(t, 1, 0);
    const failure = sliced.isRight ? await laterReadsOf(sliced.value)?.readRest(0) : sliced.value;
    expect(failure === undefined).toBe(once.isRight);
    if (once.isRight && sliced.isRight) {
      expect(isReadYet(sliced.value, "tags")).toBe(true);
      expect(Later.serialize(sliced.value)).toBe(Later.serialize(once.value));
    }
  });

  it("reads a value when it is first asked for, and the rest in slices, telling after each", async () => {
    const t = '{"name":"a","choices":[{"id":1,"name":"x"}],"kids":[{"name":"b","kids":[]}],"tags":["t"]}';
    const read = await Later.deserializeInSlices(t, 1, 0);
    const value = read.value as { choices?: unknown[]; kids?: unknown[] };
    expect([isReadYet(value, "choices"), isReadYet(value, "kids"), isReadYet(value, "name")]).toEqual([false, false, true]);
    expect(value.choices).toEqual([{ id: 1, name: "x", price: undefined, weight: undefined }]);
    expect(isReadYet(value, "choices")).toBe(true);
    const rest = laterReadsOf(value);
    let told = 0;
    rest?.subscribe(() => told++);
    expect(await rest?.readRest(0)).toBeUndefined();
    expect(isReadYet(value, "kids")).toBe(true);
    expect(told).toBeGreaterThan(0);
    expect(Later.serialize(read.value as never)).toBe(Later.serialize((Later.deserialize(t).value as never)));
  });

  it.each([
    ["a bracket closed by a brace", '{"name":"a","kids":[{"name":"b"}}]}'],
    ["a string that never ends", '{"name":"a","kids":[{"name":"b}]}'],
    ["a list that never ends", '{"name":"a","kids":[{"name":"b"}'],
  ])("fails the read at once on %s", async (_what, t) => {
    expect((await Later.deserializeInSlices(t, 1, 0)).isLeft).toBe(true);
  });

  it.each([
    ["no JSON inside", '{"name":"a","kids":[{"name":"b",}]}', "Not JSON"],
    ["a value of the wrong type", '{"name":"a","choices":[{"id":"1"}]}', "should be"],
  ])("leaves a value that does not read absent and tells why: %s", async (_what, t, says) => {
    const read = await Later.deserializeInSlices(t, 1, 0);
    expect(read.isRight).toBe(true);
    const value = read.value as Record<string, unknown>;
    expect(value.kids ?? value.choices).toBeUndefined();
    expect((await laterReadsOf(value)?.readRest(0))?.message).toContain(says);
  });
});

const values: fc.Arbitrary<JsonValue> = fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>;
const meal = fc.record(
  {
    id: fc.oneof(fc.integer(), fc.constantFrom(Number.NaN, Infinity, -0, 1.5)),
    name: fc.string({ unit: "binary" }),
    price: fc.string(),
    tags: fc.array(fc.string({ unit: "binary" }), { maxLength: 3 }),
    hot: fc.boolean(),
    raw: fc.oneof(values, fc.constant<JsonValue>(new JsonNumber("1.0"))),
    choices: fc.array(
      fc.record(
        { id: fc.integer(), name: fc.string(), price: fc.constantFrom(new JsonNumber("1.50"), new JsonNumber("2")), weight: fc.constantFrom(2, -0, 1e21, 0.5, Number.NaN) },
        { requiredKeys: [] },
      ),
      { maxLength: 3 },
    ),
    note: fc.string(),
  },
  { requiredKeys: ["name"] },
);

describe("writing a record in one pass", () => {
  it("writes what writing its JSON value gives", () => {
    fc.assert(
      fc.property(meal, (m) => {
        const made = Meal.make(m as never);
        expect(Meal.serialize(made)).toBe(writeJson(Meal.toJson(made)));
        expect(Meals.serialize([made, made])).toBe(writeJson(Meals.toJson([made, made])));
      }),
      { numRuns: 1000 },
    );
  });
});

describe("where the page forbids making code", () => {
  it("reads and writes with the shared readers and writers what the plain ways give", () => {
    let refused = 0;
    vi.stubGlobal("Function", function refuse() {
      refused++;
      throw new EvalError("code generation from strings disallowed");
    });
    let Shared: typeof Meal;
    try {
      Shared = defineMeal().Meal;
      // each kind takes its reader and writer at its first read and write
      const read = Shared.deserialize('{"name":"a","choices":[{"id":1}],"branch":{"price":"1"},"kids":[{"name":"b"}]}');
      Shared.serialize(read.value as never);
    } finally {
      vi.unstubAllGlobals();
    }
    expect(refused).toBeGreaterThan(0);
    fc.assert(
      fc.property(mealText, (t) => {
        expect(outcome(Shared, Shared.deserialize(t))).toBe(plainRead(t, Shared));
      }),
      { numRuns: 1000 },
    );
    fc.assert(
      fc.property(meal, (m) => {
        const made = Shared.make(m as never);
        expect(Shared.serialize(made)).toBe(writeJson(Shared.toJson(made)));
      }),
      { numRuns: 300 },
    );
  });
});
