import { bool, int, text } from "../../../../core/codec/fields";
import { defineRecord, type RecordOf } from "../../../../core/codec/record";

/** The body of "payment/initiate"; "zelto_token" (a saved card's token) only when paying with one. */
export const ZeltoIntentBody = defineRecord(
  "ZeltoIntentBody",
  {
    payment_method: text().fixed("zelto"),
    orderId: int(),
    save_card: bool(),
    zelto_token: text().omitWhenAbsent(),
  },
  { required: "all", except: ["zelto_token"] },
);
export type ZeltoIntentBody = RecordOf<typeof ZeltoIntentBody>;
