import { defineRecord, num, record, recordList, type RecordOf } from "../../../../core/codec";
import { Dish } from "../../../restaurant";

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
