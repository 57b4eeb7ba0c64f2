import { parseJson } from "../codec/json_parse";
import { TimeSlices, yieldToPage } from "../time/page_turn";
import { bodyFailure, requestFailure } from "./fetch_failure";
import { HttpClientError, type HttpClientErrorType } from "./http_client_error";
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
  /**
   * "bytes": the answer keeps its body as received (`HttpResponse.bytes`)
   * and decodes its text only when asked for it, for a reader that takes
   * what it needs straight from the bytes.
   */
  readonly bodyAs?: "text" | "bytes";
}

/** What sends a request: `fetch`, or a fake in tests. */
export type HttpTransport = (url: string, init: RequestInit) => Promise<Response>;

let transportOverride: HttpTransport | null = null;

/** Replaces `fetch` for every client made later (tests); null restores it. */
export function setHttpTransport(transport: HttpTransport | null): void {
  transportOverride = transport;
}

const JSON_TYPE = /^\s*(application|text)\/([\w.+-]*\+)?json\s*(;|$)/i;

function decode(text: string, declaredJson: boolean): { data: HttpResponse["data"]; isJson: boolean } {
  if (declaredJson) {
    const parsed = parseJson(text);
    if (parsed.isRight) return { data: parsed.value, isJson: true };
  }
  return { data: text, isJson: false };
}

/** How long a request may take, in milliseconds, per stage. */
export interface HttpTimeouts {
  /** To reach the server. */
  readonly connectMs: number;
  /** To hand over a request body. */
  readonly sendMs: number;
  /** To wait for the answer, and then between two pieces of its body. */
  readonly receiveMs: number;
}

export const defaultHttpTimeouts: HttpTimeouts = { connectMs: 10_000, sendMs: 10_000, receiveMs: 20_000 };

/**
 * Runs `work` against a clock: when `ms` pass first, `onExpire` runs and
 * the promise fails with the time-out of the given kind, even if `work`
 * never settles.
 */
function withinTime<T>(work: Promise<T>, ms: number, type: HttpClientErrorType, onExpire: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // first the failure, so that what stopping the work settles comes too late to count
      reject(new HttpClientError(type, undefined, new Error(`no progress within ${ms} ms`)));
      onExpire();
    }, ms);
  });
  return Promise.race([work, expired]).finally(() => clearTimeout(timer));
}

/** How many bytes of a body are decoded at a time: a few milliseconds' work on a slow phone. */
const DECODED_AT_ONCE = 128 * 1024;
/** How long the body is read before the page gets its turn: pieces that are already there come one after another without a new task. */
const READ_SLICE_MS = 8;

/** The body as text, each piece within the receive time-out; an answer that stalls is given up. */
async function readBody(answer: Response, timeouts: HttpTimeouts, abort: AbortController): Promise<string> {
  if (!answer.body) return "";
  const reader = answer.body.getReader();
  const decoder = new TextDecoder();
  const slices = new TimeSlices(READ_SLICE_MS);
  let text = "";
  for (;;) {
    const piece = await withinTime(reader.read(), timeouts.receiveMs, "receiveTimeout", () => {
      abort.abort();
      reader.cancel().catch(() => undefined);
    });
    if (piece.done) return text + decoder.decode();
    const bytes = piece.value;
    for (let at = 0; at < bytes.length; at += DECODED_AT_ONCE) {
      text += decoder.decode(bytes.subarray(at, at + DECODED_AT_ONCE), { stream: true });
      await slices.pause();
    }
  }
}

/** The most room made ahead for a body by the length it declares; a longer body grows past it as it arrives. */
const DECLARED_ROOM_MAX = 32 * 1024 * 1024;

/**
 * The body as received, each piece within the receive time-out, in one
 * array. Each piece is copied in as it arrives, while the rest is still on
 * its way, into room made for the length the answer declares (a hint: a
 * compressed answer is longer once decoded, and the room then grows), so
 * the last piece does not wait for a copy of the whole body.
 */
async function readBodyBytes(answer: Response, timeouts: HttpTimeouts, abort: AbortController): Promise<Uint8Array> {
  if (!answer.body) return new Uint8Array(0);
  const reader = answer.body.getReader();
  const declared = Number(answer.headers.get("Content-Length"));
  // a declared length is taken up to a bound, so a wrong one cannot make room for more than any answer holds
  let bytes = new Uint8Array(Number.isSafeInteger(declared) && declared > 0 ? Math.min(declared, DECLARED_ROOM_MAX) : 64 * 1024);
  let length = 0;
  for (;;) {
    const piece = await withinTime(reader.read(), timeouts.receiveMs, "receiveTimeout", () => {
      abort.abort();
      reader.cancel().catch(() => undefined);
    });
    if (piece.done) break;
    if (length + piece.value.length > bytes.length) {
      const grown = new Uint8Array(Math.max(bytes.length * 2, length + piece.value.length));
      grown.set(bytes.subarray(0, length));
      bytes = grown;
    }
    bytes.set(piece.value, length);
    length += piece.value.length;
  }
  return length === bytes.length ? bytes : bytes.subarray(0, length);
}

/** Whether the bytes hold more than JSON white space. */
function hasContent(bytes: Uint8Array): boolean {
  for (const b of bytes) if (b !== 32 && b !== 10 && b !== 13 && b !== 9) return true;
  return false;
}

/**
 * A small HTTP client over `fetch`, with time-outs, no cookies, no cache.
 * `fetch` tells neither when the connection stands nor when the body has
 * gone, so until the answer's headers arrive the request has the connect
 * time-out, the send time-out when it carries a body, and the receive
 * time-out added up; the expiry counts as a connection (or, with a body,
 * a send) time-out. The body then has the receive time-out between its
 * pieces. A status from 200 to 299 is a result; any other status is a
 * failure of kind bad response carrying the response. JSON answers are
 * decoded with their number lexemes kept; other answers stay text.
 */
export class HttpClient {
  private readonly transport: HttpTransport;

  constructor(
    transport?: HttpTransport,
    private readonly timeouts: HttpTimeouts = defaultHttpTimeouts,
  ) {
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
    // our own signal, so that a time-out stops the request too; the caller's cancel is passed on
    const abort = new AbortController();
    const cancel = () => abort.abort(req.signal?.reason);
    if (req.signal?.aborted) cancel();
    req.signal?.addEventListener("abort", cancel, { once: true });
    const { connectMs, sendMs, receiveMs } = this.timeouts;
    const hasBody = req.body !== undefined;
    let answer: Response;
    try {
      const sent = this.transport(req.url, {
        method: req.method,
        // a list keeps the order of the headers on the wire
        headers: headers as Array<[string, string]>,
        body: req.body,
        credentials: "omit",
        cache: "no-store",
        redirect: "follow",
        signal: abort.signal,
      });
      const limit = connectMs + (hasBody ? sendMs : 0) + receiveMs;
      answer = await withinTime(sent, limit, hasBody ? "sendTimeout" : "connectionTimeout", () => abort.abort());
    } catch (e) {
      req.signal?.removeEventListener("abort", cancel);
      throw requestFailure(e);
    }
    let text: string | undefined;
    let bytes: Uint8Array | undefined;
    try {
      if (req.bodyAs === "bytes") bytes = await readBodyBytes(answer, this.timeouts, abort);
      else text = await readBody(answer, this.timeouts, abort);
    } catch (e) {
      throw bodyFailure(e);
    } finally {
      req.signal?.removeEventListener("abort", cancel);
    }
    const contentType = answer.headers.get("Content-Type");
    const isJsonType = contentType !== null && JSON_TYPE.test(contentType);
    let declaredJson: boolean;
    if (text !== undefined) {
      // a large body is made one text here, in a task of its own
      if (text.length > DECODED_AT_ONCE) await yieldToPage();
      declaredJson = isJsonType && /\S/.test(text);
      if (text.length > DECODED_AT_ONCE) await yieldToPage();
    } else declaredJson = isJsonType && hasContent(bytes as Uint8Array);
    // kept bytes are decoded only when the text is asked for
    const textOf = (): string => (text ??= new TextDecoder().decode(bytes));
    // decoded on first use: a reader that takes records straight from the text never needs the decoded value
    let decoded: ReturnType<typeof decode> | undefined;
    const response: HttpResponse = {
      statusCode: answer.status,
      statusMessage: answer.statusText,
      headers: answer.headers,
      get data() {
        return (decoded ??= decode(textOf(), declaredJson)).data;
      },
      get isJson() {
        return (decoded ??= decode(textOf(), declaredJson)).isJson;
      },
      declaredJson,
      get text() {
        return textOf();
      },
      ...(bytes !== undefined && { bytes }),
      url: answer.url || req.url,
    };
    if (answer.status < 200 || answer.status > 299) throw new HttpClientError("badResponse", response);
    return response;
  }
}
