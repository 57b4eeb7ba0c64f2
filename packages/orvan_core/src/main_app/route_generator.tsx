import { lazy, type LazyExoticComponent, type ReactNode } from "react";
import type { RouteArgs, RouteName } from "../common/constants/route_table";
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
  "/grocery": { page: "Grocery", load: () => import("../features/grocery/presentation/grocery_page").then((m) => m.Grocery) },
  "/myCart": { page: "MyCart", load: () => import("../features/cart/presentation/my_cart/my_cart_page").then((m) => m.MyCart) },
  "/checkout": { page: "CheckOut", load: () => import("../features/checkout/presentation/ui/checkout/checkout_page").then((m) => m.CheckOut) },
  "/paymentOption": {
    page: "PaymentOption",
    load: () => import("../features/checkout/presentation/ui/payment_option/payment_option_page").then((m) => m.PaymentOption),
  },
  "/promo": { page: "MyPromo", load: () => import("../features/cart/presentation/my_promo/my_promo_page").then((m) => m.MyPromo) },
  "/search": { page: "Search", load: () => import("../features/search/presentation/ui/search/search_page").then((m) => m.Search) },
  "/accountSetting": { page: "AccountSettings", load: () => import("../features/drawer/presentation/ui/account/account_settings_page").then((m) => m.AccountSettings) },
  "/paymentMethod": { page: "PaymentMethod", load: () => import("../features/drawer/presentation/ui/account/payment_method_page").then((m) => m.PaymentMethod) },
  "/address": { page: "MyAddress", load: () => import("../features/drawer/presentation/ui/my_address/my_address_page").then((m) => m.MyAddress) },
  "/order": { page: "MyOrders", load: () => import("../features/drawer/presentation/ui/my_orders/my_orders_page").then((m) => m.MyOrders) },
  "/favorite": { page: "MyFavourites", load: () => import("../features/drawer/presentation/ui/my_favourites/my_favourites_page").then((m) => m.MyFavourites) },
  "/accountInfo": { page: "AccountInfo", load: () => import("../features/drawer/presentation/ui/account/account_info_page").then((m) => m.AccountInfo) },
  "/changePassword": { page: "ChangePassword", load: () => import("../features/drawer/presentation/ui/account/change_password_page").then((m) => m.ChangePassword) },
  "/addAddress": { page: "AddAddress", load: () => import("../features/checkout/presentation/ui/add_address/add_address_page").then((m) => m.AddAddress) },
  "/orderDetail": {
    page: "OrderDetails",
    load: () => import("../features/drawer/presentation/ui/order_details/order_details_page").then((m) => m.OrderDetails),
  },
  "/webView": { page: "OrvanWebView", load: () => import("../features/checkout/presentation/ui/webview/orvan_web_view_page").then((m) => m.OrvanWebView) },
  "/gameWebView": { page: "GameWebview", load: () => import("../features/drawer/presentation/ui/web_pages/game_web_view").then((m) => m.GameWebview) },
  "/trackingWebView": {
    page: "TrackingWebView",
    load: () => import("../features/drawer/presentation/ui/web_pages/tracking_web_view").then((m) => m.TrackingWebView),
  },
  "/categorySectionSubSection": {
    page: "CategoriesSectionSubSection",
    load: () => import("../features/grocery/presentation/category_page/categories_section_sub_section_page").then((m) => m.CategoriesSectionSubSection),
  },
  "/loyaltyPoint": { page: "LoyaltyPointsScreen", load: () => import("../features/drawer/presentation/ui/loyalty/loyalty_points_screen").then((m) => m.LoyaltyPointsScreen) },
  "/zelto": { page: "ZeltoScreen", load: () => import("../features/checkout/presentation/ui/zelto/zelto_page").then((m) => m.ZeltoScreen) },
};

/** Names are compared exactly, case and slashes included. */
export function isRouteName(name: string): name is RouteName {
  return Object.prototype.hasOwnProperty.call(PAGES, name);
}

let pagePrerequisite: () => Promise<void> = () => Promise.resolve();

/** What every page waits for, with its own module, before it first opens (the start sets it: the features' holders). */
export function setPagePrerequisite(prerequisite: () => Promise<void>): void {
  pagePrerequisite = prerequisite;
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

type RouteValues = typeof import("./route_values");
let argumentTables: RouteValues | null = null;
let argumentTablesLoading: Promise<void> | null = null;

/** Fetches the routes' argument tables once (again after a failed fetch); pages wait for them before they first open. */
export function loadRouteArguments(): Promise<void> {
  if (argumentTables) return Promise.resolve();
  argumentTablesLoading ??= import("./route_values").then(
    (m) => {
      argumentTables = m;
    },
    (e: unknown) => {
      argumentTablesLoading = null;
      throw e;
    },
  );
  return argumentTablesLoading;
}

/** The page with the typed values of its settings; null after a caller's mistake, which gets the error page rather than a broken one. */
function checkedPage<N extends RouteName>(tables: RouteValues, name: N, settings: RouteSettings): ReactNode | null {
  let values: RouteArgs<N>;
  try {
    values = tables.routeValues(name, settings.arguments);
  } catch (e) {
    Logger.error("page not opened", e);
    return null;
  }
  const Page = lazyPage(name);
  return <Page args={values} />;
}

// a route opened before the argument tables arrived checks its arguments once they have
const CheckedAfterLoad = lazy(async () => {
  await loadRouteArguments();
  return { default: ({ name, settings }: { name: RouteName; settings: RouteSettings }) => checkedPage(argumentTables as RouteValues, name, settings) ?? <ErrorPage /> };
});


function openRoute<N extends RouteName>(name: N, settings: RouteSettings): PageRoute {
  const tables = argumentTables;
  if (!tables) return RouteGenerator.buildRoute(() => <PageLoader>{<CheckedAfterLoad name={name} settings={settings} />}</PageLoader>, settings);
  const page = checkedPage(tables, name, settings);
  if (page === null) return RouteGenerator.errorRoute();
  return RouteGenerator.buildRoute(() => <PageLoader>{page}</PageLoader>, settings);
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
