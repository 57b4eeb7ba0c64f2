import { CardServicePaths, baseHeaders, type CardServiceKeys, type SignedCardRequest } from "./card_request";

export interface CardServiceAnswer {
  readonly status: number;
  readonly body: unknown;
}

/** What sends a card-service request; plain `fetch` in the app, a fake in tests. */
export type CardFetch = (url: string, init: RequestInit) => Promise<Response>;

async function answerOf(response: Response): Promise<CardServiceAnswer> {
  const text = await response.text();
  // an unreadable body is the failure's own text
  return { status: response.status, body: text === "" ? null : (JSON.parse(text) as unknown) };
}

/**
 * The card service's four requests, straight to its origin without the
 * backend's headers. Card data travels only in these requests.
 */
export class CardServiceClient {
  constructor(
    private readonly origin: string,
    readonly keys: CardServiceKeys,
    private readonly send: CardFetch = (url, init) => fetch(url, init),
  ) {}

  checkoutInfo(): Promise<CardServiceAnswer> {
    return this.call(CardServicePaths.checkoutInfo, { method: "GET", headers: baseHeaders(this.keys) });
  }

  binConfig(firstSix: string): Promise<CardServiceAnswer> {
    const body = JSON.stringify({ account_id: this.keys.accountId, bin: firstSix });
    return this.call(CardServicePaths.binConfig, { method: "POST", headers: baseHeaders(this.keys), body });
  }

  confirm(clientSecret: string, request: SignedCardRequest, signal?: AbortSignal): Promise<CardServiceAnswer> {
    return this.call(CardServicePaths.confirm(clientSecret), { method: "POST", headers: request.headers, body: request.body, signal });
  }

  enroll(clientSecret: string, request: SignedCardRequest, signal?: AbortSignal): Promise<CardServiceAnswer> {
    return this.call(CardServicePaths.enroll(clientSecret), { method: "POST", headers: request.headers, body: request.body, signal });
  }

  private async call(path: string, init: RequestInit): Promise<CardServiceAnswer> {
    // no credentials, no referrer: the card service gets nothing of the app's session
    return answerOf(await this.send(`${this.origin}${path}`, { ...init, credentials: "omit", referrerPolicy: "no-referrer", cache: "no-store" }));
  }
}
