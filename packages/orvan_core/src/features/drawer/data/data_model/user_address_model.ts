import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { int, num, text } from "../../../../core/codec/fields";
import { recordList } from "../../../../core/codec/record_list";

/** The delivery zone itself, as a saved address carries it; its "lat" and "lng" are texts. */
export const Geofence = defineRecord("Geofence", {
  id: int(),
  restBrIds: int("rest_brIds"),
  areaName: text("area_name"),
  geoFence: text(),
  lat: text(),
  lng: text(),
  type: int(),
  cityId: int(),
});
export type Geofence = RecordOf<typeof Geofence>;

/** The branch's terms for the zone a saved address falls in; "delivery_charges" is truncated to a whole number. */
export const BranchGeofences = defineRecord("BranchGeofences", {
  id: int(),
  restBrId: int("rest_brId"),
  geofenceId: int("geofence_id"),
  minOrder: int("min_order"),
  deliveryCharges: int("delivery_charges"),
  timeType: int("time_type"),
  maxDeliveryTime: int("max_delivery_time"),
  createdAt: text(),
  deliveryEtaRange: text("delivery_eta_range"),
  startTime: text("start_time"),
  endTime: text("end_time"),
  formattedStartTime: text("formatted_start_time"),
  formattedEndTime: text("formatted_end_time"),
  geofence: record(Geofence),
});
export type BranchGeofences = RecordOf<typeof BranchGeofences>;

/**
 * One saved address of the customer. Its own "lat" and "lng" are numbers
 * kept as they came. The chosen address is stored as its `serialize`
 * text and read back with `deserialize`.
 */
export const UserAddressModel = defineRecord("UserAddressModel", {
  id: num(),
  userId: num(),
  label: text(),
  lat: num(),
  lng: num(),
  addressText: text(),
  houseNum: text("house_num"),
  street: text(),
  building: text(),
  optionalText: text(),
  branchGeofenceId: int("branch_geofence_id"),
  branchGeofence: record(BranchGeofences, "branch_geofence"),
});
export type UserAddressModel = RecordOf<typeof UserAddressModel>;

/** The saved addresses of an answer, in answer order. */
export const UserAddressList = recordList(UserAddressModel);
