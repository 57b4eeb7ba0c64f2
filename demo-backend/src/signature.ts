import { createHash, createHmac, timingSafeEqual } from "node:crypto";
import type { MultipartPart, Operation, OpRequest, OpResponse } from "./operation";
import { fail } from "./operation";
import type { DemoSettings } from "./settings";

/*
 * The request signature "Token-Auth", checked with code of our own (not
 * the app's) so that a signing fault in the app shows up as a 401:
 *   GET:  last path segment + the query as it came on the wire, with no "?";
 *   POST: last path segment + the body as a JSON string literal ("null" without a body,
 *         either form for an empty one);
 *   multipart POST: last path segment + the JSON string literal of a JSON object of the
 *         form's parts in order: a text part as its text with line breaks as CRLF,
 *         a file part as "sha256:" and the hex SHA-256 of its bytes;
 *   the operation signed with the guest order token carries that token instead.
 * PUT and DELETE carry no signature.
 */

// control characters are exactly what a JSON string literal must escape
// eslint-disable-next-line no-control-regex
const ESCAPED = /["\\\u0000-\u001f]/g;
const SHORT: Record<string, string> = { '"': '\\"', "\\": "\\\\", "\b": "\\b", "\t": "\\t", "\n": "\\n", "\f": "\\f", "\r": "\\r" };

/** A JSON string literal escaping only the quotation mark, the reverse solidus and control characters. */
export function jsonStringLiteral(text: string): string {
  return `"${text.replace(ESCAPED, (ch) => SHORT[ch] ?? `\\u${ch.charCodeAt(0).toString(16).padStart(4, "0")}`)}"`;
}

function lastSegment(url: URL): string {
  const raw = url.pathname.slice(url.pathname.lastIndexOf("/") + 1);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export function formFieldsText(parts: MultipartPart[]): string {
  const members = parts.map((p) => {
    const value =
      p.filename === undefined
        ? p.data.toString("utf8").replace(/\r\n|\r|\n/g, "\r\n")
        : `sha256:${createHash("sha256").update(p.data).digest("hex")}`;
    return `${jsonStringLiteral(p.name)}:${jsonStringLiteral(value)}`;
  });
  return `{${members.join(",")}}`;
}

/**
 * The messages that the request's signature may cover. On the wire an
 * empty POST body and no body look alike, so an empty one may be signed
 * as either: "null" (no body) or the empty text's literal.
 */
export function signatureMessages(req: OpRequest, url: URL): string[] {
  const segment = lastSegment(url);
  if (req.method === "GET") return [segment + url.search.slice(1)];
  if (req.parts) return [segment + jsonStringLiteral(formFieldsText(req.parts))];
  if (req.rawBody === "") return [`${segment}null`, segment + jsonStringLiteral("")];
  return [segment + jsonStringLiteral(req.rawBody)];
}

export function sign(key: string, message: string): string {
  return createHmac("sha256", key).update(message, "utf8").digest("hex");
}

/** Equal texts, compared in a time that depends on neither text's content or length. */
function sameText(a: string, b: string): boolean {
  const da = createHash("sha256").update(a, "utf8").digest();
  const db = createHash("sha256").update(b, "utf8").digest();
  return timingSafeEqual(da, db);
}

/**
 * Checks a request's signature; returns the refusal to send, or null
 * when the request may go on.
 */
export function verifyRequest(req: OpRequest, url: URL, op: Operation, settings: DemoSettings): OpResponse | null {
  if (req.method !== "GET" && req.method !== "POST") return null;
  const header = req.headers["token-auth"];
  const given = typeof header === "string" ? header : "";
  const expected = op.guestSigned ? [settings.guestOrderToken] : signatureMessages(req, url).map((m) => sign(settings.signingKey, m));
  if (given !== "" && expected.some((e) => sameText(given, e))) return null;
  console.warn(`demo backend: refused ${req.method} ${op.name}: ${given === "" ? "no" : "wrong"} Token-Auth`);
  return fail(401, "Invalid request signature");
}
