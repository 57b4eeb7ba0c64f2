import { recordList } from "../core/codec/record_list";
import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { SubSectionModel } from "../features/grocery/data/data_model/sub_section_model";
import { signedGet } from "./signed_get";

export abstract class SubSectionDataSource {
  abstract getSubSection(path: string): Promise<SubSectionModel[] | undefined>;
}

/** GET "getSubSection": the sections with their dish sub-sections under "data". */
export class SubSectionDataSourceImpl extends SubSectionDataSource {
  getSubSection(path: string): Promise<SubSectionModel[] | undefined> {
    return signedGet(path, DataSourceVariants.standard(readPayload(recordList(SubSectionModel))));
  }
}
