import { operationPath } from "../../../core/http/query";

/** The path of the promo codes offered in a city. */
export function promoCodePath(cityId: number): string {
  return operationPath("promoCode", { cityId });
}
