import type { Result } from "../../../../core/operation/repository";
import type { PaymentGatewayModel } from "../../data/data_models/payment_gateway_model";
import type { PaymentGatewayRepositories } from "../repositories/payment_gateway_repositories";

export class PaymentGatewayUseCase {
  constructor(private readonly repository: PaymentGatewayRepositories) {}

  call(path: string): Promise<Result<PaymentGatewayModel>> {
    return this.repository.getPaymentGateway(path);
  }
}
