import { Bloc } from "../../../../core/bloc/bloc";

export abstract class SelectedIndexEvent {}

/** The category page's sub-section tab at this index is selected. */
export class UpdateSelectedIndexEvent extends SelectedIndexEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** The index of the category page's selected sub-section tab; 0 at creation. */
export class SelectedIndexBloc extends Bloc<SelectedIndexEvent, number> {
  constructor() {
    super(0);
    this.on(UpdateSelectedIndexEvent, (event, emit) => emit(event.index));
  }
}
