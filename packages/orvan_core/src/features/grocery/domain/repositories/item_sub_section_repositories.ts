/*
 * Contract for loading a sub-section's items, typed as restaurant Dish records.
 */
import type { Result } from "../../../../core/operation/repository";
import type { Dish } from "../../../restaurant/data/data_model/dish";

export abstract class ItemSubSectionRepositories {
  abstract getItemSubSection(path: string): Promise<Result<Dish[]>>;
}
