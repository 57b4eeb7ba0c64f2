import type { Result } from "../../../../core/operation/repository";
import type { SavedCard } from "../../data/data_models/saved_payment_method";

export abstract class PaymentMethodRepositories {
  abstract getPaymentMethod(path: string): Promise<Result<SavedCard>>;
}
