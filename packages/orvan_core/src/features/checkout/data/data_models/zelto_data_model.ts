import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { text } from "../../../../core/codec/fields";

export const Customer = defineRecord("Customer", {
  name: text(),
  phone: text(),
});
export type Customer = RecordOf<typeof Customer>;

/**
 * A card-payment intent. pi_client_secret and encryptionKey are secrets of
 * this one payment: kept in memory only, never stored or logged.
 */
export const ZeltoDataModel = defineRecord("ZeltoDataModel", {
  _id: text(),
  pi_client_secret: text(),
  encryptionKey: text(),
  customer: record(Customer).omitWhenAbsent(),
  callbackURL: text(),
});
export type ZeltoDataModel = RecordOf<typeof ZeltoDataModel>;
