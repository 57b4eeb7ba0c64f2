/*
 * Fetches the upselling dishes of a branch with a signed GET and reads them as a list of dish
 * records. The caller builds the path, including its query.
 */
import { recordList } from "../core/codec/record_list";
import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { Dish } from "../features/restaurant/data/data_model/dish";
import { logAnswerJson, payloadOf } from "./answer_log";
import { signedGet } from "./signed_get";

export abstract class GetUpsellingItemDataSource {
  abstract getUpsellingItem(path: string): Promise<Dish[] | undefined>;
}

/** GET "getUpsellingItems": the dishes under "data"; the payload is also written to the log. */
export class GetUpsellingItemDataSourceImpl extends GetUpsellingItemDataSource {
  getUpsellingItem(path: string): Promise<Dish[] | undefined> {
    // The hook logs the payload taken from the raw response, not the decoded dishes, so the line
    // can show fields that the record leaves out.
    return signedGet(path, DataSourceVariants.standard(readPayload(recordList(Dish))), (response) =>
      logAnswerJson("Upselling items: ", payloadOf(response.data)),
    );
  }
}
