import { Bloc } from "../../../../core/bloc/bloc";

export abstract class CounterEvent {}
/** Named apart from the cart line's own increment and decrement. */
export class Increment extends CounterEvent {}
export class Decrement extends CounterEvent {}

/**
 * One per checkbox or counter tile. Its number is not the quantity (that
 * is the sheet's choice); a change of it redraws the tile after a tap.
 */
export class CounterBloc extends Bloc<CounterEvent, number> {
  constructor() {
    super(0, (a, b) => a === b);
    this.on(Increment, (_e, emit) => emit(this.state + 1));
    this.on(Decrement, (_e, emit) => emit(this.state - 1));
  }
}
