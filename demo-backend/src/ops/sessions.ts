/**
 * The demo's customers and their sessions, in memory for the life of the
 * process. Customers start from fixtures/users.json; sign-in and
 * registration open a session whose token travels back as "Bearer" +
 * token, and every account operation checks it with `sessionUser`.
 */
import { randomBytes } from "node:crypto";
import { loadFixture } from "../fixtures";
import { fail, type OpContext, type OpRequest, type OpResponse } from "../operation";

export interface DemoUser {
  id: number;
  phone: string;
  fullname: string;
  email: string;
  wallet_balance: string;
  loyalty_points: number;
  dob: string;
  gender: string;
  userCity: string;
  created_at: string;
}

const users = new Map<number, DemoUser>();
/** Session token → customer id. */
const sessions = new Map<string, number>();
let nextUserId = 1;
let seeded = false;

function seed(): void {
  if (seeded) return;
  seeded = true;
  const fixture = loadFixture("users.json") as { users?: DemoUser[] };
  // copies, so that what a test changes of a customer never reaches the fixture itself
  for (const user of fixture.users ?? []) users.set(user.id, structuredClone(user));
  nextUserId = Math.max(nextUserId, Math.max(1000, ...users.keys()) + 1);
}

/** Back to the fixture's customers, with no one signed in. */
export function resetSessions(): void {
  users.clear();
  sessions.clear();
  seeded = false;
}

/** Digits only, so "+966 500" and "966500" name the same number. */
export const phoneDigits = (phone: string): string => phone.replace(/\D/g, "");

export function findUserByPhone(phone: string): DemoUser | undefined {
  seed();
  const digits = phoneDigits(phone);
  if (digits === "") return undefined;
  return [...users.values()].find((u) => phoneDigits(u.phone) === digits);
}

export function findUserByEmail(email: string): DemoUser | undefined {
  seed();
  const wanted = email.trim().toLowerCase();
  if (wanted === "") return undefined;
  return [...users.values()].find((u) => u.email.toLowerCase() === wanted);
}

export function createUser(fields: Omit<DemoUser, "id" | "wallet_balance" | "loyalty_points" | "created_at">): DemoUser {
  seed();
  const user: DemoUser = { ...fields, id: nextUserId++, wallet_balance: "0.00", loyalty_points: 0, created_at: "2025-10-21 12:00:00" };
  users.set(user.id, user);
  return user;
}

/** Removes the customer and every session of theirs. */
export function deleteUser(userId: number): void {
  users.delete(userId);
  for (const [token, id] of sessions) if (id === userId) sessions.delete(token);
}

/** Opens a session and gives its token. */
export function startSession(user: DemoUser): string {
  const token = randomBytes(24).toString("hex");
  sessions.set(token, user.id);
  return token;
}

function bearerToken(authorization: string | undefined): string | undefined {
  const m = /^Bearer (\S+)$/.exec(authorization ?? "");
  return m?.[1];
}

/** The customer of an "Authorization" header, or null when the session is missing or unknown. */
export function sessionUser(authorization: string | undefined): DemoUser | null {
  seed();
  const token = bearerToken(authorization);
  const id = token === undefined ? undefined : sessions.get(token);
  return (id !== undefined && users.get(id)) || null;
}

export function endSession(authorization: string | undefined): void {
  const token = bearerToken(authorization);
  if (token !== undefined) sessions.delete(token);
}

/** The request's "Authorization" header. */
export function authorizationOf(req: OpRequest): string | undefined {
  const value = req.headers.authorization;
  return Array.isArray(value) ? value[0] : value;
}

/** Runs an account operation for the session's customer; a missing or unknown session gets 401. */
export function withSession(
  handle: (req: OpRequest, user: DemoUser, ctx: OpContext) => OpResponse,
): (req: OpRequest, ctx: OpContext) => OpResponse {
  return (req, ctx) => {
    const user = sessionUser(authorizationOf(req));
    return user ? handle(req, user, ctx) : fail(401, "Unauthorized: please sign in again");
  };
}

/** The 23 keys that the sign-in user and the profile share; they differ in "loyalty_points". */
function profile(user: DemoUser, loyaltyPoints: unknown): Record<string, unknown> {
  return {
    id: user.id,
    wallet_balance: user.wallet_balance,
    blacklist: 0,
    phone: user.phone,
    fullname: user.fullname,
    description: "",
    email: user.email,
    blacklist_reason: null,
    reviews: 0,
    photos: 0,
    beenplaces: 0,
    achievements: 0,
    ratings: 0,
    created: user.created_at,
    lat: 0,
    lng: 0,
    verifystatus: 1,
    image_url: "",
    social_id: "",
    social_platform: "",
    longitude: 0,
    latitude: 0,
    loyalty_points: loyaltyPoints,
  };
}

/** The customer as the sign-in answer's "data" gives them. */
export function userData(user: DemoUser): Record<string, unknown> {
  return {
    ...profile(user, user.loyalty_points),
    created_at: user.created_at,
    number_verified: 1,
    userCity: user.userCity,
    dob: user.dob,
    gender: user.gender,
  };
}

/** The customer as the profile answer gives them, with their loyalty balance. */
export function userDetails(user: DemoUser, restId: number): Record<string, unknown> {
  const balance = { id: user.id, userId: user.id, restId, points: String(user.loyalty_points), created_at: user.created_at, is_discounted: 0 };
  return profile(user, [balance]);
}
