import type { FailureTexts } from "../../../../core/error/failure_message";

/** The branch loader's and the user-city holder's texts per failure kind; `network` is a translation key. */
export const branchFailureTexts: FailureTexts = {
  network: "No Internet connection",
  service: "Something went wrong",
  other: "Something went wrong!!",
};
