export { deleteSavedCardPath } from "../features/checkout/data/card_payment_paths";
import { HttpCalls } from "../common/network/http_calls";
import { DataSourceVariants, runDataSource } from "../core/operation/data_source";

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
