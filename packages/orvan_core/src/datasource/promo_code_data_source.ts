import { recordList } from "../core/codec/record_list";
import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { PromoCodeModel } from "../features/cart/data/data_model/promo_code/promo_code_model";
import { logAnswerJson, payloadOf } from "./answer_log";
import { signedGet } from "./signed_get";

export { promoCodePath } from "../features/cart/domain/cart_paths";

export abstract class PromoCodeDataSource {
  abstract getPromoCodes(path: string): Promise<PromoCodeModel[] | undefined>;
}

/** GET "promoCode?cityId=": the list under "data", in answer order. */
export class PromoCodeDataSourceImpl extends PromoCodeDataSource {
  getPromoCodes(path: string): Promise<PromoCodeModel[] | undefined> {
    return signedGet(path, DataSourceVariants.standard(readPayload(recordList(PromoCodeModel))), (response) =>
      logAnswerJson("Promo codes: ", payloadOf(response.data)),
    );
  }
}
