/*
 * Hands a path built by the caller to the repository and returns its Result untouched; unlike the
 * cart calculation, no operation name is fixed here.
 */
import type { Result } from "../../../../core/operation/repository";
import type { PromoCodeModel } from "../../data/data_model/promo_code/promo_code_model";
import type { PromoCodeRepositories } from "../repositories/promo_code_repositories";

export class PromoCodeUseCase {
  constructor(private readonly repository: PromoCodeRepositories) {}

  call(path: string): Promise<Result<PromoCodeModel[]>> {
    return this.repository.getPromoCodes(path);
  }
}
