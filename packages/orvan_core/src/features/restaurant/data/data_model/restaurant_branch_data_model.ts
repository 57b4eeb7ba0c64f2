import { defineRecord, int, record, text, type RecordOf } from "../../../../core/codec";
import { Restaurant } from "../../../order_type_select";

/** The answer of "getRestaurantBranch": the brand record whose first branch is the asked one. */
export const RestaurantBranchesData = defineRecord("RestaurantBranchesData", {
  status: int(),
  msg: text(),
  data: record(Restaurant),
});
export type RestaurantBranchesData = RecordOf<typeof RestaurantBranchesData>;
