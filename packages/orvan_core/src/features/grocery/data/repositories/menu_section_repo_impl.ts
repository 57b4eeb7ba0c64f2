/*
 * Fetches grocery menus with their sections through the data source; the path arrives complete,
 * query included, and is passed on unchanged.
 */
import { repositoryCall, type Result } from "../../../../core/operation/repository";
import type { MenuSectionDataSource } from "../../../../datasource/menu_section_data_source";
import { MenuSectionRepositories } from "../../domain/repositories/menu_section_repositories";
import type { MenuSectionModel } from "../data_model/menu_section_model";

export class MenuSectionRepoImpl extends MenuSectionRepositories {
  constructor(private readonly dataSource: MenuSectionDataSource) {
    super();
  }

  getMenuSection(path: string): Promise<Result<MenuSectionModel[]>> {
    // Calling the data source directly here would bypass the conversion to a Result.
    return repositoryCall(() => this.dataSource.getMenuSection(path));
  }
}
