/**
 * Tells subscribed pages when another page covers them and when they are
 * uncovered again. Only page routes count: a dialog or a sheet over a page
 * does not cover it.
 */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

export interface PageRouteRef {
  readonly key: number;
  readonly name: string;
}

export class RouteObserver {
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: PageRouteRef): () => void {
    let set = this.subscribers.get(route.key);
    if (!set) {
      set = new Set();
      this.subscribers.set(route.key, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
    return () => this.unsubscribe(aware, route);
  }

  unsubscribe(aware: RouteAware, route: PageRouteRef): void {
    const set = this.subscribers.get(route.key);
    set?.delete(aware);
    if (set && set.size === 0) this.subscribers.delete(route.key);
  }

  /** `route` was pushed over `previous`. */
  didPush(route: PageRouteRef, previous: PageRouteRef | null): void {
    if (previous) for (const a of [...(this.subscribers.get(previous.key) ?? [])]) a.didPushNext?.();
    void route;
  }

  /** `route` was popped and `previous` is on top again. */
  didPop(route: PageRouteRef, previous: PageRouteRef | null): void {
    for (const a of [...(this.subscribers.get(route.key) ?? [])]) a.didPop?.();
    if (previous) for (const a of [...(this.subscribers.get(previous.key) ?? [])]) a.didPopNext?.();
  }
}

/** The navigator's one route observer. */
export const ObserverUtils = {
  routeObserver: new RouteObserver(),
};
