/*
 * Fetches the branch menu from the data source by way of repositoryCall, which gives the caller a
 * Result holding the full answer with its envelope.
 */
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import type { StoreMenuDataSource } from "../../../../datasource/store_menu_data_source";
import { StoreMenuRepositories } from "../../domain/repositories/store_menu_repositories";
import type { StoreMenuDataModel } from "../data_model/store_menu_data_model";

export class StoreMenuRepoImpl extends StoreMenuRepositories {
  constructor(private readonly dataSource: StoreMenuDataSource) {
    super();
  }

  getReposStoreMenu(path: string): Promise<Result<StoreMenuDataModel>> {
    // The path must already carry its query; nothing is added here.
    return repositoryCall(() => this.dataSource.getStoreMenu(path));
  }
}
