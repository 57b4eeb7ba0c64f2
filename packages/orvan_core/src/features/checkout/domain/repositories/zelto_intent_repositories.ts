import type { Result } from "../../../../core/operation/repository";
import type { ZeltoDataModel } from "../../data/data_models/zelto_data_model";

export abstract class ZeltoIntentRepositories {
  abstract paymentIntent(body: string, path: string): Promise<Result<ZeltoDataModel>>;
}
