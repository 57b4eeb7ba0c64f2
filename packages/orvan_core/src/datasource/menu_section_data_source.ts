/*
 * Fetches the grocery menus with a signed GET and reads the payload as a list of menu records.
 * Branch and order type reach the server only through the path that the caller has built.
 */
import { recordList } from "../core/codec/record_list";
import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { MenuSectionModel } from "../features/grocery/data/data_model/menu_section_model";
import { signedGet } from "./signed_get";

export abstract class MenuSectionDataSource {
  abstract getMenuSection(path: string): Promise<MenuSectionModel[] | undefined>;
}

/** GET "getMenuSection": the grocery menus under "data". */
export class MenuSectionDataSourceImpl extends MenuSectionDataSource {
  getMenuSection(path: string): Promise<MenuSectionModel[] | undefined> {
    return signedGet(path, DataSourceVariants.standard(readPayload(recordList(MenuSectionModel))));
  }
}
