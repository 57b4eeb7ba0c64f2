import { Bloc } from "../../../../core/bloc/bloc";

export abstract class InitialQuantityEvent {}
export class IncrementInitialQuantityEvent extends InitialQuantityEvent {}
export class DecrementInitialQuantityEvent extends InitialQuantityEvent {}

/** The options sheet's own quantity, from 1; the sheet's stepper sets the limits. */
export class InitialQuantityBloc extends Bloc<InitialQuantityEvent, number> {
  constructor() {
    super(1, (a, b) => a === b);
    this.on(IncrementInitialQuantityEvent, (_e, emit) => emit(this.state + 1));
    this.on(DecrementInitialQuantityEvent, (_e, emit) => emit(this.state - 1));
  }
}
