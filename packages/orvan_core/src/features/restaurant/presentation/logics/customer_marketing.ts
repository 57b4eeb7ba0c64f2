import { MergnEvents } from "../../../../common/marketing/mergn_events";
import type { UserData } from "../../../login/data/data_model/user_model";
import type { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";

/** The brand whose signed-in customers are told to the marketing service. */
export const MARKETING_BRAND = "24";

/** The stored context's city and zone, as the home has read them. */
export interface StoredPlace {
  readonly selectedCity: string;
  readonly geofences?: Geofences;
}

/**
 * The signed-in customer for the marketing service: the login by phone,
 * then each attribute in its order, an absent value as the text "null",
 * the area empty without a stored zone. Nothing is awaited.
 */
export function tellMarketing(user: UserData | undefined, place: StoredPlace): void {
  const asText = (value: unknown) => (value === undefined || value === null ? "null" : String(value));
  void MergnEvents.mergnLogin(user?.phone ?? "");
  const attributes: Array<[string, string]> = [
    ["Full Name", asText(user?.fullname)],
    ["Email", asText(user?.email)],
    ["Gender", asText(user?.gender)],
    ["DOB", asText(user?.dob)],
    ["Mobile", asText(user?.phone)],
    ["City", place.selectedCity],
    ["Area", place.geofences?.area_name ?? ""],
  ];
  for (const [name, value] of attributes) void MergnEvents.recordAttributes(name, value);
}
