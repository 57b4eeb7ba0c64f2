import { BlocBase } from "./bloc_base";

/** A state holder changed by calling its methods. */
export abstract class Cubit<S> extends BlocBase<S> {
  /** Public so that a cubit's own methods and simple callers can set the state. */
  override emit(state: S): void {
    super.emit(state);
  }
}
