/*
 * Contract for the branch menu request; the Result carries the answer's envelope too.
 */
import type { Result } from "../../../../core/operation/repository";
import type { StoreMenuDataModel } from "../../data/data_model/store_menu_data_model";

export abstract class StoreMenuRepositories {
  abstract getReposStoreMenu(path: string): Promise<Result<StoreMenuDataModel>>;
}
