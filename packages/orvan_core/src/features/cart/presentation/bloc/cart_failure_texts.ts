import type { FailureTexts } from "../../../../core/error/failure_message";

/** The messages of the cart's holders per failure kind (calculation, promo codes, upselling); `network` is a translation key. */
export const cartFailureTexts: FailureTexts = { network: "No Internet connection", service: "Something went wrong", other: "Something went wrong!!" };

export type Translate = (key: string) => string;
export const untranslated: Translate = (key) => key;
