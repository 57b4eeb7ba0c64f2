import { Bloc } from "../../../../../core/bloc/bloc";
import { equalByIdentity } from "../../../../../core/bloc/equality";
import { ShowError, StartLoading, StopLoading, type LoaderEvent } from "./loader_event";
import { LoaderError, LoaderInitial, LoaderInProgress, LoaderSuccess, type LoaderState } from "./loader_state";

/** The mark drawn over the review photos while new ones are processed. Every state is delivered, a repeated one too. */
export class LoaderBloc extends Bloc<LoaderEvent, LoaderState> {
  constructor() {
    super(new LoaderInitial(), equalByIdentity);
    this.on(StartLoading, (_event, emit) => emit(new LoaderInProgress()));
    this.on(StopLoading, (_event, emit) => emit(new LoaderSuccess()));
    this.on(ShowError, (_event, emit) => emit(new LoaderError()));
  }
}
