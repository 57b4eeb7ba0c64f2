import { fail, ok, type Operation } from "../operation";
import { loadFixture } from "../fixtures";
import { bodyOf, idOf } from "../request_body";
import { PerUserList } from "../per_user_list";
import { branchDishes } from "./ordering_menu/menu";
import { catalogueItemsAt } from "./ordering_menu/grocery";
import { withAssetHosts, type Row } from "./ordering_menu/common";
import { withSession } from "./sessions";

interface Favourite {
  id: number;
  dishId: number;
  userId: number;
}

/** The demo customers' favourites as the fixture seeds them: menu and catalogue dishes. */
function seeded(): Iterable<[number, Favourite]> {
  const f = loadFixture("favourites.json") as { favourites: Favourite[] };
  return f.favourites.map((fav) => [fav.userId, { ...fav }]);
}

/** The favourite dishes of each customer, in the order added. */
const favourites = new PerUserList<Favourite>(seeded);
let nextFavouriteId = 100;

export function resetFavourites(): void {
  favourites.reset();
  nextFavouriteId = 100;
}

export function forgetFavourites(userId: number): void {
  favourites.forget(userId);
}

/** A menu or catalogue dish as the branch sells it: its price and state there ("status" 0: switched off). */
function dishAt(dishId: number, branchId: number): Row | undefined {
  return branchDishes(branchId).find((d) => d.id === dishId) ?? catalogueItemsAt(branchId).find((d) => d.id === dishId);
}

/** Any menu or catalogue dish, wherever it is sold. */
const knownDish = (dishId: number): boolean => dishAt(dishId, 0) !== undefined;

export const favouriteOperations: Operation[] = [
  {
    method: "GET",
    name: "favourite",
    handle: withSession((req, user) => {
      const branchId = idOf(req.query.get("rest_brId") ?? undefined);
      if (branchId === undefined) return fail(400, "rest_brId is required");
      return ok(withAssetHosts(favourites.of(user.id).map((f) => ({ ...f, dish: dishAt(f.dishId, branchId) ?? null })), req));
    }),
  },
  {
    method: "POST",
    name: "favourite",
    handle: withSession((req, user) => {
      const dishId = idOf(bodyOf(req)?.dishId);
      if (dishId === undefined || !knownDish(dishId)) return fail(404, "Dish not found");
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
