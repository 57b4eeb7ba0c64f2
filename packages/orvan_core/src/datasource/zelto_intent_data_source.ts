import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { ZeltoDataModel } from "../features/checkout/data/data_models/zelto_data_model";
import { logAnswerJson } from "./answer_log";
import { operationCall } from "../common/network/operation_call";

export abstract class ZeltoIntentDatasource {
  abstract paymentIntent(body: string, path: string): Promise<ZeltoDataModel | undefined>;
}

/**
 * POST "payment/initiate": a card-payment intent, the object under "data".
 * Another 2xx status gives no value; an error answer gives `ServerFailureZelto`.
 */
export class ZeltoIntentDataSourceImpl extends ZeltoIntentDatasource {
  paymentIntent(body: string, path: string): Promise<ZeltoDataModel | undefined> {
    return operationCall.post(body, path, DataSourceVariants.cardService(readPayload(ZeltoDataModel), "noValue"), {
      // the logger masks the intent's client secret and encryption key
      onAnswer: (response) => logAnswerJson("Payment intent: ", response.data),
    });
  }
}
