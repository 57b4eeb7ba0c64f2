/*
 * Pins down the picker's rules: which city a sheet opens for, how branch and area rows are
 * ordered, merged and searched, which second field the delivery card shows, what the city wheel
 * selects, and how a saved address is worded, handed over and allowed. Records are built from JSON
 * text through the models' own readers, so the cases use data in the shape those readers accept.
 * The functions are called directly, with no store or screen involved.
 */
import { describe, expect, it } from "vitest";
import { json } from "../../../../common/testing/json_text";
import { Cities } from "../../../order_type_select/data/data_model/cities";
import { UserAddressModel } from "../../../drawer/data/data_model/user_address_model";
import { areaRows, branchRows, findSheetCity, searchedRows } from "./sheet_rows";
import { secondField } from "./delivery_card_fields";
import { cityWheelChoice } from "./city_wheel_choice";
import { addressTileText, canChooseAddress, chosenAddressTexts, handedOverAddress } from "./saved_address_texts";

/**
 * Throws the left value when the model's fromJson fails, so a malformed record stops the test
 * where it is built instead of surfacing later as a wrong expectation.
 */
function read<T>(def: { fromJson(v: unknown): { isLeft: boolean; value: unknown } }, text: string): T {
  const r = def.fromJson(json(text));
  if (r.isLeft) throw r.value;
  return r.value as T;
}

// branches east of the customer at 0.6, 1.4, 0.4 and 2.6 km along the equator (1 km is about 0.008983 degrees)
const city = (id: number, name: string, extra = "") =>
  read<Cities>(Cities, `{"id":${id},"name":"${name}"${extra}}`);
/**
 * Begins with a comma because city() appends it straight after the name. Branch 4 has no position;
 * the second record with id 1 lies about 33 km away (0.3 / 0.008983) and must be dropped; branch 5
 * repeats branch 1's house_num under its own id, so merging by name would lose it.
 */
const branchesText =
  ',"restaurant_branches":[' +
  '{"id":1,"house_num":"A|أ","lat":0,"lng":0.00539},' +
  '{"id":2,"house_num":"B|ب","lat":0,"lng":0.012576},' +
  '{"id":3,"house_num":"C|ج","lat":0,"lng":0.003593},' +
  '{"id":4,"house_num":"D|د"},' +
  '{"id":1,"house_num":"A again","lat":0,"lng":0.3},' +
  '{"id":5,"house_num":"A|أ","lat":0,"lng":0.02336}]';

describe("the sheets' city", () => {
  // "Riyadh North" stands before "Riyadh", so matching by prefix or substring would return id 1
  // where 2 is expected.
  const cities = [city(1, "Riyadh North|شمال الرياض"), city(2, "Riyadh|الرياض"), city(3, "Jeddah|جدة")];
  it.each([
    ["the id wins over the name", 3, "Riyadh", 3],
    ["no id: the whole name", undefined, "Riyadh|الرياض", 2],
    ["no id: one half exactly, never a part of a longer name", undefined, "Riyadh", 2],
    ["no id: the Arabic half", undefined, "الرياض", 2],
    ["an unknown id falls back to the name", 99, "جدة", 3],
    ["nothing matches", undefined, "Riy", undefined],
  ])("%s", (_name, id, name, expected) => {
    expect(findSheetCity(cities, id, name)?.id).toBe(expected);
  });
});

describe("branch rows", () => {
  const branches = city(1, "X", branchesText).restaurant_branches ?? [];
  it("orders by the shown whole km, keeps the city's order among equals, one row per branch id, no distance without the branch's position last", () => {
    // The distances 0.6, 1.4, 0.4 and 2.6 km are shown as 1, 1, 0 and 3, so branches 1 and 2 tie
    // and stay in list order.
    const rows = branchRows(branches, { latitude: 0, longitude: 0 });
    expect(rows.map((r) => [r.branch.id, r.distance])).toEqual([
      [3, "0"],
      [1, "1"],
      [2, "1"],
      [5, "3"],
      [4, ""],
    ]);
  });
  it("keeps the city's order and shows no distance without the customer's position", () => {
    // The second record with id 1 is left out here too: merging by id does not depend on having a
    // position.
    expect(branchRows(branches, null).map((r) => [r.branch.id, r.distance])).toEqual([
      [1, ""],
      [2, ""],
      [3, ""],
      [4, ""],
      [5, ""],
    ]);
  });
});

describe("area rows and search", () => {
  const zones =
    city(1, "X", ',"geofences":[{"id":1,"area_name":"Olaya|العليا"},{"id":2,"area_name":"Malaz|الملز"},{"id":3,"area_name":"Olaya|العليا"}]').geofences ?? [];
  it("shows one row per name, the first of them", () => {
    // Zones 1 and 3 carry the same name, so zone 3 gives way to zone 1.
    expect(areaRows(zones).map((z) => z.id)).toEqual([1, 2]);
  });
  it.each([
    ["the Arabic half while English rows show", "الملز", [2]],
    ["case ignored", "oLAYA", [1]],
    ["a query matching nothing shows every row", "zzz", [1, 2]],
    ["an empty query shows every row", "", [1, 2]],
  ])("%s", (_name, query, ids) => {
    // The search runs on the merged rows, so "oLAYA" finds zone 1 without its namesake 3.
    expect(searchedRows(areaRows(zones), query, (z) => z.area_name).map((z) => z.id)).toEqual(ids);
  });
});

describe("the delivery card's second field", () => {
  it.each([
    ["guest, radius delivery", 1, "radius", false, 0, "55462", "typedAddress", "enterYourDeliveryAddress"],
    ["signed in, radius pre-order", 5, "radius", true, 1, "55462", "savedAddressScreen", "selectYourDeliveryAddress"],
    ["signed in, polygon delivery, new address flow", 1, "polygon", true, 1, "55462", "savedAddressSheet", "address"],
    ["guest, polygon delivery, new address flow", 1, "polygon", false, 1, "55462", "areaOrBranch", "area"],
    ["signed in, polygon delivery, old flow", 1, "polygon", true, 0, "55462", "areaOrBranch", "area"],
    ["signed in pickup, new address flow", 2, "polygon", true, 1, "55462", "areaOrBranch", "branch"],
    ["pickup at a casa brand", 2, "radius", false, 0, "55700", "areaOrBranch", "casa"],
    ["delivery at a casa brand", 1, "polygon", false, 0, "54989", "areaOrBranch", "area"],
    ["dine-in without a zone mode", 3, "none", false, null, "55462", "areaOrBranch", "branch"],
  ] as const)("%s", (_n, type, mode, signedIn, flow, rest, kind, label) => {
    // Pickup in radius mode still gets areaOrBranch, because the radius rule applies to
    // delivery-like order types. Delivery at 54989 is labelled "area", because the casa label is
    // looked up only once delivery is ruled out.
    const f = secondField(type, mode, signedIn, flow, rest);
    expect([f.kind, f.label]).toEqual([kind, label]);
  });
});

describe("the city wheel's choice", () => {
  // Holds both a zone and a branch, so a "none" for this city comes from the order type, mode or
  // flow; the bare city covers the missing lists.
  const full = city(1, "X", ',"geofences":[{"id":7,"area_name":"Z"}],"restaurant_branches":[{"id":8,"house_num":"B"}]');
  const bare = city(2, "Y");
  it.each([
    ["pickup: the first branch", full, 2, "polygon", 0, "branch"],
    ["dine-in in radius mode: the first branch", full, 3, "radius", 1, "branch"],
    ["polygon delivery, old flow: the first zone", full, 1, "polygon", 0, "zone"],
    ["polygon delivery, new flow: nothing", full, 1, "polygon", 1, "none"],
    ["radius pre-order: nothing", full, 5, "radius", 0, "none"],
    ["a city without branches: nothing", bare, 2, "polygon", 0, "none"],
    ["a city without zones: nothing", bare, 1, "polygon", 0, "none"],
  ] as const)("%s", (_n, c, type, mode, flow, kind) => {
    expect(cityWheelChoice(c, type, mode, flow).kind).toBe(kind);
  });
});

/**
 * Extra fields start with a comma because they follow the nested object. City 11 is what the
 * choosable cases compare with, and 42, 24.5 and 46.5 reappear in the hand-over expectations.
 */
const address = (fields: string) =>
  read<UserAddressModel>(UserAddressModel, `{"id":42,"lat":24.5,"lng":46.5,"branch_geofence":{"geofence":{"cityId":11}}${fields}}`);

describe("saved-address texts", () => {
  const withBuilding = address(',"label":"Home","house_num":"12","street":"King Rd","building":"Tower 3","addressText":"Olaya, Riyadh"');
  const noBuilding = address(',"label":"","house_num":"12","street":"King Rd","addressText":"Olaya, Riyadh"');
  const noHouse = address(',"addressText":"Olaya, Riyadh"');
  // Here house_num is present but empty, while noHouse lacks it altogether; a check for absence
  // alone would treat the two differently.
  const emptyHouse = address(',"house_num":"","addressText":"Olaya, Riyadh"');

  it.each([
    ["multi fields, building", withBuilding, 1, "Tower 3 \nKing Rd, Olaya, Riyadh"],
    ["multi fields, no building", noBuilding, 1, "12, Olaya, Riyadh"],
    ["single field with a house", noBuilding, 0, "12,\nOlaya, Riyadh"],
    ["single field without a house", noHouse, null, "Olaya, Riyadh"],
  ] as const)("tile: %s", (_n, a, multi, expected) => {
    // With multi fields a building brings the street along and hides the house number; without a
    // building the house number is shown and the street is not. The space before the line break is
    // part of the expected text.
    expect(addressTileText(a, multi)).toBe(expected);
  });

  it.each([
    ["multi, building", withBuilding, 1, { selectedLocation: "Tower 3, King Rd, Olaya, Riyadh, 12", addressLabel: "Home", fieldText: "Tower 3, King Rd, Olaya, Riyadh, 12" }],
    ["multi, no building, empty label deletes", noBuilding, 1, { selectedLocation: "12, Olaya, Riyadh", addressLabel: null, fieldText: ", King Rd, Olaya, Riyadh, 12" }],
    ["single, empty label is stored empty", noBuilding, 0, { selectedLocation: "12, Olaya, Riyadh", addressLabel: "", fieldText: "12, Olaya, Riyadh" }],
    ["single, absent label deletes, no house", noHouse, 0, { selectedLocation: "Olaya, Riyadh", addressLabel: null, fieldText: "Olaya, Riyadh" }],
  ] as const)("stored and shown: %s", (_n, a, multi, expected) => {
    // An empty label becomes null with multi fields but stays "" with a single one, so the two
    // modes must not share one rule for it.
    expect(chosenAddressTexts(a, multi)).toEqual(expected);
  });

  it.each([
    ["outbound 1, building", withBuilding, 1, 0, "Tower 3, King Rd, Olaya, Riyadh, 12", "12"],
    ["outbound 1, no building", noBuilding, 1, 7, "12, Olaya, Riyadh", "12"],
    ["outbound 0, new flow", withBuilding, 0, 1, "Tower 3, King Rd, Olaya, Riyadh, 12", "12"],
    ["outbound 0, old flow, no house", noHouse, 0, 0, "Olaya, Riyadh", "Olaya"],
    ["outbound 0, old flow, empty house: the address text's first part", emptyHouse, 0, 0, ", Olaya, Riyadh", "Olaya"],
  ] as const)("hand-over: %s", (_n, a, outbound, flow, line, house) => {
    // Optional chaining turns an unexpected null into a failed comparison instead of a TypeError.
    // With no usable house number, houseNum falls back to "Olaya", the part of the address text
    // before its first comma.
    const h = handedOverAddress(a, outbound, flow);
    expect([h?.address, h?.houseNum, h?.addressText, h?.lat, h?.lng, h?.addressId]).toEqual([line, house, "Olaya, Riyadh", 24.5, 46.5, 42]);
  });

  it.each([
    [0, 2],
    [2, 0],
    [null, 1],
  ])("no hand-over with outbound %s and flow %s", (outbound, flow) => {
    // Null is what makes chooseSavedAddress skip its handOver call, so these flag pairs must not
    // yield a partly filled value.
    expect(handedOverAddress(withBuilding, outbound, flow)).toBeNull();
  });

  it.each([
    ["own city, outbound 0", 11, 0, true],
    ["own city, outbound 1", 11, 1, true],
    ["other city", 12, 1, false],
    ["outbound absent", 11, null, false],
    ["outbound 2", 11, 2, false],
  ] as const)("choosable: %s", (_n, cityId, outbound, ok) => {
    // Both conditions must hold: the address's city equals the given one, and the outbound flag is
    // 0 or 1. A null flag is not read as 0.
    expect(canChooseAddress(withBuilding, cityId, outbound)).toBe(ok);
  });
});
