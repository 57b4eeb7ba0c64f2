/*
 * Loads the restaurant configuration from one fixed endpoint through `runDataSource`, which is
 * given the request, the reader and a log hook. The subclass keeps the path parameter only to fit
 * the abstract signature.
 */
import { HttpCalls } from "../common/network/http_calls";
import { Logger } from "../core/logger";
import { DataSourceVariants, readPayload, runDataSource } from "../core/operation/data_source";
import { RestaurantConfig } from "../restaurant_config/data/data_model/config_model";
import { configAnswerForLog } from "../restaurant_config/data/data_model/config_log";

export abstract class GetRestaurantConfigDataSource {
  abstract getRestaurantConfig(path: string): Promise<RestaurantConfig | undefined>;
}

const PATH = "getRestaurantConfigs";

/** GET "getRestaurantConfigs": the answer's "data" object read into `RestaurantConfig`. */
export class GetRestaurantConfigDataSourceImpl extends GetRestaurantConfigDataSource {
  // the operation has one fixed path; the argument is not used
  getRestaurantConfig(_path: string): Promise<RestaurantConfig | undefined> {
    return runDataSource({
      path: PATH,
      // The same constant is used for the request and for the `path` above, so the two cannot
      // drift apart.
      send: () => new HttpCalls().getApiCall(PATH),
      variant: DataSourceVariants.standard(readPayload(RestaurantConfig)),
      onAnswer: (response) => {
        // The level is tested first so that the log text is not built when debug output is off.
        if (Logger.enabled("debug")) Logger.debug(configAnswerForLog(response.data));
      },
      logErrors: true,
    });
  }
}
