import type { FailureTexts } from "../../../../core/error/failure_message";
import { ServerFailureZelto, type Failure } from "../../../../core/error/failures";

// The messages of the payment holders per failure kind; `network` is a translation key.

export const paymentFailureTexts: FailureTexts = { network: "No Internet connection", service: "Something went wrong", other: "Something went wrong!!" };

/** A translation of the network text's key, given by the registrations. */
export type Translate = (key: string) => string;
export const untranslated: Translate = (key) => key;

/** The card service's error body shows the message inside its data; any other failure keeps the table's message. */
export function withCardServiceMessage(message: string, failure: Failure): string {
  return failure instanceof ServerFailureZelto ? (failure.zeltoError.data?.message ?? "") : message;
}
