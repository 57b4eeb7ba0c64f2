import { operationPath } from "../../../core/http/query";

/** The path that asks for the e-mail of a phone number; the number is encoded ("+" as %2B). */
export function fetchEmailPath(phoneNumber: string): string {
  return operationPath("fetchEmailByNumber", { number: phoneNumber });
}
