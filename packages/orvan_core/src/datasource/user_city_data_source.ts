import { HttpCalls } from "../common/network/http_calls";
import { DataSourceVariants, runDataSource } from "../core/operation/data_source";

export abstract class UserCityApiDataSource {
  abstract userCity(body: string, path: string): Promise<number | undefined>;
}

/** PUT "userCity" (unsigned, as every PUT): the status code 200 is the value; no record is read. */
export class UserCityDataSourceImpl extends UserCityApiDataSource {
  userCity(body: string, path: string): Promise<number | undefined> {
    return runDataSource({ path, send: () => new HttpCalls().putApiCall(body), variant: DataSourceVariants.statusAnswer() });
  }
}
