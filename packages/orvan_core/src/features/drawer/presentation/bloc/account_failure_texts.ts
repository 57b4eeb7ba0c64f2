import type { FailureTexts } from "../../../../core/error/failure_message";

// The messages of the account holders per failure kind; `network` is a translation key.

export const userDetailFailureTexts: FailureTexts = { network: "No Internet connection", service: "Server Not Responding", other: "Something went wrong!!" };
export const logoutFailureTexts: FailureTexts = { network: "No Internet connection", service: "Something went wrong", other: "Something went wrong!!" };
/** The deletion's network text is a key of its own, with a lower-case i. */
export const deleteAccountFailureTexts: FailureTexts = { network: "No internet connection", service: "Server Not Responding", other: "Something went wrong!!" };
export const userLoyaltyFailureTexts: FailureTexts = userDetailFailureTexts;
/** The three saved-address holders share one table. */
export const addressFailureTexts: FailureTexts = { network: "No Internet connection", service: "Something went wrong", other: "Something went wrong!!" };

/** A translation of the network text's key, given by the registrations. */
export type Translate = (key: string) => string;
export const untranslated: Translate = (key) => key;
export const orderDetailFailureTexts: FailureTexts = { network: "No Internet connection", service: "Something went wrong", other: "Something went wrong!!" };
export const orderReviewFailureTexts: FailureTexts = orderDetailFailureTexts;
