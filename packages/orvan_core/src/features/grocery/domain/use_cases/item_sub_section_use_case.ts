/*
 * Hands the path of one item page to the repository; paging and sorting are already part of that
 * path.
 */
import type { Result } from "../../../../core/operation/repository";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import type { ItemSubSectionRepositories } from "../repositories/item_sub_section_repositories";

export class ItemSubSectionUseCase {
  constructor(private readonly repository: ItemSubSectionRepositories) {}

  call(path: string): Promise<Result<Dish[]>> {
    return this.repository.getItemSubSection(path);
  }
}
