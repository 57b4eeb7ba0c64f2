import { randomBytes } from "node:crypto";

/** Where a card-payment intent stands at the demo card service. */
export type IntentStatus = "created" | "profiling" | "challenge" | "succeeded" | "failed";

/** What the service keeps of the card: never its number or code, only what a saved card shows. */
export interface CardSummary {
  network: "visa" | "mastercard" | "amex";
  lastFour: string;
  bin: string;
  expMonth: number;
  expYear: number;
  holder: string;
}

export interface CardIntent {
  id: string;
  secret: string;
  orderId: number;
  userId: number | null;
  saveCard: boolean;
  status: IntentStatus;
  /** What the challenge page's form sends back, so that only that page completes this intent. */
  challengeToken: string;
  /** The outcome the challenge gives, by the test card. */
  challengeSucceeds: boolean;
  card?: CardSummary;
}

const intents = new Map<string, CardIntent>();

export function resetIntents(): void {
  intents.clear();
}

export function createIntent(orderId: number, userId: number | null, saveCard: boolean, paidWithSavedCard: boolean): CardIntent {
  const id = `pi_${orderId}_${randomBytes(4).toString("hex")}`;
  const intent: CardIntent = {
    id,
    secret: `pi_${orderId}_secret_${randomBytes(12).toString("hex")}`,
    orderId,
    userId,
    saveCard,
    // a saved card is charged by its token at once
    status: paidWithSavedCard ? "succeeded" : "created",
    challengeToken: randomBytes(12).toString("hex"),
    challengeSucceeds: true,
  };
  intents.set(id, intent);
  return intent;
}

export function intentBySecret(secret: string | null): CardIntent | undefined {
  if (!secret) return undefined;
  for (const intent of intents.values()) if (intent.secret === secret) return intent;
  return undefined;
}

export function intentById(id: string | null): CardIntent | undefined {
  return id ? intents.get(id) : undefined;
}
