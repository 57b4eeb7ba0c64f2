import { describe, expect, it } from "vitest";
import { emptyCart } from "../../../cart/data/data_model/cart/cart_model";
import { Dish } from "../../../restaurant/data/data_model/dish";
import { HomeFeature, HomeFeatureBanner } from "../../data/data_model/home_feature";
import { MenuSectionModel, Section } from "../../data/data_model/menu_section_model";
import { groceryBannerAction } from "./banner_tap";
import { allCategoriesKey, categoryGridLayout, categoryHeadingKey, priceSymbolSizes, productTileLook, stripHeight, visibleFeatures } from "./catalogue_rules";
import { categoryPageArgs, searchArgs, type CatalogueValues } from "./catalogue_routes";

describe("the category grid", () => {
  it.each([
    [0, { tiles: 0, overflow: false, height: 120 }],
    [3, { tiles: 3, overflow: false, height: 120 }],
    [4, { tiles: 4, overflow: false, height: 120 }],
    [5, { tiles: 5, overflow: false, height: 240 }],
    [8, { tiles: 8, overflow: false, height: 240 }],
    [9, { tiles: 7, overflow: true, height: 240 }],
    [30, { tiles: 7, overflow: true, height: 240 }],
  ])("%i open categories: %j", (open, layout) => {
    expect(categoryGridLayout(open)).toEqual(layout);
  });

  it.each<[number | null, string | null, string]>([
    [1, "shopByCategory", "allCategories"],
    [0, "shopByBrand", "allBrands"],
    [null, null, "allCategories"],
    [2, null, "allCategories"],
  ])("shop by %s: heading %s, the overflow tile and its sheet %s", (flag, heading, all) => {
    expect([categoryHeadingKey(flag), allCategoriesKey(flag)]).toEqual([heading, all]);
  });
});

describe("the featured strips", () => {
  const dish = (id: number, fields: Partial<Dish> = {}) => Dish.make({ id, delivery_type: 1, ...fields });
  const banner = HomeFeatureBanner.make({ id: 9, image_url: "x.svg" });
  const features = [
    HomeFeature.make({ id: 1, home_featured_dishes: [dish(10, { delivery_type: 0 }), dish(11), dish(12, { delivery_type: 2 }), dish(13, { dish_branch_status: { status: 0 } }), dish(14, { dish_branch_status: { status: 1 } })] }),
    HomeFeature.make({ id: 2, home_featured_dishes: [dish(20, { delivery_type: 0 })], home_feature_banner: [banner] }),
    HomeFeature.make({ id: 3, home_featured_dishes: [dish(30, { delivery_type: 0 })] }),
    HomeFeature.make({ id: 4, home_feature_banner: [banner] }),
    HomeFeature.make({ id: 5 }),
  ];
  const shown = (code: number) => visibleFeatures(features, code).map((f) => [f.id, (f.home_featured_dishes ?? []).map((d) => d.id)]);

  it.each<[string, number, Array<[number, number[]]>]>([
    ["pickup keeps its own and both kinds' dishes, not switched-off ones; a feature left with banners stays", 2, [[1, [11, 12, 14]], [2, []], [4, []]]],
    ["delivery", 0, [[1, [10, 11, 14]], [2, [20]], [3, [30]], [4, []]]],
    ["pre-order keeps only pre-order dishes", 5, [[2, []], [4, []]]],
  ])("%s", (_name, code, expected) => {
    expect(shown(code)).toEqual(expected);
  });

  it("leave the loaded features as they came", () => {
    visibleFeatures(features, 5);
    expect(features[0].home_featured_dishes?.length).toBe(5);
  });

  it.each<[number | null, string | null, number]>([
    [1, "en", 240],
    [1, "ar", 270],
    [1, null, 240],
    [null, "en", 224],
    [0, "ar", 250],
    [2, null, 224],
  ])("description flag %s in %s: rows %i high", (flag, lang, height) => {
    expect(stripHeight(flag, lang)).toBe(height);
  });
});

describe("a product card's prices", () => {
  type TileCache = { restId: string | null; isDiscounted: number | null; discountRibbonEnabled: number | null };
  const everyone: TileCache = { restId: "55462", isDiscounted: null, discountRibbonEnabled: 1 };
  const dish = (price: string, base: string, discount: string, fields: Partial<Dish> = {}) => Dish.make({ id: 1, price, base_price: base, discount_price: discount, ...fields });

  it.each<[string, Dish, TileCache, object]>([
    ["a discount on the price", dish("10", "0", "8"), everyone, { display: { from: false, amount: "8", struck: "10" }, ribbon: "20", tagTop: 34 }],
    ["a discount on the base price", dish("0", "12", "9"), everyone, { display: { from: true, amount: "9", struck: "12" }, ribbon: "25", tagTop: 34 }],
    ["the price alone", dish("10", "10", "0.000"), everyone, { display: { from: false, amount: "10", struck: null }, ribbon: null, tagTop: 8 }],
    ["the base price alone", dish("0", "12", "0"), everyone, { display: { from: true, amount: "12", struck: null }, ribbon: null, tagTop: 8 }],
    ["a discount without a price to take it from", dish("0", "0", "5"), everyone, { display: null, ribbon: null, tagTop: 8 }],
    ["the ribbon switched off keeps the tag under its place", dish("10", "0", "8"), { ...everyone, discountRibbonEnabled: 0 }, { ribbon: null, tagTop: 34 }],
    ["the loyalty brand without a discounted customer", dish("10", "0", "8"), { restId: "55481", isDiscounted: null, discountRibbonEnabled: 1 }, { display: { from: false, amount: "10", struck: null }, ribbon: null, tagTop: 34 }],
    ["the loyalty brand with discounts off", dish("10", "0", "8"), { restId: "55481", isDiscounted: 0, discountRibbonEnabled: 1 }, { ribbon: null, display: { struck: null } }],
    ["the loyalty brand with a discounted customer", dish("10", "0", "8"), { restId: "55481", isDiscounted: 1, discountRibbonEnabled: 1 }, { ribbon: "20", display: { amount: "8", struck: "10" } }],
  ])("%s", (_name, d, cache, look) => {
    expect(productTileLook(d, cache)).toMatchObject(look);
  });

  it.each([
    [{ from: false, amount: "8", struck: "10" }, false, { amount: 12, struck: 12 }],
    [{ from: false, amount: "8", struck: "10" }, true, { amount: 12, struck: 10 }],
    [{ from: true, amount: "9", struck: "12" }, false, { amount: 12, struck: 10 }],
    [{ from: false, amount: "10", struck: null }, true, { amount: 10, struck: 12 }],
    [{ from: true, amount: "12", struck: null }, true, { amount: 12, struck: 12 }],
  ])("the currency signs of %j on the large card %s: %j", (display, large, sizes) => {
    expect(priceSymbolSizes(display, large)).toEqual(sizes);
  });
});

describe("the category page's arguments", () => {
  const values: CatalogueValues = { cart: emptyCart("0.0"), deliveryCharges: 12, orderTypeInteger: 2, outOfStock: "1", isStockEnable: "0", tax: 15 };
  const open = MenuSectionModel.make({ id: 21, name: "Market|السوق", section: [Section.make({ id: 2101 })] });

  it("from a tile: the category's open sections under its own name", () => {
    expect(categoryPageArgs(open, open.name ?? "", values)).toEqual({ sectionId: 0, section: open.section, name: "Market|السوق", cart: values.cart, deliveryCharges: 12, orderTypeInteger: 2, outOfStock: "1", isStockEnable: "0", tax: 15 });
  });

  it("from a banner: the open category's sections under the banner's menu name", () => {
    const action = groceryBannerAction({ menu: MenuSectionModel.make({ id: 21, name: "Weekly market" }), menuId: 21 }, [open]);
    if (action.kind !== "category") throw new Error(action.kind);
    expect(categoryPageArgs(action.category, action.name, values)).toMatchObject({ name: "Weekly market", section: open.section });
  });

  it("the search gets no menu sections of its own", () => {
    expect(searchArgs(values)).toEqual({ allSection: [], cart: values.cart, deliveryCharges: 12, tax: 15, isStockEnable: "0", outOfStock: "1" });
  });
});
