/*
 * Fetches a sub-section's items, which are the restaurant feature's Dish records, through the data
 * source and returns them as a Result.
 */
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import type { ItemSubSectionDataSource } from "../../../../datasource/item_sub_section_data_source";
import { ItemSubSectionRepositories } from "../../domain/repositories/item_sub_section_repositories";
import type { Dish } from "../../../restaurant/data/data_model/dish";

export class ItemSubSectionRepoImpl extends ItemSubSectionRepositories {
  constructor(private readonly dataSource: ItemSubSectionDataSource) {
    super();
  }

  getItemSubSection(path: string): Promise<Result<Dish[]>> {
    // The arrow function keeps `this` bound when repositoryCall runs it.
    return repositoryCall(() => this.dataSource.getItemSubSection(path));
  }
}
