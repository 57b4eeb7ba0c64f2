import { operationPath } from "../../../core/http/query";

// Paths of the account operations, built anew for each request; every outside value is encoded.

const segment = (value: number | string): string => encodeURIComponent(String(value));

/** One page of the order history, newest first. */
export function orderListPath(restId: string, limit: number, start: number): string {
  return operationPath("userOrderList", [
    ["restId", restId],
    ["limit", limit],
    ["start", start],
  ]);
}

/** One order of the history by its id. */
export function orderByIdPath(orderId: number | string): string {
  return operationPath("userOrderList", { orderId });
}

/** One order's details by the order value the caller holds. */
export function orderDetailPath(order: number | string): string {
  return operationPath("getOrderDetail", { orderId: order });
}

export function favouritesPath(branchId: number | string): string {
  return operationPath("favourite", { rest_brId: branchId });
}

export function deleteAddressPath(addressId: number | string): string {
  return `userAddress/${segment(addressId)}`;
}

export function removeFavouritePath(dishId: number | string): string {
  return `favourite/${segment(dishId)}`;
}

export function reviewStatusPath(orderId: number | string): string {
  return operationPath("reviewStatus", { orderId });
}
