/** A field's text and its caret, as a controlled input holds them. */
export interface FieldValue {
  readonly text: string;
  readonly caret: number;
}

export const digitsOf = (text: string): string => text.replace(/\D/g, "");

/**
 * Keeps only digits (at most `max`), moving the caret left by the
 * characters dropped before it.
 */
export function onlyDigits(value: FieldValue, max: number): FieldValue {
  const before = digitsOf(value.text.slice(0, value.caret));
  const all = digitsOf(value.text).slice(0, max);
  return { text: all, caret: Math.min(before.length, all.length) };
}

/**
 * Groups a number's digits: 4-6-5 when American Express is allowed and the
 * digits start with 34 or 37, else 4-4-4-4. A space follows every group
 * that does not end at the last digit (and the last group, when digits
 * were cut); the caret moves right past each space written before it.
 */
export function formatCardNumber(value: FieldValue, amexAllowed: boolean): FieldValue {
  const digits = digitsOf(value.text);
  const groups = amexAllowed && /^3[47]/.test(digits) ? [4, 6, 5] : [4, 4, 4, 4];
  let out = "";
  let caret = value.caret;
  let at = 0;
  let inserted = 0;
  for (const size of groups) {
    if (at >= digits.length) break;
    out += digits.slice(at, at + size);
    at = Math.min(at + size, digits.length);
    if (at !== digits.length || digits.length > groups.reduce((a, b) => a + b, 0)) {
      out += " ";
      if (caret >= at + inserted) caret += 1;
      inserted += 1;
    }
    if (at >= digits.length) break;
  }
  return { text: out, caret: Math.max(0, Math.min(caret, out.length)) };
}

/** MMYY as MM/YY: a slash after the second digit when more follow; the caret steps past it. */
export function formatExpiry(value: FieldValue): FieldValue {
  const digits = digitsOf(value.text);
  const text = digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
  const caret = value.caret >= 3 && digits.length > 2 ? value.caret + 1 : value.caret;
  return { text, caret: Math.min(caret, text.length) };
}
