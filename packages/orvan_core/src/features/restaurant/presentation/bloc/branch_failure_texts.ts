import type { FailureTexts } from "../../../../core/error/failure_message";

/**
 * The branch loader's and the user-city holder's texts per failure kind;
 * `network` and `slow` are translation keys. A time-out means the server
 * was slow, which no check of the connection would mend.
 */
export const branchFailureTexts: FailureTexts = {
  network: "No Internet connection",
  slow: "Server Not Responding",
  service: "Something went wrong",
  other: "Something went wrong!!",
};
