import { defineRecord, type RecordOf } from "../../../../core/codec/record";
import { int, real, text } from "../../../../core/codec/fields";

// Request bodies of the account operations; each writes its keys in this order.

const addressFields = {
  houseNum: text("house_num"),
  street: text(),
  building: text(),
  optionalText: text(),
  addressText: text(),
  lat: real(),
  lng: real(),
  label: text(),
  branchGeofenceId: int("branch_geofence_id"),
};

/** POST "userAddress" when the restaurant asks for street and building: nine keys. */
const SaveAddressBodyMultiField = defineRecord("SaveAddressBody", addressFields);
/** POST "userAddress" otherwise: six keys. */
const SaveAddressBodySingleField = defineRecord("SaveAddressBody", addressFields, {
  writes: ["houseNum", "addressText", "lat", "lng", "label", "branchGeofenceId"],
});

/** What a saved address is made of; "lat" and "lng" are written with a fraction (24.0). */
export type SaveAddressBody = RecordOf<typeof SaveAddressBodyMultiField>;

/** The JSON text of a new address, in the form the settings cache's `multiAddressFields` chooses (1: nine keys). */
export function saveAddressBody(address: SaveAddressBody, multiAddressFields: number | null): string {
  return multiAddressFields === 1 ? SaveAddressBodyMultiField.serialize(address) : SaveAddressBodySingleField.serialize(address);
}

/** POST "favourite": the dish id as text. */
export const AddFavouriteBody = defineRecord("AddFavouriteBody", { dishId: text() });
export type AddFavouriteBody = RecordOf<typeof AddFavouriteBody>;

/** POST "generateLoyaltyCode": the amount as text. */
export const LoyaltyCodeBody = defineRecord("LoyaltyCodeBody", { amount: text() });
export type LoyaltyCodeBody = RecordOf<typeof LoyaltyCodeBody>;

/** POST "reviewStatus?orderId=": always the empty object. */
export const REVIEW_STATUS_BODY = "{}";
