import type { FeatureGroupName } from "./bloc_tree_entries";
import type { FeatureGroup } from "./feature_group";

/** Each group's module, fetched when the group is first loaded. */
export const FEATURE_GROUPS: Record<FeatureGroupName, () => Promise<{ group: FeatureGroup }>> = {
  signIn: () => import("./sign_in_holders"),
  ordering: () => import("./ordering_holders"),
  menu: () => import("./menu_holders"),
  locationAndAccount: () => import("./location_account_holders"),
  orders: () => import("./order_holders"),
  favourites: () => import("./favourite_holders"),
  cart: () => import("./cart_holders"),
  checkout: () => import("./checkout_holders"),
  grocery: () => import("./grocery_holders"),
};
