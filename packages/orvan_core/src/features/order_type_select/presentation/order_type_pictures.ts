import deliveryPicture from "../../../../assets/delivery_new.svg";
import dineInPicture from "../../../../assets/dine_in_new.svg";
import pickupPicture from "../../../../assets/pickup_new.svg";
import preOrderPicture from "../../../../assets/pre_order_icon.svg";
import type { OfferedType } from "./logics/offered_order_types";

/** The picture of each order type's tile. */
export const ORDER_TYPE_PICTURES: Readonly<Record<OfferedType, string>> = {
  delivery: deliveryPicture,
  pickUp: pickupPicture,
  dineIn: dineInPicture,
  preOrder: preOrderPicture,
};
