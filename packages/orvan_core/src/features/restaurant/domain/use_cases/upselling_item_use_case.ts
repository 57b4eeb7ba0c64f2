/*
 * Forwards the upselling path to the repository and returns its Result of dishes with no filtering
 * or reordering of its own.
 */
import type { Result } from "../../../../core/operation/repository";
import type { Dish } from "../../data/data_model/dish";
import type { UpsellingItemRepositories } from "../repositories/upselling_item_repositories";

export class UpsellingItemUseCase {
  constructor(private readonly repository: UpsellingItemRepositories) {}

  call(path: string): Promise<Result<Dish[]>> {
    return this.repository.getUpsellingItem(path);
  }
}
