import { Bloc } from "../../../../../core/bloc/bloc";

export abstract class InitialPreOrderEvent {}

/** The time label's new text (empty: no picked time). */
export class UpdatePreOrderEvent extends InitialPreOrderEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** The checkout's time label: the picked moment as shown, or empty text. */
export class PreOrderBloc extends Bloc<InitialPreOrderEvent, string> {
  constructor() {
    super("");
    this.on(UpdatePreOrderEvent, (event, emit) => emit(event.text));
  }
}
