import { defineRecord, record, type RecordOf } from "../../../../../core/codec/record";
import { int, list, text } from "../../../../../core/codec/fields";
import { Cart } from "../cart/cart_model";

/** The body of "validatePromo": the code, where the order goes, and the whole cart in its stored form. */
export const VerifyPromoBody = defineRecord(
  "VerifyPromoBody",
  {
    code: text(),
    restId: text(),
    rest_brId: text(),
    dishIds: list(int()),
    device_type: text().fixed("7"),
    actual_subtotal: text(),
    subtotal: text(),
    delivery_type: int(),
    cart: record(Cart),
  },
  { required: "all" },
);
export type VerifyPromoBody = RecordOf<typeof VerifyPromoBody>;
