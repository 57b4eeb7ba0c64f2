/** How the customer orders, as stored under "orderType". */
export type OrderType = "deliverTo" | "pickUpFrom" | "dineInAt" | "preOrder";

const ORDER_TYPES: readonly string[] = ["deliverTo", "pickUpFrom", "dineInAt", "preOrder"];

/** The stored text as an order type, or undefined for anything else. */
export function asOrderType(text: string | null | undefined): OrderType | undefined {
  return typeof text === "string" && ORDER_TYPES.includes(text) ? (text as OrderType) : undefined;
}

/** The label of a stored order type in the current language; an unknown one has none, never its raw text. */
export function orderTypeLabel(text: string | null | undefined, translate: (key: string) => string): string {
  const orderType = asOrderType(text);
  return orderType ? translate(orderType) : "";
}

const ORDER_TYPE_CODES: Readonly<Record<OrderType, number>> = { deliverTo: 0, pickUpFrom: 2, dineInAt: 4, preOrder: 5 };

/** The order type's code of requests and rules (delivery 0, pickup 2, dine-in 4, pre-order 5); any other text is 0. */
export function orderTypeCode(text: string | null | undefined): number {
  const orderType = asOrderType(text);
  return orderType ? ORDER_TYPE_CODES[orderType] : 0;
}
