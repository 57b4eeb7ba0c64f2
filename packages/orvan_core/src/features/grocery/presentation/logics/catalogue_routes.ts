import type { RouteArgs } from "../../../../common/constants/route_table";
import type { Cart } from "../../../cart/data/data_model/cart/cart_model";
import type { MenuSectionModel } from "../../data/data_model/menu_section_model";

/** What the grocery home hands on to the category page and the search, whichever of its parts opens them. */
export interface CatalogueValues {
  readonly cart: Cart;
  readonly deliveryCharges: number;
  /** 0 delivery, 2 pickup, 4 dine-in, 5 pre-order. */
  readonly orderTypeInteger: number;
  /** The brand's "show_out_of_stock" as text, "" without a brand record. */
  readonly outOfStock: string;
  /** The brand's "is_stock_enable" as text, "" without a brand record. */
  readonly isStockEnable: string;
  /** The branch's tax, or the brand's when the branch has none. */
  readonly tax: number;
}

/** The category page of an open category, its sections as open now, under the given bilingual name. */
export function categoryPageArgs(category: MenuSectionModel, name: string, v: CatalogueValues): RouteArgs<"/categorySectionSubSection"> & { sectionId: number } {
  return {
    sectionId: 0,
    section: category.section ?? [],
    name,
    cart: v.cart,
    deliveryCharges: v.deliveryCharges,
    orderTypeInteger: v.orderTypeInteger,
    outOfStock: v.outOfStock,
    isStockEnable: v.isStockEnable,
    tax: v.tax,
  };
}

/** The product search of the grocery home: over the catalogue, so with no menu sections of its own. */
export function searchArgs(v: CatalogueValues): RouteArgs<"/search"> {
  return { allSection: [], cart: v.cart, deliveryCharges: v.deliveryCharges, tax: v.tax, isStockEnable: v.isStockEnable, outOfStock: v.outOfStock };
}
