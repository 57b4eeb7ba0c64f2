import type { FailureTexts } from "../../../../core/error/failure_message";

// The messages of the sign-in holders per failure kind; `network` is a translation key.

/** The code requests and the registration. */
export const codeRequestFailureTexts: FailureTexts = { network: "No Internet connection", service: "Something went wrong", other: "Something went wrong!!" };
/** The sign-in and the registration code. */
export const signInFailureTexts: FailureTexts = { network: "No Internet connection", service: "Server Not Responding", other: "Something went wrong!!" };

export type Translate = (key: string) => string;
export const untranslated: Translate = (key) => key;
