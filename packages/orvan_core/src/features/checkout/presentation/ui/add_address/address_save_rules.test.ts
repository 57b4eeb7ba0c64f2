/*
 * Checks the save decision without any UI: which outcome a form state leads to, which values
 * travel with it, and which label is kept for the next attempt. The cases start from one complete
 * guest form with its pin inside the zone and override just the parts they are about. The zone
 * polygon and the delivery radius are read from JSON by the real models, so the geometry runs on
 * parsed data.
 */
import { describe, expect, it } from "vitest";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";
import { SetValues } from "../util/set_values";
import { decideSave, type AddressFields, type SaveInput } from "./address_save_rules";

/**
 * Unwraps the parse result. A left is thrown, so a broken fixture stops the file at load and does
 * not surface later as a puzzling outcome.
 */
function read<T>(def: { deserialize(text: string): { isLeft: boolean; value: unknown } }, text: string): T {
  const r = def.deserialize(text);
  if (r.isLeft) throw r.value;
  return r.value as T;
}

/**
 * A square from 24.6934 to 24.7294 north and 46.6565 to 46.6925 east. INSIDE falls within both
 * ranges; OUTSIDE misses both, with 24.65 too far south and 46.8 too far east.
 */
const zone = read<Geofences>(Geofences, '{"id":9001,"area_name":"Al Olaya|العليا","geoFence":"[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]"}');
const INSIDE = { latitude: 24.7112, longitude: 46.6741 };
const OUTSIDE = { latitude: 24.65, longitude: 46.8 };
/**
 * The middle of the square: (24.6934 + 24.7294) / 2 = 24.7114 and (46.6565 + 46.6925) / 2 =
 * 46.6745.
 */
const BRANCH = { latitude: 24.7114, longitude: 46.6745 };
// about 1.1 km and 2.2 km north of the branch
const NEAR_BRANCH = { latitude: 24.7214, longitude: 46.6745 };
/**
 * The 1.5 radius below falls between the two distances, so NEAR_BRANCH is covered and this point
 * is not. Its latitude, 24.7314, is also past the square's northern edge at 24.7294.
 */
const FAR_FROM_BRANCH = { latitude: 24.7314, longitude: 46.6745 };
const radii = [read<RestaurantBranchDeliveryRadius>(RestaurantBranchDeliveryRadius, '{"id":1,"radius":"1.5"}')];

const noFields: AddressFields = { address: "", region: "", building: "", street: "", postalCode: "", note: "", label: "" };
/**
 * The region here is plain "Al Olaya" while the route's regionName is "Al Olaya|العليا", so an
 * expected text shows which of the two was used. The label stays empty, which makes "other" fall
 * back to the earlier label unless a case types one.
 */
const filled: AddressFields = { address: "12 Cardamom Street Al Olaya Riyadh", region: "Al Olaya", building: "Tower 3", street: "Cardamom Street", postalCode: "12211", note: "Gate 2", label: "" };

/**
 * Unchanged, this gives "handOver": a guest, polygon mode, pin inside, address text present. The
 * change is spread last so that it wins over the defaults, also when it sets a value to null or
 * undefined.
 */
const input = (change: Partial<SaveInput> = {}): SaveInput => ({
  pin: INSIDE,
  savedPlaces: [],
  fields: filled,
  labelChoice: null,
  label: "",
  labelTexts: { home: "Home", work: "Work" },
  signedIn: false,
  zoneMode: 0,
  multiAddressFields: 0,
  allowOutboundAddress: 0,
  polygons: [...SetValues.polygon(zone)],
  geofence: zone,
  deliveryRadii: radii,
  branch: BRANCH,
  regionName: "Al Olaya|العليا",
  selectedCity: "Riyadh|الرياض",
  ...change,
});

const kind = (change: Partial<SaveInput>) => decideSave(input(change)).outcome.kind;
// 1e-5 degrees of latitude is about 1.11 m
const north = (metres: number) => ({ latitude: INSIDE.latitude + (metres / 1.11) * 1e-5, longitude: INSIDE.longitude });

describe("the address form's save rules", () => {
  // The rows pin down the order of the rules as well as their results. The first would be
  // "required" if the field check ran before the duplicate check. An absent outbound setting
  // equals neither 1 nor 0, so a pin outside passes both outside rules and ends at "required". In
  // radius mode the address text is not tested, which is why a guest with empty fields still gets
  // "handOver".
  it.each([
    ["a saved address 9 m away refuses the pin before anything else, even with fields missing", { savedPlaces: [north(9)], fields: noFields, multiAddressFields: 1 }, "duplicate"],
    ["a saved address 11 m away lets the pin through", { savedPlaces: [north(11)] }, "handOver"],
    ["multiple fields: an empty postal code alone", { multiAddressFields: 1, fields: { ...filled, postalCode: "" } }, "required"],
    ["multiple fields: an empty building", { multiAddressFields: 1, fields: { ...filled, building: "" } }, "required"],
    ["multiple fields: the note may stay empty", { multiAddressFields: 1, fields: { ...filled, note: "" } }, "handOver"],
    ["inside, but no address text (also when the field is not shown)", { multiAddressFields: 2, fields: { ...filled, address: "" } }, "required"],
    ["guest outside, outbound 1: the guest notice", { pin: OUTSIDE, allowOutboundAddress: 1 }, "outside"],
    ["customer outside, outbound 1: asked", { pin: OUTSIDE, allowOutboundAddress: 1, signedIn: true }, "confirmOutside"],
    ["guest outside, outbound 0", { pin: OUTSIDE, allowOutboundAddress: 0 }, "outside"],
    ["customer outside, outbound 0", { pin: OUTSIDE, allowOutboundAddress: 0, signedIn: true }, "outside"],
    ["outside, outbound absent", { pin: OUTSIDE, allowOutboundAddress: null }, "required"],
    ["outside, outbound 2", { pin: OUTSIDE, allowOutboundAddress: 2, signedIn: true }, "required"],
    ["inside, customer: saved at the backend", { signedIn: true }, "saveForCustomer"],
    ["no zone given: nothing lies inside", { polygons: [], allowOutboundAddress: 0 }, "outside"],
    ["radius covered, guest, empty address", { zoneMode: 1, pin: NEAR_BRANCH, fields: noFields, allowOutboundAddress: 0 }, "handOver"],
    ["radius covered, customer", { zoneMode: 1, pin: NEAR_BRANCH, signedIn: true }, "saveForCustomer"],
    ["radius not covered, outbound 1 plays no part", { zoneMode: 1, pin: FAR_FROM_BRANCH, allowOutboundAddress: 1, signedIn: true }, "outside"],
    ["radius with no known branch position", { zoneMode: 1, pin: NEAR_BRANCH, branch: { latitude: Number.NaN, longitude: Number.NaN } }, "outside"],
    ["another zone mode: nothing", { zoneMode: 2 }, "none"],
    ["no zone mode: nothing", { zoneMode: null }, "none"],
  ] as const)("%s", (_name, change, expected) => {
    // Compares the kind alone; the values that go with it are checked in the next test.
    expect(kind(change)).toBe(expected);
  });

  it("sends per case the values of the table", () => {
    // An outcome without values yields its kind, so a wrongly refused case fails with a readable
    // word such as "required".
    const values = (change: Partial<SaveInput>) => {
      const o = decideSave(input(change)).outcome;
      return "values" in o ? o.values : o.kind;
    };
    const pin = { lat: INSIDE.latitude, lng: INSIDE.longitude };
    // toEqual treats an undefined property like a missing one, so these entries prove that no
    // street, building or note is sent, not that the keys exist.
    expect(values({})).toEqual({
      address: "12 Cardamom Street Al Olaya Riyadh, Al Olaya|العليا, Riyadh|الرياض",
      addressText: "Al Olaya|العليا, Riyadh|الرياض",
      houseNum: "12 Cardamom Street Al Olaya Riyadh",
      street: undefined,
      building: undefined,
      optionalText: undefined,
      ...pin,
      addressId: 0,
    });
    // With several fields the postal code travels as houseNum. The full address takes the region
    // from the form's field, while addressText keeps the route's region name.
    expect(values({ multiAddressFields: 1 })).toEqual({
      address: "Tower 3, Cardamom Street, Al Olaya, Riyadh|الرياض, 12211",
      addressText: "Al Olaya|العليا, Riyadh|الرياض",
      houseNum: "12211",
      street: "Cardamom Street",
      building: "Tower 3",
      optionalText: "Gate 2",
      ...pin,
      addressId: 0,
    });
    // every guest in radius mode gets the single-line values, whatever the field setting
    expect(values({ zoneMode: 1, pin: NEAR_BRANCH, multiAddressFields: 1 })).toMatchObject({ houseNum: filled.address, street: undefined, lat: NEAR_BRANCH.latitude });
    const customer = { signedIn: true, labelChoice: "home" as const };
    // Unlike the guest's, a customer's addressText in polygon mode is built from the region field:
    // "Al Olaya", without the Arabic half.
    expect(values(customer)).toEqual({
      houseNum: filled.address,
      addressText: "Al Olaya, Riyadh|الرياض",
      street: undefined,
      building: undefined,
      optionalText: undefined,
      ...pin,
      label: "Home",
      branchGeofenceId: 9001,
    });
    expect(values({ ...customer, multiAddressFields: 1 })).toEqual({
      houseNum: "12211",
      addressText: "Al Olaya, Riyadh|الرياض",
      street: "Cardamom Street",
      building: "Tower 3",
      optionalText: "Gate 2",
      ...pin,
      label: "Home",
      branchGeofenceId: 9001,
    });
    // The polygon is still in the input, so the pin counts as inside; only the id is lost and
    // falls back to 0.
    expect(values({ ...customer, geofence: undefined })).toMatchObject({ branchGeofenceId: 0 });
    // the confirmation outside the zone sends what the inside case sends
    expect(values({ ...customer, pin: OUTSIDE, allowOutboundAddress: 1 })).toMatchObject({ addressText: "Al Olaya, Riyadh|الرياض", label: "Home", branchGeofenceId: 9001, lat: OUTSIDE.latitude });
    // Radius mode goes back to the route's region name and sends 0 as the zone id, although the
    // input still holds zone 9001.
    expect(values({ ...customer, zoneMode: 1, pin: NEAR_BRANCH })).toEqual({
      houseNum: filled.address,
      addressText: "Al Olaya|العليا, Riyadh|الرياض",
      street: undefined,
      building: undefined,
      optionalText: undefined,
      lat: NEAR_BRANCH.latitude,
      lng: NEAR_BRANCH.longitude,
      label: "Home",
      branchGeofenceId: 0,
    });
  });

  // Without "as const" at the end, "home" would widen to string and no longer fit LabelChoice.
  it.each([
    ["home", { labelChoice: "home" }, "Home"],
    ["work", { labelChoice: "work" }, "Work"],
    ["other with a text", { labelChoice: "other", fields: { ...filled, label: "Gym" } }, "Gym"],
    ["other with an empty text keeps the earlier label", { labelChoice: "other", label: "Gym" }, "Gym"],
    ["none chosen keeps the earlier label", { label: "Work" }, "Work"],
    ["a duplicate pin stops before the label step", { labelChoice: "home", label: "Gym", savedPlaces: [INSIDE] }, "Gym"],
    ["a refused save still keeps its label", { labelChoice: "work", multiAddressFields: 1, fields: noFields }, "Work"],
  ] as const)("label: %s", (_name, change, expected) => {
    expect(decideSave(input({ signedIn: true, ...change })).label).toBe(expected);
  });
});
