/**
 * Order statuses of the demo: every registered order walks 0 → 1 → 2 → 3
 * on a timer, and whoever watches its token hears of each step. Kept in
 * memory for the life of the process, like the demo's other records.
 */
import { readSettings } from "./settings";

export const FINAL_STATUS = 3;

export interface OrderStatusUpdate {
  id: number;
  status: number;
}

type Watcher = (update: OrderStatusUpdate) => void;

interface TrackedOrder {
  id: number;
  token: string;
  status: number;
  timer: ReturnType<typeof setTimeout> | undefined;
}

const orders = new Map<number, TrackedOrder>();
const watchers = new Map<string, Set<Watcher>>();
let stepMs = readSettings().statusStepMs;

/** The wait between two statuses of an order (tests make it short). */
export function setStatusStepMs(ms: number): void {
  stepMs = ms;
}

function ordersOf(token: string): TrackedOrder[] {
  return [...orders.values()].filter((o) => o.token === token);
}

function announce(order: TrackedOrder): void {
  for (const watcher of watchers.get(order.token) ?? []) watcher({ id: order.id, status: order.status });
}

function scheduleStep(order: TrackedOrder): void {
  if (order.status >= FINAL_STATUS) {
    order.timer = undefined;
    return;
  }
  order.timer = setTimeout(() => {
    order.status += 1;
    announce(order);
    scheduleStep(order);
  }, stepMs);
  // a walking order must not keep the process alive on its own
  order.timer.unref?.();
}

/** Starts an order at status 0 (again, if its id was registered before) and walks it to the final status. */
export function registerOrder(orderId: number, orderToken: string): void {
  const previous = orders.get(orderId);
  if (previous?.timer) clearTimeout(previous.timer);
  orders.delete(orderId);
  const order: TrackedOrder = { id: orderId, token: orderToken, status: 0, timer: undefined };
  orders.set(orderId, order);
  announce(order);
  scheduleStep(order);
}

/** Ends an order's walk at the given status (a withdrawn order) and tells its watchers. */
export function endOrder(orderId: number, status: number): void {
  const order = orders.get(orderId);
  if (!order) return;
  if (order.timer) clearTimeout(order.timer);
  order.timer = undefined;
  order.status = status;
  announce(order);
}

/** The status of the order registered last with this token, or undefined when there is none. */
export function currentStatus(orderToken: string): number | undefined {
  return ordersOf(orderToken).at(-1)?.status;
}

/**
 * Tells `watcher` at once the current status of every order with this
 * token, then each later step; returns the function that stops it.
 */
export function watchOrders(orderToken: string, watcher: Watcher): () => void {
  let set = watchers.get(orderToken);
  if (!set) {
    set = new Set();
    watchers.set(orderToken, set);
  }
  set.add(watcher);
  for (const order of ordersOf(orderToken)) watcher({ id: order.id, status: order.status });
  return () => {
    const current = watchers.get(orderToken);
    current?.delete(watcher);
    if (current?.size === 0) watchers.delete(orderToken);
  };
}

/** Forgets every order and watcher (tests start from nothing). */
export function resetOrderStatus(): void {
  for (const order of orders.values()) if (order.timer) clearTimeout(order.timer);
  orders.clear();
  watchers.clear();
}
