import { runDataSource, type DataSourceCall, type DataSourceVariant } from "../../core/operation/data_source";
import { HttpCalls } from "./http_calls";

/** What a data source may add to its call: logging of a 200 answer, logging of every error caught. */
export type CallOptions<T> = Pick<DataSourceCall<T>, "onAnswer" | "logErrors">;

/*
 * One operation's POST, DELETE or multipart call through a new
 * `HttpCalls`, read as its variant says (GETs go through `signedGet`).
 * Data sources differ only in the method, the variant and what they log,
 * so each states just those.
 */
export const operationCall = {
  post<T>(body: string | null, path: string, variant: DataSourceVariant<T>, options?: CallOptions<T>): Promise<T | undefined> {
    return runDataSource({ path, send: () => new HttpCalls().postApiCall(body, path), variant, ...options });
  },
  delete<T>(path: string, variant: DataSourceVariant<T>): Promise<T | undefined> {
    return runDataSource({ path, send: () => new HttpCalls().deleteApiCall(path), variant });
  },
  /** The multipart review upload; its path is fixed by `HttpCalls` and given here for the log. */
  postForm<T>(form: FormData, path: string, variant: DataSourceVariant<T>, options?: CallOptions<T>): Promise<T | undefined> {
    return runDataSource({ path, send: () => new HttpCalls().postApiFormDataCall(form), variant, ...options });
  },
};
