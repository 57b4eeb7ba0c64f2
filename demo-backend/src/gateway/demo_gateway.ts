import { randomBytes } from "node:crypto";
import type { IncomingMessage, ServerResponse } from "node:http";
import { findOrder, type PlacedOrder } from "../ops/order_store";

/**
 * The demo's online payment gateway, reached on the server's other
 * loopback name (like the card service) so that it is cross-origin to the
 * app. Its pay page takes the order by a form POST, as the app's payment
 * page sends it; "Pay" marks the order paid here, on the server, and both
 * buttons lead the frame to the callback page, which reports the outcome
 * to the app with its own address and text.
 */
export const GATEWAY_PREFIX = "/gateway";
export const GATEWAY_PAYMENT_CODE = "DEMOPAY";
export const GATEWAY_PAY_PATH = `${GATEWAY_PREFIX}/pay`;
export const GATEWAY_CALLBACK_PATH = `${GATEWAY_PREFIX}/callback`;

/** The pay page's own token per order: only the page it served can finish that payment. */
const payTokens = new Map<number, string>();

export function resetGatewayPayments(): void {
  payTokens.clear();
}

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

/** The host under the other loopback name (127.0.0.1 beside localhost), where the gateway answers. */
export function otherLoopbackOrigin(host: string | undefined): string {
  const url = new URL(`http://${host ?? "127.0.0.1"}`);
  const other = ({ "127.0.0.1": "localhost", localhost: "127.0.0.1" } as Record<string, string>)[url.hostname];
  if (other) url.hostname = other;
  return url.origin;
}

/** The app's origins on this server may frame the gateway's pages; nobody else. */
function frameAncestors(host: string | undefined): string {
  const port = new URL(`http://${host ?? "127.0.0.1"}`).port;
  const at = (name: string) => `http://${name}${port ? `:${port}` : ""}`;
  return `frame-ancestors ${at("127.0.0.1")} ${at("localhost")}`;
}

function page(title: string, body: string, script = ""): string {
  return (
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>` +
    '<style>body{font-family:sans-serif;margin:24px;color:#1f2a44}button{font-size:18px;min-width:120px;min-height:48px;margin:8px 8px 0 0;border-radius:8px;border:none;color:#fff}' +
    ".pay{background:#1e7d32}.fail{background:#b3261e}</style></head>" +
    `<body>${body}${script ? `<script>${script}</script>` : ""}</body></html>`
  );
}

function send(req: IncomingMessage, res: ServerResponse, status: number, html: string, extra: Record<string, string> = {}): void {
  res.writeHead(status, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store", "Content-Security-Policy": frameAncestors(req.headers.host), ...extra }).end(html);
}

/** An order the gateway may take: placed with its payment code, not paid and not withdrawn. */
function payableOrder(id: string | null): PlacedOrder | undefined {
  const order = findOrder(id !== null && /^\d+$/.test(id) ? Number(id) : undefined);
  return order && order.paymentType === GATEWAY_PAYMENT_CODE && !order.paid && order.status !== 4 ? order : undefined;
}

function payPage(req: IncomingMessage, res: ServerResponse, url: URL, form: URLSearchParams, restaurantId: number): void {
  const order = payableOrder(url.searchParams.get("order"));
  if (!order || form.get("rest-id") !== String(restaurantId)) {
    send(req, res, 400, page("Demo Pay", "<h1>Demo Pay</h1><p>This payment cannot be made.</p>"));
    return;
  }
  const token = randomBytes(12).toString("hex");
  payTokens.set(order.id, token);
  const amount = escape(url.searchParams.get("amount") ?? "");
  const hidden = `<input type="hidden" name="order" value="${order.id}"><input type="hidden" name="token" value="${token}">`;
  send(
    req,
    res,
    200,
    page(
      "Demo Pay",
      `<h1>Demo Pay</h1><p>Order ${order.id}</p><p>Amount: <strong>${amount}</strong></p>` +
        `<form method="post" action="${GATEWAY_PAY_PATH}/complete">${hidden}<button class="pay" name="outcome" value="pay">Pay</button><button class="fail" name="outcome" value="fail">Fail</button></form>`,
    ),
  );
}

function complete(req: IncomingMessage, res: ServerResponse, form: URLSearchParams): void {
  const order = payableOrder(form.get("order"));
  if (!order || payTokens.get(order.id) !== form.get("token")) {
    send(req, res, 400, page("Demo Pay", "<h1>Demo Pay</h1><p>This payment has expired.</p>"));
    return;
  }
  payTokens.delete(order.id);
  const paid = form.get("outcome") === "pay";
  if (paid) order.paid = true;
  res.writeHead(303, { Location: `${GATEWAY_CALLBACK_PATH}?order=${order.id}&status=${paid ? 200 : 400}`, "Cache-Control": "no-store" }).end();
}

// the contract of a callback page: its address and text to the parent window
const REPORT = 'parent.postMessage({channel:"gatewayCallback",url:location.href,text:document.documentElement.innerText},"*");';

function callback(req: IncomingMessage, res: ServerResponse, url: URL): void {
  const status = url.searchParams.get("status") === "200" ? 200 : 400;
  const text = JSON.stringify({ status, msg: status === 200 ? "Payment successful" : "Payment failed" });
  send(req, res, 200, page("Demo Pay", `<pre>${escape(text)}</pre>`, REPORT));
}

/** Answers a request under the gateway's prefix. */
export function handleGateway(req: IncomingMessage, res: ServerResponse, url: URL, body: string, restaurantId: number): void {
  const method = (req.method ?? "GET").toUpperCase();
  if (method === "POST" && url.pathname === GATEWAY_PAY_PATH) return payPage(req, res, url, new URLSearchParams(body), restaurantId);
  if (method === "POST" && url.pathname === `${GATEWAY_PAY_PATH}/complete`) return complete(req, res, new URLSearchParams(body));
  if (method === "GET" && url.pathname === GATEWAY_CALLBACK_PATH) return callback(req, res, url);
  send(req, res, 404, page("Demo Pay", "<p>Not found</p>"));
}
