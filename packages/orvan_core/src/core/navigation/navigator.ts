import type { ReactNode } from "react";
import { Logger } from "../logger";
import { ObserverUtils, type PageRouteRef, type RouteObserver } from "./route_observer";

export type RouteArguments = Record<string, unknown>;

export interface RouteSettings {
  name: string;
  arguments?: RouteArguments;
}

/** What the route table makes of a name: the page to show. */
export interface PageRoute {
  settings: RouteSettings;
  build: () => ReactNode;
}

export type RouteFactory = (settings: RouteSettings) => PageRoute;

/** A drawer is a panel from the start side (the right in Arabic), as high as the screen. */
export type ModalKind = "dialog" | "sheet" | "drawer";

export interface ModalOptions {
  kind: ModalKind;
  /** A tap on the barrier or the back button closes the modal (true by default). */
  barrierDismissible?: boolean;
  /**
   * The name assistive technology reads for a modal that has no title of
   * its own (already translated). A modal with a title labels itself
   * with it through `useModalTitleId`.
   */
  label?: string;
  /** The route's name (for the address bar and the observer); `__dialog` or `__sheet` when absent. */
  name?: string;
  /**
   * A sheet that sets its own height and scrolls inside itself (a
   * draggable sheet); the frame then puts no height cap or scrolling of
   * its own around it.
   */
  sizesItself?: boolean;
}

export interface RouteEntry extends PageRouteRef {
  readonly kind: "page" | ModalKind;
  readonly settings: RouteSettings;
  readonly build: () => ReactNode;
  readonly barrierDismissible: boolean;
  /** The accessible name of a dialog or sheet without a title. */
  readonly label?: string;
  readonly sizesItself?: boolean;
  resolve(result: unknown): void;
}

type StackListener = (stack: readonly RouteEntry[]) => void;

/** A page or sheet up on screen for this long is no longer the answer to the tap that pushed it. */
const ARRIVAL_MS = 300;
/** An entry counts as up after this long even when no view says so (no view, or one that never drew). */
const ARRIVAL_LIMIT_MS = 1000;

/** The page or sheet pushed last, until it is up on screen. */
interface Arrival {
  readonly entry: RouteEntry;
  readonly at: number;
  shown: boolean;
}

/**
 * A stack of named pages, with dialogs and bottom sheets as entries of
 * the same stack. Each push gives a promise of the result that the entry
 * is popped with (undefined when popped without one).
 */
export class NavigatorState {
  private stack: RouteEntry[] = [];
  private nextKey = 1;
  // pages that refuse the back button, by their entry's key
  private readonly backGuards = new Map<number, () => boolean>();
  private readonly listeners = new Set<StackListener>();
  private factory: RouteFactory | null = null;
  private arrival: Arrival | null = null;

  constructor(private readonly observer: RouteObserver = ObserverUtils.routeObserver) {}

  setRouteFactory(factory: RouteFactory): void {
    this.factory = factory;
  }

  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): RouteEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  subscribe(listener: StackListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Puts the first page in place of everything. */
  setInitial(route: PageRoute): void {
    const old = this.stack;
    this.stack = [];
    for (const e of old) e.resolve(undefined);
    this.stack.push(this.makeEntry("page", route.settings, route.build, true).entry);
    this.changed();
  }

  pushNamed<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined> {
    return this.push<T>(this.generate({ name, arguments: args }));
  }

  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    if (this.repeatsArrival("page", route.settings.name)) return Promise.resolve(undefined);
    const previous = this.topPage();
    const { entry, result } = this.makeEntry<T>("page", route.settings, route.build, true);
    this.arrive(entry);
    this.stack.push(entry);
    this.observer.didPush(entry, previous);
    this.changed();
    return result;
  }

  /** Replaces the top page with a new one; the old one completes with `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: RouteArguments, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement<T>(this.generate({ name, arguments: args }), result);
  }

  /** Replaces the top page with the given route; the old one completes with `result`. */
  pushReplacement<T = unknown>(route: PageRoute, result?: unknown): Promise<T | undefined> {
    const old = this.stack.pop();
    old?.resolve(result);
    const { entry, result: next } = this.makeEntry<T>("page", route.settings, route.build, true);
    this.stack.push(entry);
    this.changed();
    return next;
  }

  /** Replaces the whole stack with one page. */
  pushNamedAndRemoveAll<T = unknown>(name: string, args?: RouteArguments): Promise<T | undefined> {
    const route = this.generate({ name, arguments: args });
    return this.replaceAll<T>(route);
  }

  replaceAll<T = unknown>(route: PageRoute): Promise<T | undefined> {
    const old = this.stack;
    this.stack = [];
    for (const e of old.reverse()) e.resolve(undefined);
    const { entry, result } = this.makeEntry<T>("page", route.settings, route.build, true);
    this.stack.push(entry);
    this.changed();
    return result;
  }

  /** Pops entries above the first one for which `keep` is true. */
  popUntil(keep: (entry: RouteEntry) => boolean): void {
    while (this.stack.length > 1 && !keep(this.top as RouteEntry)) this.popTop(undefined);
    this.changed();
  }

  /** Shows a dialog or a sheet; resolves with the result it is popped with. */
  showModal<T = unknown>(build: () => ReactNode, options: ModalOptions): Promise<T | undefined> {
    const name = options.name ?? `__${options.kind}`;
    // dialogs are mostly the app's own messages, shown one after another; sheets are opened by taps
    if (options.kind !== "dialog" && this.repeatsArrival(options.kind, name)) return Promise.resolve(undefined);
    const made = this.makeEntry<T>(
      options.kind,
      { name },
      build,
      options.barrierDismissible ?? true,
      options.label,
    );
    const entry: RouteEntry = options.sizesItself ? { ...made.entry, sizesItself: true } : made.entry;
    const result = made.result;
    if (options.kind !== "dialog") this.arrive(entry);
    this.stack.push(entry);
    this.changed();
    return result;
  }

  /** The view tells that an entry is drawn on screen. */
  markShown(entry: RouteEntry): void {
    if (this.arrival?.entry === entry) this.arrival.shown = true;
  }

  private arrive(entry: RouteEntry): void {
    this.arrival = { entry, at: performance.now(), shown: false };
  }

  /**
   * True when the same page or sheet is pushed again while the one pushed
   * last is still arriving: that is the same tap again (a double tap, two
   * touches in one frame, a tap while the first one's work was still
   * going), and it must not stack a second copy, hidden under the first.
   */
  private repeatsArrival(kind: RouteEntry["kind"], name: string): boolean {
    const a = this.arrival;
    if (!a || a.entry.kind !== kind || a.entry.name !== name || !this.stack.includes(a.entry)) return false;
    const age = performance.now() - a.at;
    if (age >= ARRIVAL_LIMIT_MS || (a.shown && age >= ARRIVAL_MS)) {
      this.arrival = null;
      return false;
    }
    Logger.debug(`navigator: ${name} is still opening; the repeated push is left out`);
    return true;
  }

  /** Pops the top entry with a result. The first page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    this.popTop(result);
    this.changed();
    return true;
  }

  /** Pops one given entry (a modal closing itself), wherever it is. */
  remove(entry: RouteEntry, result?: unknown): void {
    const i = this.stack.indexOf(entry);
    if (i <= 0 && this.stack.length <= 1) return;
    if (i === this.stack.length - 1) {
      this.pop(result);
      return;
    }
    if (i > 0) {
      this.stack.splice(i, 1);
      entry.resolve(result);
      this.changed();
    }
  }

  /**
   * Lets a page refuse the back button while `refuses` says so; its own
   * buttons still pop it. Returns the function that lifts the guard.
   */
  guardBack(route: PageRouteRef, refuses: () => boolean): () => void {
    this.backGuards.set(route.key, refuses);
    return () => {
      if (this.backGuards.get(route.key) === refuses) this.backGuards.delete(route.key);
    };
  }

  /** What the back button does: closes the top modal (when dismissible) or pops the page, unless the page refuses. */
  handleBack(): boolean {
    const top = this.top;
    if (!top || !this.canPop()) return false;
    if (top.kind !== "page" && !top.barrierDismissible) return true;
    if (top.kind === "page" && this.backGuards.get(top.key)?.()) return true;
    return this.pop();
  }

  private popTop(result: unknown): void {
    const entry = this.stack.pop();
    if (!entry) return;
    entry.resolve(result);
    if (entry.kind === "page") this.observer.didPop(entry, this.topPage());
  }

  private topPage(): RouteEntry | null {
    for (let i = this.stack.length - 1; i >= 0; i--) if (this.stack[i].kind === "page") return this.stack[i];
    return null;
  }

  private generate(settings: RouteSettings): PageRoute {
    if (!this.factory) throw new Error("the navigator has no route table");
    return this.factory(settings);
  }

  private makeEntry<T>(
    kind: RouteEntry["kind"],
    settings: RouteSettings,
    build: () => ReactNode,
    barrierDismissible: boolean,
    label?: string,
  ): { entry: RouteEntry; result: Promise<T | undefined> } {
    let resolveFn: (v: T | undefined) => void = () => {};
    const result = new Promise<T | undefined>((r) => {
      resolveFn = r;
    });
    let done = false;
    const entry: RouteEntry = {
      key: this.nextKey++,
      name: settings.name,
      kind,
      settings,
      build,
      barrierDismissible,
      label,
      resolve: (v) => {
        if (done) return;
        done = true;
        resolveFn(v as T | undefined);
      },
    };
    return { entry, result };
  }

  private changed(): void {
    const snapshot = [...this.stack];
    this.stack = snapshot;
    for (const l of [...this.listeners]) {
      try {
        l(snapshot);
      } catch (e) {
        Logger.error("navigator listener failed", e);
      }
    }
  }
}

/** The app's one navigator. */
export const rootNavigator = new NavigatorState();
