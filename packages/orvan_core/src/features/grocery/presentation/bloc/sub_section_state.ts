import type { SubSectionModel } from "../../data/data_model/sub_section_model";

export abstract class SubSectionState {}

/** Asking for the sub-sections; also the state at creation and after a reset. */
export class SubSectionLoadingState extends SubSectionState {}

export class SubSectionSuccessState extends SubSectionState {
  constructor(readonly subSections: readonly SubSectionModel[]) {
    super();
  }
}

/** Equal when the messages are equal. */
export class SubSectionErrorState extends SubSectionState {
  constructor(readonly message: string) {
    super();
  }
}
