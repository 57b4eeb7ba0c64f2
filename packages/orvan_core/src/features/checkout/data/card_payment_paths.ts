import { operationPath } from "../../../core/http/query";

// Paths of the saved-card operations; every outside value is encoded.

/** The path of the customer's saved cards for an order. */
export function savedCardsPath(orderId: number): string {
  return operationPath("payment/tokens/get", [
    ["payment_method", "zelto"],
    ["orderId", orderId],
  ]);
}

/** The path that deletes one saved card; the card token is encoded like every query value. */
export function deleteSavedCardPath(orderId: number, cardToken: string): string {
  return operationPath("payment/tokens/delete", [
    ["payment_method", "zelto"],
    ["orderId", orderId],
    ["token", cardToken],
  ]);
}
