import type { Result } from "../../../../core/operation";
import type { SavedCard } from "../../data/data_models/saved_payment_method";

export abstract class PaymentMethodRepositories {
  abstract getPaymentMethod(path: string): Promise<Result<SavedCard>>;
}
