/*
 * Runs the app's own client classes for cart, promo, order, saved card and gateway requests
 * against a demo server in the same process. One server serves the whole file, while the app
 * settings, cache and secure store are set afresh before each test, so a test is a guest until it
 * signs in. Orders saved and cards deleted on the server are not cleared between tests. The
 * amounts expected come from the server's menu, while the prices the app sends are wrong on
 * purpose.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { GlobalCache } from "../../../packages/orvan_core/src/common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../../../packages/orvan_core/src/common/storage/secure_storage";
import { StoredKeys } from "../../../packages/orvan_core/src/common/storage/stored_keys";
import { JsonNumber } from "../../../packages/orvan_core/src/core/codec";
import { ServerFailure, ServerFailureZelto, type Failure } from "../../../packages/orvan_core/src/core/error";
import type { Result } from "../../../packages/orvan_core/src/core/operation";
import { emptySettings, setAppSettings } from "../../../packages/orvan_core/src/core/settings/app_settings";
import { MemoryKeyValueStore } from "../../../packages/orvan_core/src/platform/storage/key_value_store";
import { demoOrderBody } from "../../../packages/orvan_core/src/common/testing/demo_order_body";
import {
  Cart,
  CartCalculatorBody,
  CartCalculatorRepoImpl,
  CartCalculatorSourceImpl,
  CartCalculatorUseCase,
  VerifyPromoBody,
  VerifyPromoDataSourceImpl,
  VerifyPromoRepoImpl,
  VerifyPromoUseCase,
  emptyCart,
  type Items,
} from "../../../packages/orvan_core/src/features/cart";
import {
  DeleteSaveMethodRepoImpl,
  DeleteSaveMethodUseCase,
  DeleteSavedCardDataSourceImpl,
  OrderRejectionBody,
  OrderRejectionDataSourceImpl,
  OrderRejectionRepoImpl,
  OrderRejectionUseCase,
  PaymentGatewayRepoImpl,
  PaymentGatewayUseCase,
  PaymentGatewaysDataSourceImpl,
  paymentGatewaysPath,
  PaymentMethodDataSourceImpl,
  PaymentMethodRepoImpl,
  PaymentMethodUseCase,
  SaveOrder,
  SaveOrderRepoImpl,
  SaveOrderSourceImpl,
  SaveOrderUseCase,
  ZeltoIntentBody,
  ZeltoIntentDataSourceImpl,
  ZeltoIntentRepoImpl,
  ZeltoIntentUseCase,
  deleteSavedCardPath,
  savedCardsPath,
  type SavedOrder,
} from "../../../packages/orvan_core/src/features/checkout";
import { OrderDetailRepoImpl, OrderDetailUseCase, OrderDetailsDataSourceImpl, orderDetailPath, orderListPath } from "../../../packages/orvan_core/src/features/drawer";
import { LoginUserImpl, LoginUserRepoImpl, LoginUserUseCase, LoginWithNumberBody } from "../../../packages/orvan_core/src/features/login";
import { Geofences } from "../../../packages/orvan_core/src/features/order_type_select";
import { currentStatus, resetOrderStatus, setStatusStepMs } from "../order_status";
import { startDemoServer, type DemoServer } from "../server";
import { readSettings } from "../settings";
import { findUserByPhone, startSession } from "./sessions";

/**
 * Port 0 conventionally lets the system pick a free port, which is why the address is taken from
 * server.url afterwards.
 */
const settings = { ...readSettings({}), port: 0 };
/**
 * Assigned in beforeAll, which runs after the describe callbacks, so the helpers must read it
 * inside their own bodies.
 */
let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer(settings);
});
afterAll(async () => {
  // The order status module is shared by the whole process and is not part of the server object,
  // so it is reset in addition to closing the server.
  resetOrderStatus();
  await server.close();
});

beforeEach(() => {
  // The origin is known once the server is up. The signing key and guest token are taken from the
  // same settings the server was started with, so both sides agree on them.
  setAppSettings({
    ...emptySettings,
    backendOrigin: server.url,
    signingKey: settings.signingKey,
    guestOrderToken: settings.guestOrderToken,
    orderCode: "A1B-2C3-D4E",
  });
  // The reset has to come before the two assignments below, which fill in the cache for the test.
  GlobalCache.resetForTests();
  GlobalCache.instance.restId = String(settings.restaurantId);
  GlobalCache.instance.appName = settings.appName;
  // A new, empty store means that a token written by an earlier test's signIn is gone.
  setPlatformStore(new MemoryKeyValueStore());
});

/**
 * Signs in without a login request: it opens a session directly in the server's session module and
 * writes the token where the client looks for it. This works because server and tests share one
 * process and so one session table.
 */
async function signIn(): Promise<void> {
  const user = findUserByPhone("+966500000001");
  if (!user) throw new Error("the demo customer is missing");
  await new SecureStorage().write(StoredKeys.authToken, startSession(user));
}

/**
 * Unwraps a success and throws the kind of a failure, so that a refused request stops the test at
 * the call and not at some later expectation.
 */
function value<T>(result: Result<T>): T {
  if (result.isLeft) throw new Error(`expected a value, got ${result.value.kind}`);
  return result.value;
}

/**
 * Flattens a failure into one text to compare. A backend refusal gives status, message and data,
 * as in "400 Unknown delivery zone []", where missing data prints as []; a card failure gives
 * "card" and its message; others give their kind. A success gives "a value", so a test that
 * expects a refusal fails with a readable difference.
 */
function failureOf(result: Result<unknown>): string {
  return result.fold(
    (f: Failure) =>
      f instanceof ServerFailure
        ? `${f.errorModel.status} ${f.errorModel.msg} [${(f.errorModel.data ?? []).join(",")}]`
        : f instanceof ServerFailureZelto
          ? `card ${f.zeltoError.data?.message}`
          : f.kind,
    () => "a value",
  );
}

/** A cart line as the options sheet builds it; only ids, quantities and choices matter to the backend. */
function line(dishId: number, quantity: number, choices: Array<[group: number, subOption: number]> = []): Items {
  // Each choice becomes an option group of its own, with the id in both suboptions and
  // suboptions_data, since the server reads both. For dish 1201 with choices 80018 and 80019,
  // dishOptions is "1201~80018-80019-"; without choices it is just the dish id and "~".
  return {
    dishOptions: `${dishId}~${choices.map(([, s]) => `${s}-`).join("")}`,
    quantity,
    dishId,
    img_url: "",
    name: `dish ${dishId}`,
    desc: "",
    details: `dish ${dishId}~`,
    detailsToShow: `dish ${dishId}~`,
    // prices the app holds, which the backend must not take: all wrong on purpose
    unit_price: "1.0",
    actual_unit_price: "1.0",
    price: "1.0",
    actual_price: "1.0",
    options: choices.map(([group, s]) => ({
      id: group,
      name: "",
      suboptions_data: [{ id: s, name: "", actual_price: "", price: "", linked_suboption: 0, quantity: 1 }],
      suboptions: [s],
    })),
    stock: 0,
    max_stock_allowed: 0,
    dishBranchStock: 0,
    category_name: "Standard",
    isPromodish: false,
  };
}

// chicken shawarma plate (25.000; 27.000 at branch 7202) with extra meat (6.000) and cheese (3.000), and fries (9.000)
const shawarma = () => line(1201, 2, [[70007, 80018], [70008, 80019]]);
/**
 * A function and not a constant, so that two carts do not share one line object.
 */
const fries = () => line(1403, 1);
// kunafa is off the menu at branch 7202
const kunafa = () => line(1601, 1);

/**
 * The totals claim 1.0 whatever the items are, so a correct amount in an answer cannot have come
 * from the cart.
 */
function cartOf(items: Items[]): Cart {
  return { ...emptyCart("0"), items, subTotal: "1.0", actualSubTotal: "1.0", total: "1.0" };
}

/**
 * Sends a calculation through use case, repository and source. The defaults describe a cash
 * delivery without zone, promo or credit, and body is spread last, so a test names just what
 * differs. The promo_discount of 99.0 is another false claim that must not show up in the answer.
 */
const calculate = (body: Partial<CartCalculatorBody> & { rest_brId: number; dishes: Items[] }) =>
  new CartCalculatorUseCase(new CartCalculatorRepoImpl(new CartCalculatorSourceImpl())).call(
    CartCalculatorBody.serialize(
      CartCalculatorBody.make({
        promo_discount: new JsonNumber("99.0"),
        sessionId: "demo-session-0001",
        wallet: 0,
        loyalty: 0,
        promo_code: "",
        payment_type: "COD",
        circular_id: 0,
        geofence_id: 0,
        delivery_type: 0,
        is_checkout_page: 0,
        ...body,
      }),
    ),
  );

describe("the cart calculation of the demo backend", () => {
  it("prices a delivery cart from the menu: options, quantities, zone charge, tax held in the prices, promo", async () => {
    // No delivery_type is given, so the default 0 makes this a delivery and zone 9001 adds its
    // charge. The total is 77 - 7.7 + 12 = 81.3; the tax, 69.3 x 15 / 115, is already inside the
    // prices and is not added again.
    const cart = value(await calculate({ rest_brId: 7101, dishes: [shawarma(), fries()], geofence_id: 9001, promo_code: "SAVE10" }));
    const data = cart.data;
    // (25 + 6 + 3) x 2 + 9 = 77; 10% off = 7.7; 69.3 holds 15% tax of 9.04; delivery 12
    expect([data?.subtotal, data?.actual_subtotal, data?.promotional_discount, data?.delivery_charges, data?.tax, data?.total_price].map(String)).toEqual(
      ["77", "77", "7.7", "12", "9.04", "81.3"],
    );
    // total_price is for one plate with its options, 25 + 6 + 3 = 34, and not for the two ordered;
    // unit_price leaves the options out.
    expect(data?.products?.map((p) => [p.dishId, p.sub_option_array, String(p.total_price), String(p.unit_price)])).toEqual([
      [1201, [80018, 80019], "34", "25"],
      [1403, [], "9", "9"],
    ]);
    expect(data?.not_available_dishes).toEqual({ id: [], name: [] });
  });

  it("reports a dish the branch does not sell and prices the rest at the branch's prices", async () => {
    // Delivery type 2 is a pickup, so no zone is needed and the charge is 0.
    const cart = value(await calculate({ rest_brId: 7202, dishes: [shawarma(), kunafa(), fries()], delivery_type: 2 }));
    expect(cart.data?.not_available_dishes).toEqual({ id: [1601], name: ["Kunafa|كنافة"] });
    expect(cart.data?.alert_msg).toMatch(/not available/);
    // one product per line that can be sold, in cart order
    expect(cart.data?.products?.map((p) => [p.dishId, String(p.total_price)])).toEqual([
      [1201, "36"],
      [1403, "9"],
    ]);
    // Two plates and the fries make 72 + 9 = 81; the kunafa adds nothing.
    expect([cart.data?.subtotal, cart.data?.delivery_charges, cart.data?.total_price].map(String)).toEqual(["81", "0", "81"]);
  });

  it("spends wallet credit only for a signed-in customer", async () => {
    // Both calls ask for wallet credit with the same body, so the session is the one difference.
    // The credit spent stops at the amount due: 9 for the fries, which leaves 0 to pay.
    const guest = value(await calculate({ rest_brId: 7202, dishes: [fries()], delivery_type: 2, wallet: 1 }));
    await signIn();
    const signedIn = value(await calculate({ rest_brId: 7202, dishes: [fries()], delivery_type: 2, wallet: 1 }));
    expect([guest.data?.wallet_amount, guest.data?.total_price, signedIn.data?.wallet_amount, signedIn.data?.total_price].map(String)).toEqual([
      "0",
      "9",
      "9",
      "0",
    ]);
  });

  it("refuses an unknown delivery zone", async () => {
    // An unknown zone refuses the whole calculation; the cart is not priced with a charge of 0
    // instead.
    expect(failureOf(await calculate({ rest_brId: 7101, dishes: [fries()], geofence_id: 4242 }))).toBe("400 Unknown delivery zone []");
  });
});

describe("promo codes on the demo backend", () => {
  // The body claims a subtotal of 500.0 and its cart claims 1.0. Neither matches the menu, so a
  // check that trusted one of them would give a different discount or pass a minimum it should
  // not.
  const verify = (code: string, deliveryType: number, items = [shawarma(), fries()]) =>
    new VerifyPromoUseCase(new VerifyPromoRepoImpl(new VerifyPromoDataSourceImpl())).call(
      VerifyPromoBody.serialize(
        VerifyPromoBody.make({
          code,
          restId: "55462",
          rest_brId: "7101",
          dishIds: items.map((i) => i.dishId),
          actual_subtotal: "500.0",
          subtotal: "500.0",
          delivery_type: deliveryType,
          cart: cartOf(items),
        }),
      ),
    );

  it("verifies a code against the menu's subtotal, not the one the body carries", async () => {
    // Delivery is 1 in this request, not 0 as in the calculation. Ten percent of the menu's 77 is
    // 7.7, where the claimed 500 would give 50.
    const promo = value(await verify("SAVE10", 1));
    expect([promo.code, String(promo.total_discount), promo.is_delivery_free]).toEqual(["SAVE10", "7.7", 0]);
    // The fries alone come to 9, under the minimum of 60, which the refusal returns as its data.
    expect(failureOf(await verify("FLAT15", 1, [fries()]))).toMatch(/^400 The order is below this code's minimum:.*\[60\]$/);
  });

  // The first pattern also pins the data, the end time of the code, while the other two check just
  // the start of the text. For FREEDEL it is delivery type 2 that brings the refusal.
  it.each([
    ["an expired code", "RAMADAN24", 1, /^400 This promo code has expired.*\[2024-04-09 23:59:59\]$/],
    ["a free-delivery code on a pickup", "FREEDEL", 2, /^400 This code is for delivery orders only/],
    ["an unknown code", "NOPE", 1, /^400 Invalid promo code/],
  ])("refuses %s with its message", async (_name, code, deliveryType, expected) => {
    expect(failureOf(await verify(code, deliveryType))).toMatch(expected);
  });
});

describe("orders on the demo backend", () => {
  // The path picks the signed-in or the guest operation; the body has the same form for both.
  const save = (order: SaveOrder, path: "orderSave" | "orderSaveGuest") =>
    new SaveOrderUseCase(new SaveOrderRepoImpl(new SaveOrderSourceImpl())).call(SaveOrder.serialize(order), path);

  const order = demoOrderBody;

  // Reduces a saved order to what stays the same from run to run: the id itself changes, so just
  // its presence is kept, with the total and the status.
  const placed = (saved: SavedOrder) => [saved.data?.id !== undefined, saved.data?.totalprice, saved.data?.status];

  it("saves a guest pickup order at the menu's total and starts its statuses", async () => {
    const saved = value(await save(order(cartOf([shawarma(), fries()]), {}), "orderSaveGuest"));
    // The order body without overrides is for branch 7202, so the total is (27 + 6 + 3) x 2 + 9 =
    // 81.
    expect(placed(saved)).toEqual([true, 81, 0]);
    // The status is read straight from the server's module by order token, without a request.
    expect(currentStatus(saved.data?.order_token ?? "")).toBe(0);
  });

  it("saves a signed-in delivery order with its promo, zone charge and wallet credit; refuses it without a session", async () => {
    // a zone whose charge the body claims to be 0
    const zone = Geofences.make({ id: 9001, rest_brId: 7101, delivery_charges: 0 });
    // Order bodies carry their numbers as texts, so "0" is delivery here. The charge is claimed to
    // be 0 twice, in the zone and in delivery_charges, and the saved order must still show the
    // zone's own 12.
    const delivery = order(cartOf([shawarma(), fries()]), {
      delivery_type: "0",
      rest_brId: "7101",
      geofence: zone,
      promo_code: "SAVE10",
      user_wallet_credit: "5",
      delivery_charges: "0",
      is_promo_valid: 1,
    });
    // The same order is refused first and saved afterwards, so the missing session is the sole
    // reason for the 401.
    expect(failureOf(await save(delivery, "orderSave"))).toBe("401 Unauthorized: please sign in again []");
    await signIn();
    const saved = value(await save(delivery, "orderSave"));
    // 77 - 7.7 + 12 - 5
    expect(placed(saved)).toEqual([true, 76.3, 0]);
    // The charge comes back as a text with three decimals, and 41 is the id of the customer that
    // signIn uses.
    expect([saved.data?.delivery_charges, saved.data?.userId]).toEqual(["12.000", 41]);
  });

  it("fills a signed-in order's empty contact fields from the account; a guest order still needs a phone", async () => {
    await signIn();
    // The contact fields are sent as empty texts, and the name and phone in the answer are the
    // account's.
    const saved = value(await save(order(cartOf([fries()]), { customer_name: "", customer_phone: "", customer_email: "" }), "orderSave"));
    expect([saved.data?.customer_name, saved.data?.customer_phone]).toEqual(["Sara Ali", "+966500000001"]);
    // A name that was typed in wins over the account's.
    const typed = value(await save(order(cartOf([fries()]), { customer_name: "Nora" }), "orderSave"));
    expect(typed.data?.customer_name).toBe("Nora");
    // The session token is still in the store at this point, so it is the guest path itself that
    // makes the phone required.
    expect(failureOf(await save(order(cartOf([fries()]), { customer_phone: "" }), "orderSaveGuest"))).toBe("400 Missing customer_phone []");
  });

  it("lists a signed-in customer's saved order first in their history, its status as the walk takes it", async () => {
    const login = new LoginUserUseCase(new LoginUserRepoImpl(new LoginUserImpl()));
    // Goes through the real login request with the configured one-time code, unlike signIn, so
    // that whatever the login keeps on the client is in place for the history calls.
    value(await login.call(LoginWithNumberBody.serialize({ number: "966500000001", otp: settings.devOtp, udid: "" })));
    const saved = value(await save(order(cartOf([shawarma(), fries()]), {}), "orderSave")).data;
    const history = new OrderDetailUseCase(new OrderDetailRepoImpl(new OrderDetailsDataSourceImpl()));
    // Just the first entry is taken: the customer may have older orders, from earlier tests for
    // instance, and the new one has to come before them.
    const [first] = value(await history.call(orderListPath("55462", 10, 0)));
    // Both sides are turned into texts, so a number and its text form compare as equal. Status "0"
    // holds as long as the normal step is longer than the time between saving and listing.
    expect([first.id, first.orderToken, first.status, first.userId, first.totalprice, first.restBrId].map(String)).toEqual(
      [saved?.id, saved?.order_token, "0", "41", "81", "7202"].map(String),
    );
    expect(first.ordertime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // The price of a history line is for one unit with its options, 36 for a plate, whatever the
    // quantity.
    expect(first.orderDetails?.map((l) => [l.dish?.name, String(l.quantity), String(l.price)])).toEqual([
      ["Chicken shawarma plate|صحن شاورما دجاج", "2", "36"],
      ["Fries|بطاطس مقلية", "1", "9"],
    ]);
    // an order placed while the steps are short is seen walking to its final status
    setStatusStepMs(1);
    // The step length is shared by the whole module, so finally restores it even when the wait
    // fails; otherwise later orders would walk at 1 ms as well.
    try {
      const walking = value(await save(order(cartOf([fries()]), {}), "orderSave")).data;
      // The walk goes on in the background, so the detail is polled: waitFor repeats the callback
      // until its expectation holds or the time runs out. Status 3 is the end of the walk for this
      // order.
      await vi.waitFor(async () => {
        const [detail] = value(await history.call(orderDetailPath(String(walking?.order_token ?? ""))));
        expect([String(detail.id), String(detail.status)]).toEqual([String(walking?.id), "3"]);
      });
    } finally {
      setStatusStepMs(settings.statusStepMs);
    }
  });

  it("refuses an order with a dish the branch does not sell, or an expired promo", async () => {
    // An order is stricter than the calculation: the calculation prices the remaining dishes and
    // lists the kunafa as unavailable, while the order is refused whole and names the dish in its
    // data.
    expect(failureOf(await save(order(cartOf([kunafa()]), {}), "orderSaveGuest"))).toBe("400 Some dishes are not available now [Kunafa|كنافة]");
    expect(failureOf(await save(order(cartOf([fries()]), { promo_code: "RAMADAN24" }), "orderSaveGuest"))).toMatch(/^400 This promo code has expired/);
  });

  it("withdraws an unpaid card order once, and never a cash order", async () => {
    const reject = (orderId: number) =>
      new OrderRejectionUseCase(new OrderRejectionRepoImpl(new OrderRejectionDataSourceImpl())).call(
        OrderRejectionBody.serialize(OrderRejectionBody.make({ orderId })),
      );
    // The two orders differ just in payment type, so the different outcomes below come from that.
    const card = value(await save(order(cartOf([fries()]), { payment_type: "ZELTO" }), "orderSaveGuest"));
    const cash = value(await save(order(cartOf([fries()]), {}), "orderSaveGuest"));
    // On success the use case gives the bare status number.
    expect(value(await reject(card.data?.id ?? 0))).toBe(200);
    // the withdrawn order stops walking and its watchers hear status 4
    expect(currentStatus(card.data?.order_token ?? "")).toBe(4);
    // The first withdrawal already moved the order out of the unpaid state, so a repeat is refused
    // like a cash order.
    expect(failureOf(await reject(card.data?.id ?? 0))).toBe("400 Only an unpaid online order can be withdrawn []");
    expect(failureOf(await reject(cash.data?.id ?? 0))).toBe("400 Only an unpaid online order can be withdrawn []");
    // An id without an order gets 404, which keeps it apart from an order that exists but cannot
    // be withdrawn.
    expect(failureOf(await reject(123))).toBe("404 Order not found []");
  });

  it("lists and deletes a signed-in customer's saved cards and makes a card-payment intent", async () => {
    await signIn();
    // Saved cards are asked for, deleted and charged through an order, so a card order has to
    // exist first.
    const card = value(await save(order(cartOf([fries()]), { payment_type: "ZELTO" }), "orderSave"));
    const orderId = card.data?.id ?? 0;
    // The id defaults to the order just saved; the last expectation passes 42 to ask for an order
    // that is not there.
    const cards = (id = orderId) => new PaymentMethodUseCase(new PaymentMethodRepoImpl(new PaymentMethodDataSourceImpl())).call(savedCardsPath(id));
    const del = (token: string) =>
      new DeleteSaveMethodUseCase(new DeleteSaveMethodRepoImpl(new DeleteSavedCardDataSourceImpl())).call(deleteSavedCardPath(orderId, token));
    const intent = (token?: string) =>
      new ZeltoIntentUseCase(new ZeltoIntentRepoImpl(new ZeltoIntentDataSourceImpl())).call(
        ZeltoIntentBody.serialize(ZeltoIntentBody.make({ orderId, save_card: false, zelto_token: token })),
      );
    // Both cards are present without this test adding them. The deletion further down changes the
    // list, so this check has to come first.
    const listed = value(await cards()).data?.docs?.map((d) => d.card_details?.last_four_digits);
    expect(listed).toEqual(["4242", "4444"]);
    const paid = value(await intent("tok_demo_visa_4242"));
    // The customer's name is the account's, and the secret starts with the order id; the rest of
    // it is not compared.
    expect([paid.customer?.name, paid.pi_client_secret?.startsWith(`pi_${orderId}_secret_`)]).toEqual(["Sara Ali", true]);
    // A delete yields the answer's status as its value, so the repeated delete below is a success
    // holding 404 and not a failure, which is why both go through value().
    expect(value(await del("tok_demo_mc_4444"))).toBe(200);
    expect(value(await del("tok_demo_mc_4444"))).toBe(404);
    expect(value(await cards()).data?.docs?.map((d) => d._id)).toEqual(["tok_demo_visa_4242"]);
    // The card was deleted above, so an intent with its token is refused; this line depends on
    // that order of steps.
    expect(failureOf(await intent("tok_demo_mc_4444"))).toBe("card Card not found");
    expect(failureOf(await cards(42))).toBe("card Order not found");
  });
});

describe("the demo payment gateway", () => {
  const save = (body: SaveOrder) => new SaveOrderUseCase(new SaveOrderRepoImpl(new SaveOrderSourceImpl())).call(SaveOrder.serialize(body), "orderSaveGuest");
  // Posts a form as a browser would, but with redirect "manual", so that the 303 answer and its
  // location can be checked instead of the page they lead to.
  const post = (path: string, form: Record<string, string>) =>
    fetch(`${server.url}${path}`, { method: "POST", body: new URLSearchParams(form), redirect: "manual", headers: { host: new URL(server.url).host } });
  const reject = (orderId: number) =>
    new OrderRejectionUseCase(new OrderRejectionRepoImpl(new OrderRejectionDataSourceImpl())).call(OrderRejectionBody.serialize(OrderRejectionBody.make({ orderId })));

  // Opens the pay page of an order and reads the token out of its HTML; a page without one gives
  // "". The restId goes just into the form while the address keeps 55462, so another value makes
  // the two disagree.
  async function payPage(orderId: number, restId = "55462") {
    const res = await post(`/gateway/pay?order=${orderId}&amount=9&rest=55462&app=Tamsen`, { "rest-id": restId, "app-name": "Tamsen" });
    const html = await res.text();
    return { res, html, token: /name="token" value="([0-9a-f]+)"/.exec(html)?.[1] ?? "" };
  }

  it("lists its gateways with addresses on the other loopback name", async () => {
    const answer = value(await new PaymentGatewayUseCase(new PaymentGatewayRepoImpl(new PaymentGatewaysDataSourceImpl())).call(paymentGatewaysPath("55462")));
    const gateways = answer.data ?? [];
    const gateway = gateways.find((g) => g.key === "demopay");
    const other = new URL(server.url.replace("127.0.0.1", "localhost")).origin;
    // The placeholders for order id and amount are expected unfilled in the list.
    expect([gateway?.web_url?.startsWith(`${other}/gateway/pay?order=<orderid>&amount=<amount>`), gateway?.callback_url]).toEqual([true, `${other}/gateway/callback`]);
    // The comparison covers the order of the gateways as well as their keys.
    expect(gateways.map((g) => g.key)).toEqual(["cod", "zelto", "caod", "demopay"]);
  });

  it("pays an order on its own page: marked paid here, then the frame goes to the callback with status 200; a paid order cannot be withdrawn", async () => {
    const saved = value(await save(demoOrderBody(cartOf([fries()]), { payment_type: "DEMOPAY" })));
    const id = saved.data?.id ?? 0;
    const { res, html, token } = await payPage(id);
    expect(res.status).toBe(200);
    // The page may be framed from either loopback name; the ports change from run to run, so the
    // pattern accepts any digits.
    expect(res.headers.get("content-security-policy")).toMatch(/^frame-ancestors http:\/\/127\.0\.0\.1:\d+ http:\/\/localhost:\d+$/);
    expect(html).toContain(">Pay</button>");
    // Completing needs three things to go together: the order, the token from its page and the
    // outcome.
    const done = await post("/gateway/pay/complete", { order: String(id), token, outcome: "pay" });
    // A 303 makes the browser fetch the callback with GET, so the form is not sent a second time
    // there.
    expect([done.status, done.headers.get("location")]).toEqual([303, `/gateway/callback?order=${id}&status=200`]);
    // The callback is fetched by hand because post does not follow redirects. Its result stands in
    // the page as escaped HTML, hence the entities in place of quotes in the expected text.
    const callback = await (await fetch(`${server.url}/gateway/callback?order=${id}&status=200`)).text();
    expect(callback).toContain('{&quot;status&quot;:200,&quot;msg&quot;:&quot;Payment successful&quot;}');
    expect(callback).toContain('parent.postMessage({channel:"gatewayCallback"');
    // Paying takes the order out of the unpaid state, so the withdrawal gets the same refusal as a
    // cash order.
    expect(failureOf(await reject(id))).toBe("400 Only an unpaid online order can be withdrawn []");
  });

  it("a failed payment leads to status 400 and leaves the order to be withdrawn", async () => {
    const id = value(await save(demoOrderBody(cartOf([fries()]), { payment_type: "DEMOPAY" }))).data?.id ?? 0;
    const { token } = await payPage(id);
    // The token is the page's own here, so the 400 in the callback address comes from the chosen
    // outcome and not from a refused form.
    const done = await post("/gateway/pay/complete", { order: String(id), token, outcome: "fail" });
    expect(done.headers.get("location")).toBe(`/gateway/callback?order=${id}&status=400`);
    // The withdrawal succeeds only for an unpaid order, so this 200 also shows that the failed
    // attempt did not mark it paid.
    expect(value(await reject(id))).toBe(200);
  });

  // In the first case the form is right and the order is not meant for the gateway; in the second
  // the order is right and the form's restaurant id differs from the one in the address.
  it.each([
    ["a cash order", { payment_type: "COD" }, "55462"],
    ["another restaurant's form", { payment_type: "DEMOPAY" }, "1"],
  ])("refuses %s", async (_name, fields, restId) => {
    const id = value(await save(demoOrderBody(cartOf([fries()]), fields))).data?.id ?? 0;
    expect((await payPage(id, restId)).res.status).toBe(400);
  });

  it("refuses to finish a payment without the token of its page, or twice", async () => {
    const id = value(await save(demoOrderBody(cartOf([fries()]), { payment_type: "DEMOPAY" }))).data?.id ?? 0;
    const { token } = await payPage(id);
    // The order is right and just the token is wrong. This attempt does not use up the real token,
    // since the next line still succeeds with it.
    expect((await post("/gateway/pay/complete", { order: String(id), token: "0".repeat(24), outcome: "pay" })).status).toBe(400);
    expect((await post("/gateway/pay/complete", { order: String(id), token, outcome: "pay" })).status).toBe(303);
    // Sending the very form that has just succeeded is refused, so one payment page finishes one
    // payment.
    expect((await post("/gateway/pay/complete", { order: String(id), token, outcome: "pay" })).status).toBe(400);
  });
});
