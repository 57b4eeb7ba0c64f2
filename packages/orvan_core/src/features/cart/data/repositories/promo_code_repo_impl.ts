/*
 * Offers the promo code list to the domain side as a `Result`, with the data source injected and
 * the path passed on as given.
 */
import type { PromoCodeDataSource } from "../../../../datasource/promo_code_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import { PromoCodeRepositories } from "../../domain/repositories/promo_code_repositories";
import type { PromoCodeModel } from "../data_model/promo_code/promo_code_model";

export class PromoCodeRepoImpl extends PromoCodeRepositories {
  constructor(private readonly dataSource: PromoCodeDataSource) {
    super();
  }

  getPromoCodes(path: string): Promise<Result<PromoCodeModel[]>> {
    // The arrow function keeps `this`, which passing the bare method would lose.
    return repositoryCall(() => this.dataSource.getPromoCodes(path));
  }
}
