/*
 * Puts account deletion behind an abstract class, while the implementation hands the caller's path
 * unchanged to the shared DELETE helper, with no body or extra options.
 */
import { operationCall } from "../common/network/operation_call";
import { DataSourceVariants } from "../core/operation/data_source";

export abstract class DeleteAccountDataSource {
  abstract deleteAccount(path: string): Promise<number | undefined>;
}

/** DELETE "deleteUser": the status code; 404 counts as done. */
export class DeleteAccountDataSourceImpl extends DeleteAccountDataSource {
  deleteAccount(path: string): Promise<number | undefined> {
    return operationCall.delete(path, DataSourceVariants.statusCode());
  }
}
