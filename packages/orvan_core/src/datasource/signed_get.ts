import { HttpCalls } from "../common/network";
import { isJsonObject, recordList, type RecordDef } from "../core/codec";
import type { HttpResponse } from "../core/http";
import { runDataSource, type AnswerReader, type DataSourceVariant } from "../core/operation";

/** One signed GET of an operation path, its answer treated as the variant says. */
export function signedGet<T>(
  path: string,
  variant: DataSourceVariant<T>,
  onAnswer?: (response: HttpResponse) => void,
): Promise<T | undefined> {
  return runDataSource({ path, send: () => new HttpCalls().getApiCall(path), variant, onAnswer });
}

/**
 * The list under the answer's "data", every element an object read as
 * the record, in the answer's order. A "data" that is absent, null or no
 * list, or an element that is no such object, fails the read.
 */
export function readPayloadList<T>(def: RecordDef<T>): AnswerReader<T[]> {
  return (response) => {
    const answer = response.data;
    const read = recordList(def).fromJson(isJsonObject(answer) ? answer.data : undefined);
    if (read.isLeft) throw read.value;
    return read.value;
  };
}
