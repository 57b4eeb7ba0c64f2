/*
 * Pins the order body to its exact text, from a stored cart through orderLinesFromCart to
 * SaveOrder, and then checks how the answer to a placed order is read. One full delivery body is
 * the reference, and the variants are derived from it by replacing only the parts that should
 * differ. The order code comes from module-wide settings, so these are set before each body test
 * and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Cart } from "../../../cart";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../order_type_select";
import { JsonNumber } from "../../../../core/codec";
import { emptySettings, setAppSettings } from "../../../../core/settings/app_settings";
import { SaveOrder, SaveOrderAddress, orderLinesFromCart } from "./save_order_model";
import { SavedOrder } from "./saved_order_model";

/**
 * Two lines: one with two option groups, one with none. The sums agree with the lines, 15.0 × 2 +
 * 10 = 40 and 16.0 × 2 + 10 = 42, but the order code copies these texts and computes nothing.
 */
const STORED_CART =
  '{"items":[{"dishOptions":"1201~12-34-","quantity":2,"dishId":1201,"img_url":"","name":"Shawarma|شاورما","desc":"Wrap",' +
  '"details":"Shawarma|شاورما~Wrap~Large, Garlic","detailsToShow":"Shawarma~Wrap~Large, Garlic","unit_price":"12.5","actual_unit_price":"12.5",' +
  '"price":"15.0","actual_price":"16.0","options":[' +
  '{"id":1,"name":"Size","suboptions_data":[{"id":12,"name":"Large","actual_price":"2.5","price":"","linked_suboption":0,"quantity":1}],"suboptions":[12]},' +
  '{"id":2,"name":"Extras","suboptions_data":[{"id":34,"name":"Garlic","actual_price":"0.5","price":"","linked_suboption":0,"quantity":2}],"suboptions":[34]}],' +
  '"stock":0,"max_stock_allowed":0,"dishBranchStock":0,"category_name":"Standard","isPromodish":false},' +
  '{"dishOptions":"1202~","quantity":1,"dishId":1202,"img_url":"","name":"Fries","desc":"","details":"Fries~","detailsToShow":"Fries~",' +
  '"unit_price":"10","actual_unit_price":"10","price":"10","actual_price":"10","options":[],"stock":0,"max_stock_allowed":0,' +
  '"dishBranchStock":0,"category_name":"Standard","isPromodish":false}],' +
  '"quantity":0,"subTotal":"40.0","actualSubTotal":"42","total":"46","paymentType":"","deliveryCharges":"0","promoCode":"SAVE10",' +
  '"discount":"4","loyalAmount":"0","walletAmount":"2.5"}';

/**
 * The order lines expected from that cart. The groups are flattened in order: Size gives id 12
 * with quantity 1, Extras gives id 34 with quantity 2, so the ids read "[12, 34]" with a blank
 * after the comma. The line without options gives an empty list and the text "[]".
 */
const LINES =
  '[{"dishId":"1201","quantity":"2","details":"Shawarma|شاورما~Wrap~Large, Garlic","sub_options":[{"qty":"1","id":"12"},{"qty":"2","id":"34"}],' +
  '"price":"15.0","descr":"Wrap","actual_price":"16.0","selectedSubOptionsIds":"[12, 34]","apply_commission":"1"},' +
  '{"dishId":"1202","quantity":"1","details":"Fries~","sub_options":[],"price":"10","descr":"","actual_price":"10",' +
  '"selectedSubOptionsIds":"[]","apply_commission":"1"}]';

/**
 * The order below sets lat to 24 and never sets floor, yet the text must hold 24.0 and null; the
 * first comes from the real field, the second from the fixed one.
 */
const ADDRESS =
  '{"house_num":"12","floor":null,"building":"Tower B","street":"Olaya St","optionalText":"","addressText":"12 Olaya St, Riyadh","lat":24.0,"lng":46.6753}';

/**
 * Reads the cart anew on each call, so a test that changes its order cannot affect another.
 */
function storedCart(): Cart {
  const cart = Cart.deserialize(STORED_CART);
  if (cart.isLeft) throw cart.value;
  return cart.value;
}

/**
 * The charge is given as 150 and must be written as 150.0, which the first body test checks
 * separately.
 */
const geofence = Geofences.make({ id: 12, rest_brId: 91, geofence_id: 40, area_name: "Olaya|العليا", delivery_charges: 150 });
/**
 * A circle zone for the radius test. Its expected text is made by its own serializer, so that test
 * pins where the zone stands, not its inner keys.
 */
const radius = RestaurantBranchDeliveryRadius.make({ id: 5, rest_brId: 92, radius: "3.5", delivery_charges: new JsonNumber("10") });

/** A signed-in delivery order into a polygon zone, as the checkout fills it. */
function deliveryOrder(): SaveOrder {
  const cart = storedCart();
  // The fixed fields, such as status, order_type and uniqueCode, are left out on purpose; the
  // record must supply them.
  return SaveOrder.make({
    user_wallet_credit: cart.walletAmount,
    user_address: "12 Olaya St",
    totalprice: cart.total,
    customer_name: "Sara",
    tax: "15.0",
    instruction: "Ring twice",
    preorder_deliveryTime: "ASAP",
    restId: "55462",
    appVersion: "1.4.0 + 27",
    latitude: "24.0",
    taxAmount: "6.0",
    delivery_eta: "",
    delivery_eta_range: "30-45",
    delivery_type: "0",
    orderDetails: orderLinesFromCart(cart),
    rest_brId: "91",
    loyalty_amount: cart.loyalAmount,
    useraddressId: "0",
    payment_type: "COD",
    longitude: "46.6753",
    actual_subtotal: cart.actualSubTotal,
    subtotal: cart.subTotal,
    address: SaveOrderAddress.make({
      house_num: "12",
      building: "Tower B",
      street: "Olaya St",
      optionalText: "",
      addressText: "12 Olaya St, Riyadh",
      lat: 24,
      lng: 46.6753,
    }),
    geofence,
    delivery_charges: "10",
    timestamp: "1766300000000",
    customer_phone: "+966500000001",
    fbr_pos_charge: "",
    callback_url: "",
    promo_code: cart.promoCode,
    promo_discount: cart.discount,
    customer_email: "",
    push_token: "push-1",
    sessionId: "abcdEFGH12345678",
    is_promo_valid: 1,
  });
}

/**
 * Compared as one string, so a moved key fails just like a wrong value. It has no "radius" key, as
 * the order has a polygon zone. Adding or reordering a field of SaveOrder means changing this text
 * too.
 */
const DELIVERY_BODY =
  '{"user_wallet_credit":"2.5","user_address":"12 Olaya St","totalprice":"46","status":"0","customer_name":"Sara","tax":"15.0",' +
  '"instruction":"Ring twice","preorder_deliveryTime":"ASAP","restId":"55462","appVersion":"1.4.0 + 27","latitude":"24.0","taxAmount":"6.0",' +
  `"delivery_eta":"","delivery_eta_range":"30-45","delivery_type":"0","orderDetails":${LINES},"user_wallet_to_add":"","rest_brId":"91",` +
  `"loyalty_amount":"0","send_dish_obj":"1","useraddressId":"0","payment_type":"COD","longitude":"46.6753","actual_subtotal":"42",` +
  `"subtotal":"40.0","address":${ADDRESS},"geofence":${Geofences.serialize(geofence)},"uniqueCode":"A1B-2C3-D4E","delivery_charges":"10",` +
  '"timestamp":"1766300000000","customer_phone":"+966500000001","fbr_pos_charge":"","order_type":"7","callback_url":"","promo_code":"SAVE10",' +
  '"promo_discount":"4","customer_email":"","push_token":"push-1","sessionId":"abcdEFGH12345678","is_promo_valid":1}';

describe("the order body", () => {
  // The settings are shared by the whole module; without this line uniqueCode would not match the
  // reference body.
  beforeEach(() => setAppSettings({ ...emptySettings, orderCode: "A1B-2C3-D4E" }));
  afterEach(() => setAppSettings(emptySettings));

  it("a signed-in delivery order: every key in order, the fixed values, the position as numbers in double form", () => {
    expect(SaveOrder.serialize(deliveryOrder())).toBe(DELIVERY_BODY);
    expect(Geofences.serialize(geofence)).toContain('"delivery_charges":150.0');
  });

  it("a guest pickup order has no zone key and writes is_promo_valid and an unknown push token as null", () => {
    // Starts from the delivery order and takes away or overrides only what a guest pickup lacks.
    // The two kinds of absence differ: a missing zone drops its key, while a missing token or
    // promo flag keeps its key with null.
    const order = deliveryOrder();
    delete order.geofence;
    delete order.is_promo_valid;
    delete order.push_token;
    Object.assign(order, { delivery_type: "2", delivery_charges: "0", rest_brId: "93" });
    // Each replace changes the first match only, and a search text that is not found leaves the
    // body as it was, so the comparison then fails. The zone goes first, which leaves the order's
    // own charge and branch as the ones to match.
    expect(SaveOrder.serialize(order)).toBe(
      DELIVERY_BODY.replace(`"geofence":${Geofences.serialize(geofence)},`, "")
        .replace('"delivery_type":"0"', '"delivery_type":"2"')
        .replace('"delivery_charges":"10"', '"delivery_charges":"0"')
        .replace('"rest_brId":"91"', '"rest_brId":"93"')
        .replace('"push_token":"push-1"', '"push_token":null')
        .replace('"is_promo_valid":1', '"is_promo_valid":null'),
    );
  });

  it("takes uniqueCode from the build settings, whatever the caller puts in the record", () => {
    // The spread puts a foreign code into a copy of the record, and the written body must still
    // show the one from the settings.
    const order = { ...deliveryOrder(), uniqueCode: "ZZZ-ZZZ-ZZZ" } as SaveOrder;
    expect(SaveOrder.serialize(order)).toBe(DELIVERY_BODY);
    // The same record is written again after the settings change, which shows that the code is
    // looked up at writing time and not stored when the order is made.
    setAppSettings({ ...emptySettings, orderCode: "Q7R-8S9-T0U" });
    expect(SaveOrder.serialize(order)).toBe(DELIVERY_BODY.replace('"uniqueCode":"A1B-2C3-D4E"', '"uniqueCode":"Q7R-8S9-T0U"'));
  });

  it("a radius order carries the circle in place of the zone", () => {
    const order = deliveryOrder();
    delete order.geofence;
    order.radius = radius;
    const text = SaveOrder.serialize(order);
    expect(text).not.toContain('"geofence"');
    // Naming the neighbours on both sides pins the circle's place: right after the address and
    // right before uniqueCode.
    expect(text).toContain(`"address":${ADDRESS},"radius":${RestaurantBranchDeliveryRadius.serialize(radius)},"uniqueCode"`);
  });
});

// The answer is read more strictly than it is written: a wrong type fails the whole read, while
// absent fields are accepted.
describe("SavedOrder", () => {
  const read = (text: string) => SavedOrder.deserialize(text);

  it("reads the placed order; a text totalprice stays text, and order_token is never written back", () => {
    // The total is sent as the text "0", which must not turn into a number on the way in.
    const saved = read('{"status":200,"msg":"Order placed","data":{"id":901,"status":0,"totalprice":"0","order_token":"tok-901","useraddressId":7}}');
    if (saved.isLeft) throw saved.value;
    expect([saved.value.data?.id, saved.value.data?.totalprice, saved.value.data?.order_token]).toEqual([901, "0", "tok-901"]);
    const written = SavedOrder.toJson(saved.value).data as Record<string, unknown>;
    // The answer gives four of these keys besides the token, so the other 31 stand for absent
    // fields, which are written and not dropped.
    expect(Object.keys(written)).toHaveLength(35);
    // The token was readable above, so it is left out only on writing.
    expect("order_token" in written).toBe(false);
  });

  it("writes no data key when the answer has none", () => {
    // A null "data" counts as absent: the read succeeds and the key disappears from the written
    // text.
    const saved = read('{"status":200,"msg":"ok","data":null}');
    expect(saved.isRight && SavedOrder.serialize(saved.value)).toBe('{"status":200,"msg":"ok"}');
  });

  // Each text is valid JSON with one value of the wrong kind. The id 12.0 fails although it equals
  // 12, because an integer must also be spelled as one.
  it.each([
    ["an id of 12.0", '{"data":{"id":12.0}}'],
    ["a text status", '{"status":"200"}'],
    ["a number for the order token", '{"data":{"order_token":901}}'],
    ["a data list", '{"data":[]}'],
  ])("%s fails the read", (_name, text) => {
    expect(read(text).isLeft).toBe(true);
  });
});
