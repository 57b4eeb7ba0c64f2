import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, list, num, text } from "../../../../core/codec/fields";

// Prices and tax amounts are decimal texts as the menu sends them ("0.000"
// for none); a price sent as a JSON number fails the read.

/** One choice of an option group; the options sheet changes "default_quantity" in memory. */
export const DishSubOptions = defineRecord("DishSubOptions", {
  id: int(),
  dish_optId: int(),
  name: text(),
  desc: text(),
  price: text(),
  tax_amount: text(),
  linked_suboption: int(),
  discount_price: text(),
  tp_product_code: text(),
  tp_code: text(),
  priority: int(),
  img_url: text(),
  default_quantity: int(),
});
export type DishSubOptions = RecordOf<typeof DishSubOptions>;

/** One option group of a dish; "selectedSubOptions" holds the choices made. */
export const DishOptions = defineRecord("DishOptions", {
  id: int(),
  name: text(),
  desc: text(),
  dishId: int(),
  linked_option: int(),
  required: int(),
  multiselect: int(),
  max_multi_select_count: int(),
  min_multi_select_count: int(),
  priority: int(),
  tp_code: text(),
  multiMax: int(),
  dish_sub_options: list(record(DishSubOptions)),
  selectedSubOptions: list(record(DishSubOptions)),
});
export type DishOptions = RecordOf<typeof DishOptions>;

export const DishImages = defineRecord("DishImages", {
  id: int(),
  img_url: text(),
  defaultQuantity: int(),
});
export type DishImages = RecordOf<typeof DishImages>;

/** The dish's price and state at one branch; "status" 0 takes the dish off the lists. */
export const DishBranchStatus = defineRecord("DishBranchStatus", {
  id: int(),
  restbrId: int(),
  dishId: int(),
  price: text(),
  status: int(),
  discount_price: text(),
  base_price: text(),
  lastUpdateAt: text(),
  lastUpdateBy: text(),
  is_permanent: int(),
  is_whitelabel: int(),
});
export type DishBranchStatus = RecordOf<typeof DishBranchStatus>;

export const DishBranchStock = defineRecord("DishBranchStock", {
  stock: int(),
});
export type DishBranchStock = RecordOf<typeof DishBranchStock>;

const BRANCH_STATUS = "dish_branch_status";

/**
 * The one dish record, read the same way wherever a dish arrives. When
 * "dish_branch_status" holds a value, "price", "base_price" and
 * "discount_price" come from inside it (the dish's own keys are then
 * ignored, even where the branch status lacks one); "tax_amount" always
 * comes from the dish. The writer puts the prices held at the top level,
 * so reading the output again gives the same values.
 */
export const Dish = defineRecord("Dish", {
  id: int(),
  tp_product_code: text(),
  tp_code: text(),
  name: text(),
  desc: text(),
  restId: int(),
  price: text().readInside(BRANCH_STATUS),
  base_price: text().readInside(BRANCH_STATUS),
  discount_price: text().readInside(BRANCH_STATUS),
  tax_amount: text(),
  img_url: text(),
  isdeal: int(),
  total_orders: int(),
  subsectionId: int(),
  restbrId: int(),
  availability: int(),
  special_delivery_type: text(),
  status: int(),
  priority: int(),
  allowed_qty: int(),
  lastUpdateAt: text(),
  apply_commission: int(),
  is_upselling_item: int(),
  created_at: text(),
  is_promo_dish: int(),
  is_app_only: int(),
  is_web_only: int(),
  is_added_to_fbcat: int(),
  is_global_delivery: int(),
  min_stock_notify: int(),
  max_stock_allowed: int(),
  delivery_type: int(),
  dish_options: list(record(DishOptions)),
  dish_branch_status: record(DishBranchStatus, BRANCH_STATUS),
  dish_branch_stock: record(DishBranchStock),
  dish_images: list(record(DishImages)),
  tag: text(),
  calories: num(),
  preparation_time_mins: num(),
});
export type Dish = RecordOf<typeof Dish>;
