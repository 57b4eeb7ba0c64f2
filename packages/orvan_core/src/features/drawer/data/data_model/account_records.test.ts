/*
 * Pins the JSON forms of saved addresses, favourites and the order history: which values are
 * accepted, how numbers keep or lose their form, and where a refused value is reported. Texts
 * mostly go through `roundTrip`, which reads and writes with the same definition, while `json`
 * serves the tests that start from a parsed object. A refused value arrives as a left Result-like
 * value, so refusals are checked by message and not by a thrown error.
 */
import { describe, expect, it } from "vitest";
import { JsonNumber, parseJson, writeJson, type JsonObject, type RecordDef } from "../../../../core/codec";
import { Geofences } from "../../../order_type_select";
import { FavouritesList } from "./favourites_model";
import { OrderHistory, OrderHistoryData } from "./order_detail_model";
import { UserAddressModel } from "./user_address_model";

/**
 * Throws when the fixture is not valid JSON, so a mistyped fixture stops the test at once. The
 * cast does not check the kind of value; callers have to pass the text of an object.
 */
function json(text: string): JsonObject {
  const parsed = parseJson(text);
  if (parsed.isLeft) throw parsed.value;
  return parsed.value as JsonObject;
}

/**
 * Puts a failed read into the same string as a successful one, as "fails: " and the message, so
 * the tables below can match either outcome with one pattern.
 */
function roundTrip<T>(def: Pick<RecordDef<T>, "deserialize" | "serialize">, text: string): string {
  const read = def.deserialize(text);
  return read.isLeft ? `fails: ${read.value.message}` : def.serialize(read.value);
}

const zone = '{"id":31,"rest_brIds":4,"area_name":"Olaya","geoFence":"24.7,46.6;24.8,46.7;24.7,46.8","lat":"24.71","lng":"46.67","type":1,"cityId":2}';
const branchZone =
  `{"id":8,"rest_brId":4,"geofence_id":31,"min_order":50,"delivery_charges":150,"time_type":0,"max_delivery_time":45,` +
  `"createdAt":"2024-01-01","delivery_eta_range":"30-45","start_time":"09:00","end_time":"23:00",` +
  `"formatted_start_time":"9:00 AM","formatted_end_time":"11:00 PM","geofence":${zone}}`;
/**
 * The keys stand in the order in which the definitions write them, because the round trip is
 * compared as exact text. Note the two forms of "lat": a number here, a text in the nested zone.
 */
const address =
  `{"id":12,"userId":41,"label":"Home","lat":24.8607,"lng":46.7,"addressText":"King Fahd Rd","house_num":"7","street":"12th",` +
  `"building":"Tower B","optionalText":"","branch_geofence_id":5,"branch_geofence":${branchZone}}`;

describe("saved address", () => {
  it("serializes and reads back to the same text, the nested zone included", () => {
    expect(roundTrip(UserAddressModel, address)).toBe(address);
    const read = UserAddressModel.deserialize(address);
    // The coordinate is held as a JsonNumber with its source text, not as a plain number, which is
    // how 24.8607 is written back unchanged.
    expect(read.isRight && read.value.lat).toEqual(new JsonNumber("24.8607"));
  });

  // Texts and numbers are not converted into each other: 24.71 is refused for the zone and "24.86"
  // for the address. An `int` field does accept a fraction and cuts it, so 150.75 becomes 150. For
  // a nested value the message gives the whole key path.
  it.each([
    ["branch_geofence_id 5.0 reads 5", `{"branch_geofence_id":5.0}`, /"branch_geofence_id":5,"branch_geofence":null}$/],
    ["delivery charges are truncated", `{"branch_geofence":{"delivery_charges":150.75}}`, /"delivery_charges":150,/],
    ["no zone is written as null", `{"id":12}`, /^{"id":12,"userId":null,.*"branch_geofence":null}$/],
    ["the zone's lat must be a text", `{"branch_geofence":{"geofence":{"lat":24.71}}}`, /^fails: .*branch_geofence\.geofence\.lat should be a string, not number 24.71$/],
    ["the address's lat must be a number", `{"lat":"24.86"}`, /^fails: .*lat should be a number, not string$/],
    ["the zone must be an object", `{"branch_geofence":[]}`, /^fails: .*branch_geofence should be an object/],
    ["a label must be a text", `{"label":1}`, /^fails: .*label should be a string/],
    ["a stored text that is no object", `[]`, /^fails: /],
  ])("%s", (_name, input, expected) => {
    expect(roundTrip(UserAddressModel, input)).toMatch(expected);
  });

  // Both reads start from the same key but pass through different definitions, so the two charges
  // are not interchangeable: 150 on one side, 150.75 on the other.
  it("truncates a zone's delivery charges where the ordering zone keeps them", () => {
    const fromAddress = UserAddressModel.fromJson(json(`{"branch_geofence":{"delivery_charges":150.75}}`));
    const fromZone = Geofences.fromJson(json(`{"delivery_charges":150.75}`));
    expect(fromAddress.isRight && fromAddress.value.branchGeofence?.deliveryCharges).toBe(150);
    expect(fromZone.isRight && fromZone.value.delivery_charges).toBe(150.75);
  });
});

describe("favourites list", () => {
  // The 7.0 of the second favourite must not turn into 7, and the keys it lacks come back as null.
  it.each([
    ["an empty list", "[]", "[]"],
    ["dish ids keep their form", '[{"id":1,"dishId":7,"userId":41,"dish":null},{"id":2,"dishId":7.0}]', '[{"id":1,"dishId":7,"userId":41,"dish":null},{"id":2,"dishId":7.0,"userId":null,"dish":null}]'],
    ["an object is no list", '{"dishId":7}', /^fails: /],
    ["a list of texts", '["7"]', /^fails: /],
  ])("%s", (_name, input, expected) => {
    const out = roundTrip(FavouritesList, input);
    if (typeof expected === "string") expect(out).toBe(expected);
    else expect(out).toMatch(expected);
  });

  it("keeps each favourite's dish", () => {
    const read = FavouritesList.deserialize('[{"id":1,"dishId":7,"dish":{"id":7,"name":"Shawarma|شاورما","price":"12.500"}}]');
    expect(read.isRight && read.value[0].dish).toMatchObject({ id: 7, name: "Shawarma|شاورما", price: "12.500" });
  });
});

describe("order history", () => {
  // Hands over only the value under "data", since `OrderHistory` reads the orders themselves and
  // not the answer around them.
  const readOrders = (data: string) => OrderHistory.fromJson(json(`{"data":${data}}`).data);

  it("reads a list in order, and one object as a list of one", () => {
    const list = readOrders('[{"id":2,"status":3},{"id":1,"status":3.0}]');
    // String shows the kept form, "3.0", while Number compares by value. Code that tests a status
    // needs the second, because the texts "3" and "3.0" differ.
    expect(list.isRight && list.value.map((o) => [String(o.id), String(o.status), Number(o.status) === 3])).toEqual([
      ["2", "3", true],
      ["1", "3.0", true],
    ]);
    const one = readOrders('{"id":9,"order_token":"tok-9"}');
    expect(one.isRight && one.value.map((o) => o.orderToken)).toEqual(["tok-9"]);
    const empty = readOrders("[]");
    expect(empty.isRight && empty.value).toEqual([]);
  });

  // The message shows which way the data was read: a lone object reports its key without an index,
  // while an array puts the position first, as in [1].latitude. A text is no object, so it goes to
  // the list reader and is refused as no array.
  it.each([
    ["rest_brId as text", '{"rest_brId":"4"}', "Cannot read Data: rest_brId should be a number, not string"],
    ["latitude as a number", '[{"id":1},{"latitude":24.7}]', "[1].latitude should be a string"],
    ["a line's dish as a list", '{"order_details":[{"dish":[]}]}', "order_details[0].dish should be an object"],
    ["a log entry's status as text", '{"orderlogs":[{"order_status":"3"}]}', "orderlogs[0].order_status should be a number"],
    ["data as a text", '"none"', "should be an array"],
  ])("refuses %s", (_name, data, message) => {
    const read = readOrders(data);
    expect(read.isLeft && read.value.message).toContain(message);
  });

  // Both similar keys are present with different values, so the 7 proves which one was read. The
  // total arrives as 150 and is written as 150.0.
  it("reads only \"user_loyalty_ponum\" into the loyalty points and holds the total as a real number", () => {
    const read = readOrders('{"user_loyalty_point":5,"user_loyalty_ponum":7,"totalprice":150}');
    if (read.isLeft) throw read.value;
    expect(String(read.value[0].userLoyaltyPoint)).toBe("7");
    expect(writeJson(OrderHistoryData.toJson(read.value[0]))).toContain('"user_loyalty_ponum":7,"totalprice":150.0,');
  });

  it("writes all 64 keys in order, absent ones as null, the lines and logs by their own writers", () => {
    const read = readOrders('{"id":5,"order_token":"t","order_details":[{"id":1,"dish":{"id":7}}],"orderlogs":[]}');
    if (read.isLeft) throw read.value;
    const written = OrderHistoryData.toJson(read.value[0]);
    const keys = Object.keys(written);
    expect(keys).toHaveLength(64);
    // Indexes count from zero, so 63 is the last key. A field inserted earlier in the definition
    // shifts these positions and fails here, as well as in the count of 64.
    expect([keys[0], keys[27], keys[60], keys[61], keys[62], keys[63]]).toEqual([
      "id", "user_loyalty_ponum", "order_token", "order_details", "orderlogs", "restaurant_branch",
    ]);
    expect(written.restaurant_branch).toBeNull();
    expect(Object.keys((written.order_details as JsonObject[])[0])).toHaveLength(11);
  });
});
