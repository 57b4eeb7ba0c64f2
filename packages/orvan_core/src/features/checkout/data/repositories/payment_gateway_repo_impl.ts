import type { PaymentGatewaysDataSource } from "../../../../datasource/payment_gateways_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import { PaymentGatewayRepositories } from "../../domain/repositories/payment_gateway_repositories";
import type { PaymentGatewayModel } from "../data_models/payment_gateway_model";

export class PaymentGatewayRepoImpl extends PaymentGatewayRepositories {
  constructor(private readonly dataSource: PaymentGatewaysDataSource) {
    super();
  }

  getPaymentGateway(path: string): Promise<Result<PaymentGatewayModel>> {
    return repositoryCall(() => this.dataSource.getPaymentGateway(path));
  }
}
