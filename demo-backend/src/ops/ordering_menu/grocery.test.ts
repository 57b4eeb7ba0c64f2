import { describe, expect, it } from "vitest";
import { catalogueItemsAt } from "./grocery";

describe("demo grocery catalogue", () => {
  it.each([
    ["the catalogue", false, 28],
    ["the large catalogue", true, 128],
  ])("%s gives every dish an id of its own and the waters %i dishes", (_what, large, waters) => {
    const items = catalogueItemsAt(7101, large);
    const ids = items.map((d) => d.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(items.filter((d) => d.subsectionId === 31051)).toHaveLength(waters);
  });
});
