import { Bloc } from "../../../../core/bloc/bloc";

export abstract class QuantityEvent {
  constructor(readonly q: number) {}
}
/** One more than `q`. */
export class Increment extends QuantityEvent {}
/** One less than `q`; a line never counts below 1 here (minus at 1 removes the line instead). */
export class Decrement extends QuantityEvent {}

/** The counter of one cart line, from the quantity it is created with. */
export class QuantityBloc extends Bloc<QuantityEvent, number> {
  constructor(initial: number) {
    super(initial, (a, b) => a === b);
    this.on(Increment, (e, emit) => emit(e.q + 1));
    this.on(Decrement, (e, emit) => {
      if (e.q !== 1) emit(e.q - 1);
    });
  }
}

/** What the line's control shows: the counter, or the line's own quantity while the counter is 1. */
export function shownQuantity(counter: number, lineQuantity: number | undefined): number {
  return counter === 1 ? (lineQuantity ?? 1) : counter;
}
