import type { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";

const hasBuilding = (a: UserAddressModel): boolean => (a.building ?? "") !== "";
const parts = (...texts: Array<string | undefined>): string => texts.map((t) => t ?? "").join(", ");

/** The area field's text for a saved address: with a building, building, street, address text and house; else address text and house. */
export function addressFieldLine(a: UserAddressModel): string {
  return hasBuilding(a) ? parts(a.building, a.street, a.addressText, a.houseNum) : parts(a.addressText, a.houseNum);
}

/** The stored place text of a saved address: the field line with a building; else house first, then address text. */
export function addressStoredLine(a: UserAddressModel): string {
  return hasBuilding(a) ? addressFieldLine(a) : parts(a.houseNum, a.addressText);
}

/** The saved addresses that carry their branch's zone; the others cannot be matched on the map. */
export function addressesWithZone(addresses: readonly UserAddressModel[]): UserAddressModel[] {
  return addresses.filter((a) => a.branchGeofence !== undefined);
}
