import { checkCardType, CardType, cvcLength, formattedLength, numberLength } from "./card_type";
import { digitsOf } from "./formatters";

const EXPIRY = /^(0[1-9]|1[0-2])\/\d{2}$/;

/** An "MM/YY" expiry is good through the last moment of its month (local time). */
export function validateExpiryDate(text: string, now: Date = new Date()): boolean {
  if (!EXPIRY.test(text)) return false;
  const [month, year] = text.split("/");
  const endOfMonth = new Date(2000 + Number(year), Number(month), 1, 0, 0, 0, 0);
  return endOfMonth.getTime() > now.getTime();
}

export interface CardFields {
  readonly number: string;
  readonly expiry: string;
  readonly cvc: string;
}

/** The three fields' error marks as the form would set them. */
export interface FieldMarks {
  readonly number: boolean;
  readonly expiry: boolean;
  readonly cvc: boolean;
}

/** Whether the number is wrong: an unknown or refused scheme, or too short for its scheme. */
export function numberInvalid(formatted: string, type: CardType, allowed: readonly CardType[]): boolean {
  return checkCardType(digitsOf(formatted), allowed) === CardType.unknown || formatted.length < formattedLength(type);
}

/** All three fields valid: the card can be confirmed. */
export function isValidAllFields(fields: CardFields, type: CardType, allowed: readonly CardType[], now?: Date): boolean {
  const digits = digitsOf(fields.number);
  return (
    checkCardType(digits, allowed) !== CardType.unknown &&
    digits.length === numberLength(type) &&
    validateExpiryDate(fields.expiry, now) &&
    fields.cvc.length === cvcLength(type)
  );
}

/** The marks of every field, empty ones too (a confirmation of an incomplete form). */
export function allFieldMarks(fields: CardFields, type: CardType, allowed: readonly CardType[], now?: Date): FieldMarks {
  return {
    number: numberInvalid(fields.number, type, allowed),
    expiry: !validateExpiryDate(fields.expiry, now),
    cvc: fields.cvc.length < cvcLength(type),
  };
}

/** The mark a field gets when it loses the focus; an empty field is never marked. */
export function blurMark(field: keyof CardFields, fields: CardFields, type: CardType, allowed: readonly CardType[], now?: Date): boolean {
  const text = fields[field];
  if (text === "") return false;
  if (field === "number") return numberInvalid(text, type, allowed);
  if (field === "expiry") return !validateExpiryDate(text, now);
  return text.length < cvcLength(type);
}
