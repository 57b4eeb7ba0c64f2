import { HttpCalls } from "../common/network/http_calls";
import type { HttpResponse } from "../core/http/http_response";
import { runDataSource, type DataSourceVariant } from "../core/operation/data_source";

/** One signed POST of a body text, sent unchanged, its answer treated as the variant says. */
export function signedPost<T>(
  body: string,
  path: string,
  variant: DataSourceVariant<T>,
  options: { onAnswer?: (response: HttpResponse) => void; logErrors?: boolean } = {},
): Promise<T | undefined> {
  return runDataSource({ path, send: () => new HttpCalls().postApiCall(body, path), variant, ...options });
}
