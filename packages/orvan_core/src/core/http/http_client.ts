import { parseJson } from "../codec/json_parse";
import { bodyFailure, requestFailure } from "./fetch_failure";
import { HttpClientError } from "./http_client_error";
import type { HttpResponse } from "./http_response";

export type HttpMethod = "GET" | "POST" | "PUT" | "DELETE";

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Header names and values in the order they are sent. */
  readonly headers: ReadonlyArray<readonly [string, string]>;
  /** A text body, or a form sent as multipart/form-data (its content type set by the platform). */
  readonly body?: string | FormData;
  readonly signal?: AbortSignal;
}

/** What sends a request: `fetch`, or a fake in tests. */
export type HttpTransport = (url: string, init: RequestInit) => Promise<Response>;

let transportOverride: HttpTransport | null = null;

/** Replaces `fetch` for every client made later (tests); null restores it. */
export function setHttpTransport(transport: HttpTransport | null): void {
  transportOverride = transport;
}

const JSON_TYPE = /^\s*(application|text)\/([\w.+-]*\+)?json\s*(;|$)/i;

function decode(text: string, contentType: string | null): { data: HttpResponse["data"]; isJson: boolean } {
  if (contentType && JSON_TYPE.test(contentType) && text.trim() !== "") {
    const parsed = parseJson(text);
    if (parsed.isRight) return { data: parsed.value, isJson: true };
  }
  return { data: text, isJson: false };
}

/**
 * A small HTTP client over `fetch`: no time-outs of its own, no cookies,
 * no cache. A status from 200 to 299 is a result; any other status is a
 * failure of kind bad response carrying the response. JSON answers are
 * decoded with their number lexemes kept; other answers stay text.
 */
export class HttpClient {
  private readonly transport: HttpTransport;

  constructor(transport?: HttpTransport) {
    this.transport = transport ?? transportOverride ?? ((url, init) => fetch(url, init));
  }

  async request(req: HttpRequest): Promise<HttpResponse> {
    // a form's content type, with its boundary, is set by the platform
    const headers =
      req.body instanceof FormData ? req.headers.filter(([name]) => name.toLowerCase() !== "content-type") : req.headers;
    try {
      new Headers(headers as Array<[string, string]>);
    } catch (e) {
      // a header value the platform refuses: an error of ours, not of the network
      throw new HttpClientError("unknown", undefined, e);
    }
    let answer: Response;
    try {
      answer = await this.transport(req.url, {
        method: req.method,
        // a list keeps the order of the headers on the wire
        headers: headers as Array<[string, string]>,
        body: req.body,
        credentials: "omit",
        cache: "no-store",
        redirect: "follow",
        signal: req.signal,
      });
    } catch (e) {
      throw requestFailure(e);
    }
    let text: string;
    try {
      text = await answer.text();
    } catch (e) {
      throw bodyFailure(e);
    }
    const { data, isJson } = decode(text, answer.headers.get("Content-Type"));
    const response: HttpResponse = {
      statusCode: answer.status,
      statusMessage: answer.statusText,
      headers: answer.headers,
      data,
      isJson,
      text,
      url: answer.url || req.url,
    };
    if (answer.status < 200 || answer.status > 299) throw new HttpClientError("badResponse", response);
    return response;
  }
}
