/** How the customer orders, as stored under "orderType". */
export type OrderType = "deliverTo" | "pickUpFrom" | "dineInAt" | "preOrder";

const ORDER_TYPES: readonly string[] = ["deliverTo", "pickUpFrom", "dineInAt", "preOrder"];

/** The stored text as an order type, or undefined for anything else. */
export function asOrderType(text: string | null | undefined): OrderType | undefined {
  return typeof text === "string" && ORDER_TYPES.includes(text) ? (text as OrderType) : undefined;
}
