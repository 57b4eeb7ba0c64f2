import { fail, ok, type Operation } from "../operation";
import { findDish } from "../fixture_lookup";
import { bodyOf, idOf } from "../request_body";
import { PerUserList } from "../per_user_list";
import { withSession } from "./sessions";

interface Favourite {
  id: number;
  dishId: number;
  userId: number;
}

/** The favourite dishes of each customer, in the order added. */
const favourites = new PerUserList<Favourite>();
let nextFavouriteId = 1;

export function resetFavourites(): void {
  favourites.reset();
}

export function forgetFavourites(userId: number): void {
  favourites.forget(userId);
}

export const favouriteOperations: Operation[] = [
  {
    method: "GET",
    name: "favourite",
    handle: withSession((_req, user) => ok(favourites.of(user.id).map((f) => ({ ...f, dish: findDish(f.dishId) ?? null })))),
  },
  {
    method: "POST",
    name: "favourite",
    handle: withSession((req, user) => {
      const dishId = idOf(bodyOf(req)?.dishId);
      if (dishId === undefined || !findDish(dishId)) return fail(404, "Dish not found");
      let favourite = favourites.of(user.id).find((f) => f.dishId === dishId);
      if (!favourite) {
        favourite = { id: nextFavouriteId++, dishId, userId: user.id };
        favourites.add(user.id, favourite);
      }
      return ok(favourite, "Added to favourites");
    }),
  },
  {
    method: "DELETE",
    // the dish id follows the slash
    name: "favourite/",
    handle: withSession((req, user) => {
      const dishId = idOf(req.name.slice("favourite/".length));
      if (dishId === undefined || !favourites.remove(user.id, (f) => f.dishId === dishId)) return fail(404, "Favourite not found");
      return ok(null, "Removed from favourites");
    }),
  },
];
