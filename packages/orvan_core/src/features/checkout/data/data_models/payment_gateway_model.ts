import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { list, strictInt, text } from "../../../../core/codec/fields";

/** One online payment gateway of the restaurant. */
export const PaymentGateway = defineRecord("PaymentGateway", {
  id: strictInt(),
  key: text(),
  name: text(),
  selected_payment_method_in_apps: text(),
  web_url: text(),
  callback_url: text(),
  icon_url: text(),
  name_to_show: text(),
});
export type PaymentGateway = RecordOf<typeof PaymentGateway>;

/** The answer of "payment_gateways"; without "data" the list stays absent (not empty). */
export const PaymentGatewayModel = defineRecord("PaymentGatewayModel", {
  status: strictInt(),
  msg: text(),
  data: list(record(PaymentGateway)).omitWhenAbsent(),
});
export type PaymentGatewayModel = RecordOf<typeof PaymentGatewayModel>;
