/*
 * Round trips and refusals of the catalogue records: a JSON text is read into a record, then
 * either the text written back or the path of the failing field is compared. The fixtures nest, a
 * section inside a menu and that menu inside a banner, so one literal serves all three levels. The
 * strict records come first, then the lenient home features, whose banners still hold a strict
 * menu.
 */
import { describe, expect, it } from "vitest";
import { json } from "../../../../common/testing/json_text";
import { HomeFeature, HomeFeatureBanner } from "./home_feature";
import { MenuSectionModel, Section } from "./menu_section_model";
import { SubSectionModel } from "./sub_section_model";

/**
 * The keys stand in the order the Section record declares them, because the golden test compares
 * whole strings; moving a field in the record means moving it here.
 */
const sectionText =
  '{"id":2101,"name":"Dairy & eggs|ألبان وبيض","img_url":"/dairy.svg","name_arabic":"ألبان وبيض","restId":55462,' +
  '"available_from":"12:00 AM","available_till":"11:59 PM","sun":1,"mon":1,"tues":1,"wed":1,"thurs":1,"fri":1,"sat":0,' +
  '"priority":1,"lastUpdateAt":"2025-10-20 12:00:00","lastUpdateBy":"catalogue","status":1,"is_app_only":0,"delivery_type":1}';

const menuText =
  '{"id":21,"restId":55462,"name":"Tamsen Market|سوق تمسن","openingtime":"12:00 AM","closingtime":"11:59 PM",' +
  '"sun":1,"mon":1,"tues":1,"wed":1,"thurs":1,"fri":1,"sat":1,"status":1,"priority":1,"img_url":"/dairy.svg",' +
  `"is_global_delivery":0,"updated_at":"2025-10-20 12:00:00","updated_by":"catalogue","delivery_type":1,"section":[${sectionText}]}`;

describe("grocery menus (strict form)", () => {
  it("golden read and write", () => {
    const read = MenuSectionModel.fromJson(json(menuText));
    if (read.isLeft) throw read.value;
    expect(MenuSectionModel.serialize(read.value)).toBe(menuText);
  });

  // Expected values are prefixes: a record read from {"id":7} writes its other fields as null, so
  // only the start is fixed. 1e1 equals the integer 10 and is still refused for its exponent.
  it.each([
    ['{"id":7.0}', "fails at id"],
    ['{"id":7}', '{"id":7,'],
    ['{"section":[{"priority":1e1}]}', "fails at section[0].priority"],
    ['{"name":5}', "fails at name"],
  ])("%s: %s", (text, expected) => {
    const read = MenuSectionModel.fromJson(json(text));
    const outcome = read.isLeft ? `fails at ${read.value.path}` : MenuSectionModel.serialize(read.value);
    expect(outcome.startsWith(expected)).toBe(true);
  });

  // Absent and null both read as undefined and drop the key on writing, while an empty list
  // survives as []. Plain fields differ: a missing id is written as null.
  it.each([
    ["absent", "{}", undefined, false],
    ["null", '{"section":null}', undefined, false],
    ["empty", '{"section":[]}', [], true],
  ])("a section list that is %s", (_name, text, list, written) => {
    const read = MenuSectionModel.fromJson(json(text));
    if (read.isLeft) throw read.value;
    expect(read.value.section).toEqual(list);
    const out = MenuSectionModel.serialize(read.value);
    expect(out.includes('"section"')).toBe(written);
    expect(out).toContain('"id":null,');
    expect(out).toContain('"delivery_type":null');
  });

  it("sub-sections: the list key only when present, integers strict", () => {
    // Built from the section text by cutting the two update keys and replacing the closing brace
    // with the list. A replace that finds no match returns the text unchanged, so this must follow
    // edits to the fixture.
    const text = sectionText.replace(',"lastUpdateAt":"2025-10-20 12:00:00","lastUpdateBy":"catalogue"', "").replace(
      /}$/,
      ',"dish_sub_sections":[{"id":31011,"name":"Milk|حليب","img_url":null,"desc":"","dishsection_Id":2101,"restId":55462,"priority":1,"status":1,"delivery_type":1}]}',
    );
    const read = SubSectionModel.fromJson(json(text));
    if (read.isLeft) throw read.value;
    expect(SubSectionModel.serialize(read.value)).toBe(text);
    expect(SubSectionModel.serialize(SubSectionModel.make({ id: 1 }))).not.toContain("dish_sub_sections");
    const strict = SubSectionModel.fromJson(json('{"dish_sub_sections":[{"dishsection_Id":2101.5}]}'));
    expect(strict.isLeft && strict.value.path).toBe("dish_sub_sections[0].dishsection_Id");
    expect(Section.fromJson(json('{"status":1.0}')).isLeft).toBe(true);
  });
});

describe("home features (lenient form)", () => {
  it("golden read and write, the banner's menu read strictly", () => {
    const text =
      '{"id":7.0,"title":"Offers|عروض","desc":"","priority":2,"restId":55462,"img_url":null,"status":1,' +
      '"home_featured_dishes":null,"home_feature_banner":[{"id":811,"restId":55462,"rest_brId":"7101","start_time":"00:00",' +
      '"end_time":"23:59","timezone_name":"Asia/Riyadh","language":"en,ar","status":1,"repeat":1,"title":"Pantry week",' +
      '"detail":"","image_url":"/pantry.svg","start_date":"2025-01-01","end_date":"2027-12-31","priority":1.9,"dishId":null,' +
      `"brand_name":null,"is_homefeature":1,"menuId":21,"dish":{"id":5401,"price":"48.000"},"menu":${menuText}}]}`;
    // Lenient reading turns id 7.0 into 7 and priority 1.9 into 1, so the output differs from the
    // input and is checked in pieces rather than as a whole.
    const read = HomeFeature.fromJson(json(text));
    if (read.isLeft) throw read.value;
    expect(read.value.id).toBe(7);
    // Null reads as undefined here too, but this list is not omitted when absent, so it is written
    // back as null.
    expect(read.value.home_featured_dishes).toBeUndefined();
    const banner = read.value.home_feature_banner?.[0] as HomeFeatureBanner;
    expect(banner.menu?.section?.[0].name).toBe("Dairy & eggs|ألبان وبيض");
    const written = HomeFeature.serialize(read.value);
    expect(written).toMatch(/^\{"id":7,"title":"Offers\|عروض","desc":"","priority":2,"restId":55462,"img_url":null,"status":1,"home_featured_dishes":null,"home_feature_banner":\[\{"id":811,/);
    expect(written).toContain('"priority":1,"dishId":null,');
    expect(written).toContain(`"menu":${menuText}}]}`);
  });

  // Leniency covers integers only: a number in a text field still fails. The nested menu keeps its
  // own strict rule, so 21.0 is refused there although 7.0 passes one level up.
  it.each([
    ['{"home_feature_banner":[{"rest_brId":7101}]}', "home_feature_banner[0].rest_brId"],
    ['{"home_feature_banner":[{"menu":{"id":21.0}}]}', "home_feature_banner[0].menu.id"],
    ['{"home_featured_dishes":[{"price":48}]}', "home_featured_dishes[0].price"],
    ['{"home_featured_dishes":{}}', "home_featured_dishes"],
  ])("%s fails at %s", (text, path) => {
    const read = HomeFeature.fromJson(json(text));
    expect(read.isLeft && read.value.path).toBe(path);
  });
});
