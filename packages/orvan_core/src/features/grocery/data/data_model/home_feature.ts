import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, list, text } from "../../../../core/codec/fields";
import { Dish } from "../../../restaurant/data/data_model/dish";
import { MenuSectionModel } from "./menu_section_model";

// the restaurant feature imports the grocery menu record from here: dishes are resolved when first read
const dish = () => Dish;

/** A banner inside a home feature; its "rest_brId" is a text, and a number there fails the read. */
export const HomeFeatureBanner = defineRecord("HomeFeatureBanner", {
  id: int(),
  restId: int(),
  rest_brId: text(),
  start_time: text(),
  end_time: text(),
  timezone_name: text(),
  language: text(),
  status: int(),
  repeat: int(),
  title: text(),
  detail: text(),
  image_url: text(),
  start_date: text(),
  end_date: text(),
  priority: int(),
  dishId: int(),
  brand_name: text(),
  is_homefeature: int(),
  menuId: int(),
  dish: record(dish),
  menu: record(MenuSectionModel),
});
export type HomeFeatureBanner = RecordOf<typeof HomeFeatureBanner>;

/** One curated strip of the grocery home (an element of the "homeFeatures" answer). */
export const HomeFeature = defineRecord("HomeFeature", {
  id: int(),
  title: text(),
  desc: text(),
  priority: int(),
  restId: int(),
  img_url: text(),
  status: int(),
  home_featured_dishes: list(record(dish)),
  home_feature_banner: list(record(HomeFeatureBanner)),
});
export type HomeFeature = RecordOf<typeof HomeFeature>;
