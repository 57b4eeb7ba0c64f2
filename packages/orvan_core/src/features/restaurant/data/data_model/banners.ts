import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, list, text } from "../../../../core/codec/fields";
import { MenuSectionModel } from "../../../grocery/data/data_model/menu_section_model";
import { Dish } from "./dish";
import { weekdayFlags } from "../../../../common/records/menu_fields";

/**
 * One banner (the `Data` of the banner answer). "start_time" and
 * "end_time" are hours of the day (0 to 23, the end included); "dish" and
 * "menu" are what the banner opens.
 */
export const BannerData = defineRecord("Data", {
  id: int(),
  restId: int(),
  language: text(),
  status: int(),
  repeat: int(),
  title: text(),
  detail: text(),
  image_url: text(),
  web_banner_image: text(),
  start_date: text(),
  end_date: text(),
  start_time: int(),
  end_time: int(),
  priority: int(),
  dishId: int(),
  brand_name: text(),
  is_homefeature: int(),
  is_popup: int(),
  menuId: int(),
  ...weekdayFlags,
  hyperlink: text(),
  dish: record(Dish),
  // the grocery feature imports the dish from here: resolved when first read
  menu: record(() => MenuSectionModel),
});
export type BannerData = RecordOf<typeof BannerData>;

/** The answer of "getSplash", envelope included. */
export const BannersDataModel = defineRecord("BannersDataModel", {
  status: int(),
  msg: text(),
  data: list(record(BannerData)),
});
export type BannersDataModel = RecordOf<typeof BannersDataModel>;
