import { HttpCalls } from "../common/network/http_calls";
import type { HttpResponse } from "../core/http/http_response";
import { runDataSource, type DataSourceVariant } from "../core/operation/data_source";

/** One signed GET of an operation path, its answer treated as the variant says; `bodyAs` "bytes" keeps the body as received. */
export function signedGet<T>(
  path: string,
  variant: DataSourceVariant<T>,
  onAnswer?: (response: HttpResponse) => void,
  bodyAs?: "bytes",
): Promise<T | undefined> {
  return runDataSource({ path, send: () => new HttpCalls().getApiCall(path, bodyAs), variant, onAnswer });
}

