import { describe, expect, it } from "vitest";
import { num, text } from "./fields";
import { defineRecord } from "./record";
import { recordList } from "./record_list";

const Fav = defineRecord("Fav", { dishId: num(), name: text() });
const Favs = recordList(Fav);

describe("recordList", () => {
  it("reads and writes a JSON array of records with number forms and order kept", () => {
    const text = '[{"dishId":7,"name":"a"},{"dishId":7.0,"name":null}]';
    const read = Favs.deserialize(text);
    expect(read.isRight && Favs.serialize(read.value)).toBe(text);
    const empty = Favs.deserialize("[]");
    expect(empty.isRight && empty.value).toEqual([]);
  });

  it.each([
    ['{"dishId":7}', "Cannot read list of Fav: the value should be an array of an object (Fav), not object"],
    ["[null]", "Cannot read list of Fav: [0] should be an object (Fav), not null"],
    ['[{"dishId":1},{"dishId":"2"}]', "Cannot read list of Fav: [1].dishId should be a number, not string"],
  ])("refuses %s with a failure value", (input, message) => {
    const read = Favs.deserialize(input);
    expect(read.isLeft && read.value.message).toBe(message);
  });

  it("refuses a text that is not JSON", () => {
    expect(Favs.deserialize("[1,").isLeft).toBe(true);
  });
});
