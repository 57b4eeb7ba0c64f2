import { describe, expect, it } from "vitest";
import { cartWith } from "../../../restaurant/presentation/ui/widgets/dish_views_fixture";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { emptyCart } from "../../data/data_model/cart/cart_model";
import { addRefusal, plusRefusal, sheetImages, showsOutOfStock } from "./sheet_rules";

const dish = (values: Partial<Dish>): Dish => ({ id: 5, ...values });
const tooMany = (max: string) => ({ key: "cannotAddMoreItem", args: [max] });
const stock = { key: "stockLimitHasBeenReached", args: [] };

describe("the stepper's plus and the add button", () => {
  it.each<[string, Dish, ReturnType<typeof cartWith>, number, string | null, unknown]>([
    ["max 3, empty cart, at 2", dish({ max_stock_allowed: 3 }), emptyCart("0"), 2, null, null],
    ["max 3, empty cart, at 3", dish({ max_stock_allowed: 3 }), emptyCart("0"), 3, null, tooMany("3")],
    ["max 3, 2 in the cart, at 1 (1 + 2 reaches 3)", dish({ max_stock_allowed: 3 }), cartWith(5, 2), 1, null, tooMany("3")],
    ["max 2, two lines of one each", dish({ max_stock_allowed: 2 }), cartWith(5, 1, 1), 0, null, tooMany("2")],
    ["no max, stock on, branch stock 2, at 2", dish({ dish_branch_stock: { stock: 2 } }), emptyCart("0"), 2, "1", stock],
    ["no max, stock on, branch stock 2, at 1", dish({ dish_branch_stock: { stock: 2 } }), emptyCart("0"), 1, "1", null],
    ["no max, stock off", dish({ dish_branch_stock: { stock: 2 } }), emptyCart("0"), 2, "0", null],
    ["max 5 ignores the branch stock", dish({ max_stock_allowed: 5, dish_branch_stock: { stock: 2 } }), emptyCart("0"), 2, "1", null],
    ["another dish's lines do not count", dish({ max_stock_allowed: 3 }), cartWith(6, 2), 1, null, null],
  ])("plus: %s", (_name, d, cart, quantity, stockFlag, refusal) => {
    expect(plusRefusal(d, cart, quantity, stockFlag)).toEqual(refusal);
  });

  it.each<[string, Dish, ReturnType<typeof cartWith>, unknown]>([
    ["max 3 with 2 in the cart still adds", dish({ max_stock_allowed: 3 }), cartWith(5, 2), null],
    ["max 3 with 3 in the cart refuses", dish({ max_stock_allowed: 3 }), cartWith(5, 1, 2), tooMany("3")],
    // lines count on their own: two stored lines without pieces reach a maximum of 2
    ["max 2 with two lines of no pieces refuses", dish({ max_stock_allowed: 2 }), cartWith(5, 0, 0), tooMany("2")],
    ["max 3 with two lines of no pieces still adds", dish({ max_stock_allowed: 3 }), cartWith(5, 0, 0), null],
    ["no max never refuses", dish({}), cartWith(5, 40), null],
    ["max 3, empty cart", dish({ max_stock_allowed: 3 }), emptyCart("0"), null],
  ])("add: %s", (_name, d, cart, refusal) => {
    expect(addRefusal(d, cart)).toEqual(refusal);
  });
});

describe("the out-of-stock bar and the pictures", () => {
  it.each<[Dish["dish_branch_stock"], string | null, string | null, boolean]>([
    [{ stock: 0 }, "1", "1", true],
    [{ stock: 1 }, "1", "1", false],
    [{}, "1", "1", false],
    [undefined, "1", "1", false],
    [{ stock: 0 }, "1", "0", false],
    [{ stock: 0 }, null, "1", false],
  ])("stock %j, flags %s/%s: %s", (branchStock, stockFlag, show, bar) => {
    expect(showsOutOfStock(dish({ dish_branch_stock: branchStock }), stockFlag, show)).toBe(bar);
  });

  it("puts the main picture first once, without changing the dish", () => {
    const d = dish({ img_url: "main.svg", dish_images: [{ id: 1, img_url: "a.svg" }] });
    expect(sheetImages(d, 1)).toEqual(["main.svg", "a.svg"]);
    expect(sheetImages(d, 1)).toEqual(["main.svg", "a.svg"]);
    expect(d.dish_images).toEqual([{ id: 1, img_url: "a.svg" }]);
    expect(sheetImages(d, 0)).toEqual(["a.svg"]);
    expect(sheetImages(dish({ img_url: "main.svg", dish_images: [] }), 1)).toEqual([]);
    expect(sheetImages(dish({ img_url: "a.svg", dish_images: [{ img_url: "a.svg" }] }), 1)).toEqual(["a.svg"]);
  });
});
