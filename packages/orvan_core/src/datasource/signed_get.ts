import { HttpCalls } from "../common/network";
import type { HttpResponse } from "../core/http";
import { runDataSource, type DataSourceVariant } from "../core/operation";

/** One signed GET of an operation path, its answer treated as the variant says. */
export function signedGet<T>(
  path: string,
  variant: DataSourceVariant<T>,
  onAnswer?: (response: HttpResponse) => void,
): Promise<T | undefined> {
  return runDataSource({ path, send: () => new HttpCalls().getApiCall(path), variant, onAnswer });
}

