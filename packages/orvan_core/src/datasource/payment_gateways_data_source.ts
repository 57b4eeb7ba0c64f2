import { operationPath } from "../core/http/query";
import { DataSourceVariants, readWholeAnswer } from "../core/operation/data_source";
import { PaymentGatewayModel } from "../features/checkout/data/data_models/payment_gateway_model";
import { signedGet } from "./signed_get";

/** The path of the restaurant's payment gateways. */
export function paymentGatewaysPath(restId: string): string {
  return operationPath("payment_gateways", { restId });
}

export abstract class PaymentGatewaysDataSource {
  abstract getPaymentGateway(path: string): Promise<PaymentGatewayModel | undefined>;
}

/** GET "payment_gateways?restId=": the whole answer read into `PaymentGatewayModel`. */
export class PaymentGatewaysDataSourceImpl extends PaymentGatewaysDataSource {
  getPaymentGateway(path: string): Promise<PaymentGatewayModel | undefined> {
    return signedGet(path, DataSourceVariants.standard(readWholeAnswer(PaymentGatewayModel)));
  }
}
