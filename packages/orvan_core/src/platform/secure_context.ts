/**
 * Web Crypto signs every backend request and encrypts the stored values;
 * browsers offer it only to pages of a secure context (https, or this
 * machine), so without it the app cannot work at all.
 */
export function hasWebCrypto(): boolean {
  return typeof crypto !== "undefined" && typeof crypto.subtle?.sign === "function";
}
