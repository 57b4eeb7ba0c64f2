import type { JsonNumber } from "../../../../core/codec/json_value";
import type { SaveAddressValues } from "../../../checkout/presentation/bloc/save_address/save_address_event";
import type { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";
import { addressStoredLine } from "./saved_address_lines";

const text = (t: string | undefined): string => t ?? "";
const numberOf = (n: JsonNumber | undefined): number => (n === undefined ? Number.NaN : n.value);
const joined = (...parts: Array<string | undefined>): string => parts.map(text).join(", ");

/** The address falls in a zone of the chosen city. */
export function belongsToCity(a: UserAddressModel, cityId: number): boolean {
  return a.branchGeofence?.geofence?.cityId === cityId;
}

/** Only addresses of the chosen city, and only when the brand allows choosing saved addresses at all (0 or 1). */
export function canChooseAddress(a: UserAddressModel, cityId: number, allowOutboundAddress: number | null): boolean {
  return belongsToCity(a, cityId) && (allowOutboundAddress === 0 || allowOutboundAddress === 1);
}

/** The address text of a tile. */
export function addressTileText(a: UserAddressModel, multiAddressFields: number | null): string {
  if (multiAddressFields === 1) {
    return text(a.building) !== "" ? `${text(a.building)} \n${text(a.street)}, ${text(a.addressText)}` : `${text(a.houseNum)}, ${text(a.addressText)}`;
  }
  return a.houseNum === undefined ? text(a.addressText) : `${a.houseNum},\n${text(a.addressText)}`;
}

/** House first, then the address text; the address text alone without a house. */
function houseLine(a: UserAddressModel): string {
  return a.houseNum === undefined ? text(a.addressText) : `${a.houseNum}, ${text(a.addressText)}`;
}

/** What a chosen address leaves in the store and in the picker's field: null for "addressLabel" removes the key. */
export interface ChosenAddressTexts {
  readonly selectedLocation: string;
  readonly addressLabel: string | null;
  readonly fieldText: string;
}

export function chosenAddressTexts(a: UserAddressModel, multiAddressFields: number | null): ChosenAddressTexts {
  if (multiAddressFields === 1) {
    return {
      selectedLocation: addressStoredLine(a),
      addressLabel: text(a.label) !== "" ? text(a.label) : null,
      fieldText: joined(a.building, a.street, a.addressText, a.houseNum),
    };
  }
  const line = houseLine(a);
  return { selectedLocation: line, addressLabel: a.label ?? null, fieldText: line };
}

/**
 * The address handed over for a choice; null when the brand's settings
 * hand over nothing (outbound 0 with an address flow other than 0 and 1,
 * or an outbound setting other than 0 and 1).
 */
export function handedOverAddress(a: UserAddressModel, allowOutboundAddress: number | null, newAddressFlow: number | null): SaveAddressValues | null {
  let address: string;
  if (allowOutboundAddress === 1 || (allowOutboundAddress === 0 && newAddressFlow === 1)) address = addressStoredLine(a);
  else if (allowOutboundAddress === 0 && newAddressFlow === 0) address = houseLine(a);
  else return null;
  const house = allowOutboundAddress === 1 || text(a.houseNum) !== "" ? a.houseNum : text(a.addressText).split(",")[0];
  return {
    address,
    addressText: text(a.addressText),
    houseNum: house,
    street: a.street,
    building: a.building,
    optionalText: a.optionalText,
    lat: numberOf(a.lat),
    lng: numberOf(a.lng),
    addressId: a.id === undefined ? 0 : Math.trunc(a.id.value),
  };
}
