import { randomInt } from "node:crypto";
import { ok, type Operation } from "../operation";
import { forgetAddresses } from "./addresses";
import { forgetFavourites } from "./favourites";
import { forgetOrders } from "./order_history";
import { authorizationOf, deleteUser, endSession, userDetails, withSession } from "./sessions";

let nextLoyaltyId = 1;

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
    handle: withSession((_req, user, { settings }) =>
      ok({
        userId: user.id,
        restId: String(settings.restaurantId),
        code: `LY${String(randomInt(0, 100_000_000)).padStart(8, "0")}`,
        is_used: 0,
        id: nextLoyaltyId++,
      }),
    ),
  },
];
