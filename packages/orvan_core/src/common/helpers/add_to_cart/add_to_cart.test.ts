// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Cart, emptyCart } from "../../../features/cart/data/data_model/cart/cart_model";
import type { DishSubOptions } from "../../../features/restaurant/data/data_model/dish";
import { OrvanSnackBar } from "../../dialogs/orvan_snack_bar";
import { applyLanguage } from "../../language/i18n";
import { GlobalCache } from "../../storage/global_cache";
import { StoredKeys } from "../../storage/stored_keys";
import { burger, cartWorld, choice, settle, water } from "./add_to_cart_fixture";
import type { AddToCartOptions } from "./add_to_cart_options";

/**
 * Assigned anew before each test, so carts, cache values, stored entries and reports don't carry
 * over. The case tables are built before any `beforeEach` runs, so a row that needs `w` wraps its
 * call in a function.
 */
let w: ReturnType<typeof cartWorld>;
let shown: MockInstance<(message: string) => void>;
beforeEach(() => {
  w = cartWorld();
  shown = vi.spyOn(OrvanSnackBar, "show").mockImplementation(() => {});
});
afterEach(() => {
  shown.mockRestore();
  OrvanSnackBar.resetForTests();
  // Refusal texts are compared in English, so the language must not leak from one test into the
  // next.
  applyLanguage("en");
  GlobalCache.resetForTests();
});

/** The sheet's addition of a burger: large size, and the multi choices given. */
function sheet(values: Partial<AddToCartOptions> = {}) {
  // `values` is spread last, so a case can replace any default. The large size, id 7, is given
  // twice: `radioSelections` feeds the line key, while `chosenSubOptions`, keyed by group id, is
  // what the option rules look at. Changing one does not change the other.
  return w.plain({
    dish: burger(),
    radioSelections: new Map([[0, 7]]),
    groupDetails: ["Size: 1x Large~", "", ""],
    groupDetailsToShow: ["Size: 1x Large~", "", ""],
    tickFlags: [[true], [], []],
    chosenSubOptions: new Map([[1, [{ id: 7, default_quantity: 1 } as DishSubOptions]]]),
    closeAfter: true,
    ...values,
  });
}

/**
 * The text of the latest message, or null when `show` has not been called in this test.
 */
const snack = () => shown.mock.lastCall?.[0] ?? null;

describe("AddToCart.addtoCart: line keys", () => {
  // A key is the dish id, `~`, then the choice ids. Ids picked in the sheet each get a trailing
  // `-`, the single choice first: 7, 31, 40 give `12~7-31-40-`. A past line uses its ids text
  // without the brackets and with commas turned into `-`, so it has no trailing dash and a space
  // after a comma stays in the key.
  it.each([
    ["a single and two multi choices", () => sheet({ multiSelections: new Map([[2, [choice(31, "Cheese", "5.000"), choice(40, "Onion", "0.000")]]]) }), "12~7-31-40-"],
    ["a dish without choices", () => w.plain({ dish: water({ id: 12 }) }), "12~"],
    ["a past line of a dish sent without its groups", () => w.plain({ dish: water({ id: 12 }), detailsText: "Burger~Extras: 1x Cheese x SAR 5.00 ,\n 1x Onion ", subOptionIdsText: "[31,40]" }), "12~31-40"],
    // the past line keeps its choices even when the dish arrives with its groups
    ["a past line of a dish sent with its groups", () => w.plain({ dish: burger(), detailsText: "Burger~Extras: 1x Cheese ,  1x Onion ", subOptionIdsText: "[31, 40]" }), "12~31- 40"],
    ["a past line without ids", () => w.plain({ dish: water({ id: 12 }), detailsText: "Water", subOptionIdsText: "[]" }), "12~"],
  ])("%s", (_what, add, key) => {
    const r = add();
    expect(r.kind).toBe("added");
    // Comparing the whole list also proves that exactly one line was added.
    expect(w.held()?.items.map((l) => l.dishOptions)).toEqual([key]);
  });

  // The details text splits at `~` into the dish name and its groups, and the ids are dealt out in
  // reading order: one choice under Size takes 7, two under Extras take 31 and 40. The comma
  // inside `1,234.50` must not split a choice, and the price must not end up in the name.
  it("rebuilds a past line's options from its details and ids, names as stored", () => {
    w.plain({
      dish: burger(),
      detailsText: "Burger|برجر~Size|الحجم: 1x Large|كبير~Extras|إضافات: 2x Cheese|جبن x SAR 1,234.50 ,\n 1x Onion|بصل ",
      subOptionIdsText: "[7,31,40]",
    });
    const [line] = w.held()!.items;
    expect(line.options.map((o) => [o.name, o.suboptions, o.suboptions_data.map((d) => `${d.quantity}x ${d.name}`)])).toEqual([
      ["Size|الحجم", [7], ["1x Large|كبير"]],
      ["Extras|إضافات", [31, 40], ["2x Cheese|جبن", "1x Onion|بصل"]],
    ]);
    // A line rebuilt from a past one has a single text for both fields; no language side is picked
    // out for display.
    expect(line.details).toBe(line.detailsToShow);
  });
});

describe("AddToCart.addtoCart: unit prices", () => {
  // The burger costs 20 and the cheese adds 5.5, or 1.5 as its actual price. With a discount,
  // price is 15 + 5.5 = 20.5 and actual price 20 + 1.5 = 21.5; without one, both are 21.5. The
  // cheese's count of 3 does not multiply its amount. In restaurant 55481 only the flag 0 turns
  // the discount off; an absent flag leaves it on.
  it.each([
    ["a base price with priced choices", { base_price: "10.000", discount_price: "8.000" }, null, null, "15.5", "1.5"],
    ["a discount price", { discount_price: "15.000" }, null, null, "20.5", "21.5"],
    ["no base, no discount", {}, null, null, "21.5", "21.5"],
    ["the loyalty restaurant, customer not discounted", { discount_price: "15.000" }, "55481", 0, "21.5", "21.5"],
    ["the loyalty restaurant, customer discounted", { discount_price: "15.000" }, "55481", 1, "20.5", "21.5"],
    ["the loyalty restaurant, flag absent", { discount_price: "15.000" }, "55481", null, "20.5", "21.5"],
  ])("%s", (_what, prices, restId, isDiscounted, price, actual) => {
    // Rows without a restaurant get an id other than 55481, so that the customer's flag plays no
    // part in them.
    w.cache.restId = restId ?? "55462";
    w.cache.isDiscounted = isDiscounted;
    // Cheese: price 5.5, actual price 1.5; Onion free
    sheet({ dish: burger(prices), multiSelections: new Map([[2, [choice(31, "Cheese", "5.500", 3, "1.500"), choice(40, "Onion", "0.000")]]]) });
    const [line] = w.held()!.items;
    expect([line.price, line.actual_price]).toEqual([price, actual]);
  });

  // These texts keep the dish's own decimals. Mind the naming: for a discounted customer
  // `actual_unit_price` holds the lower 15.000 and `unit_price` the full 20.000, whereas in the
  // totals above `price` is the lower one and `actual_price` the higher.
  it.each([
    ["base price", { base_price: "10.000" }, null, "10.000", "10.000"],
    ["plain price", {}, null, "20.000", "20.000"],
    ["loyalty restaurant, discounted customer", { discount_price: "15.000" }, 1, "20.000", "15.000"],
    ["loyalty restaurant, customer not discounted", { discount_price: "15.000" }, 0, "20.000", "20.000"],
  ])("unit price texts: %s", (_what, prices, isDiscounted, unit, actualUnit) => {
    w.cache.restId = "55481";
    w.cache.isDiscounted = isDiscounted;
    w.plain({ dish: burger({ ...prices, dish_options: [] }) });
    const [line] = w.held()!.items;
    expect([line.unit_price, line.actual_unit_price]).toEqual([unit, actualUnit]);
  });
});

describe("AddToCart.addtoCart: merge, append and limits", () => {
  // The first two additions share the key `12~7-` and merge to 2 + 1 = 3. Size 8 makes another
  // key, yet 3 + 2 = 5 passes the limit of 4 and is refused, while 3 + 1 = 4 just meets it and
  // becomes a second line.
  it("merges the same choices, appends other choices, and counts every line of the dish in the limit", async () => {
    const d = burger({ max_stock_allowed: 4 });
    sheet({ dish: d, quantity: 2 });
    sheet({ dish: d, quantity: 1 });
    expect(w.held()!.items.map((l) => [l.dishOptions, l.quantity])).toEqual([["12~7-", 3]]);
    // another configuration is a new line, but the dish's limit still holds for it
    expect(sheet({ dish: d, radioSelections: new Map([[0, 8]]), quantity: 2 })).toEqual({ kind: "refused", message: "You cannot add more than 4 of this item" });
    expect(sheet({ dish: d, radioSelections: new Map([[0, 8]]), quantity: 1 }).kind).toBe("added");
    expect(w.held()!.items.map((l) => [l.dishOptions, l.quantity])).toEqual([["12~7-", 3], ["12~8-", 1]]);
  });

  // The limit is compared with the quantity in the cart plus the one being added: 2 + 3 = 5 is
  // refused at 4, 2 + 2 = 4 is accepted. Zero and negative values switch the limit off.
  it.each([
    ["max 0 is no limit", 0, 2, 3, true],
    ["max below 0 is no limit, and merges", -1, 2, 3, true],
    ["max 2 with 2 in the cart", 2, 2, 1, false],
    ["max 4 with 2 in the cart, adding 3", 4, 2, 3, false],
    ["max 4 with 2 in the cart, adding 2", 4, 2, 2, true],
  ])("plain dish: %s", (_what, max, first, then, accepted) => {
    const d = water({ max_stock_allowed: max });
    w.plain({ dish: d, quantity: first });
    const r = w.plain({ dish: d, quantity: then });
    expect(r.kind).toBe(accepted ? "added" : "refused");
    // A refused addition leaves the earlier quantity as it was; it is not topped up to the limit.
    expect(w.held()!.items.map((l) => l.quantity)).toEqual([accepted ? first + then : first]);
    if (!accepted) expect(snack()).toBe(`You cannot add more than ${max} of this item`);
  });

  // As with the dish limit, the sum counts: 5 + 1 and 4 + 3 pass the stock of 5, 4 + 1 meets it.
  // The message is a different one and names no number.
  it.each([
    ["the stock is reached", 5, 1, false],
    ["the stock would be passed", 4, 3, false],
    ["the stock is met exactly", 4, 1, true],
  ])("branch stock 5 and the check on: %s", (_what, inCart, adding, accepted) => {
    const d = water({ dish_branch_stock: { stock: 5 } });
    w.plain({ dish: d, quantity: inCart });
    const r = w.plain({ dish: d, quantity: adding, isStockEnable: "1" });
    expect(r.kind).toBe(accepted ? "added" : "refused");
    if (!accepted) expect(snack()).toBe("Stock limit has been reached");
  });

  it("ignores the branch stock unless the check is on", () => {
    // A stock of 1 would refuse this second addition if the check were on.
    const d = water({ dish_branch_stock: { stock: 1 } });
    w.plain({ dish: d, quantity: 3 });
    expect(w.plain({ dish: d, quantity: 1, isStockEnable: "0" }).kind).toBe("added");
  });
});

describe("AddToCart.addtoCart: details texts", () => {
  // `details` keeps both language sides of a choice, while `detailsToShow` keeps only the side of
  // the current language; dish and group names stay whole in both. A zero or empty price prints no
  // amount, and the last choice of a group has no comma. The cheese shows 5.50, its actual price
  // for one, although two are taken. The Arabic amount ends in a space, hence the two spaces
  // before the comma.
  it.each([
    ["en", "SAR 5.50", "Burger|برجر~Size: 1x Large~Extras|إضافات: 2x Cheese|جبن x SAR 5.50 ,\n 1x Onion|بصل ~Sauces|صلصات: 1x Hot|حار ", "Burger|برجر~Size: 1x Large~Extras|إضافات: 2x Cheese x SAR 5.50 ,\n 1x Onion ~Sauces|صلصات: 1x Hot "],
    ["ar", "5.50 ريال ", "Burger|برجر~Size: 1x Large~Extras|إضافات: 2x Cheese|جبن x 5.50 ريال  ,\n 1x Onion|بصل ~Sauces|صلصات: 1x Hot|حار ", "Burger|برجر~Size: 1x Large~Extras|إضافات: 2x جبن x 5.50 ريال  ,\n 1x بصل ~Sauces|صلصات: 1x حار "],
  ])("in %s: priced, free and last choices, the price exact", (lang, _money, details, toShow) => {
    w.cache.lang = lang;
    w.cache.currencySymbol = lang === "en" ? "SAR" : "ريال";
    sheet({
      multiSelections: new Map([
        [2, [choice(31, "Cheese|جبن", "0.000", 2, "5.500"), choice(40, "Onion|بصل", "0.000")]],
        [3, [choice(50, "Hot|حار", "")]],
      ]),
    });
    const [line] = w.held()!.items;
    expect([line.details, line.detailsToShow]).toEqual([details, toShow]);
  });

  it("puts the description in when the restaurant shows it", () => {
    w.cache.showAppItemDescription = true;
    w.plain({ dish: water({ desc: "Still|عادي" }) });
    expect(w.held()!.items[0]).toMatchObject({ details: "Water|ماء~Still|عادي~", desc: "Still|عادي" });
  });
});

describe("AddToCart.addtoCart: the published cart", () => {
  // Sums are written with trailing zeros cut but one decimal kept: 2 x 12.500 gives `25.0`. The
  // given total and promo code are emptied, as they belonged to the cart before the addition.
  it("publishes a new cart with a new line list, in the cart's text forms, and stores it", async () => {
    const given = Cart.make({ ...emptyCart("0"), promoCode: "SAVE", total: "99.0", quantity: 4 });
    const r = w.plain({ dish: water({ price: "12.500" }), cart: given, quantity: 2 });
    // Storing finishes after `addtoCart` has returned, so the stored text can be read only once
    // pending work has settled.
    await settle();
    expect(r.kind).toBe("added");
    const cart = w.held()!;
    expect(cart).not.toBe(given);
    expect(given.items).toEqual([]);
    expect(cart).toMatchObject({ subTotal: "25.0", actualSubTotal: "25.0", quantity: 4, deliveryCharges: "5", total: "", paymentType: "", promoCode: "", discount: "", loyalAmount: "", walletAmount: "" });
    expect(cart.items[0]).toMatchObject({ price: "12.5", actual_price: "12.5", category_name: "Standard", stock: 0, isPromodish: false });
    expect(w.store.map.get(StoredKeys.cartObject)).toBe(Cart.serialize(cart));
    // The second addition merges into the same line. Both the list and the line in it must be
    // replaced, not altered, or a holder of the earlier cart would see its quantity of 2 change.
    const before = cart.items;
    w.plain({ dish: water({ price: "12.500" }), cart });
    expect(w.held()!.items).not.toBe(before);
    expect(before[0].quantity).toBe(2);
  });

  // In floating point 3 * 1.15 is 3.4499999999999997, so this fails if the sum is ever done with
  // plain numbers.
  it("adds exact decimals: 3 x 1.15 is 3.45", () => {
    w.plain({ dish: water(), quantity: 3 });
    expect(w.held()!.subTotal).toBe("3.45");
  });

  it("makes a session id on an append only", async () => {
    w.plain({ dish: water() });
    await settle();
    const id = w.store.map.get(StoredKeys.sessionId);
    expect(id).toMatch(/^.{16}$/);
    // Removing the id makes a new write visible: the second addition merges into the existing line
    // and must leave the key absent.
    w.store.map.delete(StoredKeys.sessionId);
    w.plain({ dish: water() });
    await settle();
    expect(w.store.map.has(StoredKeys.sessionId)).toBe(false);
  });

  // The limit holds for a single addition to an empty cart too: 2 is over 1. The other rows fail
  // on an amount that can't be read as a number, which must end in a general message and not in an
  // exception.
  it.each([
    ["a refusal", () => w.plain({ dish: water({ max_stock_allowed: 1 }), quantity: 2 }), "You cannot add more than 1 of this item"],
    ["a choice whose price is not a number", () => sheet({ multiSelections: new Map([[2, [choice(31, "Cheese", "five")]]]) }), "Something went wrong"],
    ["a dish without a price", () => w.plain({ dish: water({ price: undefined }) }), "Something went wrong"],
    ["a stored subtotal that is not a number", () => w.plain({ dish: water(), cart: { ...emptyCart("0"), subTotal: "NaN" } }), "Something went wrong"],
  ])("changes, stores and reports nothing on %s", async (_what, add, message) => {
    const r = add();
    await settle();
    expect(r).toEqual({ kind: "refused", message });
    expect(snack()).toBe(message);
    // Nothing may be half done: the refusal has to come before publishing, storing and reporting.
    expect(w.held()).toBeNull();
    expect(w.store.map.size).toBe(0);
    expect(w.reports).toEqual([]);
  });

  // Both calls go through the same bloc, so the second finds 1 in the cart and 1 + 1 passes the
  // limit of 1. The sheet stays open then, and only the first call pops.
  it("closes the sheet after an addition when asked, and not after a refusal", () => {
    const pops: string[] = [];
    const context = { bloc: w.bloc, navigator: { pop: () => pops.push("pop") } as never };
    sheet({ context, dish: burger({ max_stock_allowed: 1 }) });
    sheet({ context, dish: burger({ max_stock_allowed: 1 }) });
    expect(pops).toEqual(["pop"]);
  });
});

describe("AddToCart.addtoCart: option rules", () => {
  // `linked` is the id of the choice that makes this one's group appear, 0 for none; `count` is
  // what it adds towards a group's minimum.
  const sub = (id: number, linked = 0, count = 1) => ({ id, linked_suboption: linked, default_quantity: count }) as DishSubOptions;
  const withGroups = (groups: object[]) => burger({ dish_options: groups as never });
  // A required group counts only while it is shown. With choice 8 taken, a group whose sub-option
  // links to 8 needs a choice, while one linked to 9 is passed over, with or without
  // `linked_option` on the group. For a minimum of 2 the counts are added up: one choice counted 1
  // falls short, one counted 2 is enough. The last row checks that a satisfied first group does
  // not end the search.
  it.each([
    ["a required group without a choice", [{ id: 1, required: 1, linked_option: 0 }], [], false],
    ["a required group with a choice", [{ id: 1, required: 1, linked_option: 0 }], [[1, [sub(7)]]], true],
    ["a required group that the parent's choice does not show", [{ id: 1 }, { id: 2, required: 1, linked_option: 1, dish_sub_options: [sub(20, 9)] }], [[1, [sub(8)]]], true],
    ["a required group that the parent's choice shows", [{ id: 1 }, { id: 2, required: 1, linked_option: 1, dish_sub_options: [sub(20, 8)] }], [[1, [sub(8)]]], false],
    ["a required group without a link, shown by a choice", [{ id: 1 }, { id: 2, required: 1, dish_sub_options: [sub(20, 8)] }], [[1, [sub(8)]]], false],
    ["a required group without a link, not shown", [{ id: 1 }, { id: 2, required: 1, dish_sub_options: [sub(20, 9)] }], [[1, [sub(8)]]], true],
    ["a minimum of 2 with one ticked choice", [{ id: 1 }, { id: 2, multiselect: 1, min_multi_select_count: 2 }], [[2, [sub(30)]]], false],
    ["a minimum of 2 with a choice counted 2", [{ id: 1 }, { id: 2, multiMax: 1, min_multi_select_count: 2 }], [[2, [sub(30, 0, 2)]]], true],
    ["a later multi group after a single one", [{ id: 1, required: 1, linked_option: 0 }, { id: 3, multiselect: 1, min_multi_select_count: 1 }], [[1, [sub(7)]]], false],
  ])("%s", (_what, groups, chosen, accepted) => {
    // The default `radioSelections` still holds size 7 here, so the first row also shows that a
    // rule is not met by that map alone.
    const r = sheet({ dish: withGroups(groups), chosenSubOptions: new Map(chosen as [number, DishSubOptions[]][]) });
    expect(r.kind).toBe(accepted ? "added" : "refused");
    if (!accepted) expect(snack()).toBe("Please select the required options");
  });

  // The same required group without a choice is refused when it comes from the sheet, in the first
  // row above.
  it("checks no rules for a dish added by its tile", () => {
    expect(w.plain({ dish: withGroups([{ id: 1, required: 1, linked_option: 0 }]) }).kind).toBe("added");
  });
});

describe("AddToCart.addtoCart: reports", () => {
  it("reports an addition to the five services in order", async () => {
    sheet({ multiSelections: new Map([[2, [choice(31, "Cheese", "5.500")]]]), quantity: 2 });
    await settle();
    // The list is compared whole, so order and number of the reports matter too. The amounts are
    // the dish's own price: 20, without the cheese's 5.5 and not multiplied by the quantity of 2.
    // The last service gets it as the dish's text, `20.000`.
    expect(w.reports).toEqual([
      { service: "attribution", name: "qm7kzp", args: {} },
      { service: "analytics", name: "add_to_cart", args: { value: 20, currency: "SAR" } },
      { service: "appEvents", name: "fb_mobile_add_to_cart", args: { fb_content_id: "12", fb_content_type: "", fb_currency: "SAR", _valueToSum: 20 } },
      {
        service: "webEngage",
        name: "Added To Cart",
        args: { "Product Id": "12", "Product Name": "Burger|برجر", Quantity: 2, "Retail Price": 20, Price: 20, Discount: 0, Currency: "SAR", Image: "burger.svg" },
      },
      { service: "mergn", name: "Add To Cart", args: { "product-name": "Burger|برجر", "product-price": "20.000", "category-name": "", "product-image-url": "burger.svg" } },
    ]);
  });

  it("leaves out the two amount reports without a currency, and still adds", () => {
    // The analytics and app event reports are the two dropped; the others keep their order. A
    // missing currency must not turn the addition into a refusal.
    w.cache.currencySymbol = null;
    expect(w.plain({ dish: water() }).kind).toBe("added");
    expect(w.reports.map((r) => r.service)).toEqual(["attribution", "webEngage", "mergn"]);
  });
});
