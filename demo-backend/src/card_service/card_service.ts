import { createHmac, timingSafeEqual } from "node:crypto";
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from "node:http";
import { loadFixture } from "../fixtures";
import { isRecord, type JsonRecord } from "../pricing/json_read";
import { intentById, intentBySecret, type CardIntent } from "./card_intents";
import { badge, challengeDonePage, challengePage, profilingPage } from "./card_pages";
import { networkOf, roadOf } from "./test_cards";
import { saveCardOf } from "./saved_card_store";

/** Where the demo card service answers, on the second loopback name of the same server. */
export const CARD_SERVICE_PREFIX = "/card-service";

interface Answer {
  status: number;
  json?: unknown;
  html?: string;
  svg?: string;
}

/** The account's keys as the restaurant configuration hands them to the app (throwaway demo values). */
function accountKeys(): { publicKey: string; secret: string; accountId: string } {
  const config = loadFixture("restaurant_config.json");
  const fields: JsonRecord[] = [];
  const walk = (v: unknown) => {
    if (Array.isArray(v)) v.forEach(walk);
    else if (isRecord(v)) {
      if (Array.isArray(v.restaurant_custom_fields)) fields.push(...v.restaurant_custom_fields.filter(isRecord));
      else Object.values(v).forEach(walk);
    }
  };
  walk(config);
  const value = (key: string) => String(fields.find((f) => f.key === key)?.value ?? "");
  return { publicKey: value("zelto_public_key"), secret: value("zelto_api_secret"), accountId: value("zelto_account_id") };
}

const header = (headers: IncomingHttpHeaders, name: string) => {
  const v = headers[name];
  return Array.isArray(v) ? v[0] : v;
};

/** The loopback origins of this server may call the service; it answers them and no one else. */
function allowedOrigin(req: IncomingMessage): string | null {
  const origin = header(req.headers, "origin");
  if (!origin) return null;
  try {
    const o = new URL(origin);
    return (o.hostname === "127.0.0.1" || o.hostname === "localhost") && o.protocol === "http:" ? o.origin : null;
  } catch {
    return null;
  }
}

function send(req: IncomingMessage, res: ServerResponse, answer: Answer): void {
  const headers: Record<string, string> = { "Cache-Control": "no-store", Vary: "Origin" };
  const origin = allowedOrigin(req);
  if (origin) {
    headers["Access-Control-Allow-Origin"] = origin;
    headers["Access-Control-Allow-Headers"] = "Content-Type, x-account-id, x-api-key, x-signature";
    headers["Access-Control-Allow-Methods"] = "GET, POST";
  }
  if (answer.html !== undefined) {
    res.writeHead(answer.status, { ...headers, "Content-Type": "text/html; charset=utf-8" }).end(answer.html);
  } else if (answer.svg !== undefined) {
    res.writeHead(answer.status, { ...headers, "Content-Type": "image/svg+xml", "Cache-Control": "max-age=86400" }).end(answer.svg);
  } else {
    res.writeHead(answer.status, { ...headers, "Content-Type": "application/json; charset=utf-8" }).end(answer.json === undefined ? "" : JSON.stringify(answer.json));
  }
}

const refusal = (status: number, message: string): Answer => ({ status, json: { error: { message }, data: { message } } });

/** The keys and the body's signature; null when they hold. */
function checkSigned(req: IncomingMessage, body: string | null): Answer | null {
  const keys = accountKeys();
  if (header(req.headers, "x-api-key") !== keys.publicKey || header(req.headers, "x-account-id") !== keys.accountId) return refusal(401, "Unknown account");
  if (body === null) return null;
  const given = Buffer.from(header(req.headers, "x-signature") ?? "", "utf8");
  const expected = Buffer.from(createHmac("sha256", keys.secret).update(body, "utf8").digest("hex"), "utf8");
  return given.length === expected.length && timingSafeEqual(given, expected) ? null : refusal(401, "Wrong signature");
}

interface CardInput {
  number: string;
  cvc: string;
  month: number;
  year: number;
  holder: string;
}

function readCard(body: string): CardInput | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return null;
  }
  const card = isRecord(parsed) && isRecord(parsed.card) ? parsed.card : null;
  if (!card || [card.number, card.cvc, card.exp_month, card.exp_year].some((v) => typeof v !== "string")) return null;
  return { number: String(card.number), cvc: String(card.cvc), month: Number(card.exp_month), year: 2000 + Number(card.exp_year), holder: String(card.cardholder_name ?? "") };
}

function cardProblem(card: CardInput): string | null {
  const now = new Date();
  if (!(card.month >= 1 && card.month <= 12) || card.year * 12 + card.month < now.getFullYear() * 12 + now.getMonth() + 1) return "Your card has expired";
  if (card.cvc.length !== (networkOf(card.number) === "amex" ? 4 : 3)) return "Your card's security code is incorrect";
  return null;
}

const outcome = (error: boolean, message: string, htmlResponse?: JsonRecord): Answer => ({
  status: 200,
  json: { data: { last_payment_response: { error, message }, ...(htmlResponse ? { html_response: htmlResponse } : {}) } },
});

function serviceBase(req: IncomingMessage): string {
  return `http://${header(req.headers, "host") ?? "localhost"}${CARD_SERVICE_PREFIX}`;
}

function succeed(intent: CardIntent): Answer {
  intent.status = "succeeded";
  saveCardOf(intent);
  return outcome(false, "Payment successful");
}

function challenge(req: IncomingMessage, intent: CardIntent): string {
  intent.status = "challenge";
  return challengePage(`${serviceBase(req)}/3ds/complete`, intent.id, intent.challengeToken);
}

function confirm(req: IncomingMessage, url: URL, body: string): Answer {
  const intent = intentBySecret(url.searchParams.get("pi_client_secret"));
  if (!intent) return refusal(404, "No such payment");
  if (intent.status !== "created") return refusal(409, "This payment was already confirmed");
  const card = readCard(body);
  if (!card) return refusal(400, "The card details are incomplete");
  const problem = cardProblem(card);
  if (problem) return outcome(true, problem);
  const road = roadOf(card.number);
  intent.card = { network: networkOf(card.number), lastFour: card.number.slice(-4), bin: card.number.slice(0, 6), expMonth: card.month, expYear: card.year, holder: card.holder };
  intent.challengeSucceeds = road !== "failedChallenge";
  switch (road) {
    case "paid":
      return succeed(intent);
    case "declined":
      intent.status = "failed";
      return outcome(true, "Your card was declined");
    case "challengeAddress":
      intent.status = "challenge";
      return outcome(false, "Authentication required", { hidden: false, next_action: { redirect: `${serviceBase(req)}/3ds/challenge?intent=${intent.id}` } });
    case "profiling":
      intent.status = "profiling";
      return outcome(false, "Authentication required", { hidden: true, next_action: profilingPage() });
    default:
      return outcome(false, "Authentication required", { hidden: false, next_action: challenge(req, intent) });
  }
}

function enroll(req: IncomingMessage, url: URL, body: string): Answer {
  const intent = intentBySecret(url.searchParams.get("pi_client_secret"));
  if (!intent) return refusal(404, "No such payment");
  if (intent.status !== "profiling" || !readCard(body)) return refusal(409, "This payment is not waiting for enrolment");
  return outcome(false, "Authentication required", { next_action: challenge(req, intent) });
}

function complete(form: URLSearchParams): Answer {
  const intent = intentById(form.get("intent"));
  if (!intent || intent.status !== "challenge" || form.get("token") !== intent.challengeToken) return { status: 400, html: challengeDonePage(true, "This check has expired") };
  if (!intent.challengeSucceeds) {
    intent.status = "failed";
    return { status: 200, html: challengeDonePage(true, "Authentication failed") };
  }
  succeed(intent);
  return { status: 200, html: challengeDonePage(false, "Payment successful") };
}

/** Answers a request under the card service's prefix. */
export function handleCardService(req: IncomingMessage, res: ServerResponse, url: URL, body: string): void {
  const path = url.pathname.slice(CARD_SERVICE_PREFIX.length);
  const method = (req.method ?? "GET").toUpperCase();
  const answer = ((): Answer => {
    if (method === "OPTIONS") return { status: 204 };
    if (method === "GET" && path.startsWith("/images/")) {
      const svg = badge(path.slice("/images/".length).replace(/\.png$/, ""));
      return svg ? { status: 200, svg } : { status: 404, json: null };
    }
    if (method === "GET" && path === "/3ds/challenge") {
      const intent = intentById(url.searchParams.get("intent"));
      return intent && intent.status === "challenge" ? { status: 200, html: challenge(req, intent) } : { status: 404, html: challengeDonePage(true, "No such check") };
    }
    if (method === "POST" && path === "/3ds/complete") return complete(new URLSearchParams(body));
    const signedBody = method === "POST" && (path.startsWith("/public/v1/payment/") || path === "/public/v1/bin/config") ? body : null;
    const refused = checkSigned(req, path.startsWith("/public/v1/payment/") ? signedBody : null);
    if (refused) return refused;
    if (method === "GET" && path === "/public/v1/checkout/info") return { status: 200, json: { data: { isAmexCardAllowed: true, isPayPakCardAllowed: false } } };
    if (method === "POST" && path === "/public/v1/bin/config") return { status: 200, json: { data: {} } };
    if (method === "POST" && path === "/public/v1/payment/intent/confirm") return confirm(req, url, body);
    if (method === "POST" && path === "/public/v1/payment/cybersource/enroll/authentication") return enroll(req, url, body);
    return refusal(404, "Unknown card-service request");
  })();
  send(req, res, answer);
}
