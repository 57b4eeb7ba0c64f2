/*
 * Contract for the upselling request; its Result holds dishes without an envelope.
 */
import type { Result } from "../../../../core/operation/repository";
import type { Dish } from "../../data/data_model/dish";

export abstract class UpsellingItemRepositories {
  abstract getUpsellingItem(path: string): Promise<Result<Dish[]>>;
}
