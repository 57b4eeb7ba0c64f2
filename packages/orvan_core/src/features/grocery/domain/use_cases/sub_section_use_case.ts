/*
 * Forwards the path to the repository and returns its promise as it is, adding no state or error
 * handling of its own.
 */
import type { Result } from "../../../../core/operation/repository";
import type { SubSectionModel } from "../../data/data_model/sub_section_model";
import type { SubSectionRepositories } from "../repositories/sub_section_repositories";

export class SubSectionUseCase {
  constructor(private readonly repository: SubSectionRepositories) {}

  call(path: string): Promise<Result<SubSectionModel[]>> {
    return this.repository.getSubSection(path);
  }
}
