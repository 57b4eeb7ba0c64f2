import type { MenuSectionModel } from "../../data/data_model/menu_section_model";
import type { BannerData } from "../../../restaurant/data/data_model/banners";
import type { Dish } from "../../../restaurant/data/data_model/dish";

/** What a banner of the grocery home opens; the first rule that applies wins. */
export type GroceryBannerAction =
  | { readonly kind: "link"; readonly url: string }
  | { readonly kind: "dish"; readonly dish: Dish }
  | { readonly kind: "category"; readonly category: MenuSectionModel; readonly name: string }
  | { readonly kind: "brand"; readonly brand: string }
  | { readonly kind: "none" };

/**
 * A link first; then the banner's own dish; then its category, when that
 * category is open now; then its brand's search. A category that is not
 * open falls through to the brand.
 */
export function groceryBannerAction(banner: Pick<BannerData, "hyperlink" | "dish" | "menu" | "menuId" | "brand_name">, openCategories: readonly MenuSectionModel[]): GroceryBannerAction {
  if (banner.hyperlink) return { kind: "link", url: banner.hyperlink };
  if (banner.dish) return { kind: "dish", dish: banner.dish };
  if (banner.menu) {
    const category = openCategories.find((c) => c.id !== undefined && c.id === banner.menuId);
    if (category) return { kind: "category", category, name: banner.menu.name ?? "" };
  }
  if (banner.brand_name) return { kind: "brand", brand: banner.brand_name };
  return { kind: "none" };
}
