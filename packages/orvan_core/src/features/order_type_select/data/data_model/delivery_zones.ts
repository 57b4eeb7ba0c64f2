import { defineRecord, type DecodeError, type RecordOf } from "../../../../core/codec/record";
import { int, num, real, text } from "../../../../core/codec/fields";
import { recordList } from "../../../../core/codec/record_list";
import type { Either } from "../../../../core/either";

/**
 * One delivery zone of one branch: a polygon ("geoFence") with its
 * minimum order, delivery charge, delivery times and availability
 * window. The chosen zone is stored as the text of `serialize`.
 * "lat" and "lng" are decimal texts; a number there fails the read.
 */
export const Geofences = defineRecord("Geofences", {
  id: int(),
  rest_brIds: int(),
  area_name: text(),
  geoFence: text(),
  lat: text(),
  lng: text(),
  type: int(),
  cityId: int(),
  createdAt: text(),
  rest_brId: int(),
  geofence_id: int(),
  min_order: int(),
  delivery_charges: real(),
  time_type: int(),
  max_delivery_time: int(),
  action_time: text(),
  action_by: text(),
  delivery_eta_range: text(),
  start_time: text(),
  end_time: text(),
  formatted_start_time: text(),
  formatted_end_time: text(),
});
export type Geofences = RecordOf<typeof Geofences>;

/**
 * One delivery circle of one branch: "radius" km (a decimal text) around
 * the branch. Unlike a zone it keeps "min_order" and "delivery_charges"
 * as received, and writes "action_by" before "action_time".
 */
export const RestaurantBranchDeliveryRadius = defineRecord("RestaurantBranchDeliveryRadius", {
  id: int(),
  rest_brId: int(),
  radius: text(),
  min_order: num(),
  delivery_charges: num(),
  time_type: int(),
  max_delivery_time: int(),
  action_by: text(),
  action_time: text(),
  delivery_eta_range: text(),
});
export type RestaurantBranchDeliveryRadius = RecordOf<typeof RestaurantBranchDeliveryRadius>;

/** The value stored under "branchRadius": the chosen branch's circles as a JSON array, in order. */
const BranchRadius = recordList(RestaurantBranchDeliveryRadius);

/** The text stored under "branchRadius", with the circles in the order given. */
export function branchRadiusText(circles: readonly RestaurantBranchDeliveryRadius[]): string {
  return BranchRadius.serialize(circles);
}

/** Reads the "branchRadius" text back: a JSON array whose every element is a circle object; order kept. Never throws. */
export function readBranchRadius(stored: string): Either<DecodeError, RestaurantBranchDeliveryRadius[]> {
  return BranchRadius.deserialize(stored);
}
