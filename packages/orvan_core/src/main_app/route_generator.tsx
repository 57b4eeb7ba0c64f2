import { lazy, type LazyExoticComponent, type ReactNode } from "react";
import { readArguments } from "../common/constants/route_arguments";
import { ROUTE_ARGUMENTS, type RouteArgs, type RouteName } from "../common/constants/route_table";
import { PageLoader } from "../common/widgets/page_loader";
import { Logger } from "../core/logger";
import type { PageRoute, RouteSettings } from "../core/navigation/navigator";
import type { PageComponent } from "../core/navigation/page_props";
import { UpdateApp } from "../force_update/update_app";

/** A route's page: its name, and its module, loaded when the route first opens. */
export interface PageRow<N extends RouteName> {
  readonly page: string;
  readonly load: () => Promise<PageComponent<RouteArgs<N>>>;
}

/** Pages of screens that are not built yet, all from the one placeholder module. */
const placeholder =
  (name: string) =>
  (): Promise<PageComponent<unknown>> =>
    import("../common/widgets/placeholder_pages").then((m) => m.placeholderPage(name));

/** Every page that is opened by name, in the table's order. */
export const PAGES: { readonly [N in RouteName]: PageRow<N> } = {
  "/orderTypeSelect": {
    page: "SelectOrderType",
    load: () => import("../features/order_type_select/presentation/select_order_type_page").then((m) => m.SelectOrderType),
  },
  "/selectLocation": {
    page: "LocationSelect",
    load: () => import("../features/select_location/presentation/location_select_page").then((m) => m.LocationSelect),
  },
  "/home": { page: "Home", load: () => import("../features/restaurant/presentation/ui/home/home_page").then((m) => m.Home) },
  "/grocery": { page: "Grocery", load: placeholder("Grocery") },
  "/myCart": { page: "MyCart", load: placeholder("MyCart") },
  "/checkout": { page: "CheckOut", load: placeholder("CheckOut") },
  "/paymentOption": { page: "PaymentOption", load: placeholder("PaymentOption") },
  "/promo": { page: "MyPromo", load: placeholder("MyPromo") },
  "/search": { page: "Search", load: placeholder("Search") },
  "/accountSetting": { page: "AccountSettings", load: placeholder("AccountSettings") },
  "/paymentMethod": { page: "PaymentMethod", load: placeholder("PaymentMethod") },
  "/address": { page: "MyAddress", load: placeholder("MyAddress") },
  "/order": { page: "MyOrders", load: placeholder("MyOrders") },
  "/favorite": { page: "MyFavourites", load: placeholder("MyFavourites") },
  "/accountInfo": { page: "AccountInfo", load: placeholder("AccountInfo") },
  "/changePassword": { page: "ChangePassword", load: placeholder("ChangePassword") },
  "/addAddress": { page: "AddAddress", load: placeholder("AddAddress") },
  "/orderDetail": { page: "OrderDetails", load: placeholder("OrderDetails") },
  "/webView": { page: "OrvanWebView", load: placeholder("OrvanWebView") },
  "/gameWebView": { page: "GameWebview", load: placeholder("GameWebview") },
  "/trackingWebView": { page: "TrackingWebView", load: placeholder("TrackingWebView") },
  "/categorySectionSubSection": { page: "CategoriesSectionSubSection", load: placeholder("CategoriesSectionSubSection") },
  "/loyaltyPoint": { page: "LoyaltyPointsScreen", load: placeholder("LoyaltyPointsScreen") },
  "/zelto": { page: "ZeltoScreen", load: () => import("../features/checkout/presentation/ui/zelto/zelto_page").then((m) => m.ZeltoScreen) },
};

/** Names are compared exactly, case and slashes included. */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(ROUTE_ARGUMENTS, name);
}

// one lazy component per route, so a page's module is fetched once
const lazyPages = new Map<RouteName, LazyExoticComponent<PageComponent<never>>>();
// pages whose code is here already: drawn at once, without a loading view in between
const readyPages = new Map<RouteName, PageComponent<never>>();

/**
 * Fetches the code of a route's page ahead of opening it, so that the page
 * draws on its first frame. A failure is only logged: opening the route
 * then shows the page's own failure text.
 */
export async function preparePage(name: string): Promise<void> {
  if (!isRouteName(name) || readyPages.has(name)) return;
  try {
    readyPages.set(name, (await PAGES[name].load()) as PageComponent<never>);
  } catch (e) {
    Logger.warn("page code not fetched ahead", e);
  }
}

function lazyPage<N extends RouteName>(name: N): PageComponent<RouteArgs<N>> | LazyExoticComponent<PageComponent<RouteArgs<N>>> {
  const ready = readyPages.get(name);
  if (ready) return ready as unknown as PageComponent<RouteArgs<N>>;
  let page = lazyPages.get(name);
  if (!page) {
    const load = PAGES[name].load as () => Promise<PageComponent<never>>;
    page = lazy(async () => ({ default: await load() }));
    lazyPages.set(name, page);
  }
  return page as unknown as LazyExoticComponent<PageComponent<RouteArgs<N>>>;
}

/** The typed values a route's page would get for these settings; throws `RouteArgumentError` on a caller's mistake. */
export function routeValues<N extends RouteName>(name: N, args: RouteSettings["arguments"]): RouteArgs<N> {
  return readArguments(name, ROUTE_ARGUMENTS[name], args);
}

function ErrorPage() {
  return (
    <div data-testid="route-error" style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <header style={{ background: "#fff", height: 56, display: "flex", alignItems: "center", justifyContent: "center", boxShadow: "0 1px 3px rgba(0,0,0,0.2)" }}>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 700, color: "#000" }}>ERROR!!</h1>
      </header>
      <div style={{ flex: 1, overflow: "auto", display: "flex", alignItems: "center", justifyContent: "center", padding: 16 }}>
        <p style={{ fontSize: 16, fontWeight: 600, textAlign: "center" }}>{"Seems the route you've navigated to doesn't exist!!"}</p>
      </div>
    </div>
  );
}

function openRoute<N extends RouteName>(name: N, settings: RouteSettings): PageRoute {
  let values: RouteArgs<N>;
  try {
    values = routeValues(name, settings.arguments);
  } catch (e) {
    // a caller's mistake: show the error page rather than a broken one
    Logger.error("page not opened", e);
    return RouteGenerator.errorRoute();
  }
  const Page = lazyPage(name);
  return RouteGenerator.buildRoute(
    () => (
      <PageLoader>
        <Page args={values} />
      </PageLoader>
    ),
    settings,
  );
}

export const RouteGenerator = {
  generateRoute(settings: RouteSettings): PageRoute {
    return isRouteName(settings.name) ? openRoute(settings.name, settings) : RouteGenerator.errorRoute();
  },

  /** A full-screen page that keeps its settings, its content wrapped in the version check. */
  buildRoute(page: () => ReactNode, settings: RouteSettings): PageRoute {
    return { settings, build: () => <UpdateApp child={page()} /> };
  },

  errorRoute(): PageRoute {
    return { settings: { name: "__error" }, build: () => <ErrorPage /> };
  },
};
