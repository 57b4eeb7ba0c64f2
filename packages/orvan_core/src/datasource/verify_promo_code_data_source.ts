/*
 * Sends the promo check as a POST and turns the answer into a `PromoCodeSuccessModel` or
 * undefined. Callers hold the abstract type and supply both the serialized body and the path, so
 * the reader chosen here is all that is fixed.
 */
import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { PromoCodeSuccessModel } from "../features/cart/data/data_model/promo_code/promo_code_success_model";
import { operationCall } from "../common/network/operation_call";

export abstract class VerifyPromoCodeDataSource {
  abstract verifyPromo(body: string, path: string): Promise<PromoCodeSuccessModel | undefined>;
}

/** POST "validatePromo": the object under "data"; another 2xx status gives no value. */
export class VerifyPromoDataSourceImpl extends VerifyPromoCodeDataSource {
  verifyPromo(body: string, path: string): Promise<PromoCodeSuccessModel | undefined> {
    return operationCall.post(body, path, DataSourceVariants.noValueOnOther2xx(readPayload(PromoCodeSuccessModel)));
  }
}
