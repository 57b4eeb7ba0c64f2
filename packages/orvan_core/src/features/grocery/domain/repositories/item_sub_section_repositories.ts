import type { Result } from "../../../../core/operation";
import type { Dish } from "../../../restaurant";

export abstract class ItemSubSectionRepositories {
  abstract getItemSubSection(path: string): Promise<Result<Dish[]>>;
}
