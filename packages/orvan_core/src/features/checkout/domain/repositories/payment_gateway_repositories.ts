import type { Result } from "../../../../core/operation/repository";
import type { PaymentGatewayModel } from "../../data/data_models/payment_gateway_model";

export abstract class PaymentGatewayRepositories {
  abstract getPaymentGateway(path: string): Promise<Result<PaymentGatewayModel>>;
}
