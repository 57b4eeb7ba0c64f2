import { DataSourceVariants, readWholeAnswer } from "../core/operation/data_source";
import { PaymentGatewayModel } from "../features/checkout/data/data_models/payment_gateway_model";
import { signedGet } from "./signed_get";

// the holder builds the path without fetching this module, which is fetched when the gateways are first asked for
export { paymentGatewaysPath } from "../features/checkout/data/payment_gateway_paths";

export abstract class PaymentGatewaysDataSource {
  abstract getPaymentGateway(path: string): Promise<PaymentGatewayModel | undefined>;
}

/** GET "payment_gateways?restId=": the whole answer read into `PaymentGatewayModel`. */
export class PaymentGatewaysDataSourceImpl extends PaymentGatewaysDataSource {
  getPaymentGateway(path: string): Promise<PaymentGatewayModel | undefined> {
    return signedGet(path, DataSourceVariants.standard(readWholeAnswer(PaymentGatewayModel)));
  }
}
