import { operationCall } from "../common/network/operation_call";
import { defineRecord } from "../core/codec/record";
import { text } from "../core/codec/fields";
import { DataSourceVariants, readWholeAnswer } from "../core/operation/data_source";

export abstract class UpdateUserEmailDataSource {
  abstract updateUserEmail(body: string, path: string): Promise<string | undefined>;
}

const readMsg = readWholeAnswer(defineRecord("UpdateEmailAnswer", { msg: text() }));

/** POST "updateEmail": the backend's confirmation text, its answer's "msg". */
export class UpdateUserEmailDataSourceImpl extends UpdateUserEmailDataSource {
  updateUserEmail(body: string, path: string): Promise<string | undefined> {
    return operationCall.post(body, path, DataSourceVariants.standard((response) => readMsg(response).msg));
  }
}
