import { operationCall } from "../common/network/operation_call";
import { logAnswerJson, payloadOf } from "./answer_log";
import { DataSourceVariants } from "../core/operation/data_source";

export abstract class ReviewStatusDataSource {
  abstract reviewStatus(body: string, path: string): Promise<number | undefined>;
}

/** POST "reviewStatus?orderId=" with {}: the value is 200; the payload goes to the log. */
export class ReviewStatusDataSourceImpl extends ReviewStatusDataSource {
  reviewStatus(body: string, path: string): Promise<number | undefined> {
    return operationCall.post(body, path, DataSourceVariants.statusAnswer(), { onAnswer: (response) => logAnswerJson("Review status: ", payloadOf(response.data)) });
  }
}
