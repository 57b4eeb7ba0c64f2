import { Color, Colors } from "../../../../common/constants/color";
import type { GlobalCache } from "../../../../common/storage/global_cache";
import type { RestaurantGeoFenceDataModel } from "../../../order_type_select/data/data_model/cities";

interface HomeConfig {
  UIVersion?: number;
  menuBGColor?: string;
  tabBarIndicatorSolid?: number;
}

/** What the configuration decides of the menu home's look. */
export interface HomeLook {
  /** "UIVersion" 1: chips, carousel and search bar in a tall header. */
  readonly fullHeader: boolean;
  readonly background: Color;
  readonly solidIndicator: boolean;
}

export function homeLook(cache: GlobalCache): HomeLook {
  const config = (cache.appConfig ?? {}) as HomeConfig;
  return {
    fullHeader: config.UIVersion === 1,
    background: Color.fromHex(config.menuBGColor) ?? Colors.white,
    solidIndicator: config.tabBarIndicatorSolid === 1,
  };
}

/** Relative luminance of a colour (sRGB, as the contrast rules define it). */
export function relativeLuminance(color: Color): number {
  const channel = (v: number) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(color.red) + 0.7152 * channel(color.green) + 0.0722 * channel(color.blue);
}

/** The selected tab's label: on a solid indicator black or white by the indicator's brightness, else the tab colour. */
export function selectedTabLabelColor(tabBarColor: Color, solid: boolean): Color {
  if (!solid) return tabBarColor;
  return relativeLuminance(tabBarColor) > 0.5 ? Colors.black : Colors.white;
}

export type ChipName = "delivery" | "pickUp" | "dineIn";

/** The stored order type of each chip's kind. */
export const CHIP_ORDER_TYPES: Readonly<Record<ChipName, string>> = { delivery: "deliverTo", pickUp: "pickUpFrom", dineIn: "dineInAt" };

/** The order-type chips the brand's branches offer, each once at its first place. */
export function orderTypeChips(model: RestaurantGeoFenceDataModel): ChipName[] {
  const names: ChipName[] = [];
  for (const city of model.data?.cities ?? []) {
    for (const branch of city.restaurant_branches ?? []) {
      if (branch.delivery_type === 0) names.push("delivery");
      if (branch.delivery_type === 1) names.push("delivery", "pickUp");
      if (branch.delivery_type === 2) names.push("pickUp");
      if (branch.is_dinein === 1) names.push("dineIn");
    }
  }
  return [...new Set(names)];
}
