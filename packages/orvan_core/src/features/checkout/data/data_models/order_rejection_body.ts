import { defineRecord, type RecordOf } from "../../../../core/codec/record";
import { int, text } from "../../../../core/codec/fields";

/** The body of "order_reject": withdraws an order whose online payment failed. */
export const OrderRejectionBody = defineRecord(
  "OrderRejectionBody",
  {
    orderId: int(),
    status: int().fixed(4),
    comment: text().fixed("Online payment failed"),
    payment_response: text().fixed("User pressed back from webview"),
  },
  { required: "all" },
);
export type OrderRejectionBody = RecordOf<typeof OrderRejectionBody>;
