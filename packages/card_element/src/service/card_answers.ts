/** What the card service's answers mean to the form. */

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);

export const DEFAULT_MESSAGE = "Oops!, Something went wrong";
export const DEFAULT_ERROR_TEXT = "Something went wrong";

export class CardAnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "CardAnswerError";
  }
}

function boolOr(v: unknown, fallback: boolean, what: string): boolean {
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "boolean") throw new CardAnswerError(`${what} is not true or false`);
  return v;
}

function textOr(v: unknown, fallback: string, what: string): string {
  if (v === undefined || v === null) return fallback;
  if (typeof v !== "string") throw new CardAnswerError(`${what} is not a text`);
  return v;
}

/** The 3-D Secure page the service asks for: HTML text, or an address to open. */
export type NextAction = { readonly kind: "none" } | { readonly kind: "html"; readonly html: string } | { readonly kind: "address"; readonly url: string };

export interface PaymentAnswer {
  readonly error: boolean;
  readonly message: string;
  readonly hidden: boolean;
  readonly nextAction: NextAction;
}

/** The error flag and message of a payment answer's "data", or of a challenge page's. */
export function outcomeOf(data: Json): { error: boolean; message: string } {
  const last = isObject(data.last_payment_response) ? data.last_payment_response : {};
  return {
    error: boolOr(last.error ?? data.error, false, "error"),
    message: textOr(last.message ?? data.message, DEFAULT_MESSAGE, "message"),
  };
}

/** A 200 answer of the confirmation (objects allowed as next action) or of the enrolment (text only). */
export function readPaymentAnswer(body: unknown, allowAddress: boolean): PaymentAnswer {
  if (!isObject(body)) throw new CardAnswerError("the answer is not an object");
  const data = isObject(body.data) ? body.data : {};
  const html = isObject(data.html_response) ? data.html_response : {};
  const next = html.next_action;
  let nextAction: NextAction = { kind: "none" };
  if (typeof next === "string" && next !== "") nextAction = { kind: "html", html: next };
  else if (allowAddress && isObject(next) && typeof next.redirect === "string" && next.redirect !== "") nextAction = { kind: "address", url: next.redirect };
  else if (next !== undefined && next !== null && next !== "") throw new CardAnswerError("next_action has another type");
  return { ...outcomeOf(data), hidden: allowAddress ? boolOr(html.hidden, false, "hidden") : false, nextAction };
}

/** The error text of another status: the first present of error.message, data.error.message, data.message, message. */
export function errorText(body: unknown): string {
  if (!isObject(body)) return DEFAULT_ERROR_TEXT;
  const data = isObject(body.data) ? body.data : undefined;
  const candidates = [
    isObject(body.error) ? body.error.message : undefined,
    data && isObject(data.error) ? data.error.message : undefined,
    data?.message,
    body.message,
  ];
  const found = candidates.find((c) => c !== undefined && c !== null);
  return found === undefined ? DEFAULT_ERROR_TEXT : String(found);
}

/** The store's scheme switches: each counts only when it is the boolean true; another type ends the reading. */
export function allowedExtras(body: unknown): { amex: boolean; paypak: boolean } {
  const data = isObject(body) && isObject(body.data) ? body.data : {};
  const out = { amex: false, paypak: false };
  for (const [key, flag] of [["isAmexCardAllowed", "amex"], ["isPayPakCardAllowed", "paypak"]] as const) {
    const v = data[key];
    if (v === true) out[flag] = true;
    else if (v !== false && v !== undefined && v !== null) break;
  }
  return out;
}
