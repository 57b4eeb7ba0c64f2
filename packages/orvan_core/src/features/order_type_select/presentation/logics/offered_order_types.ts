import type { Cities } from "../../data/data_model/cities";
import type { RestaurantBranches } from "../../data/data_model/restaurant_branches";

/** The order types a tile can offer; also the label keys and the values of a home's order-type chip. */
export type OfferedType = "delivery" | "pickUp" | "dineIn" | "preOrder";

export const OFFERED_TYPES: readonly OfferedType[] = ["delivery", "pickUp", "dineIn", "preOrder"];

export function asOfferedType(text: string | null | undefined): OfferedType | undefined {
  return OFFERED_TYPES.find((t) => t === text);
}

function typesOfBranch(branch: RestaurantBranches): OfferedType[] {
  const types: OfferedType[] = [];
  if (branch.delivery_type === 0) types.push("delivery");
  else if (branch.delivery_type === 1) types.push("delivery", "pickUp");
  else if (branch.delivery_type === 2) types.push("pickUp");
  if (branch.is_dinein === 1) types.push("dineIn");
  if (branch.pre_order_menu === 1) types.push("preOrder");
  return types;
}

/**
 * The order types the branches of all cities offer, each at its first
 * appearance (cities and their branches in the answer's order).
 */
export function offeredOrderTypes(cities: readonly Cities[] | undefined): OfferedType[] {
  const all = (cities ?? []).flatMap((city) => city.restaurant_branches ?? []).flatMap(typesOfBranch);
  return [...new Set(all)];
}
