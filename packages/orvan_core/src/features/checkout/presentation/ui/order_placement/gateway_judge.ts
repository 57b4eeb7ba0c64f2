/**
 * The gateway's callback page (served by the backend at the gateway's
 * callback_url) tells the app how the payment ended by posting to its
 * parent window:
 *
 *   parent.postMessage({ channel: "gatewayCallback", url: location.href, text: document.documentElement.innerText }, "*")
 *
 * A browser hides the addresses of a cross-origin frame, so this message
 * is the page's only report. The app takes it only from the gateway's
 * frame and the callback's origin; the backend, never the page, marks
 * the order paid.
 */
export const GATEWAY_CHANNEL = "gatewayCallback";

export type GatewayOutcome = "paid" | "rejected" | "none";

function outcomeOfStatus(status: unknown): GatewayOutcome {
  if (status === "200" || status === 200) return "paid";
  if (status === "400" || status === 400) return "rejected";
  return "none";
}

/** The status the callback page's text gives as JSON ({"status":200}, its quotes possibly escaped). */
function statusOfText(text: string): unknown {
  try {
    const value: unknown = JSON.parse(text.replaceAll("\\", "").trim());
    return typeof value === "object" && value !== null ? (value as { status?: unknown }).status : undefined;
  } catch {
    return undefined;
  }
}

/**
 * How a callback report ends the payment: only an address at the
 * callback's own origin and path counts; its "status" parameter must be
 * exactly 200 (paid) or 400 (rejected); without that parameter the
 * page's text may say so as JSON. Anything else decides nothing.
 */
export function judgeCallback(report: { url: string; text: string }, callbackUrl: string): GatewayOutcome {
  let at: URL;
  let callback: URL;
  try {
    at = new URL(report.url);
    callback = new URL(callbackUrl);
  } catch {
    return "none";
  }
  if (at.origin !== callback.origin || at.pathname !== callback.pathname) return "none";
  const statuses = at.searchParams.getAll("status");
  if (statuses.length > 1) return "none";
  if (statuses.length === 1) return outcomeOfStatus(statuses[0]);
  return outcomeOfStatus(statusOfText(report.text));
}

/** The callback report carried by a message, when it has that shape. */
export function callbackReport(data: unknown): { url: string; text: string } | null {
  if (typeof data !== "object" || data === null) return null;
  const { channel, url, text } = data as { channel?: unknown; url?: unknown; text?: unknown };
  if (channel !== GATEWAY_CHANNEL || typeof url !== "string") return null;
  return { url, text: typeof text === "string" ? text : "" };
}

/** How a message from the gateway's frame ends the payment: only one sent from the callback's origin, reporting the callback, counts. */
export function judgeGatewayMessage(message: { origin: string; data: unknown }, callbackUrl: string): GatewayOutcome {
  let origin: string;
  try {
    origin = new URL(callbackUrl).origin;
  } catch {
    return "none";
  }
  const report = message.origin === origin ? callbackReport(message.data) : null;
  return report ? judgeCallback(report, callbackUrl) : "none";
}
