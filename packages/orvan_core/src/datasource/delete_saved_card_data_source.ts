import { HttpCalls } from "../common/network/http_calls";
import { operationPath } from "../core/http/query";
import { DataSourceVariants, runDataSource } from "../core/operation/data_source";

/** The path that deletes one saved card; the card token is encoded like every query value. */
export function deleteSavedCardPath(orderId: number, cardToken: string): string {
  return operationPath("payment/tokens/delete", [
    ["payment_method", "zelto"],
    ["orderId", orderId],
    ["token", cardToken],
  ]);
}

export abstract class DeleteSavedCardDataSource {
  abstract deleteSavedCard(path: string): Promise<number | undefined>;
}

/** DELETE "payment/tokens/delete": the status code is the value; a 404 is the value 404 (taken as done). */
export class DeleteSavedCardDataSourceImpl extends DeleteSavedCardDataSource {
  deleteSavedCard(path: string): Promise<number | undefined> {
    return runDataSource({
      path,
      send: () => new HttpCalls().deleteApiCall(path),
      variant: DataSourceVariants.statusCode(),
    });
  }
}
