import { quoteJsonString } from "../codec/json_write";
import { bytesToHex as hex } from "../encoding/hex";

/*
 * The request signature "Token-Auth": lower-case hex HMAC-SHA256, under
 * the signing key, of a message built from the request:
 *   GET:  the URL's last path segment followed directly by its query as
 *         sent (percent-encoded, no "?");
 *   POST: the last path segment followed by the body text as a JSON string
 *         literal, or by null without a body; a query is not covered;
 *   multipart POST: the last path segment followed by the JSON string
 *         literal of a JSON object of the form's parts in order: a text part
 *         as its text with line breaks as CRLF (as the platform sends it), a
 *         file part as "sha256:" and the hex SHA-256 of its bytes.
 */

const encoder = new TextEncoder();
const keys = new Map<string, Promise<CryptoKey>>();

function hmacKey(secret: string): Promise<CryptoKey> {
  let key = keys.get(secret);
  if (!key) {
    key = crypto.subtle.importKey("raw", encoder.encode(secret), { name: "HMAC", hash: "SHA-256" }, false, ["sign"]);
    // a failed import is not kept
    key.catch(() => keys.delete(secret));
    keys.set(secret, key);
  }
  return key;
}

/** HMAC-SHA256 of the message's UTF-8 bytes under the key's UTF-8 bytes, as 64 lower-case hex digits. */
export async function hmacSha256Hex(secret: string, message: string): Promise<string> {
  const key = await hmacKey(secret);
  return hex(await crypto.subtle.sign("HMAC", key, encoder.encode(message)));
}

function lastSegment(url: URL): string {
  const raw = url.pathname.slice(url.pathname.lastIndexOf("/") + 1);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export function getSignatureMessage(url: URL): string {
  return lastSegment(url) + url.search.slice(1);
}

export function postSignatureMessage(url: URL, body: string | null | undefined): string {
  return lastSegment(url) + (body === null || body === undefined ? "null" : quoteJsonString(body));
}

/** The text that stands for a multipart form's body in its POST signature message. */
export async function formFieldsText(form: FormData): Promise<string> {
  const members: string[] = [];
  for (const [name, value] of form.entries()) {
    const part =
      typeof value === "string"
        ? value.replace(/\r\n|\r|\n/g, "\r\n")
        : `sha256:${hex(await crypto.subtle.digest("SHA-256", await value.arrayBuffer()))}`;
    members.push(`${quoteJsonString(name)}:${quoteJsonString(part)}`);
  }
  return `{${members.join(",")}}`;
}
