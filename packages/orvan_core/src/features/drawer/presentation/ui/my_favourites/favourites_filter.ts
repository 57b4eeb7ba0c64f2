import type { EventParams } from "../../../../../platform/analytics/analytics_service";
import { deliveryTypeServes } from "../../../../restaurant/presentation/logics/time_of_day";
import type { FavouritesDataModel } from "../../../data/data_model/favourites_model";

/**
 * The favourites the branch offers for the order type, in list order: a
 * dish that the branch has switched off (branch status 0) goes, and so
 * does one not served for the order type; a favourite without its dish
 * has no order type and goes too.
 */
export function keptFavourites(list: readonly FavouritesDataModel[], orderTypeCode: number): FavouritesDataModel[] {
  return list.filter((f) => f.dish?.dish_branch_status?.status !== 0 && deliveryTypeServes(f.dish?.delivery_type, orderTypeCode));
}

/** The attributes of the "Favourites Viewed" report of the kept favourites. */
export function favouritesViewed(kept: readonly FavouritesDataModel[]): EventParams {
  return {
    "No. Of Products": kept.length,
    "Product Details": kept.map((f) => ({
      name: f.dish?.name ?? "",
      description: f.dish?.desc ?? "",
      dishId: f.dish?.id ?? 0,
      price: f.dish?.price ?? "",
      img_url: f.dish?.img_url ?? "",
    })),
  };
}
