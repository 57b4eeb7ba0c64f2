/*
 * Answers the signed-in account requests: the profile, logging out, deleting the account and
 * issuing a loyalty code. The handlers are wrapped in withSession, which hands them the user.
 * Deletion clears the three per-user stores by user id before the user record itself goes, and the
 * loyalty amount is checked against the balance before a code is made.
 */
import { randomInt } from "node:crypto";
import { fail, ok, type Operation } from "../operation";
import { bodyOf } from "../request_body";
import { forgetAddresses } from "./addresses";
import { forgetFavourites } from "./favourites";
import { forgetOrders } from "./order_history";
import { authorizationOf, deleteUser, endSession, userDetails, withSession } from "./sessions";

let nextLoyaltyId = 1;

/** Why an amount of points cannot be redeemed: not a number above 0, or more than the balance; none when it can. */
export function loyaltyAmountRefusal(amount: unknown, balance: number): string | undefined {
  // Numbers and texts take one path: 50 and " 50 " both become "50", while a missing amount
  // becomes "" and ends as NaN.
  const text = typeof amount === "string" ? amount.trim() : typeof amount === "number" ? String(amount) : "";
  const points = /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
  // The negated comparison also refuses NaN, which points <= 0 would let through to the balance
  // message.
  if (!(points > 0)) return "Enter a number of points above 0";
  if (!(points <= balance)) return `Only ${balance} points can be redeemed`;
  return undefined;
}

export const accountOperations: Operation[] = [
  {
    method: "GET",
    name: "getUserDetail",
    handle: withSession((_req, user, { settings }) => ok(userDetails(user, settings.restaurantId))),
  },
  {
    method: "POST",
    name: "logout",
    handle: withSession((req) => {
      endSession(authorizationOf(req));
      return ok(null, "Logged out successfully");
    }),
  },
  {
    method: "DELETE",
    name: "deleteUser",
    handle: withSession((_req, user) => {
      forgetAddresses(user.id);
      forgetFavourites(user.id);
      forgetOrders(user.id);
      deleteUser(user.id);
      return ok(null, "Account deleted");
    }),
  },
  {
    method: "POST",
    name: "generateLoyaltyCode",
    handle: withSession((req, user, { settings }) => {
      const refusal = loyaltyAmountRefusal(bodyOf(req)?.amount, Number(user.loyalty_points));
      if (refusal) return fail(400, refusal);
      // The number is padded on the left to eight digits, so 4217 gives LY00004217.
      return ok({
        userId: user.id,
        restId: String(settings.restaurantId),
        code: `LY${String(randomInt(0, 100_000_000)).padStart(8, "0")}`,
        is_used: 0,
        id: nextLoyaltyId++,
      });
    }),
  },
];
