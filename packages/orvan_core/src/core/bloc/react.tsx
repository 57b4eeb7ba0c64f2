import { createContext, startTransition, useContext, useEffect, useReducer, useRef, useState, useSyncExternalStore, type ReactNode } from "react";
import type { AnyStateHolder, BlocBase } from "./bloc_base";
import type { BlocTree, HolderType } from "./bloc_tree";

const TreeContext = createContext<BlocTree | null>(null);

export function BlocTreeProvider({ tree, children }: { tree: BlocTree; children: ReactNode }) {
  return <TreeContext.Provider value={tree}>{children}</TreeContext.Provider>;
}

export function useBlocTree(): BlocTree {
  const tree = useContext(TreeContext);
  if (!tree) throw new Error("useBlocTree outside BlocTreeProvider");
  return tree;
}

/** The holder of the given type from the tree (made on first ask). */
export function useBloc<T extends AnyStateHolder>(type: HolderType<T>): T {
  const tree = useBlocTree();
  return tree.get(type);
}

/** The current state of a holder; the component re-renders on each emission. */
export function useBlocState<S>(bloc: BlocBase<S>): S {
  return useSyncExternalStore(
    (cb) => bloc.subscribe(() => cb()),
    () => bloc.state,
    () => bloc.state,
  );
}

/**
 * The current state of a holder, with each new state drawn in a
 * transition: React draws it in slices that give the page back between
 * them, and input meanwhile comes first. Every render takes the holder's
 * latest state, so a redraw of the component for another cause (a
 * holder followed at once, say) never shows an older one. For a state
 * read in one place, whose redraw is large and that no typing depends on.
 */
export function useBlocStateInTransition<S>(bloc: BlocBase<S>): S {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const state = bloc.state;
  const rendered = useRef(state);
  rendered.current = state;
  useEffect(() => {
    const show = () => startTransition(redraw);
    // a state emitted between the render and the subscription is drawn too
    if (bloc.state !== rendered.current) show();
    return bloc.subscribe(show);
  }, [bloc]);
  return state;
}

/**
 * The part of a holder's state that `select` picks; the component
 * re-renders only when that part changes by `equals` (identity unless
 * given), so that many views can follow one holder each by its own piece.
 */
export function useBlocSelector<S, T>(bloc: BlocBase<S>, select: (state: S) => T, equals: (a: T, b: T) => boolean = Object.is): T {
  const picked = useRef<{ state: S; select: (state: S) => T; value: T } | null>(null);
  const read = (): T => {
    const last = picked.current;
    const state = bloc.state;
    if (last && last.state === state && last.select === select) return last.value;
    const value = select(state);
    const kept = last && equals(last.value, value) ? last.value : value;
    picked.current = { state, select, value: kept };
    return kept;
  };
  return useSyncExternalStore((cb) => bloc.subscribe(() => cb()), read, read);
}

/**
 * Runs `listener` for every new state (not for the current one), when
 * `listenWhen(previous, next)` agrees. The latest callbacks are used.
 */
export function useBlocListener<S>(
  bloc: BlocBase<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const ref = useRef({ listener, listenWhen });
  ref.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const { listener: l, listenWhen: w } = ref.current;
      const go = !w || w(previous, next);
      previous = next;
      if (go) l(next);
    });
  }, [bloc]);
}

/** Renders `builder` with the state, re-rendering only when `buildWhen` agrees. */
export function BlocBuilder<S>({
  bloc,
  builder,
  buildWhen,
}: {
  bloc: BlocBase<S>;
  builder: (state: S) => ReactNode;
  buildWhen?: (previous: S, next: S) => boolean;
}) {
  const shown = useRef(bloc.state);
  const state = useSyncExternalStore(
    (cb) =>
      bloc.subscribe((next) => {
        if (!buildWhen || buildWhen(shown.current, next)) {
          shown.current = next;
          cb();
        }
      }),
    () => shown.current,
    () => shown.current,
  );
  return <>{builder(state)}</>;
}

export function BlocListener<S>({
  bloc,
  listener,
  listenWhen,
  children,
}: {
  bloc: BlocBase<S>;
  listener: (state: S) => void;
  listenWhen?: (previous: S, next: S) => boolean;
  children?: ReactNode;
}) {
  useBlocListener(bloc, listener, listenWhen);
  return <>{children}</>;
}

/**
 * A holder that belongs to one component: made on first render, closed
 * when the component goes; the component re-renders on each emission.
 */
export function useLocalBloc<S, T extends BlocBase<S>>(create: () => T): T {
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  useBlocState<S>(bloc);
  return bloc;
}
