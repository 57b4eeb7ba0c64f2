import type { ZeltoIntentDatasource } from "../../../../datasource/zelto_intent_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import { ZeltoIntentRepositories } from "../../domain/repositories/zelto_intent_repositories";
import type { ZeltoDataModel } from "../data_models/zelto_data_model";

export class ZeltoIntentRepoImpl extends ZeltoIntentRepositories {
  constructor(private readonly dataSource: ZeltoIntentDatasource) {
    super();
  }

  paymentIntent(body: string, path: string): Promise<Result<ZeltoDataModel>> {
    return repositoryCall(() => this.dataSource.paymentIntent(body, path), "cardService");
  }
}
