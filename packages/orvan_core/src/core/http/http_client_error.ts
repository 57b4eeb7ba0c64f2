import type { HttpResponse } from "./http_response";

/** The HTTP client's failure kinds. */
export type HttpClientErrorType =
  | "connectionTimeout"
  | "sendTimeout"
  | "receiveTimeout"
  | "badCertificate"
  | "badResponse"
  | "cancel"
  | "connectionError"
  | "unknown";

/**
 * A failure of the HTTP client. A bad response (status outside 200..299)
 * carries the response; the other kinds carry the error that caused them.
 * The message names the kind and the status only, never a body.
 */
export class HttpClientError extends Error {
  override readonly name = "HttpClientError";
  constructor(
    readonly type: HttpClientErrorType,
    readonly response?: HttpResponse,
    readonly error?: unknown,
  ) {
    super(response ? `${type}: status ${response.statusCode}` : `${type}${error instanceof Error ? `: ${error.message}` : ""}`);
  }
}

/** An HTTP protocol fault: an answer that breaks the protocol, or a connection closed mid-answer. */
export class HttpProtocolError extends Error {
  override readonly name = "HttpProtocolError";
}
