/*
 * Runs the real cart screen cubit on real holders and follows each customer action from the cart
 * change to the cart handed to the app and the calculation asked for. The rig replaces the outward
 * calls with recorders, so no calculation is ever answered by itself: a test feeds the answer in
 * through the cubit's calculation method. Carts reach the app's holder through its real add, which
 * is recorded on the way. Timers are faked, so a test decides when a delayed hand-over or
 * calculation happens. The cache and the platform store are replaced before each test because the
 * cubit writes to both.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../../../../common/storage/secure_storage";
import { MemoryKeyValueStore } from "../../../../platform/storage/key_value_store";
import { UserDetailBloc } from "../../../drawer/presentation/bloc/user_detail/user_detail_bloc";
import { Cart, emptyCart, Items } from "../../data/data_model/cart/cart_model";
import { CartCalculator } from "../../data/data_model/cart_calculator/cart_calculator_data";
import { PromoCodeSuccessModel } from "../../data/data_model/promo_code/promo_code_success_model";
import { AddToCartBloc } from "../bloc/add_to_cart_bloc";
import { AddToCartAddedEvent, AddToCartInitialEvent } from "../bloc/add_to_cart_event";
import { AddToCartLoadedState } from "../bloc/add_to_cart_state";
import { CartCalculatorBloc } from "../bloc/cart_calculator_bloc";
import { CartCalculatorDataEvent } from "../bloc/cart_calculator_event";
import { CartCalculatorErrorState, CartCalculatorLoadingState, CartCalculatorSuccessState } from "../bloc/cart_calculator_state";
import { VerifyPromoBloc } from "../bloc/promo/verify_promo_bloc";
import { QuantityBloc } from "../bloc/quantity_bloc";
import { UpsellingItemBloc } from "../bloc/upselling/upselling_item_bloc";
import { LoyaltyPointsBloc, TotalBloc, UpdateWalletValueEvent, WalletBloc } from "../bloc/value_holders";
import { lineKeys } from "./cart_line_keys";
import type { MyCartHolders } from "./my_cart_screen_state";
import { MyCartScreenCubit } from "./my_cart_screen_cubit";

/**
 * A plain paid line. Both stock limits are 0 here, which the quantity check takes as no limit: the
 * burst test presses plus three times on such a line and gets from 1 to 4. The extra fields come
 * last, so they win over the quantity argument too.
 */
const line = (dishId: number, quantity = 1, extra: Partial<Items> = {}) =>
  Items.make({
    dishOptions: String(dishId), quantity, dishId, img_url: "", name: `D${dishId}`, desc: "", details: "", detailsToShow: "",
    unit_price: "10.000", actual_unit_price: "10.000", price: "10.000", actual_price: "10.000", options: [],
    stock: 0, max_stock_allowed: 0, dishBranchStock: 0, category_name: "Standard", isPromodish: false, ...extra,
  });
/**
 * A free line as a promo adds it. The isPromodish flag, not the dish id, sets it apart from a paid
 * line of the same dish.
 */
const promoDish = (dishId: number) => line(dishId, 1, { unit_price: "0.0", price: "0.0", actual_price: "0.0", isPromodish: true });
const cartOf = (...items: Items[]) => Cart.make({ ...emptyCart("0"), items });
/**
 * Answers go through the model's own parsing from JSON text, so a test can leave a figure out and
 * see what the screen does without it.
 */
const answer = (data: Record<string, unknown>) => CartCalculator.deserialize(JSON.stringify({ status: 200, msg: "ok", data })).value as CartCalculator;
/**
 * Defaults to a discount of 5 with charged delivery, no dishes and no minimum order; a test adds
 * just the part it is about.
 */
const verified = (extra: Record<string, unknown>) => PromoCodeSuccessModel.deserialize(JSON.stringify({ code: "SAVE10", is_delivery_free: 0, total_discount: 5, ...extra })).value as PromoCodeSuccessModel;
/**
 * Stands in for the translation, so notices can be compared as plain text.
 */
const same = (t: string) => t;

interface Rig {
  readonly screen: MyCartScreenCubit;
  readonly holders: MyCartHolders;
  /** The calculations the screen asked for. */
  readonly calculations: CartCalculatorDataEvent[];
  /** Every event the app's cart holder got. */
  readonly cartEvents: unknown[];
  /** The key of the line at this position now. */
  key(i: number): string;
  /** An answer to the screen's request number `sequence`. */
  answerWith(data: Record<string, unknown>, sequence?: number): void;
}

/**
 * Builds one screen with its own holders. Call it inside a test, after beforeEach has reset the
 * cache, since the cache instance is read here.
 */
function rig(cart: Cart): Rig {
  const storage = new SecureStorage();
  // Takes the place of the dependency of four holders. That works only because add is replaced on
  // all four below, so their event handling never starts; a new holder built with it needs the
  // same.
  const unused = undefined as never;
  const holders: MyCartHolders = {
    calculator: new CartCalculatorBloc(unused),
    cartBloc: new AddToCartBloc(storage),
    verifyPromo: new VerifyPromoBloc(unused),
    walletBloc: new WalletBloc(),
    loyaltyBloc: new LoyaltyPointsBloc(),
    totalBloc: new TotalBloc(),
    userDetail: new UserDetailBloc(unused),
    upsellingBloc: new UpsellingItemBloc(unused),
  };
  const calculations: CartCalculatorDataEvent[] = [];
  // Requests are kept and not run, so the screen stays unanswered until the test calls answerWith
  // or calculation.
  vi.spyOn(holders.calculator, "add").mockImplementation((e) => void calculations.push(e as CartCalculatorDataEvent));
  for (const h of [holders.verifyPromo, holders.userDetail, holders.upsellingBloc]) vi.spyOn(h, "add").mockImplementation(() => {});
  const cartEvents: unknown[] = [];
  // Bound before the spy goes in. Calling holders.cartBloc.add from inside the replacement would
  // call the replacement again without end.
  const add = holders.cartBloc.add.bind(holders.cartBloc);
  vi.spyOn(holders.cartBloc, "add").mockImplementation((e) => {
    cartEvents.push(e);
    add(e);
  });
  const screen = new MyCartScreenCubit(cart, holders, storage, GlobalCache.instance);
  return {
    screen,
    holders,
    calculations,
    cartEvents,
    // Worked out from the current cart at each call, so after the first line goes, key(0) names
    // the line that was second. Keep the returned string to follow one line through several
    // changes.
    key: (i) => lineKeys(screen.state.cart.items ?? []).keys[i]!,
    // By default the answer carries the number of requests made so far, so it belongs to the
    // latest one; before any request that number is 0.
    answerWith: (data, sequence = calculations.length) => void screen.calculation(new CartCalculatorSuccessState(answer(data), { sender: "cartScreen", sequence }), same),
  };
}

const quantities = (c: Cart) => (c.items ?? []).map((l) => l.quantity);
/**
 * Only the events that carry a cart; the event that resets the cart holder is left out and has to
 * be looked for in cartEvents.
 */
const addedCarts = (r: Rig) => r.cartEvents.filter((e): e is AddToCartAddedEvent => e instanceof AddToCartAddedEvent).map((e) => e.cart);

beforeEach(() => {
  GlobalCache.resetForTests();
  setPlatformStore(new MemoryKeyValueStore());
  // Only the two timeout functions are faked; promises and the clock keep running as usual.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the cart screen's quantity presses", () => {
  it("send one calculation a second after the last press of a burst, and hand the app each new cart just after its press", () => {
    // The second line has 2 pieces and is never pressed, so each expected pair must end in 2 until
    // the end of the test.
    const r = rig(cartOf(line(1), line(2, 2)));
    const counter = new QuantityBloc(1);
    const key = r.key(0);
    for (let i = 0; i < 3; i++) {
      r.screen.plus(key, counter);
      // The 300 ms let the hand-over waiting for the next task run after each press, which is why
      // three carts arrive. They are also shorter than the one-second wait, so each press puts the
      // calculation off again.
      vi.advanceTimersByTime(300);
    }
    expect(quantities(r.screen.state.cart)).toEqual([4, 2]);
    expect(counter.state).toBe(4);
    expect(addedCarts(r).map(quantities)).toEqual([[2, 2], [3, 2], [4, 2]]);
    expect(r.calculations).toEqual([]);
    // The presses fall at 0, 300 and 600 ms and the loop ends at 900. The calculation is due one
    // second after the last press, at 1600: 900 + 699 = 1599 is still too early, and one more
    // millisecond sends it.
    vi.advanceTimersByTime(699);
    expect(r.calculations).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(r.calculations.map((e) => e.dishes.map((l) => l.quantity))).toEqual([[4, 2]]);
    // presses quicker than the page's turns: the app gets the newest cart once
    r.screen.minus(key, counter);
    // No time passes between the two presses, so the quantity goes 4, 3, 2 and the cart with 3 is
    // replaced before it is handed over.
    r.screen.minus(key, counter);
    vi.advanceTimersByTime(0);
    // Skips the three carts of the first burst.
    expect(addedCarts(r).slice(3).map(quantities)).toEqual([[2, 2]]);
  });

  it.each([
    ["the largest quantity allowed", { quantity: 3, max_stock_allowed: 3 }, "cannotAddMoreItem"],
    ["the branch's whole stock", { quantity: 2, dishBranchStock: 2 }, "stockLimitHasBeenReached"],
  ])("refuse one piece over %s and change nothing", (_what, extra, key) => {
    const r = rig(cartOf(line(1, 1, extra)));
    // Compared by identity below: a refused press must leave the very same cart object, not an
    // equal copy.
    const before = r.screen.state.cart;
    expect(r.screen.plus(r.key(0), new QuantityBloc(extra.quantity))).toMatchObject({ ok: false, key });
    // Lets a delayed hand-over or calculation come out, so that the empty lists below really mean
    // none was planned.
    vi.runAllTimers();
    expect(r.screen.state.cart).toBe(before);
    expect([r.calculations, r.cartEvents]).toEqual([[], []]);
  });

  it("minus at one piece takes the line out and prices the rest at once; the last line closes the screen with the switches off", () => {
    const r = rig(cartOf(line(1), line(2)));
    // Switched on first, so that the false at the end can only come from the emptied cart.
    r.holders.walletBloc.add(new UpdateWalletValueEvent(true));
    expect(r.screen.minus(r.key(0), new QuantityBloc(1))).toBe(false);
    // No timer has been advanced: a removal does not wait for a burst to end as a quantity change
    // does.
    expect(r.calculations.map((e) => e.dishes.map((l) => l.dishId))).toEqual([[2]]);
    expect(r.screen.minus(r.key(0), new QuantityBloc(1))).toBe(true);
    // Still the one request from the first removal, because an empty cart is not priced. The app
    // does get the empty cart, as the sizes 1 and 0 show.
    expect(r.calculations).toHaveLength(1);
    expect(addedCarts(r).map((c) => (c.items ?? []).length)).toEqual([1, 0]);
    expect(r.holders.walletBloc.state).toBe(false);
  });

  it("the keys of the lines stay with them when another line goes, and a repeat of the same line has its own", () => {
    // Dish 3 is there both paid and free, and dish 2 twice as the same line, so a key made from
    // the dish id alone would clash.
    const r = rig(cartOf(line(1), line(2), line(3), promoDish(3), line(2)));
    const keys = lineKeys(r.screen.state.cart.items ?? []).keys;
    expect(new Set(keys).size).toBe(5);
    r.screen.swipe(keys[0]!);
    expect(lineKeys(r.screen.state.cart.items ?? []).keys).toEqual([keys[1], keys[2], keys[4]]);
    // a key whose line has gone does nothing
    expect(r.screen.plus(keys[0]!, new QuantityBloc(1))).toEqual({ ok: true });
    expect(r.screen.swipe(keys[0]!)).toBe(false);
  });

  it("a system back in the middle of a burst still hands the app the newest cart", () => {
    const r = rig(cartOf(line(1)));
    r.screen.plus(r.key(0), new QuantityBloc(1));
    // Closing comes before the next task, so the cart still waiting must be handed over by close
    // itself. The calculation that was waiting is dropped, since nobody is left to show its
    // answer.
    r.screen.close();
    expect(addedCarts(r).map(quantities)).toEqual([[2]]);
    vi.runAllTimers();
    expect(r.calculations).toEqual([]);
  });
});

describe("the cart screen's calculations", () => {
  it("apply only answers to the screen's own requests and keep the figures they lack", () => {
    const r = rig(cartOf(line(1)));
    r.screen.start();
    expect(r.calculations).toHaveLength(1);
    // The sequence number matches the screen's own request, so the sender alone makes the screen
    // ignore this answer.
    r.screen.calculation(new CartCalculatorSuccessState(answer({ subtotal: 99 }), { sender: "viewCartButton", sequence: 1 }), same);
    expect(r.screen.state.phase.kind).toBe("loading");
    r.answerWith({ subtotal: 40, total_price: 46, tax: 6, tax_percentage: 15, promotional_discount: 2 });
    expect(r.screen.state).toMatchObject({ values: { subtotal: 40, total: 46, deliveryCharges: 0 }, phase: { kind: "success" }, promotionalDiscount: 2 });
    expect(r.holders.totalBloc.state).toBe(46);
    // This answer has no subtotal, so the 40 from the answer before stays next to the new total of
    // 50.
    r.answerWith({ total_price: 50 });
    expect(r.screen.state.values).toMatchObject({ subtotal: 40, total: 50 });
    r.screen.calculation(new CartCalculatorLoadingState({ sender: "cartScreen", sequence: 3 }), same);
    expect(r.screen.state.phase.kind).toBe("loading");
    expect(r.screen.calculation(new CartCalculatorErrorState("Closed", { sender: "cartScreen", sequence: 3 }), same)).toEqual({ kind: "failed", message: "Closed" });
    expect(r.screen.state.phase).toEqual({ kind: "error", message: "Closed" });
  });

  it("dishes the branch cannot sell leave with their notice; when none is left the screen empties the app's cart and closes", () => {
    const r = rig(cartOf(line(1), line(2)));
    // Each name ends in a space because the notice is the names followed directly by the alert
    // text: "D1 " and "is not available" give "D1 is not available".
    const gone = (ids: number[]) => ({ not_available_dishes: { id: ids, name: ids.map((i) => `D${i} `) }, alert_msg: "is not available" });
    expect(r.screen.calculation(new CartCalculatorSuccessState(answer(gone([1])), { sender: "cartScreen", sequence: 1 }), same)).toEqual({ kind: "priced", notice: "D1 is not available", closes: false });
    expect(addedCarts(r).map((c) => (c.items ?? []).map((l) => l.dishId))).toEqual([[2]]);
    expect(r.screen.calculation(new CartCalculatorSuccessState(answer(gone([2])), { sender: "cartScreen", sequence: 2 }), same)).toMatchObject({ closes: true });
    // An emptied cart is reported here with the reset event, unlike a minus on the last line,
    // which hands over a cart without lines.
    expect(r.cartEvents.at(-1)).toBeInstanceOf(AddToCartInitialEvent);
  });

  it("proceed waits for a calculation, refuses a subtotal below the minimum, and hands checkout the cart without delivery charges under free delivery", () => {
    const r = rig(cartOf(line(1)));
    expect(r.screen.proceed()).toEqual({ kind: "wait" });
    r.answerWith({ subtotal: 40, total_price: 46, tax: 6, tax_percentage: 15, delivery_charges: 150 }, 0);
    expect(r.screen.proceed()).toMatchObject({ kind: "checkout", args: { tax: 6, taxPercentage: 15, isAuthenticated: false, cart: { deliveryCharges: "150" } } });
    // Proceed reads this flag from the cache at the press, so the charge of 150 turns into "0"
    // without a new calculation.
    GlobalCache.instance.isDeliveryFree = 1;
    expect(r.screen.proceed()).toMatchObject({ kind: "checkout", args: { cart: { deliveryCharges: "0" } } });
  });
});

describe("the cart screen's promo", () => {
  it("below its minimum is refused and changes nothing", () => {
    const r = rig(cartOf(line(1)));
    r.answerWith({ subtotal: 40, total_price: 40 }, 0);
    const before = r.screen.state.cart;
    // The minimum of 60 is held against the 40 of the last answer, not against the sum of the
    // lines.
    expect(r.screen.promoVerified(verified({ min_order_amount: 60 }))).toBe("belowMinimum");
    expect(r.screen.state.cart).toBe(before);
  });

  it("adds its dishes as free lines and is priced with once; removing it takes only its own lines", () => {
    const r = rig(cartOf(line(1), line(7)));
    r.answerWith({ subtotal: 40, total_price: 40 }, 0);
    const p = verified({ dishes: [{ id: 7, name: "Free", price: "0" }] });
    expect(r.screen.promoVerified(p)).toBe("applied");
    // The same promo a second time is accepted but not priced again, so the list below holds one
    // request.
    expect(r.screen.promoVerified(p)).toBe("applied");
    expect(r.calculations.map((e) => [e.promoCode, e.promoDiscount])).toEqual([["SAVE10", 5]]);
    expect(r.screen.state.cart).toMatchObject({ promoCode: "SAVE10", discount: "5.0" });
    expect(r.screen.state.promoDiscount).toBe(5);
    r.screen.removePromo();
    // The customer's own dish 7 stays, because removal goes by the isPromodish flag.
    expect((r.screen.state.cart.items ?? []).map((l) => [l.dishId, l.isPromodish])).toEqual([[1, false], [7, false]]);
    expect(r.screen.state.cart).toMatchObject({ promoCode: "", discount: "0" });
    expect(r.calculations.at(-1)).toMatchObject({ promoCode: "", promoDiscount: 0 });
  });

  it("goes with its lines when a line is swiped away or a quantity changes", () => {
    const r = rig(cartOf(line(1), line(2)));
    r.answerWith({ subtotal: 40, total_price: 40 }, 0);
    r.screen.promoVerified(verified({ dishes: [{ id: 9, name: "Free", price: "0" }], is_delivery_free: 1 }));
    expect(r.screen.state.freeDelivery).toBe(true);
    // The lines are now dishes 1, 2 and the free 9, so key(1) is dish 2; swiping it takes 9 along
    // and leaves only dish 1.
    r.screen.swipe(r.key(1));
    expect((r.screen.state.cart.items ?? []).map((l) => l.dishId)).toEqual([1]);
    expect(r.screen.state).toMatchObject({ freeDelivery: false, promoDiscount: 0, cart: { promoCode: "" } });
    // The cache flag outlives the screen's state, so it has to be cleared along with freeDelivery
    // or later charges would still count as free.
    expect(GlobalCache.instance.isDeliveryFree).toBe(0);
    r.screen.promoVerified(verified({ dishes: [{ id: 9, name: "Free", price: "0" }] }));
    r.screen.plus(r.key(0), new QuantityBloc(1));
    expect((r.screen.state.cart.items ?? []).map((l) => l.dishId)).toEqual([1]);
  });
});

describe("a cart handed over by another view", () => {
  it("is taken and priced without the promo; the screen's own carts are not taken back", () => {
    const r = rig(cartOf(line(1), line(2)));
    r.screen.swipe(r.key(1));
    expect(r.calculations).toHaveLength(1);
    // The cart holder sends the screen's own cart back as a new state; taking it would price the
    // same cart again.
    r.screen.cartHanded(new AddToCartLoadedState(addedCarts(r).at(-1)!));
    expect(r.calculations).toHaveLength(1);
    const handed = cartOf(line(1), line(5));
    r.screen.cartHanded(new AddToCartLoadedState(handed));
    expect(r.screen.state.cart).toBe(handed);
    expect(r.calculations.at(-1)).toMatchObject({ promoCode: "", promoDiscount: 0 });
  });
});
