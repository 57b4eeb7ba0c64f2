/*
 * Checks which favourites survive the filter for an order-type code, and what is then stored and
 * reported of them. The cases build on each other: filtering by delivery type, then by branch
 * status, then the kept list written to JSON and read back, and last the analytics attributes with
 * their defaults.
 */
import { describe, expect, it } from "vitest";
import { Dish } from "../../../../restaurant/data/data_model/dish";
import { FavouritesDataModel, FavouritesList } from "../../../data/data_model/favourites_model";
import { favouritesViewed, keptFavourites } from "./favourites_filter";

/**
 * A null dish leaves the key out of the JSON altogether. Fields passed in come last, so they
 * override the default name and price.
 */
function favourite(id: number, dish: Record<string, unknown> | null): FavouritesDataModel {
  const json = { id, dishId: id, userId: 41, ...(dish ? { dish: { id, name: `Dish ${id}`, price: "10.000", ...dish } } : {}) };
  return FavouritesDataModel.deserialize(JSON.stringify(json)).value as FavouritesDataModel;
}

/**
 * Each id equals the delivery type, except id 10, which has type 0; the expected ids thus read as
 * types.
 */
const byType = [favourite(1, { delivery_type: 1 }), favourite(2, { delivery_type: 2 }), favourite(4, { delivery_type: 4 }), favourite(5, { delivery_type: 5 }), favourite(10, { delivery_type: 0 })];

describe("the favourites kept for the branch and the order type", () => {
  // Type 1 is kept for codes 0, 2 and 4 but not for 5.
  it.each([
    [0, [1, 10]],
    [2, [1, 2]],
    [4, [1, 4]],
    [5, [5]],
  ])("order-type code %i keeps %o", (code, ids) => {
    expect(keptFavourites(byType, code).map((f) => Number(f.id))).toEqual(ids);
  });

  it("drops a dish the branch switched off, keeps one with another status or none, and drops a favourite without its dish", () => {
    // Delivery type 1 is served for code 2, so in this list the branch status alone decides about
    // the favourites that have a dish.
    const status = (s: number) => ({ delivery_type: 1, dish_branch_status: { id: 1, restbrId: 7101, dishId: 1, price: "9.000", status: s } });
    const list = [favourite(1, status(0)), favourite(2, status(1)), favourite(3, status(2)), favourite(4, { delivery_type: 1 }), favourite(5, null)];
    expect(keptFavourites(list, 2).map((f) => Number(f.id))).toEqual([2, 3, 4]);
  });

  it("is stored as the JSON list of the kept favourites, also when none is kept", () => {
    const kept = keptFavourites(byType, 5);
    const text = FavouritesList.serialize(kept);
    expect(JSON.parse(text)).toEqual([expect.objectContaining({ id: 5, dishId: 5, userId: 41, dish: expect.objectContaining({ id: 5, delivery_type: 5 }) })]);
    expect(text).toContain('"dish":{');
    // A failed read folds to an empty list, which can't equal [5].
    expect(FavouritesList.deserialize(text).fold(() => [], (list) => list.map((f) => Number(f.id)))).toEqual([5]);
    expect(FavouritesList.serialize(keptFavourites([favourite(1, { delivery_type: 5 })], 0))).toBe("[]");
  });

  it("reports the kept dishes, an absent name as empty and an absent id as 0", () => {
    // Made without id and name to reach the defaults.
    const nameless = FavouritesDataModel.make({ dish: Dish.make({ delivery_type: 1, desc: "d", price: "3.000", img_url: "u" }) });
    expect(favouritesViewed([favourite(1, { delivery_type: 1, desc: "Grilled", img_url: "p" }), nameless])).toEqual({
      "No. Of Products": 2,
      "Product Details": [
        { name: "Dish 1", description: "Grilled", dishId: 1, price: "10.000", img_url: "p" },
        { name: "", description: "d", dishId: 0, price: "3.000", img_url: "u" },
      ],
    });
  });
});
