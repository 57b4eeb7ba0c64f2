import type { LatLng } from "../../../../../common/helpers/geo_distance";
import type { Geofences, RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";
import type { SaveAddressValues } from "../../bloc/save_address/save_address_event";
import { CheckLatLngPointValidity } from "../util/check_point_validity";
import { areLocationsClose } from "../util/address_validity";
import type { MapPolygon } from "../util/set_values";

/** The label choices of the form's label row; at most one is on. */
export type LabelChoice = "home" | "work" | "other" | null;

/** The detail fields' texts. */
export interface AddressFields {
  readonly address: string;
  readonly region: string;
  readonly building: string;
  readonly street: string;
  readonly postalCode: string;
  readonly note: string;
  /** The "other" label's own text. */
  readonly label: string;
}

/** The values of a signed-in customer's new address, in the order the save event takes them. */
export interface UserAddressValues {
  readonly houseNum: string | undefined;
  readonly addressText: string;
  readonly street: string | undefined;
  readonly building: string | undefined;
  readonly optionalText: string | undefined;
  readonly lat: number;
  readonly lng: number;
  readonly label: string;
  readonly branchGeofenceId: number;
}

export interface SaveInput {
  readonly pin: LatLng;
  /** Positions of the customer's saved addresses (those without a position are left out). */
  readonly savedPlaces: readonly LatLng[];
  readonly fields: AddressFields;
  readonly labelChoice: LabelChoice;
  /** The label of the previous attempt (empty at first). */
  readonly label: string;
  /** The translated "home" and "work". */
  readonly labelTexts: { readonly home: string; readonly work: string };
  readonly signedIn: boolean;
  readonly zoneMode: number | null;
  readonly multiAddressFields: number | null;
  readonly allowOutboundAddress: number | null;
  /** The form's polygons; the first is the zone tested. */
  readonly polygons: readonly MapPolygon[];
  /** The zone in force (polygon mode). */
  readonly geofence: Geofences | undefined;
  readonly deliveryRadii: readonly RestaurantBranchDeliveryRadius[];
  readonly branch: LatLng;
  /** The route's region name, unchanged. */
  readonly regionName: string;
  readonly selectedCity: string;
}

/** What the save button leads to. */
export type SaveOutcome =
  | { readonly kind: "duplicate" }
  | { readonly kind: "required" }
  /** The "confirmPinLocation" notice with the guest text; nothing is saved. */
  | { readonly kind: "outside" }
  /** A signed-in customer is asked whether to save outside the zone. */
  | { readonly kind: "confirmOutside"; readonly values: UserAddressValues }
  | { readonly kind: "handOver"; readonly values: SaveAddressValues }
  | { readonly kind: "saveForCustomer"; readonly values: UserAddressValues }
  | { readonly kind: "none" };

const joined = (...parts: string[]) => parts.join(", ");

/** The label after the label step: the chosen one, or the typed "other", else the earlier one. */
export function labelAfter(input: Pick<SaveInput, "labelChoice" | "label" | "labelTexts" | "fields">): string {
  if (input.labelChoice === "home") return input.labelTexts.home;
  if (input.labelChoice === "work") return input.labelTexts.work;
  if (input.labelChoice === "other" && input.fields.label !== "") return input.fields.label;
  return input.label;
}

function guestValues(input: SaveInput, radius: boolean): SaveAddressValues {
  const { fields: f, regionName, selectedCity, pin } = input;
  const addressText = joined(regionName, selectedCity);
  if (!radius && input.multiAddressFields === 1) {
    return {
      address: joined(f.building, f.street, f.region, selectedCity, f.postalCode),
      addressText,
      houseNum: f.postalCode,
      street: f.street,
      building: f.building,
      optionalText: f.note,
      lat: pin.latitude,
      lng: pin.longitude,
      addressId: 0,
    };
  }
  return {
    address: joined(f.address, regionName, selectedCity),
    addressText,
    houseNum: f.address,
    street: undefined,
    building: undefined,
    optionalText: undefined,
    lat: pin.latitude,
    lng: pin.longitude,
    addressId: 0,
  };
}

function customerValues(input: SaveInput, radius: boolean, label: string): UserAddressValues {
  const { fields: f, selectedCity, pin } = input;
  const base = { lat: pin.latitude, lng: pin.longitude, label };
  if (radius) {
    return { ...base, houseNum: f.address, addressText: joined(input.regionName, selectedCity), street: undefined, building: undefined, optionalText: undefined, branchGeofenceId: 0 };
  }
  const branchGeofenceId = input.geofence?.id ?? 0;
  const addressText = joined(f.region, selectedCity);
  if (input.multiAddressFields === 1) {
    return { ...base, houseNum: f.postalCode, addressText, street: f.street, building: f.building, optionalText: f.note, branchGeofenceId };
  }
  return { ...base, houseNum: f.address, addressText, street: undefined, building: undefined, optionalText: undefined, branchGeofenceId };
}

function accepted(input: SaveInput, radius: boolean, label: string): SaveOutcome {
  return input.signedIn ? { kind: "saveForCustomer", values: customerValues(input, radius, label) } : { kind: "handOver", values: guestValues(input, radius) };
}

/**
 * The save button's rules in order; the first that applies decides. The
 * label comes back too: it is kept for the next attempt, whatever the
 * outcome after the label step.
 */
export function decideSave(input: SaveInput): { readonly outcome: SaveOutcome; readonly label: string } {
  const { pin, fields: f } = input;
  if (input.savedPlaces.some((p) => areLocationsClose(p.latitude, p.longitude, pin.latitude, pin.longitude))) return { outcome: { kind: "duplicate" }, label: input.label };
  const label = labelAfter(input);
  if (input.multiAddressFields === 1 && (f.building === "" || f.street === "" || f.postalCode === "")) return { outcome: { kind: "required" }, label };
  if (input.zoneMode === 0) {
    // a form opened without a zone has nothing the pin could lie in
    const inside = CheckLatLngPointValidity.checkifvalidmarker(pin, input.polygons[0]?.points ?? []);
    if (!inside && input.allowOutboundAddress === 1) {
      return { outcome: input.signedIn ? { kind: "confirmOutside", values: customerValues(input, false, label) } : { kind: "outside" }, label };
    }
    if (!inside && input.allowOutboundAddress === 0) return { outcome: { kind: "outside" }, label };
    if (inside && f.address !== "") return { outcome: accepted(input, false, label), label };
    return { outcome: { kind: "required" }, label };
  }
  if (input.zoneMode === 1) {
    const [covered] = CheckLatLngPointValidity.checkValidRadius(pin, input.branch, input.deliveryRadii);
    return { outcome: covered ? accepted(input, true, label) : { kind: "outside" }, label };
  }
  return { outcome: { kind: "none" }, label };
}
