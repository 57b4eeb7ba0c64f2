/*
 * Posts an order rejection and gives the caller a status instead of a record. The answer's payload
 * is used for a debug line only, so its shape does not affect the value.
 */
import { writeJson } from "../core/codec/json_write";
import { Logger } from "../core/logger";
import { DataSourceVariants } from "../core/operation/data_source";
import { payloadOf } from "./answer_log";
import { operationCall } from "../common/network/operation_call";

export abstract class OrderRejectionDataSource {
  abstract orderRejection(body: string, path: string): Promise<number | undefined>;
}

/** POST "order_reject": the value is the status code 200; no record is read. */
export class OrderRejectionDataSourceImpl extends OrderRejectionDataSource {
  orderRejection(body: string, path: string): Promise<number | undefined> {
    return operationCall.post(body, path, DataSourceVariants.statusAnswer(), {
      onAnswer: (response) => {
        // Testing the level first avoids serialising the payload when debug output is off.
        if (Logger.enabled("debug")) Logger.debug(`Order rejected: ${writeJson(payloadOf(response.data))}`);
      },
    });
  }
}
