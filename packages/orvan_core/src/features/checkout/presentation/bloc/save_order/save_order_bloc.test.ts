/*
 * Checks order placement from the event to the recorded request. The real bloc and use case run
 * over a fake repository, with a store and a cache that setUp fills. One test pins the whole body
 * text, a table checks single fields by order type, zone mode and missing stored values, and the
 * others cover orders that cannot be built, are refused or are repeated.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { freshStore } from "../../../../../common/testing/fresh_store";
import { statesAfter } from "../../../../../common/testing/states_after";
import { left, right } from "../../../../../core/either";
import { ServerFailure } from "../../../../../core/error/failures";
import type { Result } from "../../../../../core/operation/repository";
import { emptySettings, setAppSettings } from "../../../../../core/settings/app_settings";
import { JsonNumber } from "../../../../../core/codec/json_value";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";
import { SavedOrder } from "../../../data/data_models/saved_order_model";
import { SaveOrderUseCase } from "../../../domain/use_cases/save_order_use_case";
import type { SaveOrderRepositories } from "../../../domain/repositories/save_order_repositories";
import { SaveOrderBloc } from "./save_order_bloc";
import { SaveGuestOrderDataEvent, SaveOrderDataEvent, SaveOrderInitialEvent, type OrderEventValues } from "./save_order_event";
import { SaveOrderErrorState, SaveOrderLoadingState, SaveOrderSuccessState } from "./save_order_state";

/**
 * One dish at quantity 2. Its actual price is 12.5 + 2.5 + 2 × 0.5 = 16.0, so the actual subtotal
 * is 32, and the subtotal is 2 × 15.0 = 30.0. The money texts differ in form ("32" but "30.0"),
 * which shows that the body passes them on as stored.
 */
const CART =
  '{"items":[{"dishOptions":"1201~12-34-","quantity":2,"dishId":1201,"img_url":"","name":"Shawarma","desc":"Wrap","details":"Shawarma~Wrap~Large, Garlic",' +
  '"detailsToShow":"Shawarma~Wrap~Large, Garlic","unit_price":"12.5","actual_unit_price":"12.5","price":"15.0","actual_price":"16.0","options":[' +
  '{"id":1,"name":"Size","suboptions_data":[{"id":12,"name":"Large","actual_price":"2.5","price":"","linked_suboption":0,"quantity":1}],"suboptions":[12]},' +
  '{"id":2,"name":"Extras","suboptions_data":[{"id":34,"name":"Garlic","actual_price":"0.5","price":"","linked_suboption":0,"quantity":2}],"suboptions":[34]}],' +
  '"stock":0,"max_stock_allowed":0,"dishBranchStock":0,"category_name":"Standard","isPromodish":false}],' +
  '"quantity":0,"subTotal":"30.0","actualSubTotal":"32","total":"36","paymentType":"","deliveryCharges":"0","promoCode":"SAVE10",' +
  '"discount":"4","loyalAmount":"0","walletAmount":"2.5"}';

/**
 * The order line expected from CART: the numeric dish id and quantity become texts, and each
 * option's chosen suboptions are gathered into one list with their own quantities (12 once, 34
 * twice). The selected ids are sent as the text "[12, 34]", not as an array.
 */
const LINE =
  '[{"dishId":"1201","quantity":"2","details":"Shawarma~Wrap~Large, Garlic","sub_options":[{"qty":"1","id":"12"},{"qty":"2","id":"34"}],' +
  '"price":"15.0","descr":"Wrap","actual_price":"16.0","selectedSubOptionsIds":"[12, 34]","apply_commission":"1"}]';

/**
 * The polygon has branch 91, the circle 92, and setUp stores 93 as the plain branch id, so
 * rest_brId in a sent body tells which source was used.
 */
const geofence = Geofences.make({ id: 12, rest_brId: 91, area_name: "Olaya|العليا", min_order: 50, delivery_charges: 10 });
const radius = RestaurantBranchDeliveryRadius.make({ id: 5, rest_brId: 92, radius: "3.5", delivery_charges: new JsonNumber("10") });

/**
 * Latitude and tax percentage are whole numbers on purpose of the check: the body must write them
 * as "24.0" and "15.0".
 */
const values: OrderEventValues = {
  customerPhone: "",
  customerEmail: "sara@example.com",
  addressLine: "12 Olaya St",
  addressText: "Tower B, Olaya",
  instruction: "Ring twice",
  customerName: "",
  latitude: 24,
  longitude: 46.6753,
  addressId: 7,
  paymentCode: "COD",
  building: "Tower B",
  street: "Olaya St",
  houseNum: "12",
  optionalText: "",
  deliveryTime: "Tuesday, December 16, 2026, 14:30",
  callbackUrl: "",
  taxAmount: 4.5,
  taxPercentage: 15,
};

/**
 * The body is compared as text, so key order and number form count too. Type "1" follows from
 * "deliverTo" with a time other than "ASAP". With delEtaFixed 0 the stored "2-3" goes to
 * delivery_eta_range and delivery_eta stays empty. The unset floor is sent as null, while the
 * unset radius has no key at all.
 */
const POLYGON_AT_PICKED_TIME =
  '{"user_wallet_credit":"2.5","user_address":"12 Olaya St","totalprice":"36","status":"0","customer_name":"","tax":"15.0","instruction":"Ring twice",' +
  '"preorder_deliveryTime":"Tuesday, December 16, 2026, 14:30","restId":"55462","appVersion":"1.4.0 + 27","latitude":"24.0","taxAmount":"4.5",' +
  `"delivery_eta":"","delivery_eta_range":"2-3","delivery_type":"1","orderDetails":${LINE},"user_wallet_to_add":"","rest_brId":"91","loyalty_amount":"0",` +
  '"send_dish_obj":"1","useraddressId":"7","payment_type":"COD","longitude":"46.6753","actual_subtotal":"32","subtotal":"30.0",' +
  '"address":{"house_num":"12","floor":null,"building":"Tower B","street":"Olaya St","optionalText":"","addressText":"Tower B, Olaya","lat":24.0,"lng":46.6753},' +
  `"geofence":${Geofences.serialize(geofence)},"uniqueCode":"A1B-2C3-D4E","delivery_charges":"12.5","timestamp":"1766300000123","customer_phone":"",` +
  '"fbr_pos_charge":"1.5","order_type":"7","callback_url":"","promo_code":"SAVE10","promo_discount":"4","customer_email":"sara@example.com",' +
  '"push_token":"push-1","sessionId":"sess-1","is_promo_valid":1}';

/**
 * Prepares a polygon delivery that can be sent as it is. The bloc reads store and cache only when
 * an order event arrives, so a test may still change both after this call and before sending its
 * event.
 */
function setUp(answer: Result<SavedOrder> = right(SavedOrder.make({ status: 200, msg: "ok", data: { id: 901, status: 0 } }))) {
  const { map, cache } = freshStore();
  Object.assign(cache, { restId: "55462", packageInfo: { appName: "", packageName: "", version: "1.4.0", buildNumber: "27" }, isCircularGeofence: 0, delEtaFixed: 0, pushToken: "push-1" });
  const seen: Array<{ body: string; path: string }> = [];
  // The comma expression records the request first and then returns the prepared answer, so an
  // empty list proves that nothing was sent.
  const repository: SaveOrderRepositories = { saveOrder: (body, path) => (seen.push({ body, path }), Promise.resolve(answer)) };
  // Passing undefined selects the default SecureStorage. The "[ar] " prefix would show up in any
  // text that went through the translator, and the clock's fraction must be cut off, giving the
  // timestamp "1766300000123".
  const bloc = new SaveOrderBloc(new SaveOrderUseCase(repository), cache, (k) => `[ar] ${k}`, undefined, () => 1766300000123.7);
  const store = (entries: Record<string, string>) => Object.entries(entries).forEach(([k, v]) => map.set(k, v));
  // Both zone records and a branch id are stored together, so the choice among them depends on the
  // order type and the zone mode alone, not on which one happens to exist.
  store({ orderType: "deliverTo", sessionId: "sess-1", fbrCharges: "1.5", deliveryChargesCalculated: "12.5", deliveryTime: "2-3", branchID: "93", cartObject: CART, geofenceObject: Geofences.serialize(geofence), selectedRadius: RestaurantBranchDeliveryRadius.serialize(radius) });
  return { bloc, seen, cache, map, store };
}

/**
 * Looks at the first request only. A key that was not sent reads as undefined, while a JSON null
 * stays null.
 */
const body = (seen: Array<{ body: string }>) => JSON.parse(seen[0].body) as Record<string, unknown>;

describe("SaveOrderBloc", () => {
  // The order code is expected in the body as uniqueCode. App settings outlive a single test,
  // hence the reset after each one.
  beforeEach(() => setAppSettings({ ...emptySettings, orderCode: "A1B-2C3-D4E" }));
  afterEach(() => setAppSettings(emptySettings));

  it("sends a signed-in polygon delivery at a picked time to orderSave, lines and money from the stored cart", async () => {
    const { bloc, seen } = setUp();
    const states = await statesAfter(bloc, new SaveOrderDataEvent(values));
    expect(seen.map((s) => s.path)).toEqual(["orderSave"]);
    expect(seen[0].body).toBe(POLYGON_AT_PICKED_TIME);
    expect(states.map((s) => s.constructor)).toEqual([SaveOrderLoadingState, SaveOrderSuccessState]);
    // The saved order must also be readable from the bloc itself, not just from the success state.
    expect(bloc.savedOrder.data?.id).toBe(901);
  });

  // Each row names only what differs from setUp, and only the fields it checks. In the expected
  // values undefined means that the key is absent from the body, and null that it is sent as null.
  it.each([
    {
      name: "a guest pickup at the stored branch",
      guest: true,
      stored: { orderType: "pickUpFrom" },
      change: { deliveryTime: "ASAP" },
      expected: { delivery_type: "2", rest_brId: "93", delivery_charges: "0", delivery_eta_range: "0", is_promo_valid: null, geofence: undefined, radius: undefined },
    },
    {
      name: "a radius delivery, ASAP",
      settings: { isCircularGeofence: 1, delEtaFixed: 1 },
      change: { deliveryTime: "ASAP" },
      expected: { delivery_type: "0", rest_brId: "92", delivery_charges: "12.5", delivery_eta: "2-3", delivery_eta_range: "", geofence: undefined, radius: JSON.parse(RestaurantBranchDeliveryRadius.serialize(radius)) as unknown },
    },
    {
      name: "a dine-in order",
      stored: { orderType: "dineInAt" },
      expected: { delivery_type: "4", rest_brId: "93", delivery_charges: "0", geofence: undefined },
    },
    {
      name: "a pre-order at a picked time keeps delivery type 0",
      stored: { orderType: "preOrder" },
      expected: { delivery_type: "0", rest_brId: "91", delivery_charges: "12.5" },
    },
    {
      name: "a delivery with an unknown zone flag: the empty branch and no zone",
      settings: { isCircularGeofence: 2 },
      expected: { rest_brId: "", delivery_charges: "12.5", geofence: undefined, radius: undefined },
    },
    {
      name: "a delivery without stored charges or estimate, eta neither fixed nor ranged",
      settings: { delEtaFixed: null },
      without: ["deliveryChargesCalculated", "deliveryTime", "sessionId", "fbrCharges"],
      expected: { delivery_charges: "0", delivery_eta: "", delivery_eta_range: "", sessionId: "", fbr_pos_charge: "" },
    },
  ])("$name", async ({ guest, stored, settings, change, without, expected }) => {
    const { bloc, seen, cache, map, store } = setUp();
    // Store and cache must be changed before the event is sent, because the bloc reads them while
    // placing the order.
    store(stored ?? {});
    Object.assign(cache, settings ?? {});
    // Removes defaults that setUp stored; otherwise the last row would see charges of "12.5"
    // instead of the fallback "0".
    for (const key of without ?? []) map.delete(key);
    const v = { ...values, ...change };
    await statesAfter(bloc, guest ? new SaveGuestOrderDataEvent(v) : new SaveOrderDataEvent(v));
    expect(seen[0].path).toBe(guest ? "orderSaveGuest" : "orderSave");
    const sent = body(seen);
    // The key is compared together with its value so that a failing check names the field.
    for (const [key, value] of Object.entries(expected)) expect([key, sent[key]]).toEqual([key, value]);
  });

  // Each row breaks one stored value that a polygon delivery needs, so building the body fails
  // before the use case is reached.
  it.each([
    ["no stored cart", (m: Map<string, string>) => m.delete("cartObject")],
    ["an unreadable stored cart", (m: Map<string, string>) => m.set("cartObject", "{not json")],
    ["a polygon delivery without its stored zone", (m: Map<string, string>) => m.delete("geofenceObject")],
  ])("%s sends nothing and ends in an error", async (_name, spoil) => {
    const { bloc, seen, map } = setUp();
    spoil(map);
    const states = await statesAfter(bloc, new SaveOrderDataEvent(values));
    expect(seen).toEqual([]);
    expect(states.map((s) => s.constructor)).toEqual([SaveOrderLoadingState, SaveOrderErrorState]);
  });

  it("a refused order ends in the server's message; every order starts with the loading state; the initial event changes nothing", async () => {
    // The cast lets an object with just a status and a message pass the constructor's type.
    const { bloc } = setUp(left(new ServerFailure({ status: 400, msg: "Missing customer_phone" } as never)));
    // Error states are shown by their message and others by class name. The expected message has
    // no "[ar] " prefix: the server's text arrives untranslated.
    expect((await statesAfter(bloc, new SaveOrderDataEvent(values))).map((s) => (s instanceof SaveOrderErrorState ? s.message : s.constructor.name))).toEqual([
      "SaveOrderLoadingState",
      "Missing customer_phone",
    ]);
    // The same refusal again still yields both states, since the loading state stands between the
    // two equal errors.
    expect((await statesAfter(bloc, new SaveOrderDataEvent(values))).map((s) => s.constructor)).toEqual([SaveOrderLoadingState, SaveOrderErrorState]);
    expect(await statesAfter(bloc, new SaveOrderInitialEvent())).toEqual([]);
  });

  it("two orders in a row both reach the listeners with their own answers", async () => {
    const { bloc } = setUp();
    const first = await statesAfter(bloc, new SaveOrderDataEvent(values));
    // Both answers are equal by value. The loading state in between makes the second success
    // differ from the state just before it, so it is emitted too.
    const second = await statesAfter(bloc, new SaveOrderDataEvent(values));
    expect([first.length, second.length]).toEqual([2, 2]);
  });
});
