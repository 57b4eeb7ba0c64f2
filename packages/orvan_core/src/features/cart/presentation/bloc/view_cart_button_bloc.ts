import { Bloc } from "../../../../core/bloc/bloc";

export abstract class ViewCartButtonEvent {}
export class ChangedViewCartButtonEvent extends ViewCartButtonEvent {
  constructor(readonly shown: boolean) {
    super();
  }
}

/** Records that some screen has built the view-cart bar: false until then, true ever after. */
export class ViewCartButtonBloc extends Bloc<ViewCartButtonEvent, boolean> {
  constructor() {
    super(false);
    this.on(ChangedViewCartButtonEvent, (_e, emit) => emit(true));
  }
}
