/** The demo card service's 3-D Secure pages and logo badges. */

const ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => ESCAPES[c]);

const HEAD = `<meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><style>body{font-family:sans-serif;margin:0;padding:20px;color:#222}h1{font-size:18px}button{font-size:16px;padding:10px 18px;border:0;border-radius:4px;background:#1a56db;color:#fff}</style>`;

/** Posts one message to the app the way a page at an address does (the srcdoc pages get the same call from `window.Android`). */
function postScript(message: unknown): string {
  const text = JSON.stringify(JSON.stringify(message)).replace(/</g, "\\u003c");
  return `<script>parent.postMessage({channel:"Android",message:${text}},"*");</script>`;
}

/** The hidden device-profiling page: reports a completed profile after a moment. */
export function profilingPage(): string {
  const message = JSON.stringify({ event: "cardinal-commerce-session-id", data: JSON.stringify({ MessageType: "profile.completed", SessionId: "demo-session" }) }).replace(/</g, "\\u003c");
  return `<!doctype html><html><head>${HEAD}</head><body><script>setTimeout(function(){window.Android.postMessage(${JSON.stringify(message)})},300);</script></body></html>`;
}

/** The bank's challenge: one button that sends the form back to the card service. */
export function challengePage(completeUrl: string, intentId: string, token: string): string {
  return `<!doctype html><html lang="en"><head>${HEAD}<title>Demo bank check</title></head><body>
<h1>Demo bank check</h1>
<p>This page stands for your bank's check of the payment.</p>
<form method="post" action="${escape(completeUrl)}">
<input type="hidden" name="intent" value="${escape(intentId)}"><input type="hidden" name="token" value="${escape(token)}">
<button type="submit" id="confirm-challenge">Confirm payment</button>
</form></body></html>`;
}

/** The page after the challenge: tells the app how it ended. */
export function challengeDonePage(error: boolean, message: string): string {
  return `<!doctype html><html lang="en"><head>${HEAD}</head><body><p>${escape(message)}</p>${postScript({ event: "3ds-done", data: { last_payment_response: { error, message } } })}</body></html>`;
}

const BADGES: Record<string, [string, string]> = {
  visa: ["VISA", "#1a1f71"],
  mastercard: ["MC", "#eb5e28"],
  amex: ["AMEX", "#2e77bb"],
  paypak: ["PP", "#00814a"],
  cvc: ["123", "#6b7280"],
  error: ["!", "#d32f2f"],
};

/** A plain lettered badge for a scheme (not the scheme's own mark); null for an unknown name. */
export function badge(name: string): string | null {
  const b = BADGES[name];
  if (!b) return null;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="55" height="38" viewBox="0 0 55 38"><rect x="1" y="1" width="53" height="36" rx="6" fill="${b[1]}"/><text x="27.5" y="25" font-family="sans-serif" font-size="15" font-weight="700" fill="#fff" text-anchor="middle">${b[0]}</text></svg>`;
}
