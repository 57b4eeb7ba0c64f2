/*
 * Checks the dish, menu, banner and branch records by passing JSON text through fromJson and
 * serialize, then comparing values, failure messages and exact output text. The fixtures nest:
 * subOption sits in option, option in dishText and dishText in the menu text, so a change to one
 * reaches the tests built on the outer ones. Tests that expect a refusal call fromJson directly,
 * because readDish throws on a failed read.
 */
import { describe, expect, it } from "vitest";
import { json } from "../../../../common/testing/json_text";
import { JsonNumber } from "../../../../core/codec";
import { BannersDataModel } from "./banners";
import { Dish } from "./dish";
import { RestaurantBranchesData } from "./restaurant_branch_data_model";
import { StoreMenuDataModel } from "./store_menu_data_model";

/**
 * Throws the failure held in a left result, so a test that needs a dish stops with the codec's own
 * message and not on a missing field later.
 */
function readDish(text: string): Dish {
  const read = Dish.fromJson(json(text));
  if (read.isLeft) throw read.value;
  return read.value;
}

/**
 * Keys follow the field order of DishSubOptions, since the golden test compares the written text
 * character by character. The fraction in "priority" 2.9 is cut to 2 on reading, not rounded to 3.
 */
const subOption =
  '{"id":80001,"dish_optId":70001,"name":"Large|كبير","desc":"","price":"6.000","tax_amount":"0.783",' +
  '"linked_suboption":0,"discount_price":"0.000","tp_product_code":"","tp_code":"SO-1","priority":2.9,' +
  '"img_url":null,"default_quantity":0}';

/**
 * "selectedSubOptions" is spelled out as null because the writer puts null for an absent list;
 * without the key here the golden comparison would fail.
 */
const option =
  '{"id":70001,"name":"Choose your size|اختر الحجم","desc":"","dishId":1201,"linked_option":0,"required":1,' +
  `"multiselect":0,"max_multi_select_count":1,"min_multi_select_count":1,"priority":1,"tp_code":"OG-1","multiMax":0,` +
  `"dish_sub_options":[${subOption}],"selectedSubOptions":null}`;

/**
 * The dish's own "price" and "base_price" (10.000 and 12.000) differ from the 9.500 in the branch
 * status, so the result shows which place was read. "discount_price" is 0.000 in both and can't
 * show it.
 */
const dishText =
  '{"id":1201.7,"tp_product_code":"P1201","tp_code":"D-1201","name":"Chicken shawarma plate|صحن شاورما دجاج",' +
  '"desc":"Sliced chicken","restId":55462,"price":"10.000","base_price":"12.000","discount_price":"0.000",' +
  '"tax_amount":"1.304","img_url":"https://cdn.example/1201.svg","isdeal":0,"total_orders":437,"subsectionId":121,' +
  '"restbrId":7201,"availability":1,"special_delivery_type":"","status":1,"priority":1,"allowed_qty":20,' +
  '"lastUpdateAt":"2025-11-02 17:40:03","apply_commission":0,"is_upselling_item":0,"created_at":"2024-01-08 10:00:00",' +
  '"is_promo_dish":0,"is_app_only":0,"is_web_only":0,"is_added_to_fbcat":0,"is_global_delivery":0,' +
  `"min_stock_notify":5,"max_stock_allowed":10,"delivery_type":1,"dish_options":[${option}],` +
  '"dish_branch_status":{"id":60001,"restbrId":7201,"dishId":1201,"price":"9.500","status":1,"discount_price":"0.000",' +
  '"base_price":"9.500","lastUpdateAt":"2025-10-20 12:00:00","lastUpdateBy":"ops","is_permanent":1,"is_whitelabel":1},' +
  '"dish_branch_stock":{"stock":40},"dish_images":[{"id":1,"img_url":"https://cdn.example/1201b.svg","defaultQuantity":1}],' +
  '"tag":"Best seller","calories":250.5,"preparation_time_mins":12}';

describe("Dish", () => {
  it("golden read and write: prices from the branch status, tax from the dish, numbers in their forms", () => {
    const dish = readDish(dishText);
    expect(dish).toMatchObject({ id: 1201, price: "9.500", base_price: "9.500", discount_price: "0.000", tax_amount: "1.304" });
    // Unlike the int fields, "calories" keeps its fraction: it is held as a JsonNumber built from
    // the number's text, so 250.5 is written back as 250.5.
    expect(dish.calories).toEqual(new JsonNumber("250.5"));
    expect(dish.dish_options?.[0].dish_sub_options?.[0].priority).toBe(2);
    const written = Dish.serialize(dish);
    // The expected output is the input with three changes: the id cut to a whole number, the
    // top-level prices replaced by the branch status ones, and the sub-option's priority cut.
    // Everything else, key order included, must come back unchanged.
    expect(written).toBe(
      dishText
        .replace('"id":1201.7', '"id":1201')
        .replace('"price":"10.000","base_price":"12.000"', '"price":"9.500","base_price":"9.500"')
        .replace('"priority":2.9', '"priority":2'),
    );
    // read again: the same values, prices included
    expect(readDish(written)).toEqual(dish);
  });

  // Each row lists the expected price, base price and discount price. An empty object still counts
  // as a branch status, so all three are undefined although the dish has its own; only null falls
  // back to 10.000, 12.000 and 8.000.
  it.each([
    ["a branch status price", '{"price":"10.000","dish_branch_status":{"price":"9.500"}}', ["9.500", undefined, undefined]],
    ["an empty branch status", '{"price":"10.000","base_price":"10.000","discount_price":"8.000","dish_branch_status":{}}', [undefined, undefined, undefined]],
    ["no branch status", '{"price":"10.000","base_price":"12.000","discount_price":"8.000","dish_branch_status":null}', ["10.000", "12.000", "8.000"]],
  ])("takes its prices from %s", (_name, text, [price, base, discount]) => {
    const dish = readDish(text);
    expect([dish.price, dish.base_price, dish.discount_price]).toEqual([price, base, discount]);
  });

  // Types are not converted: a price of 10 is no text and an id of "12" is no number. The message
  // gives the path from the dish to the bad field, with list indexes such as dish_options[0].
  it.each([
    ['{"dish_branch_status":{"price":9.5}}', "dish_branch_status.price should be a string, not number 9.5"],
    ['{"price":10}', "price should be a string, not number 10"],
    ['{"id":"12"}', "id should be a number, not string"],
    ['{"dish_options":[{"dish_sub_options":[{"price":0}]}]}', "dish_options[0].dish_sub_options[0].price should be a string, not number 0"],
    ['{"dish_images":{}}', "dish_images should be an array of an object (DishImages), not object"],
  ])("refuses %s", (text, message) => {
    const read = Dish.fromJson(json(text));
    // A read that wrongly succeeds makes this expression false, which is not the message, so the
    // test still fails.
    expect(read.isLeft && read.value.message).toBe(`Cannot read Dish: ${message}`);
  });
});

describe("menu answer", () => {
  // The three sub-sections hold one dish, a null dish list and an empty dish list, giving the
  // lengths 1, undefined and 0 below.
  const menuText =
    '{"status":200,"msg":"success","data":[{"id":1,"restId":55462,"name":"Main menu","sun":1,"all_section":[' +
    '{"id":12,"name":"Shawarma|شاورما","available_from":null,"delivery_type":1,"all_sub_section":[' +
    `{"id":121,"name":"Plates","dishsection_Id":12,"dish":[${dishText}]},{"id":122,"name":"Wraps","dish":null},` +
    '{"id":123,"name":"Empty","dish":[]}]}]}]}';

  it("reads sections, sub-sections and dishes, keeping an absent dish list apart from an empty one", () => {
    const read = StoreMenuDataModel.fromJson(json(menuText));
    if (read.isLeft) throw read.value;
    const subs = read.value.data?.[0].all_section?.[0].all_sub_section ?? [];
    expect(subs.map((s) => s.dish?.length)).toEqual([1, undefined, 0]);
    expect(subs[0].dish?.[0].price).toBe("9.500");
    const written = StoreMenuDataModel.serialize(read.value);
    // Keys missing from the input are written as null at their declared place, here the opening
    // and closing times between "name" and "sun".
    expect(written).toMatch(/^\{"status":200,"msg":"success","data":\[\{"id":1,"restId":55462,"name":"Main menu","openingtime":null,"closingtime":null,"sun":1,"mon":null,/);
    expect(written).toContain('{"id":122,"name":"Wraps","img_url":null,"desc":null,"dishsection_Id":null,"restbrId":null,"restId":null,"priority":null,"status":null,"updated_at":null,"tp_code":null,"delivery_type":null,"dish":null}');
    // Writing is stable: text the writer produced, once read and written again, comes out
    // identical. The cast is needed because value could also be a failure.
    expect(StoreMenuDataModel.serialize(StoreMenuDataModel.deserialize(written).value as StoreMenuDataModel)).toBe(written);
  });

  it.each([
    ['{"status":200,"data":[]}', []],
    ['{"status":200}', undefined],
  ])("%s has the menu list %j", (text, data) => {
    // An empty list and a missing "data" stay distinct. A failed read would give false here, which
    // matches neither expected value.
    const read = StoreMenuDataModel.fromJson(json(text));
    expect(read.isRight && read.value.data).toEqual(data);
  });

  it("fails the whole answer on one bad price", () => {
    // replace changes only the first match, which is the branch status price, as the dish's own
    // price is 10.000. That single number makes the whole answer unreadable, and the path leads
    // down to it.
    const bad = menuText.replace('"price":"9.500"', '"price":9.5');
    const read = StoreMenuDataModel.fromJson(json(bad));
    expect(read.isLeft && read.value.path).toBe("data[0].all_section[0].all_sub_section[0].dish[0].dish_branch_status.price");
  });
});

describe("banner answer", () => {
  // The 29 keys are 19 up to "menuId", seven weekday flags, then "hyperlink", "dish" and "menu".
  // The hour 0 must stay 0 and not become null, while 23.0 is written as 23.
  it("reads a banner with its dish and grocery menu, and writes its 29 keys", () => {
    const text =
      '{"status":200,"msg":"success","data":[{"id":401,"title":"Family feast","start_time":0,"end_time":23.0,' +
      '"dishId":1101,"dish":{"id":1101,"price":"0.000"},"menu":{"id":21,"name":"Market","section":[{"id":2101}]}}]}';
    const read = BannersDataModel.fromJson(json(text));
    if (read.isLeft) throw read.value;
    const banner = read.value.data?.[0];
    expect(banner?.menu?.section?.[0].id).toBe(2101);
    const written = BannersDataModel.serialize(read.value);
    expect(written).toMatch(/^\{"status":200,"msg":"success","data":\[\{"id":401,"restId":null,"language":null,"status":null,"repeat":null,"title":"Family feast",/);
    expect(written).toContain('"start_time":0,"end_time":23,');
    expect(written).toContain('"hyperlink":null,"dish":{"id":1101,');
    // Matching the end of the text proves that "menu" is the banner's last key and that the
    // grocery section's absent fields are written as null too.
    expect(written.endsWith('"menu":{"id":21,"restId":null,"name":"Market","openingtime":null,"closingtime":null,"sun":null,"mon":null,"tues":null,"wed":null,"thurs":null,"fri":null,"sat":null,"status":null,"priority":null,"img_url":null,"is_global_delivery":null,"updated_at":null,"updated_by":null,"delivery_type":null,"section":[{"id":2101,"name":null,"img_url":null,"name_arabic":null,"restId":null,"available_from":null,"available_till":null,"sun":null,"mon":null,"tues":null,"wed":null,"thurs":null,"fri":null,"sat":null,"priority":null,"lastUpdateAt":null,"lastUpdateBy":null,"status":null,"is_app_only":null,"delivery_type":null}]}}]}')).toBe(true);
  });

  it("reads the banner's menu strictly", () => {
    // The grocery menu's id refuses 21.0, while the banner's own "end_time" accepts 23.0, so the
    // two kinds of whole number must not be swapped.
    const read = BannersDataModel.fromJson(json('{"data":[{"menu":{"id":21.0}}]}'));
    expect(read.isLeft && read.value.path).toBe("data[0].menu.id");
  });
});

describe("branch answer", () => {
  it("reads the brand whose first branch is the asked one and writes the envelope", () => {
    const read = RestaurantBranchesData.fromJson(json('{"status":200,"msg":"ok","data":{"id":55462,"restaurant_branches":[{"id":7202,"lat":21.62}]}}'));
    if (read.isLeft) throw read.value;
    // The latitude is compared as a plain number with its fraction kept, not as a JsonNumber like
    // a dish's calories.
    expect(read.value.data?.restaurant_branches?.[0]).toMatchObject({ id: 7202, lat: 21.62 });
    expect(RestaurantBranchesData.serialize(read.value)).toMatch(/^\{"status":200,"msg":"ok","data":\{"id":55462,"is_whitelabel":null,/);
  });
});
