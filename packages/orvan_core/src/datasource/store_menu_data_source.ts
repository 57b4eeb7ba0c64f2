import { DataSourceVariants, readWholeAnswerInSlices } from "../core/operation/data_source";
import { StoreMenuDataModel } from "../features/restaurant/data/data_model/store_menu_data_model";
import { signedGet } from "./signed_get";

export abstract class StoreMenuDataSource {
  abstract getStoreMenu(path: string): Promise<StoreMenuDataModel | undefined>;
}

/** GET "getStoreMenu": the whole menu answer, read a few sections at a time so that the page stays answering while a large menu is read. */
export class StoreMenuDataSourceImpl extends StoreMenuDataSource {
  getStoreMenu(path: string): Promise<StoreMenuDataModel | undefined> {
    return signedGet(path, DataSourceVariants.standard(readWholeAnswerInSlices(StoreMenuDataModel, 2)));
  }
}
