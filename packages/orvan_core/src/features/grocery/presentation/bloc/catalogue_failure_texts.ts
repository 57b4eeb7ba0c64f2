import type { FailureTexts } from "../../../../core/error/failure_message";

/** The catalogue holders' texts per failure kind; `network` is a translation key. */
export const catalogueFailureTexts: FailureTexts = {
  network: "No Internet connection",
  service: "Something went wrong",
  other: "Something went wrong!!",
};
