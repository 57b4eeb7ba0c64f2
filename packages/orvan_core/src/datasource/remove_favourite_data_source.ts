import { operationCall } from "../common/network/operation_call";
import { DataSourceVariants } from "../core/operation/data_source";
import { favouriteConfirmation } from "./favourite_answer";

export abstract class RemoveFavouriteDataSource {
  abstract removeFavourite(path: string): Promise<number | undefined>;
}

/**
 * DELETE "favourite/" + the dish id: the status code; 404 counts as done.
 * A 200 whose answer is no JSON object, or has wrong types, is a failure.
 */
export class RemoveFavouriteDataSourceImpl extends RemoveFavouriteDataSource {
  removeFavourite(path: string): Promise<number | undefined> {
    const variant = DataSourceVariants.statusCode();
    return operationCall.delete(path, {
      ...variant,
      ok: (response) => {
        favouriteConfirmation(response);
        return variant.ok(response);
      },
    });
  }
}
