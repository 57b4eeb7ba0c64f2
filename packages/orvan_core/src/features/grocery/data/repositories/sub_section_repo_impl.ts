/*
 * Fetches the sections that carry dish sub-sections, delegating to the data source and leaving the
 * outcome's wrapping to repositoryCall.
 */
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import type { SubSectionDataSource } from "../../../../datasource/sub_section_data_source";
import { SubSectionRepositories } from "../../domain/repositories/sub_section_repositories";
import type { SubSectionModel } from "../data_model/sub_section_model";

export class SubSectionRepoImpl extends SubSectionRepositories {
  constructor(private readonly dataSource: SubSectionDataSource) {
    // The base constructor has to run before the dataSource property can be assigned.
    super();
  }

  getSubSection(path: string): Promise<Result<SubSectionModel[]>> {
    return repositoryCall(() => this.dataSource.getSubSection(path));
  }
}
