import { Bloc } from "../../../../core/bloc/bloc";
import { UpdateFindLocationEvent, type InitialFindLocationEvent } from "./find_location_event";

/**
 * App-wide: whether the point chosen on the map lies inside a delivery
 * circle. Starts false and keeps the last value given for the life of the
 * app, so a screen opened later starts from what an earlier one decided.
 */
export class FindLocationBloc extends Bloc<InitialFindLocationEvent, boolean> {
  constructor() {
    super(false);
    this.on(UpdateFindLocationEvent, (event, emit) => emit(event.value));
  }
}
