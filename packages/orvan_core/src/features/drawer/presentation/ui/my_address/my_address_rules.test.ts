/*
 * Pins the address rules down with hand-built addresses and two contexts, one per zone mode: a
 * rectangular polygon, and two circles around the same centre. The shared fixtures are laid out so
 * that one address lies within both zones, one between polygon edge and outer circle, one far off,
 * and one has no position. From there the suites follow an address through the screen: its inside
 * test, its tile text, greying and tap, the values a pick hands over, and finally the target of
 * the add bar. Moving a coordinate or a radius can therefore change the expected result in several
 * suites.
 */
import { describe, expect, it } from "vitest";
import { Geofences, RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";
import { emptySavedAddressContext, type SavedAddressContext } from "../../../../select_location/presentation/logic/saved_address_choice";
import { UserAddressModel } from "../../../data/data_model/user_address_model";
import { addBarTarget, insideTest, pickValues, tileLines, tileLook, type AddressScreenSettings, type InsideTest } from "./my_address_rules";

/**
 * Goes through the model's own JSON reading, so the fields carry the stored names, such as
 * house_num for houseNum. A Left result is thrown, so a fixture that can't be read stops the run
 * instead of reaching a rule half filled.
 */
function address(fields: Record<string, unknown>): UserAddressModel {
  const r = UserAddressModel.deserialize(JSON.stringify(fields));
  if (r.isLeft) throw r.value;
  return r.value;
}

/**
 * A rectangle from latitude 24.6934 to 24.7294 and longitude 46.6565 to 46.6925. Its middle is
 * 24.7114, 46.6745, the branch position used for the circles, so both zone modes can share the
 * same addresses.
 */
const zone = Geofences.make({ id: 9001, area_name: "Al Olaya|العليا", geoFence: "[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925],[24.6934, 46.6565]" });
/**
 * The radius is text in kilometres, smallest first: "3" becomes 3000 metres in the add bar test.
 * The order lets a test tell "the circle that covers the point" from "the first circle".
 */
const circles = [RestaurantBranchDeliveryRadius.make({ id: 1, radius: "1" }), RestaurantBranchDeliveryRadius.make({ id: 2, radius: "3" })];
const polygonCtx: SavedAddressContext = { ...emptySavedAddressContext, orderType: "deliverTo", zone, regionName: "Al Olaya|العليا" };
/**
 * Uses preOrder where the polygon context uses deliverTo, so both order types that count as
 * delivery are covered.
 */
const radiusCtx: SavedAddressContext = { ...emptySavedAddressContext, orderType: "preOrder", radii: circles, branchLat: 24.7114, branchLng: 46.6745, regionName: "Riyadh" };
/**
 * Some 45 m from the centre, so it lies in the polygon and in the 1 km circle as well.
 */
const inside = address({ id: 1, lat: 24.7112, lng: 46.6741, addressText: "King Fahd Road", house_num: "12" });
// about 2.2 km north of the branch: outside the zone's north edge, inside the second circle only
const north = address({ id: 2, lat: 24.7314, lng: 46.6745, addressText: "North Road, Riyadh" });
/**
 * More than 10 km from the branch, beyond the polygon and the 3 km circle alike.
 */
const far = address({ id: 3, lat: 24.65, lng: 46.8, addressText: "Eastern Ring Road" });
/**
 * Without lat and lng no point can be formed, so the test of this address ends as "unknown" before
 * any zone is looked at.
 */
const placeless = address({ id: 4, addressText: "Nowhere" });

describe("the inside test of a saved address", () => {
  // Columns: name, address, context, zone mode (0 polygon, 1 circles), expected outcome. The last
  // five rows each take away one thing the test needs, and the answer must be "unknown" and not
  // "outside", because "outside" can grey a tile.
  it.each([
    ["inside the polygon", inside, polygonCtx, 0, { kind: "inside" }],
    ["outside the polygon", north, polygonCtx, 0, { kind: "outside" }],
    ["in the second circle, which it names", north, radiusCtx, 1, { kind: "inside", circle: circles[1] }],
    ["outside every circle", far, radiusCtx, 1, { kind: "outside" }],
    ["no zone read yet", inside, null, 0, { kind: "unknown" }],
    ["a stored context without its zone", inside, { ...polygonCtx, zone: undefined }, 0, { kind: "unknown" }],
    ["circles without a branch position", inside, { ...radiusCtx, branchLat: Number.NaN }, 1, { kind: "unknown" }],
    ["an address without a position", placeless, polygonCtx, 0, { kind: "unknown" }],
    ["neither zone mode", inside, polygonCtx, 2, { kind: "unknown" }],
  ] as const)("%s", (_name, a, ctx, mode, expected) => {
    expect(insideTest(a, ctx, mode)).toEqual(expected);
  });
});

describe("tile lines", () => {
  // Columns: name, address fields, zone mode, expected [kind, text] pairs. A building line joins
  // four parts and keeps the separators of absent ones, so building "Tower B" with house number
  // "4" alone gives "Tower B, , , 4". An empty label or building counts as absent.
  it.each([
    ["zone tile: building and label", { label: "Work", building: "Tower B", street: "Nakheel 3", addressText: "Imam Saud Road", house_num: "4" }, 0, [["label", "Work"], ["detail", "Tower B, Nakheel 3, Imam Saud Road, 4"]]],
    ["zone tile: building, no label", { building: "Tower B", house_num: "4" }, 0, [["detail", "Tower B, , , 4"]]],
    ["zone tile: label and house number", { label: "Home", addressText: "King Fahd Road", house_num: "12", building: "" }, 0, [["label", "Home"], ["detail", "12,\nKing Fahd Road"]]],
    ["zone tile: empty label, no house number", { label: "", addressText: "King Fahd Road" }, 0, [["detail", "King Fahd Road"]]],
    ["zone tile: nothing at all", {}, 0, [["detail", ""]]],
    ["circle tile: house number first, never the label", { label: "Home", building: "Tower B", addressText: "King Fahd Road", house_num: "12" }, 1, [["detail", "12,\nKing Fahd Road"]]],
    ["circle tile: address text alone", { addressText: "King Fahd Road" }, 1, [["detail", "King Fahd Road"]]],
  ] as const)("%s", (_name, fields, mode, expected) => {
    // Compares the whole list, so an extra line or a changed order fails too.
    expect(tileLines(address(fields), mode).map((l) => [l.kind, l.text])).toEqual(expected);
  });
});

describe("greying and picking", () => {
  const IN: InsideTest = { kind: "inside" };
  const OUT: InsideTest = { kind: "outside" };
  const UNKNOWN: InsideTest = { kind: "unknown" };
  // multiAddressFields stays 0 because tileLook doesn't read it; only pickValues does.
  const settings = (isFromOrder: boolean, zoneMode: number, allowOutboundAddress: number | null): AddressScreenSettings => ({ isFromOrder, zoneMode, allowOutboundAddress, multiAddressFields: 0 });
  // Columns: name, inside test, order type, settings, expected look. Greyed and pick are decided
  // separately: with circles and outbound 1 an outside tile is greyed yet still picks "radius",
  // while outbound 2 on a zone tile gives neither greying nor a pick.
  it.each([
    // picking, zone tiles
    ["pick, zone, outbound 0, inside", IN, "deliverTo", settings(true, 0, 0), { greyed: false, pick: "zone" }],
    ["pick, zone, outbound 0, outside", OUT, "deliverTo", settings(true, 0, 0), { greyed: true, pick: null }],
    ["pick, zone, outbound 1, outside", OUT, "deliverTo", settings(true, 0, 1), { greyed: false, pick: "plain" }],
    ["pick, zone, outbound 2, outside", OUT, "deliverTo", settings(true, 0, 2), { greyed: false, pick: null }],
    ["pick, zone, outbound absent, inside", IN, "deliverTo", settings(true, 0, null), { greyed: false, pick: null }],
    ["pick, zone, no zone loaded", UNKNOWN, "deliverTo", settings(true, 0, 1), { greyed: false, pick: null }],
    // picking, circle tiles: greyed outside whatever the outbound setting
    ["pick, circles, outbound 0, inside", IN, "preOrder", settings(true, 1, 0), { greyed: false, pick: "radius" }],
    ["pick, circles, outbound 1, outside", OUT, "preOrder", settings(true, 1, 1), { greyed: true, pick: "radius" }],
    ["pick, circles, outbound 2, outside", OUT, "preOrder", settings(true, 1, 2), { greyed: true, pick: null }],
    // managing
    ["manage, zone, delivery, outbound 0, outside", OUT, "deliverTo", settings(false, 0, 0), { greyed: true, pick: null, deletable: true }],
    ["manage, zone, delivery, outbound 1, outside", OUT, "deliverTo", settings(false, 0, 1), { greyed: false, pick: null }],
    ["manage, zone, pickup, outbound 0, outside", OUT, "pickUpFrom", settings(false, 0, 0), { greyed: false, pick: null }],
    ["manage, circles, outbound 0, outside", OUT, "deliverTo", settings(false, 1, 0), { greyed: false, pick: null, deletable: true }],
  ] as const)("%s", (_name, test, orderType, s, expected) => {
    // Only the keys a row names are compared, so deletable is checked just in the two rows that
    // list it.
    expect(tileLook(test, orderType, s)).toMatchObject(expected);
  });
});

describe("the values of a pick", () => {
  const full = address({ id: 7.0, lat: 24.7646, lng: 46.638, label: "Work", addressText: "Imam Saud Road", house_num: "4", street: "Nakheel 3", building: "Tower B", optionalText: "Floor 6" });
  // House number and building are empty, not absent. The address line tests the house number for
  // undefined only, so it begins with ", " here, and the comma inside the address text shows where
  // the zone pick cuts its substitute house number.
  const bare = address({ id: 8, lat: 24.7, lng: 46.6, addressText: "King Fahd Road, Olaya", house_num: "", building: "" });
  // What a pick carries over whatever its kind, for the full address.
  const common = { addressText: "Imam Saud Road", lat: 24.7646, lng: 46.638, addressId: 7 };
  // Columns: name, address, kind of pick, multiAddressFields, expected values. Multiple fields
  // change only the zone pick's address line: 1 puts the building first, 0 falls back to "4, Imam
  // Saud Road".
  it.each([
    ["radius", full, "radius", 0, { ...common, address: "4, Imam Saud Road", houseNum: undefined, street: undefined, building: undefined, optionalText: undefined }],
    ["plain", full, "plain", 1, { ...common, address: "4, Imam Saud Road", houseNum: "4", street: "Nakheel 3", building: "Tower B", optionalText: "Floor 6" }],
    ["zone with a building, multiple fields", full, "zone", 1, { ...common, address: "Tower B, Nakheel 3, Imam Saud Road, 4", houseNum: "4", street: "Nakheel 3", building: "Tower B", optionalText: "Floor 6" }],
    ["zone, single field", full, "zone", 0, { ...common, address: "4, Imam Saud Road", houseNum: "4" }],
    ["zone without a house number: the address text up to its comma", bare, "zone", 1, { address: ", King Fahd Road, Olaya", houseNum: "King Fahd Road", addressId: 8 }],
    ["plain without a house number keeps it empty", bare, "plain", 1, { address: ", King Fahd Road, Olaya", houseNum: "" }],
  ] as const)("%s", (_name, a, kind, multi, expected) => {
    // Keys expected as undefined are compared as well, so a radius pick that carried the street
    // along would fail.
    expect(pickValues(a, kind, multi)).toMatchObject(expected);
  });
});

describe("the add bar", () => {
  it("opens the form with the zone drawn and its area name, without cities", () => {
    const target = addBarTarget(polygonCtx, 0);
    expect(target.kind).toBe("form");
    // Narrows the union for TypeScript, which expect can't do. A wrong kind has already failed on
    // the line above, so this return can't hide it.
    if (target.kind !== "form") return;
    // The exact key list, in insertion order: an added cities argument would fail here.
    expect(Object.keys(target.args)).toEqual(["polygon", "center", "regionName"]);
    expect(target.args.regionName).toBe("Al Olaya|العليا");
  });

  // Columns: name, branch latitude, branch longitude, expected centre. 190 degrees east wraps to
  // 190 - 360 = -170, and latitude 95 is clamped to 90.
  it.each([
    ["at the branch", 24.7114, 46.6745, { latitude: 24.7114, longitude: 46.6745 }],
    ["past the date line, wrapped", 10, 190, { latitude: 10, longitude: -170 }],
    ["past the pole, clamped", 95, 46, { latitude: 90, longitude: 46 }],
  ])("in radius mode centres the form on the branch %s and draws the largest circle", (_name, lat, lng, center) => {
    const target = addBarTarget({ ...radiusCtx, branchLat: lat, branchLng: lng }, 1);
    if (target.kind !== "form") throw new Error(target.kind);
    expect(target.args.center).toEqual(center);
    // The circle keeps the branch position as given, so 190 stays 190 here while the form's centre
    // is wrapped. Of the radii "1" and "3" just the larger is drawn, and the Set is spread into an
    // array to compare its single entry.
    expect([...(target.args.circle as Set<{ radiusMetres: number; center: unknown }>)]).toEqual([{ id: "1", center: { latitude: lat, longitude: lng }, radiusMetres: 3000 }]);
    expect(target.args.regionName).toBe("Riyadh");
  });

  // Columns: name, context, zone mode, expected kind. The order type is judged before the zone
  // mode, so dine-in is "unavailable" even in mode 2, but a missing context comes before both and
  // gives "none".
  it.each([
    ["pickup", { ...polygonCtx, orderType: "pickUpFrom" }, 0, "unavailable"],
    ["dine-in, even without a zone mode", { ...polygonCtx, orderType: "dineInAt" }, 2, "unavailable"],
    ["no context read yet", null, 0, "none"],
    ["no zone stored", { ...polygonCtx, zone: undefined }, 0, "none"],
    ["no branch position", { ...radiusCtx, branchLng: Number.NaN }, 1, "none"],
    ["neither zone mode", polygonCtx, 3, "none"],
  ] as const)("%s: %s", (_name, ctx, mode, kind) => {
    expect(addBarTarget(ctx, mode).kind).toBe(kind);
  });
});
