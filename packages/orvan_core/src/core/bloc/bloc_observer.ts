/*
 * Keeps the one observer that all state holders report to, along with the shapes of the reports.
 * Holders read it afresh at each report, so a replacement also serves existing holders but misses
 * creations that came before it.
 */
import type { AnyStateHolder } from "./bloc_base";

export interface Change<S> {
  currentState: S;
  nextState: S;
}

export interface Transition<E, S> extends Change<S> {
  event: E;
}

/** Hooks every state holder reports to; the default does nothing. */
export class BlocObserver {
  onCreate(_bloc: AnyStateHolder): void {}
  onEvent(_bloc: AnyStateHolder, _event: unknown): void {}
  onChange(_bloc: AnyStateHolder, _change: Change<unknown>): void {}
  onTransition(_bloc: AnyStateHolder, _transition: Transition<unknown, unknown>): void {}
  onError(_bloc: AnyStateHolder, _error: unknown): void {}
  onClose(_bloc: AnyStateHolder): void {}
}

let current: BlocObserver = new BlocObserver();

export const BlocObservers = {
  get observer(): BlocObserver {
    return current;
  },
  set observer(o: BlocObserver) {
    current = o;
  },
};
