import { operationCall } from "../common/network/operation_call";
import { payloadOf } from "./answer_log";
import { isJsonObject } from "../core/codec/json_value";
import { writeJson } from "../core/codec/json_write";
import { Logger } from "../core/logger";
import { DataSourceVariants } from "../core/operation/data_source";

export abstract class AddFavoriteDataSource {
  abstract addFavourite(body: string, path: string): Promise<number | undefined>;
}

/** POST "favourite": the value is 200; the dish id the answer confirms goes to the log. */
export class AddFavouriteDataSourceImpl extends AddFavoriteDataSource {
  addFavourite(body: string, path: string): Promise<number | undefined> {
    return operationCall.post(
      body,
      path,
      DataSourceVariants.noValueOnOther2xx((response) => {
        const data = payloadOf(response.data);
        // the dish is saved whatever the confirmation looks like: only the log depends on it
        if (Logger.enabled("debug")) Logger.debug(`dishId ${writeJson(isJsonObject(data) ? (data.dishId ?? null) : null)}`);
        return response.statusCode;
      }),
    );
  }
}
