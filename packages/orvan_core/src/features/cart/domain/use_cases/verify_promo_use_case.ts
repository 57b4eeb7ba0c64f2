/*
 * Ties the promo check to one operation name and forwards the caller's serialized body; the
 * Result, success or failure, comes back as the repository gave it.
 */
import type { Result } from "../../../../core/operation/repository";
import type { PromoCodeSuccessModel } from "../../data/data_model/promo_code/promo_code_success_model";
import type { VerifyPromoRepositories } from "../repositories/verify_promo_repositories";

export class VerifyPromoUseCase {
  constructor(private readonly repository: VerifyPromoRepositories) {}

  call(body: string): Promise<Result<PromoCodeSuccessModel>> {
    return this.repository.verifyPromo(body, "validatePromo");
  }
}
