import { BlocObservers } from "./bloc_observer";
import { equalByClass } from "./equality";

export type Listener<S> = (state: S) => void;
export type Equals<S> = (a: S, b: S) => boolean;

/** Any state holder, as the observer and the holder tree see it. */
export interface AnyStateHolder {
  readonly typeName: string;
  readonly state: unknown;
  readonly isClosed: boolean;
  close(): void;
}

/**
 * What `Cubit` and `Bloc` share: the current state, listeners, and the
 * rule that a state equal to the current one is not emitted (the very
 * first emission excepted).
 */
export abstract class BlocBase<S> implements AnyStateHolder {
  private current: S;
  protected emitted = false;
  private closed = false;
  private readonly listeners = new Set<Listener<S>>();
  protected readonly equals: Equals<S>;

  constructor(initialState: S, equals: Equals<S> = equalByClass) {
    this.current = initialState;
    this.equals = equals;
    BlocObservers.observer.onCreate(this);
  }

  /** The holder's type name for the developer log. */
  get typeName(): string {
    return this.constructor.name;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to later states; returns the unsubscribe function. */
  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.emitted && this.equals(state, this.current)) return;
    this.onChange({ currentState: this.current, nextState: state });
    this.current = state;
    this.emitted = true;
    for (const l of [...this.listeners]) {
      try {
        l(state);
      } catch (e) {
        this.addError(e);
      }
    }
  }

  protected onChange(change: { currentState: S; nextState: S }): void {
    BlocObservers.observer.onChange(this, change);
  }

  addError(error: unknown): void {
    BlocObservers.observer.onError(this, error);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    BlocObservers.observer.onClose(this);
  }
}
