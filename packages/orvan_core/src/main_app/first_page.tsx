import type { PageRoute, RouteSettings } from "../core/navigation";
import { GlobalCache } from "../common/storage/global_cache";

/** Until the splash stands here, the app opens on a plain page with its name. */
export function firstPage(): PageRoute {
  return {
    settings: { name: "/" },
    build: () => (
      <main data-testid="first-page" style={{ display: "grid", placeItems: "center", height: "100%", fontFamily: "sans-serif" }}>
        <h1 style={{ fontSize: 24, fontWeight: 600 }}>{GlobalCache.instance.appName}</h1>
      </main>
    ),
  };
}

/** Until the route table stands here, every name opens the error page. */
export function routeFactory(settings: RouteSettings): PageRoute {
  return {
    settings,
    build: () => (
      <main data-testid="route-error" style={{ padding: 24, fontFamily: "sans-serif" }}>
        <h1 style={{ fontSize: 18 }}>Error</h1>
      </main>
    ),
  };
}
