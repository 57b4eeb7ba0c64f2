import { defineRecord, record, type RecordOf } from "../../../../core/codec/record";
import { num } from "../../../../core/codec/fields";
import { recordList } from "../../../../core/codec/record_list";
import { Dish } from "../../../restaurant/data/data_model/dish";

/** One favourite dish of the customer, with the whole dish. */
export const FavouritesDataModel = defineRecord("FavouritesDataModel", {
  id: num(),
  dishId: num(),
  userId: num(),
  dish: record(Dish),
});
export type FavouritesDataModel = RecordOf<typeof FavouritesDataModel>;

/**
 * The favourites list, as an answer's "data" and as the text stored under
 * "favouritesModel" (a JSON array of favourites): `serialize` writes it,
 * `deserialize` reads it back, order kept.
 */
export const FavouritesList = recordList(FavouritesDataModel);
