import isEmail from "validator/es/lib/isEmail";

/** Whether the text is an e-mail address by common address syntax, checked as typed (blanks around it fail). */
export function isValidEmail(text: string | null | undefined): boolean {
  return typeof text === "string" && isEmail(text);
}
