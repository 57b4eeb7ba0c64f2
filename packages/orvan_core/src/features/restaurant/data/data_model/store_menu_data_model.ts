import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, list, text } from "../../../../core/codec/fields";
import { Dish } from "./dish";
import { menuHead, weekdayFlags } from "../../../../common/records/menu_fields";

/** One sub-section of a menu section with its dishes. */
export const AllSubSection = defineRecord("AllSubSection", {
  id: int(),
  name: text(),
  img_url: text(),
  desc: text(),
  dishsection_Id: int(),
  restbrId: int(),
  restId: int(),
  priority: int(),
  status: int(),
  updated_at: text(),
  tp_code: text(),
  delivery_type: int(),
  dish: list(record(Dish)),
});
export type AllSubSection = RecordOf<typeof AllSubSection>;

/**
 * One section of the menu. "available_from" and "available_till" are
 * times of day ("h:mm a"); weekday flags are 1 for offered.
 */
export const AllSection = defineRecord("AllSection", {
  id: int(),
  name: text(),
  img_url: text(),
  name_arabic: text(),
  desc: text(),
  restId: int(),
  restbrId: int(),
  available_from: text(),
  available_till: text(),
  ...weekdayFlags,
  priority: int(),
  status: int(),
  is_app_only: int(),
  tp_code: text(),
  delivery_type: int(),
  banner_img: text(),
  // the bulk of a large menu: a read in slices reads a section's dishes when they are first asked for
  all_sub_section: list(record(AllSubSection)).readLater(),
});
export type AllSection = RecordOf<typeof AllSection>;

/** One menu of the branch (the `Data` of the menu answer). */
export const MenuData = defineRecord("Data", {
  ...menuHead,
  updated_at: text(),
  tp_code: text(),
  all_section: list(record(AllSection)),
});
export type MenuData = RecordOf<typeof MenuData>;

/** The answer of "getStoreMenu", envelope included. */
export const StoreMenuDataModel = defineRecord("StoreMenuDataModel", {
  status: int(),
  msg: text(),
  data: list(record(MenuData)),
});
export type StoreMenuDataModel = RecordOf<typeof StoreMenuDataModel>;
