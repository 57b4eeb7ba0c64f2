/*
 * Contract for loading sections together with their sub-sections from a given path.
 */
import type { Result } from "../../../../core/operation/repository";
import type { SubSectionModel } from "../../data/data_model/sub_section_model";

export abstract class SubSectionRepositories {
  abstract getSubSection(path: string): Promise<Result<SubSectionModel[]>>;
}
