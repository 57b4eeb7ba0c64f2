import { defineRecord, record, type RecordOf } from "../../../../../core/codec/record";
import { list, num, strictInt, text } from "../../../../../core/codec/fields";
import { Dish } from "../../../../restaurant/data/data_model/dish";

/**
 * A promo code the backend accepted for the cart, priced. Its numbers are
 * kept as they came, except is_delivery_free, which must be a whole
 * number; "dishes" (the free promo dishes) is written only when present.
 */
export const PromoCodeSuccessModel = defineRecord("PromoCodeSuccessModel", {
  id: num(),
  status: num(),
  promo_device_type: num(),
  is_applicable_discount: num(),
  restId: text(),
  excluded_restIds: text(),
  code: text(),
  used_count: num(),
  max_count: num(),
  max_count_per_user: num(),
  discount_type: num(),
  discount_price: num(),
  restaurant_share_price: num(),
  discount_percent: num(),
  restaurant_share_percent: num(),
  promo_type: num(),
  start_time: text(),
  end_time: text(),
  opening_hr: num(),
  closing_hr: num(),
  min_order_amount: num(),
  max_discount_amount: num(),
  created_at: text(),
  valid_sections: text(),
  for_fresh_user: num(),
  specific_userIds: num(),
  auto_apply: num(),
  delivery_type: num(),
  dishId: text(),
  valid_sub_sections: text(),
  allowed_on_discounted_items: num(),
  is_delivery_free: strictInt(),
  // lazily: the menu records may import the cart's in turn
  dishes: list(record(() => Dish)).omitWhenAbsent(),
  total_discount: num(),
});
export type PromoCodeSuccessModel = RecordOf<typeof PromoCodeSuccessModel>;
