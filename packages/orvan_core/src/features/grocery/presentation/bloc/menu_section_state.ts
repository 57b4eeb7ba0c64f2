import type { MenuSectionModel } from "../../data/data_model/menu_section_model";

export abstract class MenuSectionState {}

/** The grocery categories of the branch, in answer order. */
export class MenuSectionSuccessState extends MenuSectionState {
  constructor(readonly menuSections: readonly MenuSectionModel[]) {
    super();
  }
}
