import type { Result } from "../../../../core/operation/repository";
import type { SavedCard } from "../../data/data_models/saved_payment_method";
import type { PaymentMethodRepositories } from "../repositories/payment_method_repositories";

export class PaymentMethodUseCase {
  constructor(private readonly repository: PaymentMethodRepositories) {}

  call(path: string): Promise<Result<SavedCard>> {
    return this.repository.getPaymentMethod(path);
  }
}
