import { DataSourceVariants, readWholeAnswer } from "../core/operation/data_source";
import { StoreMenuDataModel } from "../features/restaurant/data/data_model/store_menu_data_model";
import { signedGet } from "./signed_get";

export abstract class StoreMenuDataSource {
  abstract getStoreMenu(path: string): Promise<StoreMenuDataModel | undefined>;
}

/** GET "getStoreMenu": the whole menu answer. */
export class StoreMenuDataSourceImpl extends StoreMenuDataSource {
  getStoreMenu(path: string): Promise<StoreMenuDataModel | undefined> {
    return signedGet(path, DataSourceVariants.standard(readWholeAnswer(StoreMenuDataModel)));
  }
}
