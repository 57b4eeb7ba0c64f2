import { Bloc } from "../../../../core/bloc/bloc";
import { Cubit } from "../../../../core/bloc/cubit";

export abstract class InitialIndicatorEvent {}

/** The carousel shows the slide at this index (0 to slide count minus 1). */
export class UpdateInitialIndicatorEvent extends InitialIndicatorEvent {
  constructor(readonly index: number) {
    super();
  }
}

/**
 * App-wide: the index of the banner slide in view, carried from a
 * carousel to its dots. Starts at 0; an equal index is not a new state,
 * so the dots are not drawn again for it.
 */
export class IndicatorBloc extends Bloc<InitialIndicatorEvent, number> {
  constructor() {
    super(0);
    this.on(UpdateInitialIndicatorEvent, (event, emit) => emit(event.index));
  }
}

export abstract class CountState {}
export class InitialState extends CountState {}

/** Kept for the holder tree only: it has one state and nothing changes it. */
export class IndicatorCubit extends Cubit<CountState> {
  constructor() {
    super(new InitialState());
  }
}
