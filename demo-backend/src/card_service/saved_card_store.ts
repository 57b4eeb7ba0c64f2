import { randomBytes } from "node:crypto";
import { loadFixture } from "../fixtures";
import { isRecord, type JsonRecord } from "../pricing/json_read";
import type { CardIntent } from "./card_intents";

/** Each signed-in customer's saved cards, starting from the fixture's. */
const savedCards = new Map<number, JsonRecord[]>();

export function resetSavedCards(): void {
  savedCards.clear();
}

export function cardsOfUser(userId: number): JsonRecord[] {
  let cards = savedCards.get(userId);
  if (!cards) {
    const fixture = loadFixture("saved_cards.json");
    cards = isRecord(fixture) && Array.isArray(fixture.docs) ? fixture.docs.filter(isRecord) : [];
    savedCards.set(userId, cards);
  }
  return cards;
}

/** Keeps the card of a paid intent that asked for it, as a token with what a saved card shows. */
export function saveCardOf(intent: CardIntent): void {
  const card = intent.card;
  if (!intent.saveCard || !card || intent.userId === null) return;
  const now = new Date().toISOString();
  cardsOfUser(intent.userId).push({
    _id: `tok_demo_${card.network}_${randomBytes(6).toString("hex")}`,
    payment_method: "zelto",
    enabled: true,
    bin: card.bin,
    source: "app",
    card_details: { exp_year: card.expYear, exp_month: card.expMonth, card_type: "credit", cardholder_name: card.holder, card_network: card.network, issuer: "Demo Bank", last_four_digits: card.lastFour, phone: "" },
    mode: "test",
    store_id: "store_55462",
    account_id: "acct_demo",
    createdAt: now,
    updatedAt: now,
    __v: 0,
  });
}
