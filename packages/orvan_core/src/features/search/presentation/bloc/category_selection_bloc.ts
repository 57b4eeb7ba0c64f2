import { GlobalCache } from "../../../../common/storage/global_cache";
import { Bloc } from "../../../../core/bloc/bloc";
import { equalByParts } from "../../../../core/bloc/equality";

export abstract class InitialSelectionEvent {}

/** As many chips as this, none selected; 0 means the chips are not set up. */
export class InitializeSelectionEvent extends InitialSelectionEvent {
  constructor(readonly count: number) {
    super();
  }
}

/** A tap on the chip at this index: selects it alone, or deselects it when it was selected. */
export class UpdateSelectionEvent extends InitialSelectionEvent {
  constructor(readonly index: number) {
    super();
  }
}

/** Which sub-section chip of the catalogue search is selected: one flag per chip, at most one true. */
export class CategorySelectionBloc extends Bloc<InitialSelectionEvent, readonly boolean[]> {
  constructor(readonly globalCache: GlobalCache = GlobalCache.instance) {
    super([], equalByParts);
    this.on(InitializeSelectionEvent, (event, emit) => emit(new Array<boolean>(Math.max(0, event.count)).fill(false)));
    this.on(UpdateSelectionEvent, (event, emit) => {
      const next = new Array<boolean>(this.state.length).fill(false);
      // an index outside the chips selects nothing
      if (event.index < 0 || event.index >= next.length) return emit(next);
      next[event.index] = !this.state[event.index];
      // deselected: the search runs without the sub-section limit again
      if (!next[event.index]) this.globalCache.subSectionId = 0;
      emit(next);
    });
  }
}
