/**
 * The customers' order history and reviews, in memory. The history starts
 * from fixtures/user_orders.json; orders placed while the demo runs join
 * it through `recordOrder`. Answers embed each line's dish and the order's
 * branch from the menu and ordering-context fixtures.
 */
import { loadFixture } from "../fixtures";
import { findBranch, findDish } from "../fixture_lookup";
import { fail, ok, type Operation } from "../operation";
import { currentStatus } from "../order_status";
import { idOf, type JsonBody } from "../request_body";
import { PerUserList } from "../per_user_list";
import { withSession } from "./sessions";
import { DEMO_TRACKING, demoHistory, trackingAddress } from "./demo_history";

/** A picture of a review as it arrived. */
export interface DemoPicture {
  name: string;
  contentType: string;
  data: Buffer;
}

export interface DemoReview {
  orderId: number;
  branchId: string;
  text: string;
  overall: string;
  /** The pictures, in the order sent. */
  pictures: DemoPicture[];
}

/** The orders of each customer, in the order-history form. */
const orders = new PerUserList<JsonBody>();
const reviews: DemoReview[] = [];
// whose order each order token is: an order is read by its token without a session
const tokenOwners = new Map<string, number>();
let seeded = false;

function keep(userId: number, order: JsonBody): void {
  orders.add(userId, order);
  if (typeof order.order_token === "string") tokenOwners.set(order.order_token, userId);
}

function seed(): void {
  if (seeded) return;
  seeded = true;
  const fixture = loadFixture("user_orders.json") as { orders?: JsonBody[] };
  for (const order of fixture.orders ?? []) {
    const userId = idOf(order.userId);
    if (userId !== undefined) keep(userId, structuredClone(order));
  }
  for (const order of demoHistory()) keep(41, order);
}

/** Back to the fixture's histories, with no review received. */
export function resetOrderHistory(): void {
  orders.reset();
  tokenOwners.clear();
  reviews.length = 0;
  seeded = false;
}

/** Adds a placed order (in the order-history form) to the customer's history; the order's "userId" is set to theirs. */
export function recordOrder(userId: number, order: JsonBody): void {
  seed();
  keep(userId, { ...order, userId });
}

export function forgetOrders(userId: number): void {
  seed();
  orders.forget(userId);
}

/** The reviews received for an order, oldest first. */
export function reviewsFor(orderId: number): DemoReview[] {
  return reviews.filter((r) => r.orderId === orderId);
}

/** A JPEG file by its bytes: the start-of-image marker first, the end-of-image marker last. */
export function isJpeg(data: Buffer): boolean {
  return data.length >= 4 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff && data[data.length - 2] === 0xff && data[data.length - 1] === 0xd9;
}

function ordersOf(userId: number): JsonBody[] {
  seed();
  return orders.of(userId);
}

function findOrder(userId: number, orderId: number | undefined): JsonBody | undefined {
  return ordersOf(userId).find((o) => o.id === orderId);
}

/** "yyyy-MM-dd HH:mm:ss" texts sort as times; ties go to the higher id. */
function newestFirst(a: JsonBody, b: JsonBody): number {
  const [ta, tb] = [String(a.ordertime ?? ""), String(b.ordertime ?? "")];
  if (ta !== tb) return ta < tb ? 1 : -1;
  return Number(b.id ?? 0) - Number(a.id ?? 0);
}

/**
 * An order as answered: its status as far as the order-status walk has
 * taken it, each line with its dish, the order with its branch (where the
 * fixtures have them).
 */
function answered(order: JsonBody, host: string | undefined): JsonBody {
  const lines = Array.isArray(order.order_details) ? (order.order_details as JsonBody[]) : [];
  const branchId = idOf(order.rest_brId);
  const walked = typeof order.order_token === "string" ? currentStatus(order.order_token) : undefined;
  return {
    ...order,
    status: walked ?? order.status,
    rider_id: order.rider_id === DEMO_TRACKING ? trackingAddress(host, order.id) : order.rider_id,
    order_details: lines.map((line) => ({ ...line, dish: line.dish ?? findDish(Number(line.dishId)) ?? null })),
    restaurant_branch: order.restaurant_branch ?? (branchId === undefined ? null : (findBranch(branchId) ?? null)),
  };
}

function markReviewed(order: JsonBody): void {
  order.review_status = 1;
}

const notFound = () => fail(404, "Order not found");

export const orderHistoryOperations: Operation[] = [
  {
    method: "GET",
    name: "userOrderList",
    handle: withSession((req, user) => {
      if (req.query.has("orderId")) {
        const order = findOrder(user.id, idOf(req.query.get("orderId")));
        return order ? ok([answered(order, req.headers.host)]) : notFound();
      }
      const limit = idOf(req.query.get("limit")) ?? 10;
      const start = idOf(req.query.get("start")) ?? 0;
      const page = [...ordersOf(user.id)].sort(newestFirst).slice(start, start + limit);
      return ok(page.map((o) => answered(o, req.headers.host)));
    }),
  },
  {
    method: "GET",
    name: "getOrderDetail",
    // the order token is the key: the brands that sign in without a code read a placed order with it alone
    handle: (req) => {
      const token = req.query.get("orderId") ?? "";
      const owner = tokenOwners.get(token);
      const order = owner === undefined ? undefined : ordersOf(owner).find((o) => o.order_token === token);
      return order ? ok(answered(order, req.headers.host)) : notFound();
    },
  },
  {
    method: "POST",
    name: "reviewStatus",
    handle: withSession((req, user) => {
      const order = findOrder(user.id, idOf(req.query.get("orderId")));
      if (!order) return notFound();
      markReviewed(order);
      return ok(null, "Review status updated");
    }),
  },
  {
    method: "POST",
    name: "userReview",
    handle: withSession((req, user) => {
      const parts = req.parts ?? [];
      const field = (name: string): string => parts.find((p) => p.name === name && p.filename === undefined)?.data.toString("utf8") ?? "";
      const orderId = idOf(field("order_id"));
      const order = findOrder(user.id, orderId);
      if (!order || orderId === undefined) return notFound();
      const pictures = parts.filter((p) => p.name === "review_media[]" && p.filename !== undefined);
      if (!pictures.every((p) => isJpeg(p.data))) return fail(422, "Review pictures must be JPEG images");
      reviews.push({
        orderId,
        branchId: field("restbrId"),
        text: field("text"),
        overall: field("overall"),
        pictures: pictures.map((p) => ({ name: p.filename as string, contentType: p.contentType ?? "", data: p.data })),
      });
      markReviewed(order);
      return ok(null, "Thank you for your review");
    }),
  },
];

const pad = (n: number) => String(n).padStart(2, "0");

/** "yyyy-MM-dd HH:mm:ss" in UTC, as order times travel. */
export function orderTimeText(at: Date): string {
  return `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())} ${pad(at.getUTCHours())}:${pad(at.getUTCMinutes())}:${pad(at.getUTCSeconds())}`;
}

/**
 * Test hook: the customer's first past order placed again just now, as a
 * new order whose status then walks from 0 on the order-status socket,
 * or, `delivered`, as one already delivered and not yet reviewed.
 * Gives the new order, or undefined for a customer without orders.
 */
export function placeLiveOrder(userId: number, keys: { id: number; token: string }, delivered = false): JsonBody | undefined {
  seed();
  const model = orders.of(userId)[0];
  if (!model) return undefined;
  const order = { ...model, id: keys.id, unique_code: `TG-${keys.id}`, order_token: keys.token, status: delivered ? 3 : 0, review_status: 0, rider_id: DEMO_TRACKING, ordertime: orderTimeText(new Date()) };
  keep(userId, order);
  return order;
}
