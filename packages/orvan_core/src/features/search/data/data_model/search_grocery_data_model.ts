import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, list, text } from "../../../../core/codec/fields";
import { Dish } from "../../../restaurant/data/data_model/dish";

/** The hit count of one sub-section in a search answer. */
export const SubSections = defineRecord("SubSections", {
  subsectionId: int(),
  name: text(),
  count: int(),
});
export type SubSections = RecordOf<typeof SubSections>;

/** The hit count of one brand in a search answer. */
export const Brands = defineRecord("Brands", {
  brand_name: text(),
  count: int(),
});
export type Brands = RecordOf<typeof Brands>;

/** The "data" of the "searchDishV2" answer; the product search also makes its own with `make`. */
export const SearchGroceryDataModel = defineRecord("SearchGroceryDataModel", {
  dishes: list(record(Dish)),
  brands: list(record(Brands)),
  sub_sections: list(record(SubSections)),
});
export type SearchGroceryDataModel = RecordOf<typeof SearchGroceryDataModel>;
