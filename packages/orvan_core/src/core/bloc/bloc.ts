import { BlocBase, type Equals } from "./bloc_base";
import { BlocObservers } from "./bloc_observer";

export type Emitter<S> = (state: S) => void;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- class constructors of any shape
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * A state holder driven by events. Handlers are registered per event
 * class with `on`; each added event runs its handler at once, so handlers
 * of several events may be in progress together (as they interleave at
 * their waits). Errors of a handler go to the observer, never to the caller.
 */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly handlers: Array<{ type: EventClass<E>; handler: Handler<E, S> }> = [];

  constructor(initialState: S, equals?: Equals<S>) {
    super(initialState, equals);
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  add(event: E): void {
    if (this.isClosed) return;
    BlocObservers.observer.onEvent(this, event);
    const entry = this.handlers.find((h) => event instanceof h.type);
    if (!entry) {
      this.addError(new Error(`no handler for ${String((event as object)?.constructor?.name)}`));
      return;
    }
    const emit: Emitter<S> = (next) => {
      if (this.isClosed) return;
      if (this.emitted && this.equals(next, this.state)) return;
      BlocObservers.observer.onTransition(this, { currentState: this.state, event, nextState: next });
      this.emit(next);
    };
    try {
      const r = entry.handler(event, emit);
      if (r && typeof (r as Promise<void>).then === "function") {
        (r as Promise<void>).catch((e: unknown) => this.addError(e));
      }
    } catch (e) {
      this.addError(e);
    }
  }
}
