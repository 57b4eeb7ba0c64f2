import { DataSourceVariants, readWholeAnswer } from "../core/operation/data_source";
import { BannersDataModel } from "../features/restaurant/data/data_model/banners";
import { signedGet } from "./signed_get";

export abstract class BannersDataSource {
  abstract getBanners(path: string): Promise<BannersDataModel | undefined>;
}

/** GET "getSplash": the whole banner answer. */
export class BannersDataSourceImpl extends BannersDataSource {
  getBanners(path: string): Promise<BannersDataModel | undefined> {
    return signedGet(path, DataSourceVariants.standard(readWholeAnswer(BannersDataModel)));
  }
}
