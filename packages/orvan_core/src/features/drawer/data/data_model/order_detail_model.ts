/*
 * Describes a placed order with its lines, status log and branch, and reads the order history from
 * an answer's "data". The small records are defined first, because the order record nests them,
 * and the list reader is then built from the order record. A field without a key argument uses its
 * own name as the JSON key; the others name theirs. The order of the fields is also the order in
 * which keys are written, so moving one changes the stored or sent text.
 */
import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { isJsonObject } from "../../../../core/codec/json_value";
import { list, num, real, text } from "../../../../core/codec/fields";
import { recordList } from "../../../../core/codec/record_list";
import type { RecordReadError } from "../../../../core/codec/read_error";
import { left, right, type Either } from "../../../../core/either";
import { RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";
import { Dish } from "../../../restaurant/data/data_model/dish";

// Numbers of the order history are kept as they came: a status 3.0 stays 3.0 and equals 3 by value.

/** One ordered line of a placed order (distinct from the order body's line of checkout). */
export const OrderHistoryDetails = defineRecord("OrderDetails", {
  id: num(),
  orderId: num(),
  dishId: num(),
  quantity: num(),
  price: num(),
  actualPrice: num("actual_price"),
  details: text(),
  selectedSuboptionIds: text("selected_suboption_ids"),
  descr: text(),
  isOverride: num("is_override"),
  dish: record(Dish),
});
/**
 * Derived from the definition above, so a field added there appears here without a second edit.
 * Code using `quantity` or `price` must allow for a kept number form and not assume a plain JS
 * number.
 */
export type OrderHistoryDetails = RecordOf<typeof OrderHistoryDetails>;

/** One entry of an order's status log. */
export const Orderlogs = defineRecord("Orderlogs", {
  id: num(),
  orderId: num(),
  actionTime: text("action_time"),
  orderStatus: num("order_status"),
  statusText: text("status_text"),
  actionBy: text("action_by"),
  requestHeader: text("request_header"),
});
/**
 * The list of these entries sits under "orderlogs" in an order, and a wrong type in one is
 * reported with its position, such as orderlogs[0].order_status.
 */
export type Orderlogs = RecordOf<typeof Orderlogs>;

/** A placed order as the order list and order details show it. */
export const OrderHistoryData = defineRecord("Data", {
  id: num(),
  uniqueCode: text("unique_code"),
  restOrderNo: num("rest_order_no"),
  orderType: num("order_type"),
  status: num(),
  isActionByUser: num(),
  disputeStatus: text("dispute_status"),
  isFeedbackPushSent: num(),
  reversalStatus: num("reversal_status"),
  customerName: text("customer_name"),
  customerPhone: text("customer_phone"),
  latitude: text(),
  longitude: text(),
  userId: num(),
  restId: num(),
  ordertime: text(),
  restBrId: num("rest_brId"),
  userAddress: text("user_address"),
  instruction: text(),
  useraddressId: num(),
  actualSubtotal: num("actual_subtotal"),
  subtotal: num(),
  deliveryCharges: num("delivery_charges"),
  tax: num(),
  taxAmount: num(),
  userWalletCredit: num("user_wallet_credit"),
  userWalletToAdd: num("user_wallet_to_add"),
  userLoyaltyPoint: num("user_loyalty_ponum"),
  totalprice: real(),
  cardDiscount: num("card_discount"),
  promoCode: text("promo_code"),
  promoDiscount: num("promo_discount"),
  deliveryEta: num("delivery_eta"),
  deliveryEtaRange: text("delivery_eta_range"),
  paymentType: text("payment_type"),
  paymentVerifiedStatus: num("payment_verified_status"),
  preorderDeliveryTime: text("preorder_deliveryTime"),
  formattedPreorderDeliveryTime: text("formatted_preorder_deliveryTime"),
  deliveryType: num("delivery_type"),
  assignedTo: text("assigned_to"),
  orderSource: text("order_source"),
  appVersion: text(),
  disputeCount: num("dispute_count"),
  disputeProcess: num("dispute_process"),
  branchStageType: num("branch_stage_type"),
  riderId: text("rider_id"),
  timestamp: num(),
  dayOrderNo: num("day_order_no"),
  cashbackStatus: num("cashback_status"),
  loyaltyPercentage: text("loyalty_percentage"),
  loyaltyStatus: num("loyalty_status"),
  loyaltyAmount: text("loyalty_amount"),
  deliveryBy: text(),
  partialRefundAmount: text("partial_refund_amount"),
  reviewStatus: num("review_status"),
  callRiderTriggered: num("call_rider_triggered"),
  fbrPosCharge: text("fbr_pos_charge"),
  isReturnInitiated: num("is_return_initiated"),
  saveCard: num("save_card"),
  callbackUrl: text("callback_url"),
  orderToken: text("order_token"),
  orderDetails: list(record(OrderHistoryDetails), "order_details"),
  orderlogs: list(record(Orderlogs)),
  restaurantBranch: record(RestaurantBranches, "restaurant_branch"),
});
/**
 * Some fields do not follow their names: `userLoyaltyPoint` reads only "user_loyalty_ponum", and
 * `latitude` and `longitude` are texts, so a number there fails the read. `totalprice` is the one
 * real number, so 150 is written as 150.0, while amounts such as `subtotal` keep the form they
 * came in.
 */
export type OrderHistoryData = RecordOf<typeof OrderHistoryData>;

/**
 * Reads arrays only; the case of a single object is handled in `OrderHistory` before this reader
 * is reached.
 */
const OrderHistoryList = recordList(OrderHistoryData);

/**
 * The orders of an answer's "data": an array is read element by element,
 * in order; one object is read as a list of that one order.
 */
export const OrderHistory = {
  name: "OrderHistory",
  fromJson(json: unknown): Either<RecordReadError, OrderHistoryData[]> {
    // Whatever is not an object goes to the list reader, not just arrays, so a value such as
    // "none" gets that reader's error about a missing array.
    if (!isJsonObject(json)) return OrderHistoryList.fromJson(json);
    const one = OrderHistoryData.fromJson(json);
    // The error is wrapped anew and passed on as it is, without an index, because no list was
    // read. One bad field refuses the whole order; no partial list is returned.
    return one.isLeft ? left(one.value) : right([one.value]);
  },
};
