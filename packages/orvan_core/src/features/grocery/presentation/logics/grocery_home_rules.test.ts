/*
 * Covers three independent rules of the grocery home: where a banner's tap leads, what the
 * delivery time column reads, and which categories and sections are open at a given moment. All of
 * them are plain functions, so the order type, time and weekday are passed in and no clock is
 * faked. The fixtures at the top are shared and never changed by the tests; variants are built as
 * copies.
 */
import { describe, expect, it } from "vitest";
import { MenuSectionModel, Section } from "../../data/data_model/menu_section_model";
import { Dish } from "../../../restaurant/data/data_model/dish";
import { groceryBannerAction } from "./banner_tap";
import { deliveryTimeValue } from "./delivery_row";
import { openCategoriesOf } from "./open_categories";

/**
 * A flag of 1 opens that weekday; spreading this first lets a test close a single day, as mon: 0
 * does below.
 */
const everyDay = { sun: 1, mon: 1, tues: 1, wed: 1, thurs: 1, fri: 1, sat: 1 };
const dish = Dish.make({ id: 5101, name: "Milk" });
const market = MenuSectionModel.make({ id: 21, name: "Market", delivery_type: 1, ...everyDay, section: [] });
const menu = MenuSectionModel.make({ id: 21, name: "Market|السوق" });

describe("a grocery banner's tap", () => {
  it.each<[string, Parameters<typeof groceryBannerAction>[0], string]>([
    ["a link wins over a dish", { hyperlink: "https://example.test/x", dish }, "link"],
    ["an empty link is no link", { hyperlink: "", dish }, "dish"],
    ["a dish wins over a category", { dish, menu, menuId: 21 }, "dish"],
    ["a category open now", { menu, menuId: 21, brand_name: "Sahara Dairy" }, "category"],
    ["a category not open now falls through to the brand", { menu, menuId: 22, brand_name: "Sahara Dairy" }, "brand"],
    ["a category id without its record is no category", { menuId: 21, brand_name: "Sahara Dairy" }, "brand"],
    ["an empty brand", { brand_name: "" }, "none"],
    ["nothing at all", {}, "none"],
  ])("%s", (_name, banner, kind) => {
    // The market with id 21 is the only open category here, so a banner for menu 22 finds no match
    // and falls through to its brand.
    expect(groceryBannerAction(banner, [market]).kind).toBe(kind);
  });

  it("a category banner opens the open category's sections under the banner's menu name", () => {
    const open = { ...market, section: [Section.make({ id: 2101 })] };
    // The name comes from the banner's own menu record, both languages included, while the
    // category and its sections come from the open list, whose name is just "Market".
    expect(groceryBannerAction({ menu, menuId: 21 }, [open])).toEqual({ kind: "category", category: open, name: "Market|السوق" });
    expect(groceryBannerAction({ menu: MenuSectionModel.make({ id: 21 }), menuId: 21 }, [open])).toMatchObject({ name: "" });
  });
});

describe("the delivery row's time", () => {
  const texts = { duration: (m: number) => `${m} minutes`, day: "days" };
  // "45.5" and "soon" are not whole numbers and count as 0 minutes, but a missing time gives an
  // empty text even with the fixed setting.
  it.each<[number | null, string | undefined, string]>([
    [1, "45", "45 minutes"],
    [1, "45.5", "0 minutes"],
    [1, "soon", "0 minutes"],
    [0, "1-2", "1-2 days"],
    [2, "45", ""],
    [null, "45", ""],
    [0, undefined, ""],
    [1, undefined, ""],
  ])("fixed estimate %s with time %s shows %j", (fixed, time, shown) => {
    expect(deliveryTimeValue(fixed, time, texts)).toBe(shown);
  });
});

describe("the open categories", () => {
  // The given fields are spread last, so they override the defaults of an all-day section for
  // every order type.
  const section = (id: number, fields: Partial<Section> = {}) => Section.make({ id, delivery_type: 1, ...everyDay, available_from: "12:00 AM", available_till: "11:59 PM", ...fields });
  const moment = { orderTypeCode: 2, timeText: "1:00 PM", dayText: "Mon" };

  it("keep each category's sections open now for the order type, and leave the loaded answer as it came", () => {
    const loaded = [
      MenuSectionModel.make({ id: 1, delivery_type: 1, ...everyDay, section: [section(11), section(12, { delivery_type: 5 }), section(13, { mon: 0 })] }),
      MenuSectionModel.make({ id: 2, delivery_type: 5, ...everyDay, section: [section(21, { delivery_type: 5 }), section(22)] }),
      MenuSectionModel.make({ id: 3, delivery_type: 2, ...everyDay, openingtime: "2:00 PM", closingtime: "6:00 PM", section: [section(31)] }),
    ];
    // For code 2 on Monday at 1:00 PM, category 2 is for pre-orders only and category 3 opens at
    // 2:00 PM, so just category 1 remains. Its section 12 is for pre-orders and 13 is closed on
    // Mondays, which leaves 11.
    const open = openCategoriesOf(loaded, moment);
    expect(open.map((c) => [c.id, c.section?.map((s) => s.id)])).toEqual([[1, [11]]]);
    expect(loaded[0].section?.map((s) => s.id)).toEqual([11, 12, 13]);
    // With code 5 only pre-order entries count: type 1 no longer fits, so category 1 and section
    // 22 drop out.
    expect(openCategoriesOf(loaded, { ...moment, orderTypeCode: 5 }).map((c) => [c.id, c.section?.map((s) => s.id)])).toEqual([
      [2, [21]],
    ]);
  });

  it("a category whose sections are all closed stays, with none", () => {
    const loaded = [MenuSectionModel.make({ id: 1, delivery_type: 1, ...everyDay, section: [section(11, { delivery_type: 4 })] }), MenuSectionModel.make({ id: 2, delivery_type: 1, ...everyDay })];
    // Category 1 loses its only section because type 4 does not match code 2; category 2 was made
    // without sections and still gets an empty list.
    expect(openCategoriesOf(loaded, moment).map((c) => [c.id, c.section])).toEqual([
      [1, []],
      [2, []],
    ]);
  });
});
