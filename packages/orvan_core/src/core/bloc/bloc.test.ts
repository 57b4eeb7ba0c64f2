/*
 * Exercises the state holders, the debug observer and the holder tree together, using a small bloc
 * and a counter cubit as samples. Events go through add to a handler, whose emitted states reach
 * the subscribers, while the global observer hears of every step. Handlers here run synchronously
 * unless declared async, so most checks can follow the calls directly. Tests that install an
 * observer rely on the reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Logger, type LogLevel } from "../logger";
import { Bloc } from "./bloc";
import { BlocObservers, BlocObserver } from "./bloc_observer";
import { BlocObserverDebug } from "./bloc_observer_debug";
import { BlocTree, constructed, fromRegistry } from "./bloc_tree";
import { Cubit } from "./cubit";

/**
 * States and events are separate classes even when empty, because handlers are found with
 * instanceof and states are compared by class; TypeScript's structural types alone would not tell
 * Loading from Reset.
 */
class Loading {}
class Loaded {
  constructor(readonly value: number) {}
}
class Failed {
  constructor(readonly message: string) {}
}
type S = Loading | Loaded | Failed;

class Load {
  constructor(readonly value: number) {}
}
class Fail {
  constructor(readonly message: string) {}
}
class Reset {}
type E = Load | Fail | Reset;

class SampleBloc extends Bloc<E, S> {
  constructor() {
    super(new Loading());
    this.on(Load, (e, emit) => emit(new Loaded(e.value)));
    this.on(Fail, (e, emit) => emit(new Failed(e.message)));
    this.on(Reset, (_e, emit) => emit(new Loading()));
  }
}

class CounterCubit extends Cubit<number> {
  constructor() {
    super(0);
  }
  set(n: number) {
    this.emit(n);
  }
}

/**
 * Records only what is emitted after the call, since subscribe does not replay the current state.
 */
function collect<T>(bloc: { subscribe(l: (s: T) => void): () => void }): T[] {
  const seen: T[] = [];
  bloc.subscribe((s) => seen.push(s));
  return seen;
}

// The observer is shared by all holders, so a plain one is put back to keep one test's recording
// out of the next.
afterEach(() => {
  BlocObservers.observer = new BlocObserver();
});

describe("state holders", () => {
  it("never emit a state equal to the current one, except the first emission", () => {
    const c = new CounterCubit();
    const seen = collect(c);
    c.set(0); // first emission: equal to the initial state, still emitted
    c.set(0);
    c.set(1);
    c.set(1);
    expect(seen).toEqual([0, 1]);
  });

  it("compare states by class, error states by class and message", () => {
    const b = new SampleBloc();
    // Seven events give five states: Load(2) is dropped although its value differs from Load(1),
    // and the second Fail("a") is dropped for its equal message. After Reset the class differs
    // again, so Load(3) is emitted.
    const seen = collect<S>(b);
    b.add(new Load(1));
    b.add(new Load(2)); // same class: not emitted
    b.add(new Fail("a"));
    b.add(new Fail("a")); // same message: not emitted
    b.add(new Fail("b"));
    b.add(new Reset());
    b.add(new Load(3));
    expect(seen.map((s) => s.constructor.name)).toEqual(["Loaded", "Failed", "Failed", "Loading", "Loaded"]);
    expect((seen[2] as Failed).message).toBe("b");
  });

  it("take a holder's own equality", () => {
    class ById extends Cubit<{ id: number }> {
      constructor() {
        // Comparing by reference makes two separate objects with the same id different, so both
        // put calls below are emitted.
        super({ id: 0 }, (a, b) => a === b);
      }
      put(v: { id: number }) {
        this.emit(v);
      }
    }
    const c = new ById();
    const seen = collect(c);
    c.put({ id: 1 });
    c.put({ id: 1 });
    expect(seen).toHaveLength(2);
  });

  it("report a failing handler to the observer and keep working", async () => {
    const errors: unknown[] = [];
    BlocObservers.observer = new (class extends BlocObserver {
      override onError(_b: unknown, e: unknown) {
        errors.push(e);
      }
    })();
    class Boom extends Bloc<Load, number> {
      constructor() {
        super(0);
        // The handler is async, so its throw becomes a rejected promise that add passes on to
        // addError instead of an exception in the caller.
        this.on(Load, async (e, emit) => {
          if (e.value < 0) throw new Error("negative");
          emit(e.value);
        });
      }
    }
    const b = new Boom();
    b.add(new Load(-1));
    b.add(new Load(2));
    // The rejection reaches the observer in a microtask, so errors is still empty right after add;
    // waiting here lets it arrive. The state 2 was already set, as the second handler emits before
    // any wait.
    await Promise.resolve();
    await Promise.resolve();
    expect(errors).toHaveLength(1);
    expect(b.state).toBe(2);
  });
});

describe("BlocObserverDebug", () => {
  it("writes one line per creation, event, change, transition, error and closing", () => {
    const lines: Array<[LogLevel, string]> = [];
    // setSink hands back the previous sink, which is kept with the level so that the finally block
    // can restore both even when an expectation fails.
    const old = Logger.setSink({ write: (l, t) => lines.push([l, t]) });
    const level = Logger.getLevel();
    Logger.setLevel("debug");
    try {
      // The observer has to be in place before the bloc is constructed, because onCreate is
      // reported from the base constructor.
      BlocObservers.observer = new BlocObserverDebug();
      const b = new SampleBloc();
      b.add(new Load(5));
      b.addError(new Error("bad"));
      b.close();
      // The order is part of the check: the transition comes before the change, because the bloc
      // reports it before calling the base emit. Objects print as their class name only, so the
      // value 5 does not appear.
      expect(lines.map(([, t]) => t)).toEqual([
        "onCreate -- bloc: SampleBloc",
        "onEvent -- bloc: SampleBloc, event: Load()",
        "onTransition -- bloc: SampleBloc, transition: Transition { currentState: Loading(), event: Load(), nextState: Loaded() }",
        "onChange -- bloc: SampleBloc, change: Change { currentState: Loading(), nextState: Loaded() }",
        "onError -- bloc: SampleBloc, error: bad",
        "onClose -- bloc: SampleBloc",
      ]);
    } finally {
      Logger.setSink(old);
      Logger.setLevel(level);
    }
  });
});

describe("BlocTree", () => {
  it("makes a holder only when first asked for, then keeps it", () => {
    let made = 0;
    const tree = new BlocTree([
      constructed(CounterCubit, () => {
        made++;
        return new CounterCubit();
      }),
      constructed(SampleBloc, () => new SampleBloc()),
    ]);
    expect(made).toBe(0);
    expect(tree.isCreated(SampleBloc)).toBe(false);
    const a = tree.get(CounterCubit);
    // The second get must return the same object, and the count of 1 shows that the factory ran
    // only once.
    expect(tree.get(CounterCubit)).toBe(a);
    expect(made).toBe(1);
    expect(tree.isCreated(SampleBloc)).toBe(false);
  });

  it("adds a registry holder's initial event before the asking screen's event", () => {
    const events: string[] = [];
    class Recording extends Bloc<E, S> {
      constructor() {
        super(new Loading());
        this.on(Reset, () => {
          events.push("initial");
        });
        this.on(Load, () => {
          events.push("screen");
        });
      }
    }
    // Building the tree does not call the lookup, so events is still empty. The first get adds
    // Reset before returning the holder, and Load follows only then, giving initial before screen.
    const tree = new BlocTree([fromRegistry(Recording, () => new Recording(), () => new Reset())]);
    expect(events).toEqual([]);
    tree.get(Recording).add(new Load(1));
    expect(events).toEqual(["initial", "screen"]);
  });

  it("refuses a type it does not provide", () => {
    const tree = new BlocTree([]);
    expect(() => tree.get(CounterCubit)).toThrow(/not provided/);
  });
});
