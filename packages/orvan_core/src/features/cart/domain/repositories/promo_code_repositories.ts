/*
 * The contract for listing promo codes: the path carries the whole query, with no body.
 */
import type { Result } from "../../../../core/operation/repository";
import type { PromoCodeModel } from "../../data/data_model/promo_code/promo_code_model";

export abstract class PromoCodeRepositories {
  abstract getPromoCodes(path: string): Promise<Result<PromoCodeModel[]>>;
}
