/*
 * The contract for checking a promo code: like the cart calculation, it takes a serialized body
 * and a path.
 */
import type { Result } from "../../../../core/operation/repository";
import type { PromoCodeSuccessModel } from "../../data/data_model/promo_code/promo_code_success_model";

export abstract class VerifyPromoRepositories {
  abstract verifyPromo(body: string, path: string): Promise<Result<PromoCodeSuccessModel>>;
}
