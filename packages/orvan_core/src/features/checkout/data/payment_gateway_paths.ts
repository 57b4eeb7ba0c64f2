import { operationPath } from "../../../core/http/query";

/** The path of the restaurant's payment gateways. */
export function paymentGatewaysPath(restId: string): string {
  return operationPath("payment_gateways", { restId });
}
