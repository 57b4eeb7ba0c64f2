/*
 * Runs the promo check for the domain side: the data source makes the request and `repositoryCall`
 * turns its outcome into a `Result`.
 */
import type { VerifyPromoCodeDataSource } from "../../../../datasource/verify_promo_code_data_source";
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import { VerifyPromoRepositories } from "../../domain/repositories/verify_promo_repositories";
import type { PromoCodeSuccessModel } from "../data_model/promo_code/promo_code_success_model";

export class VerifyPromoRepoImpl extends VerifyPromoRepositories {
  constructor(private readonly dataSource: VerifyPromoCodeDataSource) {
    super();
  }

  verifyPromo(body: string, path: string): Promise<Result<PromoCodeSuccessModel>> {
    // The data source may resolve to undefined, so what reaches `repositoryCall` is not
    // necessarily a model.
    return repositoryCall(() => this.dataSource.verifyPromo(body, path));
  }
}
