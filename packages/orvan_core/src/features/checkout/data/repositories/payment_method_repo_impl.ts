import type { PaymentMethodDataSource } from "../../../../datasource/payment_method_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import { PaymentMethodRepositories } from "../../domain/repositories/payment_method_repositories";
import type { SavedCard } from "../data_models/saved_payment_method";

export class PaymentMethodRepoImpl extends PaymentMethodRepositories {
  constructor(private readonly dataSource: PaymentMethodDataSource) {
    super();
  }

  getPaymentMethod(path: string): Promise<Result<SavedCard>> {
    return repositoryCall(() => this.dataSource.getPaymentMethod(path), "cardService");
  }
}
