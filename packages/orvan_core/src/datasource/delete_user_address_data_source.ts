import { operationCall } from "../common/network/operation_call";
import { DataSourceVariants } from "../core/operation/data_source";

export abstract class DeleteUserAddressDataSource {
  abstract deleteAddress(path: string): Promise<number | undefined>;
}

/** DELETE "userAddress/" + the address id: the status code; 404 counts as done. */
export class DeleteUserAddressDataSourceImpl extends DeleteUserAddressDataSource {
  deleteAddress(path: string): Promise<number | undefined> {
    return operationCall.delete(path, DataSourceVariants.statusCode());
  }
}
