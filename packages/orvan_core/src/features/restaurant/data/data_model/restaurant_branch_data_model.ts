import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, text } from "../../../../core/codec/fields";
import { Restaurant } from "../../../order_type_select/data/data_model/restaurant_branches";

/** The answer of "getRestaurantBranch": the brand record whose first branch is the asked one. */
export const RestaurantBranchesData = defineRecord("RestaurantBranchesData", {
  status: int(),
  msg: text(),
  data: record(Restaurant),
});
export type RestaurantBranchesData = RecordOf<typeof RestaurantBranchesData>;
