import { lazy, type LazyExoticComponent, type ReactNode } from "react";
import type { RouteArgs, RouteName } from "../common/constants/route_table";
import { PageLoader } from "../common/widgets/page_loader";
import { Logger } from "../core/logger";
import type { PageRoute, RouteSettings } from "../core/navigation/navigator";
import type { PageComponent } from "../core/navigation/page_props";
import { UpdateApp } from "../force_update/update_app";

let pagePrerequisite: () => Promise<void> = () => Promise.resolve();

/** What every page waits for, with its own module, before it first opens (the start sets it: the features' holders). */
export function setPagePrerequisite(prerequisite: () => Promise<void>): void {
  pagePrerequisite = prerequisite;
}

// one lazy component per route, so a page's module is fetched once
const lazyPages = new Map<RouteName, LazyExoticComponent<PageComponent<never>>>();
// pages whose code is here already: drawn at once, without a loading view in between
const readyPages = new Map<RouteName, PageComponent<never>>();

type RouteValues = typeof import("./route_values");
type RoutePages = typeof import("./route_pages");
/** The routes' argument tables and their page modules, fetched together after the splash has drawn. */
interface RouteTables {
  readonly values: RouteValues;
  readonly pages: RoutePages;
}
let routeTables: RouteTables | null = null;
let routeTablesLoading: Promise<RouteTables> | null = null;

/** Fetches the routes' tables once (again after a failed fetch); pages wait for them before they first open. */
export function loadRouteTables(): Promise<RouteTables> {
  if (routeTables) return Promise.resolve(routeTables);
  routeTablesLoading ??= Promise.all([import("./route_values"), import("./route_pages")]).then(
    ([values, pages]) => (routeTables = { values, pages }),
    (e: unknown) => {
      routeTablesLoading = null;
      throw e;
    },
  );
  return routeTablesLoading;
}

/**
 * Fetches the code of a route's page ahead of opening it, with what every
 * page waits for, so that the page draws on its first frame. A failure is
 * only logged: opening the route then shows the page's own failure text.
 */
export async function preparePage(name: string): Promise<void> {
  try {
    const { pages } = await loadRouteTables();
    if (!pages.isRouteName(name) || readyPages.has(name)) return;
    // a page drawn at once finds its holders in the tree: it is ready only once they are
    const [page] = await Promise.all([pages.PAGES[name].load(), pagePrerequisite()]);
    readyPages.set(name, page as PageComponent<never>);
  } catch (e) {
    Logger.warn("page code not fetched ahead", e);
  }
}

function lazyPage<N extends RouteName>(pages: RoutePages, name: N): PageComponent<RouteArgs<N>> | LazyExoticComponent<PageComponent<RouteArgs<N>>> {
  const ready = readyPages.get(name);
  if (ready) return ready as unknown as PageComponent<RouteArgs<N>>;
  let page = lazyPages.get(name);
  if (!page) {
    const load = pages.PAGES[name].load as () => Promise<PageComponent<never>>;
    page = lazy(async () => {
      const [component] = await Promise.all([load(), pagePrerequisite()]);
      return { default: component };
    });
    lazyPages.set(name, page);
  }
  return page as unknown as LazyExoticComponent<PageComponent<RouteArgs<N>>>;
}

// the error page follows a caller's mistake only: its code is fetched then
const ErrorPage = lazy(() => import("./route_error_page").then((m) => ({ default: m.ErrorPage })));

/** The page with the typed values of its settings; null after a caller's mistake, which gets the error page rather than a broken one. */
function checkedPage<N extends RouteName>(tables: RouteTables, name: N, settings: RouteSettings): ReactNode | null {
  let values: RouteArgs<N>;
  try {
    values = tables.values.routeValues(name, settings.arguments);
  } catch (e) {
    Logger.error("page not opened", e);
    return null;
  }
  const Page = lazyPage(tables.pages, name);
  return <Page args={values} />;
}

// a route opened before the routes' tables arrived checks its name and arguments once they have
const CheckedAfterLoad = lazy(async () => {
  const tables = await loadRouteTables();
  return {
    default: ({ settings }: { settings: RouteSettings }) => (tables.pages.isRouteName(settings.name) && checkedPage(tables, settings.name, settings)) || <ErrorPage />,
  };
});

function openRoute<N extends RouteName>(tables: RouteTables, name: N, settings: RouteSettings): PageRoute {
  const page = checkedPage(tables, name, settings);
  if (page === null) return RouteGenerator.errorRoute();
  return RouteGenerator.buildRoute(() => <PageLoader>{page}</PageLoader>, settings);
}

export const RouteGenerator = {
  generateRoute(settings: RouteSettings): PageRoute {
    const tables = routeTables;
    if (!tables) return RouteGenerator.buildRoute(() => <PageLoader>{<CheckedAfterLoad settings={settings} />}</PageLoader>, settings);
    return tables.pages.isRouteName(settings.name) ? openRoute(tables, settings.name, settings) : RouteGenerator.errorRoute();
  },
  /** A full-screen page that keeps its settings, its content wrapped in the version check. */
  buildRoute(page: () => ReactNode, settings: RouteSettings): PageRoute {
    return { settings, build: () => <UpdateApp child={page()} /> };
  },

  errorRoute(): PageRoute {
    return {
      settings: { name: "__error" },
      build: () => (
        <PageLoader>
          <ErrorPage />
        </PageLoader>
      ),
    };
  },
};
