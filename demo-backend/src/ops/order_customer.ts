import type { OpRequest } from "../operation";
import { cartSettings } from "../pricing/cart_settings";
import { toUnits, type Units } from "../pricing/money";
import { sessionUser, type DemoUser } from "./sessions";

/** The signed-in customer of a cart or order request, or null for a guest or an unknown session. */
export function orderCustomer(req: OpRequest): DemoUser | null {
  const value = req.headers.authorization;
  return sessionUser(Array.isArray(value) ? value[0] : value);
}

/** The wallet and loyalty credit a customer may spend; a guest has none. */
export function customerCredit(user: DemoUser | null): { wallet: Units; loyalty: Units } {
  if (!user) return { wallet: 0, loyalty: 0 };
  return {
    wallet: Math.max(0, toUnits(user.wallet_balance) ?? 0),
    loyalty: Math.max(0, user.loyalty_points) * cartSettings().loyaltyPointValue,
  };
}
