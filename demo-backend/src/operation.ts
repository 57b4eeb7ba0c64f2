import type { IncomingHttpHeaders } from "node:http";
import type { DemoSettings } from "./settings";

/** One request as an operation sees it. */
export interface OpRequest {
  method: string;
  /** Operation name: the path after "/application/app/" without the query. */
  name: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The raw body text ("" when none). */
  rawBody: string;
  /** The parsed JSON body, or undefined when there is none or it is not JSON. */
  body: unknown;
  /** Multipart parts when the body is multipart/form-data. */
  parts?: MultipartPart[];
  /** The address the request came from, for the per-client limits. */
  client?: string;
}

export interface MultipartPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

export interface OpResponse {
  status: number;
  body?: unknown;
  /** A body sent as it is (text, not JSON). */
  text?: string;
  headers?: Record<string, string | string[]>;
}

export interface OpContext {
  settings: DemoSettings;
}

export interface Operation {
  method: "GET" | "POST" | "PUT" | "DELETE";
  /** A name ending in "/" ("userAddress/") also takes the paths one segment below it ("userAddress/12"). */
  name: string;
  /** Set for the one operation signed with the guest order token. */
  guestSigned?: boolean;
  handle(req: OpRequest, ctx: OpContext): OpResponse | Promise<OpResponse>;
}

/** The backend's envelope {status, msg, data}. */
export function ok(data: unknown, msg = "success", status = 200): OpResponse {
  return { status, body: { status, msg, data } };
}

export function fail(status: number, msg: string, data: unknown = null): OpResponse {
  return { status, body: { status, msg, data } };
}
