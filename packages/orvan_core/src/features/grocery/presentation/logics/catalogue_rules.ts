import type { Dish } from "../../../restaurant/data/data_model/dish";
import { CalculateBulkDiscount } from "../../../restaurant/presentation/logics/calculate_bulk_discount";
import { priceTexts, tilePricing, type PriceDisplay } from "../../../restaurant/presentation/logics/dish_price_display";
import { deliveryTypeServes } from "../../../restaurant/presentation/logics/time_of_day";
import type { HomeFeature } from "../../data/data_model/home_feature";

/** Cells of the home's category grid: up to eight tiles, or seven and the tile of all categories. */
export interface CategoryGridLayout {
  readonly tiles: number;
  readonly overflow: boolean;
  /** The grid's box: one row of four up to four categories, two rows above. */
  readonly height: 120 | 240;
}

export function categoryGridLayout(open: number): CategoryGridLayout {
  const overflow = open > 8;
  return { tiles: overflow ? 7 : open, overflow, height: open <= 4 ? 120 : 240 };
}

/** The block's heading by "shopByCategoryOrBrand": 1 categories, 0 brands, anything else none. */
export function categoryHeadingKey(shopByCategoryOrBrand: number | null): "shopByCategory" | "shopByBrand" | null {
  if (shopByCategoryOrBrand === 1) return "shopByCategory";
  if (shopByCategoryOrBrand === 0) return "shopByBrand";
  return null;
}

/**
 * The label of the tile of all categories, and the title of the sheet it
 * opens: brands when the brand shops by brand (0), categories otherwise.
 * The sheet takes the tile's own word, so that it never reads "brands"
 * under a tile that read "categories".
 */
export function allCategoriesKey(shopByCategoryOrBrand: number | null): "allBrands" | "allCategories" {
  return shopByCategoryOrBrand === 0 ? "allBrands" : "allCategories";
}

/** A dish the branch has switched off (a present branch status of 0). */
export function switchedOff(dish: Dish): boolean {
  return dish.dish_branch_status?.status === 0;
}

/**
 * The featured strips to show for the order type: each feature's dishes
 * that the branch sells for it, and only the features left with dishes or
 * banners. The loaded answer is left as it came.
 */
export function visibleFeatures(features: readonly HomeFeature[], orderTypeCode: number): HomeFeature[] {
  return features
    .map((f) => (f.home_featured_dishes ? { ...f, home_featured_dishes: f.home_featured_dishes.filter((d) => !switchedOff(d) && deliveryTypeServes(d.delivery_type, orderTypeCode)) } : f))
    .filter((f) => (f.home_featured_dishes?.length ?? 0) > 0 || (f.home_feature_banner?.length ?? 0) > 0);
}

/** The height of a strip's row of tiles: taller with the description line, taller again outside English. */
export function stripHeight(showHomeFeatureItemDescr: number | null, lang: string | null): number {
  const english = lang === null || lang === "en";
  if (showHomeFeatureItemDescr === 1) return english ? 240 : 270;
  return english ? 224 : 250;
}

/** What a product card draws of its dish's prices. */
export interface ProductTileLook {
  readonly display: PriceDisplay | null;
  /** The discount ribbon's percentage; null for no ribbon. */
  readonly ribbon: string | null;
  /** The tag's distance from the top: under the ribbon's place whenever the dish has a discount percentage. */
  readonly tagTop: 8 | 34;
}

export function productTileLook(dish: Dish, cache: { restId: string | null; isDiscounted: number | null; discountRibbonEnabled: number | null }): ProductTileLook {
  const { display, chip } = tilePricing(dish, cache);
  const { price, base, discount } = priceTexts(dish);
  const percent = CalculateBulkDiscount.calculateDiscount(base, discount, price);
  return { display, ribbon: chip, tagTop: percent === "" ? 8 : 34 };
}

/** The currency sign's sizes of a card's amount and struck amount, as each card draws them. */
export function priceSymbolSizes(display: PriceDisplay, large: boolean): { amount: number; struck: number } {
  if (display.struck !== null) return { amount: 12, struck: display.from || large ? 10 : 12 };
  return { amount: large && !display.from ? 10 : 12, struck: 12 };
}
