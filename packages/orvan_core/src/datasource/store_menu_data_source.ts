import { DataSourceVariants, readWholeAnswerInSlices } from "../core/operation/data_source";
import { StoreMenuDataModel } from "../features/restaurant/data/data_model/store_menu_data_model";
import { signedGet } from "./signed_get";

export abstract class StoreMenuDataSource {
  abstract getStoreMenu(path: string): Promise<StoreMenuDataModel | undefined>;
}

/**
 * The lists of the menu answer read apart: its menus, their sections and
 * each section's own fields; a section's dishes are read when first asked
 * for, or with the rest of the menu after the first draw.
 */
const MENU_LIST_LEVELS = 3;
/** The fields read later, whose values are decoded from the answer's bytes only when read: each section's dishes. */
const READ_LATER = ["all_sub_section"];

/** GET "getStoreMenu": the whole menu answer, read in slices so that the page stays answering while a large menu is read. */
export class StoreMenuDataSourceImpl extends StoreMenuDataSource {
  getStoreMenu(path: string): Promise<StoreMenuDataModel | undefined> {
    return signedGet(path, DataSourceVariants.standard(readWholeAnswerInSlices(StoreMenuDataModel, MENU_LIST_LEVELS, READ_LATER)), undefined, "bytes");
  }
}
