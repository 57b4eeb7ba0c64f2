/*
 * Fetches the favourites with a signed GET and reads them through the list codec, with a log hook
 * beside the read. The value goes to the caller and the hook only writes the log.
 */
import { DataSourceVariants, readPayload } from "../core/operation/data_source";
import { FavouritesList, type FavouritesDataModel } from "../features/drawer/data/data_model/favourites_model";
import { logAnswerJson, payloadOf } from "./answer_log";
import { signedGet } from "./signed_get";

export abstract class GetFavouritesDataSource {
  abstract getFavourites(path: string): Promise<FavouritesDataModel[] | undefined>;
}

/**
 * Built once when the module loads and shared by each call, so it must hold no state of a single
 * request.
 */
const variant = DataSourceVariants.standard(readPayload(FavouritesList));

/** GET "favourite?rest_brId=": the favourites under "data"; the payload goes to the log. */
export class GetFavouritesDataSourceImpl extends GetFavouritesDataSource {
  getFavourites(path: string): Promise<FavouritesDataModel[] | undefined> {
    return signedGet(path, variant, (response) => logAnswerJson("Favourites: ", payloadOf(response.data)));
  }
}
