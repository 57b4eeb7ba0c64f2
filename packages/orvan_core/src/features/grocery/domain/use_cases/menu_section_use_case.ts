/*
 * Forwards the menu path to the abstract repository, so a test or another source can stand behind
 * it without changes here.
 */
import type { Result } from "../../../../core/operation/repository";
import type { MenuSectionModel } from "../../data/data_model/menu_section_model";
import type { MenuSectionRepositories } from "../repositories/menu_section_repositories";

export class MenuSectionUseCase {
  constructor(private readonly repository: MenuSectionRepositories) {}

  call(path: string): Promise<Result<MenuSectionModel[]>> {
    return this.repository.getMenuSection(path);
  }
}
