/*
 * Sends an order review as form data and gives the caller a status. The payload is taken from the
 * response for the log alone. The caller fills the form, which is passed on unchanged.
 */
import { operationCall } from "../common/network/operation_call";
import { logAnswerJson, payloadOf } from "./answer_log";
import { DataSourceVariants } from "../core/operation/data_source";

export abstract class OrderReviewDataSource {
  abstract orderReview(form: FormData, path: string): Promise<number | undefined>;
}

/** Multipart POST "userReview": the value is 200; the payload goes to the log. */
export class OrderReviewDataSourceImpl extends OrderReviewDataSource {
  orderReview(form: FormData, path: string): Promise<number | undefined> {
    return operationCall.postForm(form, path, DataSourceVariants.statusAnswer(), { onAnswer: (response) => logAnswerJson("Review: ", payloadOf(response.data)) });
  }
}
