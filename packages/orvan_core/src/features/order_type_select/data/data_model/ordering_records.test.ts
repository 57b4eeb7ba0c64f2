/*
 * Pins how an answer of cities, zones, branches and brand is read from JSON text, written back and
 * copied, down to key order and number form. The fixtures nest: the zone and circle texts go into
 * the branch text, and the branch into both the city and the brand, so one answer text runs
 * through all of them. The golden tests and the copy tests each read that answer once and share
 * the records, which they must leave unchanged. Wrong JSON types are tried on small answers, and
 * the stored circle list on three circles of its own.
 */
import { describe, expect, it } from "vitest";
import { json } from "../../../../common/testing/json_text";
import { Cities, RestaurantGeoFenceDataModel } from "./cities";
import { Geofences, RestaurantBranchDeliveryRadius, branchRadiusText, readBranchRadius } from "./delivery_zones";
import { Restaurant, RestaurantBranches } from "./restaurant_branches";

/**
 * Unwraps a successful read. A failed one throws its own error, so the test reports the decode
 * message instead of a later undefined. T is not checked against the value; the caller has to name
 * the right record.
 */
function right<T>(r: { isLeft: boolean; value: unknown }): T {
  if (r.isLeft) throw r.value;
  return r.value as T;
}

/**
 * Differs from the written form on purpose: "formatted_end_time" comes first, "id" and "min_order"
 * have fractions, "delivery_charges" is whole, and "extra" is in no table.
 */
const zoneText =
  '{"formatted_end_time":"11:59 PM","id":12.9,"rest_brIds":7101,"area_name":"Al Olaya|العليا",' +
  '"geoFence":"[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925]","lat":"24.7114","lng":"46.6745","type":1,' +
  '"cityId":11,"createdAt":"2024-01-08 10:00:00","rest_brId":7101,"geofence_id":501,"min_order":499.5,' +
  '"delivery_charges":150,"time_type":0,"max_delivery_time":40,"action_time":"2025-10-01 08:00:00",' +
  '"action_by":"ops","delivery_eta_range":"30-40 min","start_time":"00:00:00","end_time":"23:59:00",' +
  '"formatted_start_time":"12:00 AM","extra":"ignored"}';

/**
 * The exact text expected for the zone above: keys in table order, 12.9 cut to 12, 499.5 cut to
 * 499, 150 widened to 150.0, and "extra" gone.
 */
const zoneWritten =
  '{"id":12,"rest_brIds":7101,"area_name":"Al Olaya|العليا",' +
  '"geoFence":"[24.7294, 46.6565],[24.7294, 46.6925],[24.6934, 46.6925]","lat":"24.7114","lng":"46.6745","type":1,' +
  '"cityId":11,"createdAt":"2024-01-08 10:00:00","rest_brId":7101,"geofence_id":501,"min_order":499,' +
  '"delivery_charges":150.0,"time_type":0,"max_delivery_time":40,"action_time":"2025-10-01 08:00:00",' +
  '"action_by":"ops","delivery_eta_range":"30-40 min","start_time":"00:00:00","end_time":"23:59:00",' +
  '"formatted_start_time":"12:00 AM","formatted_end_time":"11:59 PM"}';

/**
 * Has "action_time" before "action_by", the reverse of the table, so the written order cannot
 * simply come from the input. The amounts 499.5 and 15.0 have to come back in just that form.
 */
const circleText =
  '{"id":9501,"rest_brId":7101,"radius":"3.5","min_order":499.5,"delivery_charges":15.0,"time_type":0,' +
  '"max_delivery_time":35,"action_time":"2025-10-01 08:00:00","action_by":"ops","delivery_eta_range":"25-35 min"}';

/**
 * The brand's keys in the order they are written. The order counts, because the list is compared
 * element by element; the line breaks are only separators for the split.
 */
const BRAND_KEYS = `id is_whitelabel is_ep menu_type em_wallet_supported loyalty_status loyalty_percentage name tags tax
  menu_inclusive_tax avg_price priority status logo favicon description country urlKey onboardDate free_period_start_date
  free_period_end_date isLogoProvided promo_accepting createdAt updatedAt brand_type assigned_acm fp_exclusive timezone
  currency_symbol currency auto_accept reporting_status payment_gateway feedback_enable sms_count fb_catalogue_enable
  is_stock_enable is_stock_replenish_email most_selling_enable picking_n_packing_enable sms_marketing_enable
  print_category_group call_rider_separate restaurant_device_type billing_type billing_amount head_office_address email
  stateId show_out_of_stock is_return_enabledh credit_points is_grow_your_order_enabled isTwilioEnabled otp_enable
  global_allowed_device instant_allowed_device decimal_places show_item_description privacy_policy_link
  terms_condition_link returns_policy_link deliverect_enabled deliverect_multiple_menu orvan_pos_enabled rabbit_mq_enabled
  multi_address_fields restaurant_branches loyalty_redeem_allowed show_reverse_inclusive_tax_in_apps
  show_app_item_description login_type discount_ribbon_enabled show_earn_loyalty_label is_circular_geofence tax_type
  isFoodicsEnable tax_after_promo email_mandatory del_eta_fixed vat_num reg_num new_address_flow game_url game_title
  game_img_url game_short_descr timewise_geofence review_text_required promocode_on_actual_subtotal show_sar_symbol
  show_mkt_push_check non_otp_flow`.split(/\s+/);

/**
 * The same for a branch: a field added to, dropped from or moved in the branch table needs the
 * same change here.
 */
const BRANCH_KEYS = `id status cityId is_global_delivery areaId delivery_type lat lng house_num street area_name isAsapOnly
  isPreOrderOnly sameDayPreOrder min_preorder_hrs max_preorder_hrs disclaimer csmName billingAmount orderPrepTimeInMin
  deliveryCompany is_dinein pre_order_menu is_whatsapp sms_notify_contact order_notify_enabled fbr_pos_charge_enabled
  fbr_pos_charge_value allowed_devices stage_type reviews_count restId isdelivery ownerId rest_type pay_type url_key
  tp_outlet_code countryId stateId rating rating_count total_rating photos_count delivery_charges_threshold
  delivery_charges_slabs minorder isPermanantClosed isTemporaryClosed tempCloseBy popularitems checkin_count tax_percentage
  tax_percentage_online vendor_email vendor_ntn menu_inclusive_tax inclusive_tax_percentage_online area city state
  restaurant_branch_timings restaurant_branch_contacts branch_geofences restaurant_branch_delivery_radius`.split(/\s+/);

// an answer whose keys come in another order than the tables'
const branchText =
  `{"restaurant_branch_delivery_radius":[${circleText}],"branch_geofences":[${zoneText}],"id":7101,"lat":24,"lng":46.6745,` +
  '"house_num":"Olaya Street|شارع العليا","delivery_type":1,"is_dinein":1,"delivery_charges_threshold":150,' +
  '"tax_percentage":15.0,"menu_inclusive_tax":15,"area":{"id":101,"name":"Al Olaya","cityId":11},' +
  '"city":{"id":11,"stateId":1,"name":"Riyadh|الرياض"},"state":{"id":1,"name":"Riyadh Province","country_id":1},' +
  '"restaurant_branch_timings":[{"id":1,"rest_brId":7101,"days":1,"opening_hour":"6:00 AM","closing_hour":"4:00 PM",' +
  '"dinner_opening_hour":"4:00 PM","dinner_closing_hour":"6:00 AM","delivery_type":"0,2,4,5"}],' +
  '"restaurant_branch_contacts":[{"id":1,"rest_brId":7101,"contact":"+966112345601","type":1,"contact_person":"Manager"}]}';

/**
 * Whole numbers stand under fields of different kinds here: 5 for both "loyalty_percentage" and
 * "tax", which are written differently.
 */
const brandText =
  `{"restaurant_branches":[${branchText}],"name":"Tamsen Grill","id":12.9,"loyalty_percentage":5,"tax":5,` +
  '"menu_inclusive_tax":5.5,"credit_points":0.5,"is_circular_geofence":0,"currency_symbol":"SAR|ر.س"}';

/**
 * The same branch text appears under the city and under the brand, as two separate JSON objects.
 * The line break inside the template falls between two members, where JSON allows white space.
 */
const answerText = `{"status":200,"msg":"success","data":{"cities":[{"id":11,"state_id":1,"name":"Riyadh|الرياض",
  "geofences":[${zoneText}],"restaurant_branches":[${branchText}]}],"restaurant":${brandText}}}`;

/**
 * Returns the result still wrapped, so the failure tests can look at the error and the others
 * unwrap it with `right`.
 */
const readAnswer = (text: string) => RestaurantGeoFenceDataModel.fromJson(json(text));

describe("zone answer: golden read and write", () => {
  // Read while the tests are being collected, not inside a test: if this answer stops reading, the
  // error comes up before any test of the group runs.
  const answer = right<RestaurantGeoFenceDataModel>(readAnswer(answerText));
  const city = answer.data?.cities?.[0] as Cities;
  const brand = answer.data?.restaurant as Restaurant;
  const branch = brand.restaurant_branches?.[0] as RestaurantBranches;

  it("writes a zone with its 22 keys, truncating the minimum order and widening the charge", () => {
    const zone = city.geofences?.[0] as Geofences;
    expect(zone).toMatchObject({ id: 12, min_order: 499, delivery_charges: 150, lat: "24.7114" });
    expect(Geofences.serialize(zone)).toBe(zoneWritten);
    // stored and read back: the same values, 150.0 again
    const back = right<Geofences>(Geofences.deserialize(Geofences.serialize(zone)));
    expect(back).toEqual(zone);
    expect(Geofences.serialize(back)).toBe(zoneWritten);
    // The expected text of an empty zone is derived from the full one: the pattern picks out each
    // quoted key with its colon and puts null after it, giving {"id":null,"rest_brIds":null,...}.
    // No value in the fixture matches, since none is followed by a colon.
    expect(Geofences.serialize(Geofences.make())).toBe(`{${zoneWritten.match(/"\w+":/g)?.map((k) => `${k}null`).join(",")}}`);
  });

  it("keeps a circle's amounts as received and writes action_by before action_time", () => {
    const circle = branch.restaurant_branch_delivery_radius?.[0] as RestaurantBranchDeliveryRadius;
    expect(RestaurantBranchDeliveryRadius.serialize(circle)).toBe(
      '{"id":9501,"rest_brId":7101,"radius":"3.5","min_order":499.5,"delivery_charges":15.0,"time_type":0,' +
        '"max_delivery_time":35,"action_by":"ops","action_time":"2025-10-01 08:00:00","delivery_eta_range":"25-35 min"}',
    );
    // A whole amount stays whole: 500 is written as 500, where a zone's charge of 150 becomes
    // 150.0. The keys absent from the input are written as null.
    const whole = right<RestaurantBranchDeliveryRadius>(RestaurantBranchDeliveryRadius.deserialize('{"min_order":500}'));
    expect(RestaurantBranchDeliveryRadius.serialize(whole)).toMatch(/^\{"id":null,"rest_brId":null,"radius":null,"min_order":500,/);
  });

  it("writes the brand's 95 keys and a branch's 65 in table order, with the number forms of their kinds", () => {
    const written = Restaurant.toJson(brand);
    // Object.keys gives names like these in the order they were added, so this checks the order of
    // the keys as well as the set.
    expect(Object.keys(written)).toEqual(BRAND_KEYS);
    expect(Object.keys(RestaurantBranches.toJson(branch))).toEqual(BRANCH_KEYS);
    const text = Restaurant.serialize(brand);
    // One input number, two forms: 5 is written as 5.0 under "loyalty_percentage" but as 5 under
    // "tax", while the id 12.9 is cut to 12.
    expect(text).toMatch(/^\{"id":12,"is_whitelabel":null,"is_ep":null,"menu_type":null,"em_wallet_supported":null,"loyalty_status":null,"loyalty_percentage":5\.0,"name":"Tamsen Grill","tags":null,"tax":5,"menu_inclusive_tax":5\.5,/);
    expect(text).toContain('"credit_points":0.5,');
    // Inside the nested branch the latitude 24 gains its ".0", while the threshold 150 below stays
    // as received.
    expect(text).toContain('"lat":24.0,"lng":46.6745,');
    expect(text).toContain('"delivery_charges_threshold":150,');
    expect(text).toContain('"tax_percentage":15.0,');
    expect(text).toContain('"menu_inclusive_tax":15.0,"inclusive_tax_percentage_online":null,"area":{"id":101,"name":"Al Olaya","cityId":11},');
    expect(RestaurantGeoFenceDataModel.serialize(answer)).toMatch(/^\{"status":200,"msg":"success","data":\{"cities":\[\{"id":11,"state_id":1,"name":"Riyadh\|الرياض","geofences":\[/);
  });

  // An absent list and an empty one must stay distinct through a read and a write; turning one
  // into the other would change what the text says.
  it.each([
    ["no branch list", "{}", "null"],
    ["an empty branch list", '{"restaurant_branches":[]}', "[]"],
  ])("%s is written as %s", (_name, text, list) => {
    const read = right<Restaurant>(Restaurant.fromJson(json(text)));
    expect(Restaurant.serialize(read)).toContain(`"restaurant_branches":${list},`);
  });

  // A null "data" reads as unset, but an empty object reads as a record whose fields are unset,
  // and an empty city list stays a list. toEqual takes an undefined property and an absent one as
  // equal.
  it.each([
    ['{"data":null}', { status: undefined, msg: undefined, data: undefined }],
    ['{"status":200,"data":{}}', { status: 200, msg: undefined, data: { cities: undefined, restaurant: undefined } }],
    ['{"data":{"cities":[]}}', { status: undefined, msg: undefined, data: { cities: [], restaurant: undefined } }],
  ])("reads %s", (text, expected) => {
    expect(right(readAnswer(text))).toEqual(expected);
  });
});

describe("values of the wrong JSON type fail the whole answer", () => {
  // Puts JSON fragments into the smallest answer that has a place for a zone, a branch and a
  // brand. The default "{}" reads as a record with nothing set, so the fragment under test is the
  // sole cause of a failure.
  const inAnswer = (zone: string, branch = "{}", brand = "{}") =>
    `{"data":{"cities":[{"geofences":[${zone}],"restaurant_branches":[${branch}]}],"restaurant":${brand}}}`;
  // Each message gives the full path to the bad value, with list indexes. A wrong number is
  // quoted, as in "not number 24.7", but a wrong text is named by its type alone: "40" gives just
  // "not string".
  it.each([
    ["a zone lat as a number", inAnswer('{"lat":24.7}'), "data.cities[0].geofences[0].lat should be a string, not number 24.7"],
    ["a zone lng as a number", inAnswer('{"lng":46}'), "data.cities[0].geofences[0].lng should be a string, not number 46"],
    ["a min_order as text", inAnswer('{"min_order":"40"}'), "data.cities[0].geofences[0].min_order should be a number, not string"],
    ["a circle radius as a number", inAnswer("{}", '{"restaurant_branch_delivery_radius":[{"radius":3.5}]}'), "data.cities[0].restaurant_branches[0].restaurant_branch_delivery_radius[0].radius should be a string, not number 3.5"],
    ["a brand name as a number", inAnswer("{}", "{}", '{"name":5}'), "data.restaurant.name should be a string, not number 5"],
    ["a null branch in the brand's list", inAnswer("{}", "{}", '{"restaurant_branches":[null]}'), "data.restaurant.restaurant_branches[0] should be an object (RestaurantBranches), not null"],
    ["a number in the brand's list", inAnswer("{}", "{}", '{"restaurant_branches":[7]}'), "data.restaurant.restaurant_branches[0] should be an object (RestaurantBranches), not number 7"],
    ["a branch lat as text", inAnswer("{}", '{"lat":"24.7"}'), "data.cities[0].restaurant_branches[0].lat should be a number, not string"],
  ])("%s", (_name, text, message) => {
    const read = readAnswer(text);
    // If the read succeeded, the left side would be false, which equals no message, so the row
    // fails as it should. The check also lets the compiler see `value` as the error.
    expect(read.isLeft && read.value.message).toBe(`Cannot read RestaurantGeoFenceDataModel: ${message}`);
  });

  // Both records get the same three texts. The last one fits both because "min_order" must be a
  // number in each table, cut to an integer for a zone and kept as received for a circle. The
  // failure comes back as a left value, not as a throw.
  it.each([
    ["not JSON", "{nope"],
    ["JSON that is no object", '["x"]'],
    ["a value of the wrong kind", '{"min_order":"40"}'],
  ])("a stored zone that is %s does not deserialize", (_name, text) => {
    expect(Geofences.deserialize(text).isLeft).toBe(true);
    expect(RestaurantBranchDeliveryRadius.deserialize(text).isLeft).toBe(true);
  });
});

describe("copies", () => {
  const answer = right<RestaurantGeoFenceDataModel>(readAnswer(answerText));
  const city = answer.data?.cities?.[0] as Cities;

  // A branch copy is shallow: a field set on the copy leaves the original alone, but a change
  // inside its area, zone list or timings shows in both.
  it("a branch copy holds every value and shares its nested records and lists", () => {
    const branch = city.restaurant_branches?.[0] as RestaurantBranches;
    const copy = RestaurantBranches.clone(branch);
    expect(copy).not.toBe(branch);
    expect(RestaurantBranches.serialize(copy)).toBe(RestaurantBranches.serialize(branch));
    expect(copy.area).toBe(branch.area);
    expect(copy.branch_geofences).toBe(branch.branch_geofences);
    expect(copy.restaurant_branch_timings).toBe(branch.restaurant_branch_timings);
  });

  // A city copy goes one level deeper than a branch copy. With a shared list, the splice below
  // would also empty the original's list of one branch.
  it("a city copy has new lists of copied zones and branches, so removing a branch leaves the city as it was", () => {
    const copy = Cities.clone(city);
    expect(Cities.serialize(copy)).toBe(Cities.serialize(city));
    expect(copy.geofences?.[0]).not.toBe(city.geofences?.[0]);
    expect(copy.restaurant_branches?.[0]).not.toBe(city.restaurant_branches?.[0]);
    copy.restaurant_branches?.splice(0, 1);
    expect(city.restaurant_branches).toHaveLength(1);
  });

  // Here the copy differs from its source: unset lists become empty ones, while other unset
  // fields, such as "state_id", stay unset.
  it("a city without zone or branch lists copies to empty lists", () => {
    expect(Cities.clone(Cities.make({ id: 3 }))).toEqual({ id: 3, state_id: undefined, name: undefined, geofences: [], restaurant_branches: [] });
  });
});

describe("the stored branch circles", () => {
  // Radii in neither rising nor falling order, so a sort on the way in or out would show. They are
  // turned into text because a circle with a numeric radius does not read.
  const circles = [3.5, 7, 1].map((r, i) =>
    right<RestaurantBranchDeliveryRadius>(RestaurantBranchDeliveryRadius.fromJson({ id: i, radius: String(r) })),
  );

  it("read back in the order stored", () => {
    const text = branchRadiusText(circles);
    expect(text.startsWith('[{"id":0,"rest_brId":null,"radius":"3.5",')).toBe(true);
    expect(right<RestaurantBranchDeliveryRadius[]>(readBranchRadius(text)).map((c) => c.radius)).toEqual(["3.5", "7", "1"]);
  });

  // In turn: broken JSON, an object where the array belongs, an element that is no object, and a
  // circle with a numeric radius. One bad element refuses the whole list.
  it.each([["{nope"], ['{"id":1}'], ["[1]"], ['[{"radius":3.5}]']])("%s is refused", (text) => {
    expect(readBranchRadius(text).isLeft).toBe(true);
  });
});
