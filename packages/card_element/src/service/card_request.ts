/** The keys a card-service account signs and identifies its requests with. */
export interface CardServiceKeys {
  readonly publicKey: string;
  readonly hmacKey: string;
  readonly accountId: string;
}

export interface CardDetailsInput {
  readonly number: string;
  readonly cvc: string;
  readonly expMonth: string;
  readonly expYear: string;
  readonly cardholderName: string;
}

/** The card body, compact and in the service's key order. */
export function cardBody(card: CardDetailsInput): string {
  return JSON.stringify({
    payment_method_types: "card",
    card: { number: card.number, cvc: card.cvc, exp_month: card.expMonth, exp_year: card.expYear, cardholder_name: card.cardholderName },
  });
}

/** The headers of every card-service request, in order. */
export function baseHeaders(keys: CardServiceKeys): [string, string][] {
  return [
    ["Content-Type", "application/json"],
    ["x-account-id", keys.accountId],
    ["x-api-key", keys.publicKey],
  ];
}

/** Lower-case hexadecimal HMAC-SHA256 of the body's UTF-8 bytes under the signing secret. */
export async function generateHash(body: string, secret: string): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey("raw", encoder.encode(secret), { name: "HMAC", hash: "SHA-256" }, false, ["sign"]);
  const mac = new Uint8Array(await crypto.subtle.sign("HMAC", key, encoder.encode(body)));
  return Array.from(mac, (b) => b.toString(16).padStart(2, "0")).join("");
}

/** A signed request's body and headers, kept for the enrolment that reuses them. */
export interface SignedCardRequest {
  readonly body: string;
  readonly headers: [string, string][];
}

export async function signedCardRequest(keys: CardServiceKeys, card: CardDetailsInput): Promise<SignedCardRequest> {
  const body = cardBody(card);
  return { body, headers: [...baseHeaders(keys), ["x-signature", await generateHash(body, keys.hmacKey)]] };
}

export const CardServicePaths = {
  checkoutInfo: "/public/v1/checkout/info",
  binConfig: "/public/v1/bin/config",
  confirm: (clientSecret: string) => `/public/v1/payment/intent/confirm?pi_client_secret=${encodeURIComponent(clientSecret)}`,
  enroll: (clientSecret: string) => `/public/v1/payment/cybersource/enroll/authentication?pi_client_secret=${encodeURIComponent(clientSecret)}`,
} as const;
