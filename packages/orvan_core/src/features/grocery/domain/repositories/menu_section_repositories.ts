/*
 * Contract for loading grocery menus; the caller supplies the path with its query.
 */
import type { Result } from "../../../../core/operation/repository";
import type { MenuSectionModel } from "../../data/data_model/menu_section_model";

export abstract class MenuSectionRepositories {
  abstract getMenuSection(path: string): Promise<Result<MenuSectionModel[]>>;
}
