/*
 * Runs the calculation, promo list, promo check and upselling holders against scripted
 * repositories and an in-memory store. Each test writes an ordering context, sends events, then
 * checks the emitted states and what the repository was asked for. Together they pin down how the
 * order type and zone mode choose the branch and delivery type, which failure texts are
 * translated, and which answers are dropped. The real use cases sit in between, so the recorded
 * bodies and paths are the ones a repository would receive.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../../../../common/storage/secure_storage";
import { statesAfter } from "../../../../common/testing/states_after";
import { left, right } from "../../../../core/either";
import { Failure, HTTPFailure, NetworkConnectFailure, SerivceFailure, ServerFailure } from "../../../../core/error";
import type { Result } from "../../../../core/operation";
import { MemoryKeyValueStore } from "../../../../platform/storage/key_value_store";
import { Dish } from "../../../restaurant/data/data_model/dish";
import type { UpsellingItemRepositories } from "../../../restaurant/domain/repositories/upselling_item_repositories";
import { UpsellingItemUseCase } from "../../../restaurant/domain/use_cases/upselling_item_use_case";
import { Cart, emptyCart, Items } from "../../data/data_model/cart/cart_model";
import { CartCalculator } from "../../data/data_model/cart_calculator/cart_calculator_data";
import { PromoCodeSuccessModel } from "../../data/data_model/promo_code/promo_code_success_model";
import type { CartCalculatorRepositories } from "../../domain/repositories/cart_calculator_repositories";
import type { PromoCodeRepositories } from "../../domain/repositories/promo_code_repositories";
import type { VerifyPromoRepositories } from "../../domain/repositories/verify_promo_repositories";
import { CartCalculatorUseCase } from "../../domain/use_cases/cart_calculator_use_case";
import { PromoCodeUseCase } from "../../domain/use_cases/promo_code_use_case";
import { VerifyPromoUseCase } from "../../domain/use_cases/verify_promo_use_case";
import { CartCalculatorBloc } from "./cart_calculator_bloc";
import { CartCalculatorDataEvent } from "./cart_calculator_event";
import { CartCalculatorErrorState, CartCalculatorSuccessState } from "./cart_calculator_state";
import { GetPromoCodeBloc, GetPromoCodeDataEvent } from "./promo/get_promo_code_bloc";
import { promoRefusalText, VerifyPromoBloc, VerifyPromoDataEvent, VerifyPromoErrorState, VerifyPromoInitialEvent, VerifyPromoLoadingState } from "./promo/verify_promo_bloc";
import { shownUpsellingDishes, UpsellingItemBloc, UpsellingItemDataEvent, UpsellingItemSuccessState } from "./upselling/upselling_item_bloc";

/**
 * The prefix marks text that went through translation, so an expected message without it proves
 * the text was shown as it came.
 */
const translate = (key: string) => `[ar] ${key}`;
/**
 * A failure of a kind outside the known ones, used to reach the fallback text.
 */
const other = new (class extends Failure {
  readonly kind = "OtherFailure";
})();

/** A repository whose one method answers with the results in turn (a promise each, resolved by hand when `held`). */
function answering<R>(method: string, results: Array<Result<unknown> | Promise<Result<unknown>>>, seen: unknown[] = []): R {
  // Records only the first argument, which is the body or the path. Results are taken off the
  // front of the caller's array, and Promise.resolve lets a plain result and a held promise be
  // listed side by side.
  return { [method]: (...args: unknown[]) => (seen.push(args[0]), Promise.resolve(results.shift())) } as R;
}

let storage: SecureStorage;
async function store(values: Record<string, string>) {
  for (const [k, v] of Object.entries(values)) await storage.write(k, v);
}

beforeEach(() => {
  // The cache is one shared instance, and the tests set its zone mode and restaurant id; without
  // the reset these would leak into the next test.
  GlobalCache.resetForTests();
  // Blocs built without a storage argument create their own SecureStorage; the shared platform
  // store is what lets them read the values written here.
  setPlatformStore(new MemoryKeyValueStore());
  storage = new SecureStorage();
});

/**
 * The prices agree with each other: 2 teas at 5.000 make 10.000.
 */
const line = Items.make({ dishOptions: "1601", quantity: 2, dishId: 1601, img_url: "", name: "Tea", desc: "", details: "", detailsToShow: "", unit_price: "5.000", actual_unit_price: "5.000", price: "10.000", actual_price: "10.000", options: [], stock: 0, max_stock_allowed: 0, dishBranchStock: 0, category_name: "Standard", isPromodish: false });
/**
 * The payment type is null here, which is what makes the body fall back to "COD".
 */
const calcEvent = (sender: "cartScreen" | "viewCartButton" = "cartScreen", wallet = false) => new CartCalculatorDataEvent([line], 0, wallet, false, "", null, 0, sender);

describe("CartCalculatorBloc's body", () => {
  // The id and geofence_id differ on purpose: the deliverTo case expects 12, so the zone's own id
  // is what gets sent as geofence_id, not the 40.
  const zone = JSON.stringify({ id: 12, geofence_id: 40, rest_brId: 7201, min_order: 50 });
  // This circle has no id, so the preOrder case expects circular_id 0 while the branch 7202 is
  // still found.
  const circle = JSON.stringify({ rest_brId: 7202, radius: "5" });
  // stored order type, zone mode, stored values, then the keys that differ by case
  const cases: Array<[string, number | null, Record<string, string>, Record<string, unknown>]> = [
    ["pickUpFrom", 0, { branchID: "7201" }, { rest_brId: 7201, circular_id: 0, geofence_id: 0, delivery_type: 2 }],
    ["dineInAt", 1, { branchID: "7202" }, { rest_brId: 7202, circular_id: 0, geofence_id: 0, delivery_type: 4 }],
    ["deliverTo", 0, { geofenceObject: zone }, { rest_brId: 7201, circular_id: 0, geofence_id: 12, delivery_type: 0 }],
    ["preOrder", 1, { selectedRadius: circle }, { rest_brId: 7202, circular_id: 0, geofence_id: 0, delivery_type: 0 }],
    ["somethingElse", null, { branchID: "7201" }, { rest_brId: 7201, circular_id: 0, geofence_id: 0, delivery_type: 0 }],
  ];
  it.each(cases)("%s in zone mode %s sends %j", async (orderType, mode, values, expected) => {
    // In these cases the mode matters for deliverTo and preOrder: 0 goes with the stored
    // geofenceObject and 1 with selectedRadius. The others take their branch from branchID, and an
    // unknown order type does so too, with delivery type 0.
    GlobalCache.instance.isCircularGeofence = mode;
    // A session id is stored up front so that the body's value is known; the same 16 characters
    // are expected back below.
    await store({ orderType, ...values, sessionId: "S".repeat(16) });
    const seen: string[] = [];
    const bloc = new CartCalculatorBloc(new CartCalculatorUseCase(answering<CartCalculatorRepositories>("cartCalculator", [right(CartCalculator.make())], seen)));
    await statesAfter(bloc, calcEvent("cartScreen", true));
    const body = JSON.parse(seen[0] as string) as Record<string, unknown>;
    // Comparing the key list as an array checks the order as well as the names, and shows that
    // keys with null values are still sent.
    expect(Object.keys(body)).toEqual(["rest_brId", "dishes", "foodics", "promo_discount", "sessionId", "push_token", "wallet", "loyalty", "promo_code", "payment_type", "circular_id", "geofence_id", "delivery_type", "is_checkout_page", "order_type"]);
    // order_type is not set by calculationBody; the body model supplies it.
    expect(body).toMatchObject({ ...expected, wallet: 1, loyalty: 0, payment_type: "COD", promo_code: "", sessionId: "S".repeat(16), order_type: 7, foodics: null, push_token: null });
  });

  it("ends in an error, with no request, when the context names no branch", async () => {
    // A pick-up order takes its branch from branchID, which is left out here.
    await store({ orderType: "pickUpFrom" });
    const seen: string[] = [];
    const bloc = new CartCalculatorBloc(new CartCalculatorUseCase(answering<CartCalculatorRepositories>("cartCalculator", [], seen)), GlobalCache.instance, translate);
    const states = await statesAfter(bloc, calcEvent());
    expect(states.at(-1)).toEqual(expect.objectContaining({ message: "[ar] orderingContextMissing" }));
    // The missing branch is noticed before the use case is called, so the empty list of results is
    // never drawn on.
    expect(seen).toEqual([]);
  });

  it.each([
    [new ServerFailure({ msg: "Closed" }), "Closed"],
    [new ServerFailure({}), ""],
    [new HTTPFailure("Timed out"), "[ar] Timed out"],
    [new SerivceFailure(), "Something went wrong"],
    [new NetworkConnectFailure(), "[ar] No Internet connection"],
    [other, "Something went wrong!!"],
  ])("a failure %o gives %j", async (failure, message) => {
    await store({ orderType: "pickUpFrom", branchID: "7201" });
    const bloc = new CartCalculatorBloc(new CartCalculatorUseCase(answering<CartCalculatorRepositories>("cartCalculator", [left(failure)])), GlobalCache.instance, translate);
    const states = await statesAfter(bloc, calcEvent());
    expect(states.at(-1)).toBeInstanceOf(CartCalculatorErrorState);
    // Of these failures, only the HTTP and network texts are translated. The server's own message
    // is shown as sent, and a server failure without one gives an empty message rather than a
    // general text.
    expect((states.at(-1) as CartCalculatorErrorState).message).toBe(message);
  });

  it("drops an answer overtaken by the same sender's newer request, and tells each answer's sender", async () => {
    await store({ orderType: "pickUpFrom", branchID: "7201" });
    let release: (r: Result<CartCalculator>) => void = () => {};
    // Held open until release is called, so the first request can be answered after the later
    // ones.
    const first = new Promise<Result<CartCalculator>>((r) => (release = r));
    const newer = CartCalculator.make({ status: 200, msg: "newer" });
    const bar = CartCalculator.make({ status: 200, msg: "bar" });
    const bloc = new CartCalculatorBloc(new CartCalculatorUseCase(answering<CartCalculatorRepositories>("cartCalculator", [first, right(newer), right(bar)])));
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(calcEvent());
    // The pause lets the first request get past its storage reads and take the held promise.
    // Without it, the second event would overtake the first before its call, and the newer request
    // would be given the held promise instead.
    await new Promise((r) => setTimeout(r, 5));
    bloc.add(calcEvent());
    await new Promise((r) => setTimeout(r, 5));
    // Another sender's request starts its own count at 1 and does not overtake those of the cart
    // screen.
    bloc.add(calcEvent("viewCartButton"));
    await new Promise((r) => setTimeout(r, 5));
    // By now cartScreen's request 2 has been answered, so this answer to its request 1 must
    // neither be emitted nor kept.
    release(right(CartCalculator.make({ status: 200, msg: "stale" })));
    await new Promise((r) => setTimeout(r, 5));
    const answers = seen.filter((s): s is CartCalculatorSuccessState => s instanceof CartCalculatorSuccessState);
    expect(answers.map((s) => [s.cartCalculator.msg, s.request.sender, s.request.sequence])).toEqual([
      ["newer", "cartScreen", 2],
      ["bar", "viewCartButton", 1],
    ]);
    // The kept answer is shared: the last one accepted wins, whichever sender asked for it.
    expect(bloc.cartCalculator.msg).toBe("bar");
  });
});

describe("GetPromoCodeBloc", () => {
  it("asks for the stored city's codes; without a city it says so", async () => {
    await store({ selectedCityId: "12" });
    const seen: string[] = [];
    const bloc = new GetPromoCodeBloc(new PromoCodeUseCase(answering<PromoCodeRepositories>("getPromoCodes", [right([])], seen)), translate);
    // The bloc starts in a loading state, yet a loading state is emitted again: this holder does
    // not collapse them as the calculator does.
    expect((await statesAfter(bloc, new GetPromoCodeDataEvent())).map((s) => s.constructor.name)).toEqual(["GetPromoCodeLoadingState", "GetPromoCodeSuccessState"]);
    // Anchored at the end only, so whatever base address stands before the operation name does not
    // matter.
    expect(seen[0]).toMatch(/promoCode\?cityId=12$/);
    // With the city gone, the second event ends in the error before any call to the repository,
    // whose results are used up by now.
    await storage.delete("selectedCityId");
    expect((await statesAfter(bloc, new GetPromoCodeDataEvent())).at(-1)).toEqual(expect.objectContaining({ message: "[ar] orderingContextMissing" }));
  });
});

describe("VerifyPromoBloc", () => {
  // The same line twice, which makes the subtotal 2 times 10, or 20.0.
  const cart = Cart.make({ ...emptyCart("0"), items: [line, line], subTotal: "20.0", actualSubTotal: "20.0" });
  it.each([
    ["dineInAt", 0, { branchID: "7201" }, "7201", 3],
    ["pickUpFrom", 0, { branchID: "7202" }, "7202", 2],
    ["preOrder", 1, { selectedRadius: JSON.stringify({ id: 3, rest_brId: 7202 }) }, "7202", 1],
    ["deliverTo", 0, { geofenceObject: JSON.stringify({ id: 12, rest_brId: 7201 }) }, "7201", 1],
  ])("%s (zone mode %s) sends the branch and delivery type", async (orderType, mode, values, branch, deliveryType) => {
    // The promo check has its own delivery type numbers: dineInAt is 3 here but 4 in the
    // calculation, deliverTo and preOrder are 1 here but 0 there, and pickUpFrom is 2 in both.
    GlobalCache.instance.isCircularGeofence = mode;
    GlobalCache.instance.restId = "55462";
    await store({ orderType, ...values });
    const seen: string[] = [];
    const bloc = new VerifyPromoBloc(new VerifyPromoUseCase(answering<VerifyPromoRepositories>("verifyPromo", [right(PromoCodeSuccessModel.make({ code: "SAVE10" }))], seen)));
    // The dish id is repeated on purpose: the body must keep both entries, one per cart line.
    const states = await statesAfter(bloc, new VerifyPromoDataEvent("SAVE10", [1601, 1601], cart));
    expect(states.map((s) => s.constructor.name)).toEqual(["VerifyPromoLoadingState", "VerifyPromoSuccessState"]);
    const body = JSON.parse(seen[0] as string) as Record<string, unknown>;
    expect(Object.keys(body)).toEqual(["code", "restId", "rest_brId", "dishIds", "device_type", "actual_subtotal", "subtotal", "delivery_type", "cart"]);
    // The branch goes out as text here, "7201", whereas the calculation sends it as the number
    // 7201.
    expect(body).toMatchObject({ code: "SAVE10", restId: "55462", rest_brId: branch, dishIds: [1601, 1601], device_type: "7", subtotal: "20.0", delivery_type: deliveryType });
    // The cart is nested in the body as an object, not as a string of JSON, so it is compared
    // after parsing.
    expect(body.cart).toEqual(JSON.parse(Cart.serialize(cart)));
  });

  it("refusals carry the server's texts for the notice; the reset is the no-promo state", async () => {
    await store({ orderType: "pickUpFrom", branchID: "7201" });
    // One failure for each round of the loop below, in the order of the expected texts. Only the
    // server's refusal brings extra data.
    const results = [left(new ServerFailure({ msg: "Below minimum|أقل", data: ["500", "SAR"] })), left(new NetworkConnectFailure()), left(new SerivceFailure())];
    const bloc = new VerifyPromoBloc(new VerifyPromoUseCase(answering<VerifyPromoRepositories>("verifyPromo", results)), GlobalCache.instance, translate);
    const texts: string[] = [];
    for (let i = 0; i < 3; i++) {
      const s = (await statesAfter(bloc, new VerifyPromoDataEvent("X", [], cart))).at(-1) as VerifyPromoErrorState;
      // The callback picks one language from a text holding several, here the part before the bar.
      texts.push(promoRefusalText(s, (t) => t.split("|")[0] ?? ""));
    }
    // The message and the joined data are put together with a space: "Below minimum" and "500,
    // SAR" give the first text. Without data the space stays at the end, which is why the other
    // two texts end in one.
    expect(texts).toEqual(["Below minimum 500, SAR", "[ar] No Internet connection ", "Something went wrong "]);
    expect(await statesAfter(bloc, new VerifyPromoInitialEvent())).toEqual([new VerifyPromoLoadingState()]);
  });
});

describe("UpsellingItemBloc", () => {
  it("asks for the branch's suggestions, and an empty answer is a success", async () => {
    GlobalCache.instance.restId = "100";
    await store({ orderType: "pickUpFrom", branchID: "7" });
    const seen: string[] = [];
    const bloc = new UpsellingItemBloc(new UpsellingItemUseCase(answering<UpsellingItemRepositories>("getUpsellingItem", [right([])], seen)));
    // An empty list must not be taken for a failure, so the last state is a success holding no
    // dishes.
    expect((await statesAfter(bloc, new UpsellingItemDataEvent())).at(-1)).toEqual(new UpsellingItemSuccessState([]));
    expect(seen[0]).toMatch(/getUpsellingItems\?restId=100&rest_brId=7$/);
  });

  it("the cart shows only the dishes of the order type, on a copy", () => {
    // Dishes are decoded from JSON, so the fields a case leaves out get whatever the model gives
    // for missing ones.
    const d = (id: number, extra: Record<string, unknown>) => Dish.deserialize(JSON.stringify({ id, ...extra })).value as Dish;
    // Dishes 5 and 6 match dish 1 in delivery type; the web-only flag and the branch status of 0
    // are what should keep them out.
    const dishes = [d(1, { delivery_type: 1 }), d(2, { delivery_type: 0 }), d(3, { delivery_type: 2 }), d(4, { delivery_type: 5 }), d(5, { delivery_type: 1, is_web_only: 1 }), d(6, { delivery_type: 1, dish_branch_status: { status: 0 } })];
    const ids = (code: number) => shownUpsellingDishes(dishes, code).map((x) => x.id);
    // Code 2 accepts delivery types 1 and 2, and code 0 accepts 1 and 0, so dish 1 is shown for
    // both. Code 5 accepts only its own type, which leaves dish 1 out.
    expect(ids(2)).toEqual([1, 3]);
    expect(ids(0)).toEqual([1, 2]);
    expect(ids(5)).toEqual([4]);
    // Filtering must leave the given list whole, since the same one is used for all three codes.
    expect(dishes).toHaveLength(6);
  });
});
