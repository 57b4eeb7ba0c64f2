import type { Result } from "../../../../core/operation/repository";
import type { ZeltoDataModel } from "../../data/data_models/zelto_data_model";
import type { ZeltoIntentRepositories } from "../repositories/zelto_intent_repositories";

export class ZeltoIntentUseCase {
  constructor(private readonly repository: ZeltoIntentRepositories) {}

  call(body: string): Promise<Result<ZeltoDataModel>> {
    return this.repository.paymentIntent(body, "payment/initiate");
  }
}
