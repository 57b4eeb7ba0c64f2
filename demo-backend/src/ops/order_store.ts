import { randomBytes } from "node:crypto";

/** One order placed with the demo, as kept in memory for the life of the process. */
export interface PlacedOrder {
  id: number;
  token: string;
  /** The signed-in customer's id; null for a guest order. */
  userId: number | null;
  paymentType: string;
  status: number;
  customerName: string;
  customerPhone: string;
  /** Set once the card service's record of its payment said it went through. */
  paid?: boolean;
  /** The saved order as the placement answer gives it. */
  data: Record<string, unknown>;
}

const orders = new Map<number, PlacedOrder>();
// above the ids of the order-history fixture
let nextId = 900001;

/** A new order id and its order-status token. */
export function newOrderKeys(): { id: number; token: string } {
  return { id: nextId++, token: `demo-${randomBytes(12).toString("hex")}` };
}

/** Forgets every placed order; ids go on counting, so an old id never names a new order. */
export function resetPlacedOrders(): void {
  orders.clear();
}

export function keepOrder(order: PlacedOrder): void {
  orders.set(order.id, order);
}

export function findOrder(id: number | undefined): PlacedOrder | undefined {
  return id === undefined ? undefined : orders.get(id);
}

/** Cash is paid on delivery; every other payment type is paid online first. */
export function paysOnline(order: PlacedOrder): boolean {
  return order.paymentType !== "COD" && order.paymentType !== "CAOD";
}
