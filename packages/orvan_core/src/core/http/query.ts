export type QueryValue = string | number | boolean;

/**
 * An operation path with its query: every key and value is encoded with
 * `encodeURIComponent`, so outside input cannot add or change parameters.
 * The request signature is computed over the URL as sent, so it covers
 * the encoded form.
 *
 *   operationPath("getStoreMenu", { restId: 55462, lang: "en" }) === "getStoreMenu?restId=55462&lang=en"
 */
export function operationPath(
  path: string,
  query?: Readonly<Record<string, QueryValue>> | ReadonlyArray<readonly [string, QueryValue]>,
): string {
  if (!query) return path;
  const pairs = Array.isArray(query) ? query : Object.entries(query);
  if (pairs.length === 0) return path;
  const encoded = pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join("&");
  return `${path}?${encoded}`;
}
