import { webPageAddress } from "../order_details/order_page_rules";

/**
 * An address from the backend as a page of its own, checked against the
 * app's own origin; plain http on this machine only while the app itself
 * runs there over http (development and test builds).
 */
export function pageAddress(text: string): URL | null {
  const here = window.location;
  const local = here.protocol === "http:" && (here.hostname === "localhost" || here.hostname === "127.0.0.1");
  return webPageAddress(text, here.origin, local);
}

/** Opens an accepted address in a new tab that cannot reach back to the app; false when refused. */
export function openInNewTab(text: string): boolean {
  const url = pageAddress(text);
  if (!url) return false;
  window.open(url.href, "_blank", "noopener,noreferrer");
  return true;
}
