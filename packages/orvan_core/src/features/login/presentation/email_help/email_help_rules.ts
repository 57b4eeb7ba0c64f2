import { isValidEmail } from "../../../../common/helpers/email_syntax";

/** The address of a look-up's answer without its double quotes; null when the account has none (`null` or empty). */
export function lookedUpEmail(text: string): string | null {
  const address = text.replaceAll('"', "");
  return address === "" || address === "null" ? null : address;
}

/** The e-mail fields' rule: a translation key, a literal text, or null when the address is fine (checked as typed). */
export function emailFieldError(text: string): { key: string } | { literal: string } | null {
  if (text === "") return { key: "required" };
  return isValidEmail(text) ? null : { literal: "Enter correct email" };
}
