export enum CardType {
  visa = "visa",
  mastercard = "mastercard",
  amex = "amex",
  paypak = "paypak",
  unknown = "unknown",
}

/** The enumeration's text form, "CardType." and the member's name. */
export function cardTypeText(type: CardType): string {
  return `CardType.${type}`;
}

const MASTERCARD = /^(5[1-5]|222[1-9]|22[3-9]|2[3-6]|27[01]|2720)[0-9]{0,}$/;
const VISA = /^4[0-9]{0,}$/;
const PAYPAK = /^220/;
const AMEX = /^3[47]/;

/** The schemes every store takes; the store settings may add American Express and PayPak. */
export const ALWAYS_ALLOWED: readonly CardType[] = [CardType.visa, CardType.mastercard];

/** The scheme of a number's text; a scheme the store refuses counts as unknown. */
export function checkCardType(text: string, allowed: readonly CardType[]): CardType {
  if (VISA.test(text)) return CardType.visa;
  if (MASTERCARD.test(text)) return CardType.mastercard;
  if (PAYPAK.test(text) && allowed.includes(CardType.paypak)) return CardType.paypak;
  if (AMEX.test(text) && allowed.includes(CardType.amex)) return CardType.amex;
  return CardType.unknown;
}

/** Digits a number of the scheme has. */
export function numberLength(type: CardType): number {
  return type === CardType.amex ? 15 : 16;
}

/** Characters of the formatted number when complete (with its spaces). */
export function formattedLength(type: CardType): number {
  return type === CardType.amex ? 17 : 19;
}

/** American Express cards carry a four-digit code; the others three. */
export function cvcLength(type: CardType): number {
  return type === CardType.amex ? 4 : 3;
}
