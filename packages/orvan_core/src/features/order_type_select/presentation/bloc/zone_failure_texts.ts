import type { FailureTexts } from "../../../../core/error/failure_message";

/** The two zone loaders' texts per failure kind; `network` is a translation key. */
export const zoneFailureTexts: FailureTexts = {
  network: "No Internet connection",
  service: "Server Not Responding",
  other: "Something went wrong!!",
};
