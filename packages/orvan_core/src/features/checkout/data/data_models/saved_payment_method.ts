import { bool, list, strictInt, text } from "../../../../core/codec/fields";
import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";

export const CardDetails = defineRecord("CardDetails", {
  exp_year: strictInt(),
  exp_month: strictInt(),
  card_type: text(),
  cardholder_name: text(),
  card_network: text(),
  issuer: text(),
  last_four_digits: text(),
  phone: text(),
});
export type CardDetails = RecordOf<typeof CardDetails>;

/** One saved card; "_id" is its card token, by which it is chosen and deleted. */
export const Docs = defineRecord("Docs", {
  _id: text(),
  payment_method: text(),
  enabled: bool(),
  bin: text(),
  source: text(),
  card_details: record(CardDetails).omitWhenAbsent(),
  mode: text(),
  store_id: text(),
  account_id: text(),
  createdAt: text(),
  updatedAt: text(),
  __v: strictInt(),
});
export type Docs = RecordOf<typeof Docs>;

/** One page of saved cards. */
export const SavedCardData = defineRecord("SavedCardData", {
  docs: list(record(Docs)).omitWhenAbsent(),
  totalDocs: strictInt(),
});
export type SavedCardData = RecordOf<typeof SavedCardData>;

/** The customer's saved cards at the card-payment service. */
export const SavedCard = defineRecord("SavedCard", {
  success: bool(),
  responseStatus: text(),
  message: text(),
  data: record(SavedCardData).omitWhenAbsent(),
});
export type SavedCard = RecordOf<typeof SavedCard>;
