import { Bloc } from "../../../../core/bloc/bloc";
import type { Dish } from "../../../restaurant/data/data_model/dish";

export abstract class TempSearchEvents {}

/** Filter these dishes by the keyword. */
export class TempSearchDataEvent extends TempSearchEvents {
  constructor(
    readonly dishes: readonly Dish[],
    readonly keyword: string,
  ) {
    super();
  }
}

/** Forget the last matches. */
export class TempSearchInitialEvent extends TempSearchEvents {}

export abstract class TempSearchState {}

/** No matches to show; also the state at creation. */
export class TempSearchLoadingState extends TempSearchState {}

export class TempSearchLoadedState extends TempSearchState {
  constructor(readonly dishes: readonly Dish[]) {
    super();
  }
}

/** The dishes whose name holds the keyword, whatever the letter case, in the given order; "" matches every dish. */
export function buildSearchList(keyword: string, dishes: readonly Dish[]): Dish[] {
  const wanted = keyword.toLowerCase();
  return dishes.filter((d) => (d.name ?? "").toLowerCase().includes(wanted));
}

/** The search of a loaded restaurant menu, on the device. */
export class TempSearchBloc extends Bloc<TempSearchEvents, TempSearchState> {
  constructor() {
    super(new TempSearchLoadingState());
    this.on(TempSearchDataEvent, (event, emit) => {
      emit(new TempSearchLoadingState());
      emit(new TempSearchLoadedState(buildSearchList(event.keyword, event.dishes)));
    });
    this.on(TempSearchInitialEvent, (_event, emit) => emit(new TempSearchLoadingState()));
  }
}
