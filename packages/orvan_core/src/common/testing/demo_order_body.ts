import type { Cart } from "../../features/cart/data/data_model/cart/cart_model";
import { orderLinesFromCart, SaveOrder, SaveOrderAddress } from "../../features/checkout/data/data_models/save_order_model";

/**
 * An order body for the demo restaurant, as order placement sends it:
 * a pick-up at the Olaya branch by the demo customer, paid in cash unless
 * `fields` say otherwise. Tests and the development hooks place orders
 * with it; the demo backend prices every order itself.
 */
export function demoOrderBody(cart: Cart, fields: Partial<SaveOrder> = {}): SaveOrder {
  return SaveOrder.make({
    user_wallet_credit: "",
    user_address: "",
    // totals the app would send; the backend prices the order itself
    totalprice: "1.0",
    customer_name: "Sara Ali",
    tax: "15.0",
    instruction: "",
    preorder_deliveryTime: "ASAP",
    restId: "55462",
    appVersion: "1.0.0 + 1",
    latitude: "24.7",
    taxAmount: "0.0",
    delivery_eta: "",
    delivery_eta_range: "",
    delivery_type: "2",
    orderDetails: orderLinesFromCart(cart),
    rest_brId: "7202",
    loyalty_amount: "",
    useraddressId: "0",
    payment_type: "COD",
    longitude: "46.6",
    actual_subtotal: "1.0",
    subtotal: "1.0",
    address: SaveOrderAddress.make({ house_num: "", building: "", street: "", optionalText: "", addressText: "", lat: 24.7, lng: 46.6 }),
    delivery_charges: "0",
    timestamp: String(Date.now()),
    customer_phone: "+966500000001",
    fbr_pos_charge: "",
    callback_url: "",
    promo_code: "",
    promo_discount: "99",
    customer_email: "",
    sessionId: "demo-session-0001",
    ...fields,
  });
}
