/*
 * Fetches dishes of one sub-section with a signed GET. Paging and sorting are not handled here:
 * they have to be in the path already, and each call returns just what that path asks for.
 */
import { recordList } from "../core/codec/record_list";
import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { Dish } from "../features/restaurant/data/data_model/dish";
import { signedGet } from "./signed_get";

export abstract class ItemSubSectionDataSource {
  abstract getItemSubSection(path: string): Promise<Dish[] | undefined>;
}

/** GET "getItemBySubSection": one page of a sub-section's dishes under "data". */
export class ItemSubSectionDataSourceImpl extends ItemSubSectionDataSource {
  getItemSubSection(path: string): Promise<Dish[] | undefined> {
    return signedGet(path, DataSourceVariants.standard(readPayload(recordList(Dish))));
  }
}
