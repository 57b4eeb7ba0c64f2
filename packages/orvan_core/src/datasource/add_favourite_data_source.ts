import { operationCall } from "../common/network/operation_call";
import { writeJson } from "../core/codec/json_write";
import { Logger } from "../core/logger";
import { DataSourceVariants } from "../core/operation/data_source";
import { favouriteConfirmation } from "./favourite_answer";

export abstract class AddFavoriteDataSource {
  abstract addFavourite(body: string, path: string): Promise<number | undefined>;
}

/**
 * POST "favourite": the value is 200; the dish id the answer confirms goes
 * to the log. A 200 whose answer confirms nothing (no JSON, wrong types)
 * is a failure: the customer must not believe the dish saved.
 */
export class AddFavouriteDataSourceImpl extends AddFavoriteDataSource {
  addFavourite(body: string, path: string): Promise<number | undefined> {
    return operationCall.post(
      body,
      path,
      DataSourceVariants.noValueOnOther2xx((response) => {
        const data = favouriteConfirmation(response);
        if (Logger.enabled("debug")) Logger.debug(`dishId ${writeJson(data?.dishId ?? null)}`);
        return response.statusCode;
      }),
    );
  }
}
