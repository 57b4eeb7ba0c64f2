import type { MenuSectionModel } from "../../data/data_model/menu_section_model";

export abstract class MenuSectionState {}

/** Asking for the categories; also the state at creation. */
export class MenuSectionLoadingState extends MenuSectionState {}

/** The grocery categories of the branch, in answer order. */
export class MenuSectionSuccessState extends MenuSectionState {
  constructor(readonly menuSections: readonly MenuSectionModel[]) {
    super();
  }
}

/** Equal when the messages are equal. */
export class MenuSectionErrorState extends MenuSectionState {
  constructor(readonly message: string) {
    super();
  }
}
