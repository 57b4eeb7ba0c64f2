/*
 * Fetches the upselling dishes through repositoryCall; unlike the menu and banner repositories,
 * its Result holds a bare list of dishes without status or message.
 */
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import type { GetUpsellingItemDataSource } from "../../../../datasource/get_upselling_item_data_source";
import { UpsellingItemRepositories } from "../../domain/repositories/upselling_item_repositories";
import type { Dish } from "../data_model/dish";

export class UpsellingItemRepoImpl extends UpsellingItemRepositories {
  constructor(private readonly dataSource: GetUpsellingItemDataSource) {
    super();
  }

  getUpsellingItem(path: string): Promise<Result<Dish[]>> {
    // An empty list is passed on as it is, not turned into a failure.
    return repositoryCall(() => this.dataSource.getUpsellingItem(path));
  }
}
