/*
 * Forwards a complete menu path, delivery type code included, to the repository; it keeps no
 * state, so each call makes its own request.
 */
import type { Result } from "../../../../core/operation/repository";
import type { StoreMenuDataModel } from "../../data/data_model/store_menu_data_model";
import type { StoreMenuRepositories } from "../repositories/store_menu_repositories";

export class StoreMenuUseCase {
  constructor(private readonly repository: StoreMenuRepositories) {}

  call(path: string): Promise<Result<StoreMenuDataModel>> {
    return this.repository.getReposStoreMenu(path);
  }
}
