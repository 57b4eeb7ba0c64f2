import { operationCall } from "../common/network/operation_call";
import { DataSourceVariants } from "../core/operation/data_source";

export abstract class RemoveFavouriteDataSource {
  abstract removeFavourite(path: string): Promise<number | undefined>;
}

/** DELETE "favourite/" + the dish id: the status code; 404 counts as done. */
export class RemoveFavouriteDataSourceImpl extends RemoveFavouriteDataSource {
  removeFavourite(path: string): Promise<number | undefined> {
    return operationCall.delete(path, DataSourceVariants.statusCode());
  }
}
