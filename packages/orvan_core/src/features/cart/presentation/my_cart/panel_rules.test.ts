/*
 * Checks the plain functions behind the payment panel and the cart's line changes, without
 * rendering anything. The first group feeds accountView variations of one shared input and tests
 * the two spendable checks. The second runs the cart-change helpers on lines, carts and dishes,
 * most of them built from JSON through the models' own deserializers. Cases override just the
 * fields they are about, so a change to a shared default can move several expectations at once.
 */
import { describe, expect, it } from "vitest";
import { UserDetailsModel } from "../../../login/data/data_model/user_details_model";
import { Dish } from "../../../restaurant/data/data_model/dish";
import { Cart, emptyCart, Items } from "../../data/data_model/cart/cart_model";
import { PromoCodeSuccessModel } from "../../data/data_model/promo_code/promo_code_success_model";
import { checkPlus, detailRows, promoLine, shownPrice, withoutLine, withoutPromo, withQuantity } from "./cart_changes";
import { accountView, pointsSpendable, walletSpendable, type AccountInput } from "./panel_rules";

/**
 * accountView takes the points from the first entry of the loyalty list, so this single entry is
 * the "120" expected below.
 */
const model = UserDetailsModel.deserialize(JSON.stringify({ wallet_balance: "25.00", loyalty_points: [{ points: "120" }] })).value as UserDetailsModel;
/**
 * These values pass each early return of accountView, which is why the `{}` row ends at "account".
 * The subtotal of 400 lies between the two promo minimums used below, 300 and 500.
 */
const base: AccountInput = { nonOtpFlow: 0, isAuthenticated: true, details: { kind: "success", model }, walletStatus: "1", loyaltyStatus: "1", walletOn: false, loyaltyOn: false, loyaltyRedeemAllowed: 1, promo: null, subtotal: 400, promoAccepting: 1 };
/**
 * `extra` is spread last, so it can also replace the defaults. Without min_order_amount the
 * minimum counts as 0.
 */
const promo = (extra: Record<string, unknown>) => PromoCodeSuccessModel.deserialize(JSON.stringify({ code: "SAVE10", is_delivery_free: 0, ...extra })).value as PromoCodeSuccessModel;

describe("the payment panel's account section", () => {
  // Only a flow of exactly 0 gets past the first check, so null gives "none" just as 1 does.
  // Refused details lead to the sign-in box even though isAuthenticated is true here.
  it.each([
    [{ nonOtpFlow: 1 }, "none"],
    [{ nonOtpFlow: null }, "none"],
    [{ isAuthenticated: false }, "signIn"],
    [{ details: { kind: "refused" } }, "signIn"],
    [{ details: { kind: "error", message: "x" } }, "message"],
    [{ details: { kind: "loading" } }, "loading"],
    [{}, "account"],
  ] as Array<[Partial<AccountInput>, string]>)("%j shows %s", (input, kind) => {
    expect(accountView({ ...base, ...input }).kind).toBe(kind);
  });

  it("shows the rows by their stored statuses; loyalty cannot be spent when redeeming is not allowed", () => {
    // Wallet status "0" removes the wallet row despite the balance of 25.00, while a redeem flag
    // of 0 keeps the loyalty row and only makes it not redeemable.
    const a = accountView({ ...base, walletStatus: "0", loyaltyRedeemAllowed: 0 });
    expect(a).toMatchObject({ kind: "account", wallet: null, loyalty: { points: "120", redeemable: false }, promo: { kind: "apply" } });
  });

  // With a subtotal of 400, a minimum of 500 is not reached, yet the held promo still gives
  // "apply" although promoAccepting is 0. A minimum of 300 gives "applied", and "none" needs both
  // no promo and no accepting.
  it.each([
    [null, 1, "apply"],
    [null, 0, "none"],
    [promo({ min_order_amount: 500 }), 0, "apply"],
    [promo({ min_order_amount: 300 }), 0, "applied"],
    [promo({}), 0, "applied"],
  ] as const)("promo %j with promoAccepting %s: %s", (p, accepting, kind) => {
    const a = accountView({ ...base, promo: p, promoAccepting: accepting });
    // The kind check narrows the union before `promo` is read. Another kind would yield false,
    // which matches no expected text, so the test would fail.
    expect(a.kind === "account" && a.promo.kind).toBe(kind);
  });

  it.each([
    ["25.00", true],
    ["0", false],
    ["0.00", false],
    ["", false],
    [undefined, false],
  ])("a wallet balance of %j can be spent: %s", (balance, ok) => expect(walletSpendable(balance)).toBe(ok));

  // Points are compared as text, unlike the wallet balance, which is parsed to a number first.
  it.each([
    ["120", true],
    ["0.00", false],
    ["", false],
    [undefined, false],
  ])("loyalty points %j can be spent: %s", (points, ok) => expect(pointsSpendable(points)).toBe(ok));
});

/**
 * Both stock limits default to 0, which checkPlus takes as no limit: the `{}` row below passes
 * with quantity 1.
 */
const line = (over: Partial<Items>): Items => ({ ...(Items.deserialize(JSON.stringify({ dishOptions: "1", quantity: 1, dishId: 1, img_url: "", name: "", desc: "", details: "", detailsToShow: "", unit_price: "5", actual_unit_price: "5", price: "5", actual_price: "5", options: [], stock: 0, max_stock_allowed: 0, dishBranchStock: 0, category_name: "", isPromodish: false })).value as Items), ...over });

describe("cart changes", () => {
  // Plus is refused once the quantity has reached the limit: 3 of 3 fails, 2 of 3 passes. Each
  // limit has its own message key, and only the max_stock_allowed refusal carries the number.
  it.each([
    [{ max_stock_allowed: 3, quantity: 3 }, { ok: false, key: "cannotAddMoreItem", max: 3 }],
    [{ max_stock_allowed: 3, quantity: 2 }, { ok: true }],
    [{ dishBranchStock: 2, quantity: 2 }, { ok: false, key: "stockLimitHasBeenReached" }],
    [{ dishBranchStock: 2, quantity: 1 }, { ok: true }],
    [{}, { ok: true }],
  ] as Array<[Partial<Items>, unknown]>)("plus on %j: %j", (over, result) => expect(checkPlus(line(over))).toEqual(result));

  it("a quantity change or a removal takes the promo and only its own lines with it", () => {
    // This line shares its dish id with the free one, so the test shows that promo lines are told
    // apart by isPromodish and not by id.
    const own = line({ dishId: 1602 });
    const free = line({ dishId: 1602, isPromodish: true });
    const cart = Cart.make({ ...emptyCart("0"), items: [own, line({ dishId: 2 }), free], promoCode: "SWEET5", discount: "5.0" });
    // The line is addressed by its index: index 1 is dish 2, which goes to quantity 3 while the
    // free line disappears.
    const changed = withQuantity(cart, 1, 3);
    expect(changed.items.map((l) => [l.dishId, l.quantity, l.isPromodish])).toEqual([[1602, 1, false], [2, 3, false]]);
    expect([changed.promoCode, changed.discount]).toEqual(["", "0"]);
    expect(withoutLine(cart, 0, true).items.map((l) => l.dishId)).toEqual([2]);
    expect(withoutPromo(cart).items.map((l) => l.dishId)).toEqual([1602, 2]);
    // The source cart still holds its three lines, so the helpers must build a new cart and not
    // edit this one.
    expect(cart.items).toHaveLength(3);
  });

  it("a promo dish becomes a free line of its own", () => {
    const dish = Dish.deserialize(JSON.stringify({ id: 1602, name: "Basbousa", desc: "Cake", img_url: "u", price: "0.0" })).value as Dish;
    // The numeric id 1602 becomes the text "1602" in dishOptions, and the description stays empty
    // unless the second argument is true.
    expect(promoLine(dish, false)).toMatchObject({ dishOptions: "1602", quantity: 1, dishId: 1602, desc: "", price: "0.0", category_name: "Standard", isPromodish: true, max_stock_allowed: 0 });
    expect(promoLine(dish, true).desc).toBe("Cake");
    // The fields disagree on purpose: the result must be the "0.0" and not the "9" held in
    // `price`.
    expect(shownPrice(line({ unit_price: "0.0", price: "9", actual_price: "0.0" }))).toBe("0.0");
  });

  it("shows the option pieces that hold a colon", () => {
    // Cutting at "~" leaves "Size: x1 Large", "plain", "Sauce:Hot:extra" and an empty end. The
    // pieces without a colon are dropped, the three-part piece keeps its first and last parts, and
    // the blank after "Size:" stays in the value.
    expect(detailRows("Size: x1 Large~plain~Sauce:Hot:extra~")).toEqual([
      { label: "Size", value: " x1 Large" },
      { label: "Sauce", value: "extra" },
    ]);
  });
});
