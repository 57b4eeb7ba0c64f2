export { savedCardsPath } from "../features/checkout/data/card_payment_paths";
import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { SavedCard } from "../features/checkout/data/data_models/saved_payment_method";
import { logAnswerJson } from "./answer_log";
import { signedGet } from "./signed_get";

export abstract class PaymentMethodDataSource {
  abstract getPaymentMethod(path: string): Promise<SavedCard | undefined>;
}

/**
 * GET "payment/tokens/get": the saved cards, the object under "data".
 * Another 2xx status is an error; an error answer gives `ServerFailureZelto`.
 */
export class PaymentMethodDataSourceImpl extends PaymentMethodDataSource {
  getPaymentMethod(path: string): Promise<SavedCard | undefined> {
    // a saved card's "_id" is its card token
    return signedGet(path, DataSourceVariants.cardService(readPayload(SavedCard), "error"), (response) =>
      logAnswerJson("Saved cards: ", response.data, ["_id"]),
    );
  }
}
