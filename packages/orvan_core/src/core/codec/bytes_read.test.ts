import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { int, list, text } from "./fields";
import { isReadYet, laterReadsOf } from "./later_read";
import { cutMembers } from "./member_cut";
import { defineRecord, record } from "./record";
import { readBytesInSlices, readTextInSlices } from "./sliced_read";
import { objectTexts } from "../testing/json_texts";
import { Later } from "../testing/later_record";

const Choice = defineRecord("Choice", { id: int(), name: text() });
const LATER = ["choices", "kids", "tags"];

const utf8 = (t: string) => new TextEncoder().encode(t);

/** What a read gives once every value read later is read: the record written again, the failure of a later value, or no read. */
async function settled(read: { value: unknown } | undefined): Promise<string> {
  if (!read) return "no read";
  const failure = await laterReadsOf(read.value as object)?.readRest(0);
  return failure ? `later value fails: ${failure.message}` : `reads ${Later.serialize(read.value as never)}`;
}

/** The read of the text the bytes decode to: what a read from the bytes must give whenever it gives a value. */
const fromText = (bytes: Uint8Array) => readTextInSlices(new TextDecoder().decode(bytes), Later.kind, 1, 0);
const fromBytes = (bytes: Uint8Array) => readBytesInSlices(bytes, Later.kind, 1, 0, LATER);

const keys = ["id", "name", "choices", "kids", "tags", "other", "n\\u0061me", "ki\\u0064s"];
/** Objects with the record's keys in any order, repeated, white space around them, values of every kind, some of them no JSON. */
const laterText = objectTexts(keys, ["1", "null", '"x"', '"a\\"b"', '"\\\\"', '"ج"', '"[0]"', '"]}"', "[]", "{}", "[1,]", "[0]", '"\uFEFF"'], { members: 7, nested: 4 });

describe("reading a text from its bytes in slices", () => {
  it("gives what the read of the decoded text gives whenever it gives a read", async () => {
    await fc.assert(
      fc.asyncProperty(laterText, async (t) => {
        const bytes = utf8(t);
        const own = await fromBytes(bytes);
        // without a read here the caller reads the whole text: a value cut out inside one not cut (an escaped name, an unknown member) gives none
        if (own === undefined) return;
        expect(await settled(own)).toBe(await settled(await fromText(bytes)));
      }),
      { numRuns: 600 },
    );
  });

  it.each([
    ["later values at the top", '{"name":"a","kids":[{"name":"b","kids":[{"name":"c"}]}],"choices":[{"id":1}],"tags":["t"]}'],
    ["a later value that is null or absent", '{"name":"a","kids":null}'],
    ["white space around names and values", '{ "name" : "a" ,\n "kids"\t:\n[ { "name" : "b" } ] }'],
    ["later values that do not read", '{"name":"a","kids":[{"id":"x"}],"choices":[1]}'],
  ])("reads %s from the bytes", async (_what, t) => {
    const own = await fromBytes(utf8(t));
    expect(own).toBeDefined();
    expect(await settled(own)).toBe(await settled(await fromText(utf8(t))));
  });

  it.each<[string, ReadonlyArray<ArrayLike<number>>]>([
    ["a byte order mark before the text", [[0xef, 0xbb, 0xbf], utf8('{"name":"a","kids":[{"name":"b"}]}')]],
    ["a byte order mark just behind a value cut out", [utf8('{"name":"a","kids":[]'), [0xef, 0xbb, 0xbf], utf8(',"id":1}')]],
    ["bytes that are no UTF-8 inside a value cut out", [utf8('{"name":"a","choices":[{"name":"'), [0xc3, 0x28, 0xff], utf8('"}]}')]],
    ["bytes that are no UTF-8 outside the values cut out", [utf8('{"name":"'), [0xe2, 0x82], utf8('","kids":[]}')]],
    ["a name with an escape, read as written", [utf8('{"name":"a","ki\\u0064s":[{"name":"b"}]}')]],
    ["a value that looks like a place holder", [utf8('{"name":"[0]","kids":[0],"tags":["[0]"]}')]],
  ])("reads %s as the decoded text reads", async (_what, parts) => {
    const bytes = new Uint8Array(parts.flatMap((p) => Array.from(p)));
    expect(await settled(await fromBytes(bytes))).toBe(await settled(await fromText(bytes)));
  });

  it("decodes only the rest of the text at first, and a value cut out when it is first asked for", async () => {
    const bytes = utf8('{"name":"a","kids":[{"name":"ج","kids":[]}],"choices":[{"id":2,"name":"x"}],"tags":null}');
    const cut = await cutMembers(bytes, LATER, 0);
    expect(cut?.text).toBe('{"name":"a","kids":[0],"choices":[1],"tags":null}');
    expect(cut?.valueText(0)).toBe('[{"name":"ج","kids":[]}]');
    const read = await fromBytes(bytes);
    const value = read?.value as { kids?: Array<{ name: string }>; choices?: unknown[] };
    expect([isReadYet(value, "kids"), isReadYet(value, "choices")]).toEqual([false, false]);
    expect(value.kids?.[0]?.name).toBe("ج");
    expect([isReadYet(value, "kids"), isReadYet(value, "choices")]).toEqual([true, false]);
  });

  it.each([
    ["a string that never ends", '{"name":"a","kids":[{"name":"b}]}'],
    ["a bracket closed by a brace", '{"name":"a","kids":[{"name":"b"}}]}'],
    ["a value cut out that never ends", '{"name":"a","kids":[{"name":"b"}'],
  ])("gives no read for %s, as the decoded text gives none", async (_what, t) => {
    expect(await fromBytes(utf8(t))).toBeUndefined();
    expect(await fromText(utf8(t))).toBeUndefined();
  });

  it("gives no read when a value cut out is not one the record reads later, so the caller reads the whole text", async () => {
    const Eager = defineRecord("Eager", { name: text(), kids: list(record(Choice)) });
    const bytes = utf8('{"name":"a","kids":[{"id":1}]}');
    expect(await readBytesInSlices(bytes, Eager.kind, 1, 0, ["kids"])).toBeUndefined();
    expect(await readBytesInSlices(bytes, Eager.kind, 1, 0, [])).toEqual({ value: { name: "a", kids: [{ id: 1, name: undefined }] } });
  });
});
