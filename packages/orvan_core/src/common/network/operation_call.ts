import { isJsonObject, writeJson, type JsonValue } from "../../core/codec";
import type { HttpResponse } from "../../core/http";
import { Logger } from "../../core/logger";
import { runDataSource, type DataSourceCall, type DataSourceVariant } from "../../core/operation";
import { HttpCalls } from "./http_calls";

/** What a data source may add to its call: logging of a 200 answer, logging of every error caught. */
export type CallOptions<T> = Pick<DataSourceCall<T>, "onAnswer" | "logErrors">;

/*
 * One operation's call through a new `HttpCalls`, read as its variant
 * says. Data sources differ only in the request method, the variant and
 * what they log, so each states just those.
 */
export const operationCall = {
  get<T>(path: string, variant: DataSourceVariant<T>, options?: CallOptions<T>): Promise<T | undefined> {
    return runDataSource({ path, send: () => new HttpCalls().getApiCall(path), variant, ...options });
  },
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

/** The payload under "data" of an answer, or undefined when the answer has none. */
export function answerPayload(response: HttpResponse): JsonValue | undefined {
  return isJsonObject(response.data) ? response.data.data : undefined;
}

/** Writes the payload under "data" to the developer log as JSON text (the logger redacts secret keys). */
export function logPayload(response: HttpResponse): void {
  if (!Logger.enabled("debug")) return;
  const payload = answerPayload(response);
  Logger.debug(writeJson(payload ?? null));
}
