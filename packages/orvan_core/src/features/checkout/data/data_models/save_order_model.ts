import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, list, real, text } from "../../../../core/codec/fields";
import { appSettings } from "../../../../core/settings/app_settings";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../order_type_select/data/data_model/delivery_zones";
import type { Cart, Items } from "../../../cart/data/data_model/cart/cart_model";

/** One chosen sub-option of an order line, as decimal texts. */
export const SubOptions = defineRecord(
  "SubOptions",
  {
    qty: text(),
    id: text(),
  },
  { required: "all" },
);
export type SubOptions = RecordOf<typeof SubOptions>;

/** One order line, made from one cart line; "apply_commission" is always "1". */
export const SaveOrderDetails = defineRecord(
  "SaveOrderDetails",
  {
    dishId: text(),
    quantity: text(),
    details: text(),
    sub_options: list(record(SubOptions)),
    price: text(),
    descr: text(),
    actual_price: text(),
    selectedSubOptionsIds: text(),
    apply_commission: text().fixed("1"),
  },
  { required: "all" },
);
export type SaveOrderDetails = RecordOf<typeof SaveOrderDetails>;

/** The structured delivery address; the position as JSON numbers in double form (24.0). */
export const SaveOrderAddress = defineRecord(
  "SaveOrderAddress",
  {
    house_num: text(),
    // the backend has the key, the app has nothing for it
    floor: text().fixed(null),
    building: text(),
    street: text(),
    optionalText: text(),
    addressText: text(),
    lat: real(),
    lng: real(),
  },
  { required: "all" },
);
export type SaveOrderAddress = RecordOf<typeof SaveOrderAddress>;

/**
 * The order body of "orderSave" and "orderSaveGuest", keys in the order
 * sent. The fixed values, uniqueCode included, are the record's own;
 * "geofence" and "radius" are written only for an order with that kind
 * of delivery zone, and "is_promo_valid" (1 for a signed-in customer) as
 * null when not set.
 */
export const SaveOrder = defineRecord(
  "SaveOrder",
  {
    user_wallet_credit: text(),
    user_address: text(),
    totalprice: text(),
    status: text().fixed("0"),
    customer_name: text(),
    tax: text(),
    instruction: text(),
    preorder_deliveryTime: text(),
    restId: text(),
    appVersion: text(),
    latitude: text(),
    taxAmount: text(),
    delivery_eta: text(),
    delivery_eta_range: text(),
    delivery_type: text(),
    orderDetails: list(record(SaveOrderDetails)),
    user_wallet_to_add: text().fixed(""),
    rest_brId: text(),
    loyalty_amount: text(),
    send_dish_obj: text().fixed("1"),
    useraddressId: text(),
    payment_type: text(),
    longitude: text(),
    actual_subtotal: text(),
    subtotal: text(),
    address: record(SaveOrderAddress),
    // lazily, so the two features may import each other
    geofence: record(() => Geofences).omitWhenAbsent(),
    radius: record(() => RestaurantBranchDeliveryRadius).omitWhenAbsent(),
    // the same code in every order body, from the build settings; no caller sets it
    uniqueCode: text().fixedBy(() => appSettings().orderCode),
    delivery_charges: text(),
    timestamp: text(),
    customer_phone: text(),
    fbr_pos_charge: text(),
    order_type: text().fixed("7"),
    callback_url: text(),
    promo_code: text(),
    promo_discount: text(),
    customer_email: text(),
    push_token: text(),
    sessionId: text(),
    is_promo_valid: int(),
  },
  { required: "all", except: ["geofence", "radius", "push_token", "is_promo_valid"] },
);
export type SaveOrder = RecordOf<typeof SaveOrder>;

/** The chosen sub-options of a line, group after group, each group's in order. */
function chosenSubOptions(line: Items): Array<{ id: number; quantity: number }> {
  return line.options.flatMap((group) => group.suboptions_data);
}

/** One order line per cart line, in cart order: ids and quantities as decimal texts, texts copied. */
export function orderLinesFromCart(cart: Cart): SaveOrderDetails[] {
  return cart.items.map((line) => {
    const chosen = chosenSubOptions(line);
    return SaveOrderDetails.make({
      dishId: String(line.dishId),
      quantity: String(line.quantity),
      details: line.details,
      sub_options: chosen.map((s) => SubOptions.make({ qty: String(s.quantity), id: String(s.id) })),
      price: line.price,
      descr: line.desc,
      actual_price: line.actual_price,
      selectedSubOptionsIds: `[${chosen.map((s) => String(s.id)).join(", ")}]`,
    });
  });
}
