import { afterEach, describe, expect, it, vi } from "vitest";

type Codec = typeof import("./index");

/** A codec of its own, as the first page has it: the made code not fetched yet. */
async function freshCodec(): Promise<Codec> {
  vi.resetModules();
  return import("./index");
}

function defineOrder(codec: Codec) {
  const { defineRecord, record, list, int, text, num } = codec;
  const Line = defineRecord("Line", { id: int(), name: text(), price: num() });
  return defineRecord("Order", { id: int().required(), note: text().omitWhenAbsent(), lines: list(record(Line)), total: num(), tag: text().fixed("O") });
}

const TEXTS = [
  '{"id":1,"lines":[{"id":2,"name":"tea","price":1.50}],"total":3.0}',
  '{"id":7,"note":"no \\"ice\\"","lines":[],"total":null}',
  '{"total":2,"id":3,"extra":{"a":[1,2]},"lines":[{"name":"a"},{"id":4}]}',
  '{"lines":[]}',
  '{"id":"x"}',
];

/** What each text reads as, and writes again, with the codec at its present state. */
function outcomes(Order: ReturnType<typeof defineOrder>): string[] {
  return TEXTS.map((t) => {
    const read = Order.deserialize(t);
    return read.isLeft ? `fails: ${read.value.message}` : `${Order.serialize(read.value)} ${JSON.stringify(Order.make(read.value))}`;
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.resetModules();
});

describe("the code made for each record kind, fetched after the start", () => {
  it("is not made before it arrives, is made once it has, and reads and writes the same either way", async () => {
    const codec = await freshCodec();
    const RealFunction = Function;
    let made = 0;
    vi.stubGlobal("Function", function counted(...args: string[]) {
      made++;
      return new RealFunction(...args);
    });
    const Order = defineOrder(codec);
    const before = outcomes(Order);
    expect(made).toBe(0);
    expect(await codec.loadMadeCode()).toBe(true);
    // the same kinds, used again, now make their code and keep it
    const after = outcomes(Order);
    expect(after).toEqual(before);
    const madeOnce = made;
    expect(madeOnce).toBeGreaterThan(0);
    expect(outcomes(Order)).toEqual(before);
    expect(made).toBe(madeOnce);
    expect(before[0]).toBe('{"id":1,"lines":[{"id":2,"name":"tea","price":1.50}],"total":3.0,"tag":"O"} {"id":1,"lines":[{"id":2,"name":"tea","price":1.5}],"total":3}');
  });

  it("gives the kinds declared before it came their readers straight from the text, nested, listed and declared later alike", async () => {
    const codec = await freshCodec();
    const { defineRecord, record, list, int, text } = codec;
    const Tag = defineRecord("Tag", { name: text() });
    const fields = { id: int(), tags: list(record(Tag)), inner: record(() => Inner), codes: list(list(int())) };
    const Box = defineRecord("Box", fields);
    const Inner = defineRecord("Inner", { id: int(), codes: list(list(int())) });
    const kinds = () => [Box.kind, Tag.kind, Inner.kind, fields.tags.kind, fields.inner.kind, fields.codes.kind];
    expect(kinds().every((k) => k.scan === undefined)).toBe(true);
    const text1 = '{"id":1,"tags":[{"name":"a"}],"inner":{"id":2,"codes":[[1,2],[]]},"codes":[]}';
    const before = JSON.stringify(Box.deserialize(text1));
    expect(await codec.loadMadeCode()).toBe(true);
    expect(kinds().every((k) => typeof k.scan === "function" && typeof k.scanSliced === "function")).toBe(true);
    // a record declared after it came has them at once
    const Late = defineRecord("Late", { boxes: list(record(Box)) });
    expect(typeof Late.kind.scan).toBe("function");
    expect(JSON.stringify(Box.deserialize(text1))).toBe(before);
    const late = Late.deserialize(`{"boxes":[${text1}]}`);
    expect(late.isRight && JSON.stringify(late.value.boxes?.[0])).toBe(JSON.stringify(JSON.parse(before).value));
  });
});
