/*
 * Fetches the home page features with a signed GET on the caller's path and reads the payload as a
 * list of feature records, adding no log hook and no state of its own.
 */
import { recordList } from "../core/codec/record_list";
import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { HomeFeature } from "../features/grocery/data/data_model/home_feature";
import { signedGet } from "./signed_get";

export abstract class HomeFeatureDataSource {
  abstract getHomeFeatures(path: string): Promise<HomeFeature[] | undefined>;
}

/** GET "homeFeatures": the features under "data". */
export class HomeFeatureDataSourceImpl extends HomeFeatureDataSource {
  getHomeFeatures(path: string): Promise<HomeFeature[] | undefined> {
    return signedGet(path, DataSourceVariants.standard(readPayload(recordList(HomeFeature))));
  }
}
