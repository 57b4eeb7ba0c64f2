import type { ReactNode } from "react";
import { PlaceholderPage } from "../common/widgets/placeholder_page";
import { Logger } from "../core/logger";
import type { PageRoute, RouteSettings } from "../core/navigation/navigator";
import { emptyCart } from "../features/cart/data/data_model/cart/cart_model";
import { UpdateApp } from "../force_update/update_app";
import { ArgKinds as K, readArguments, type ArgSpec, type ArgValues } from "./route_arguments";

interface RouteRow {
  readonly name: string;
  readonly page: string;
  readonly args: readonly ArgSpec[];
}

const cartArg = (): ArgSpec => ({ key: "cart", kind: K.record("Cart"), fallback: () => emptyCart("") });
const list = (fallback = true) => (fallback ? { fallback: () => [] } : {});

/** Every page that is opened by name, with the values it reads from the argument map. */
export const ROUTES: readonly RouteRow[] = [
  { name: "/orderTypeSelect", page: "SelectOrderType", args: [{ key: "isFromInApp", kind: K.boolean, fallback: () => false }] },
  {
    name: "/selectLocation",
    page: "LocationSelect",
    args: [
      { key: "title", kind: K.text, fallback: () => "" },
      { key: "orderType", kind: K.integer, fallback: () => 0 },
      { key: "isFromMyAddress", kind: K.boolean, fallback: () => false },
      { key: "isFirstTime", kind: K.boolean, unused: true },
      { key: "cities", kind: K.listOf(K.record("Cities")), ...list() },
    ],
  },
  { name: "/home", page: "Home", args: [] },
  { name: "/grocery", page: "Grocery", args: [] },
  { name: "/myCart", page: "MyCart", args: [cartArg(), { key: "upSelling", kind: K.listOf(K.record("Dish")), ...list() }] },
  {
    name: "/checkout",
    page: "CheckOut",
    args: [
      cartArg(),
      { key: "isAuthenticated", kind: K.boolean, fallback: () => false },
      { key: "tax", kind: K.real, fallback: () => 0 },
      { key: "taxPercentage", kind: K.real, fallback: () => 0 },
    ],
  },
  { name: "/paymentOption", page: "PaymentOption", args: [] },
  { name: "/promo", page: "MyPromo", args: [{ key: "dishIds", kind: K.listOf(K.integer), ...list() }, cartArg()] },
  {
    name: "/search",
    page: "Search",
    args: [
      { key: "allSection", kind: K.listOf(K.record("AllSection")), ...list() },
      cartArg(),
      { key: "deliveryCharges", kind: K.number, fallback: () => 0 },
      { key: "outOfStock", kind: K.text, optional: true },
      { key: "isStockEnable", kind: K.text, optional: true },
      { key: "tax", kind: K.real, fallback: () => 0 },
    ],
  },
  { name: "/accountSetting", page: "AccountSettings", args: [] },
  { name: "/paymentMethod", page: "PaymentMethod", args: [] },
  { name: "/address", page: "MyAddress", args: [{ key: "isFromOrder", kind: K.boolean, fallback: () => false }] },
  { name: "/order", page: "MyOrders", args: [] },
  { name: "/favorite", page: "MyFavourites", args: [] },
  { name: "/accountInfo", page: "AccountInfo", args: [] },
  { name: "/changePassword", page: "ChangePassword", args: [] },
  {
    name: "/addAddress",
    page: "AddAddress",
    args: [
      { key: "polygon", kind: K.shapes("polygons"), optional: true, fallback: () => [] },
      { key: "circle", kind: K.shapes("circles"), optional: true, fallback: () => [] },
      { key: "center", kind: K.position, optional: true, fallback: () => ({ latitude: 0, longitude: 0 }) },
      { key: "regionName", kind: K.text, optional: true },
      { key: "cities", kind: K.listOf(K.record("Cities")), optional: true },
    ],
  },
  {
    name: "/orderDetail",
    page: "OrderDetails",
    args: [
      { key: "orderType", kind: K.text, fallback: () => "" },
      { key: "orderDetail", kind: K.record("Data"), optional: true },
      { key: "orderStatus", kind: K.integer, fallback: () => 0 },
      { key: "orderId", kind: K.integer, fallback: () => 0 },
      { key: "orderToken", kind: K.text, fallback: () => "" },
    ],
  },
  {
    name: "/webView",
    page: "OrvanWebView",
    args: [
      { key: "url", kind: K.text, fallback: () => "" },
      { key: "callBackUrl", kind: K.text, fallback: () => "" },
      { key: "orderId", kind: K.integer, fallback: () => 0 },
      { key: "orderStatus", kind: K.integer, fallback: () => 0 },
    ],
  },
  {
    name: "/gameWebView",
    page: "GameWebview",
    args: [
      { key: "url", kind: K.text, fallback: () => "" },
      { key: "title", kind: K.text, fallback: () => "" },
    ],
  },
  { name: "/trackingWebView", page: "TrackingWebView", args: [{ key: "url", kind: K.text, fallback: () => "" }] },
  {
    name: "/categorySectionSubSection",
    page: "CategoriesSectionSubSection",
    args: [
      { key: "name", kind: K.text, fallback: () => "" },
      { key: "sectionId", kind: K.integer, unused: true },
      { key: "section", kind: K.listOf(K.record("Section")), ...list() },
      cartArg(),
      { key: "deliveryCharges", kind: K.number, fallback: () => 0 },
      { key: "outOfStock", kind: K.text, fallback: () => "" },
      { key: "isStockEnable", kind: K.text, fallback: () => "" },
      { key: "tax", kind: K.real, fallback: () => 0 },
      { key: "orderTypeInteger", kind: K.integer, fallback: () => 0 },
    ],
  },
  { name: "/loyaltyPoint", page: "LoyaltyPointsScreen", args: [{ key: "points", kind: K.record("LoyaltyPoints"), optional: true }] },
  {
    name: "/zelto",
    page: "ZeltoScreen",
    args: [
      { key: "orderId", kind: K.integer, optional: true },
      { key: "orderStatus", kind: K.integer, optional: true },
      { key: "nameToShow", kind: K.text, optional: true },
    ],
  },
];

export type PageBuilder = (values: ArgValues) => ReactNode;

const attached = new Map<string, PageBuilder>();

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

function pageValues(row: RouteRow, settings: RouteSettings): ArgValues {
  const values = readArguments(row.name, row.args, settings.arguments);
  // the card page's order id is -1 whenever it is not given
  if (row.name === "/zelto" && values.orderId === undefined) values.orderId = -1;
  return values;
}

export const RouteGenerator = {
  /** Puts a screen's page under its route name. */
  attach(name: string, builder: PageBuilder): void {
    if (!ROUTES.some((r) => r.name === name)) throw new Error(`${name} is not a route of the app`);
    attached.set(name, builder);
  },

  attachedNames(): string[] {
    return ROUTES.map((r) => r.name).filter((n) => attached.has(n));
  },

  generateRoute(settings: RouteSettings): PageRoute {
    const row = ROUTES.find((r) => r.name === settings.name);
    if (!row) return RouteGenerator.errorRoute();
    let values: ArgValues;
    try {
      values = pageValues(row, settings);
    } catch (e) {
      // a caller's mistake: show the error page rather than a broken one
      Logger.error("page not opened", e);
      return RouteGenerator.errorRoute();
    }
    const builder = attached.get(row.name);
    const page = () => (builder ? builder(values) : <PlaceholderPage name={row.page} />);
    return RouteGenerator.buildRoute(page, settings);
  },

  /** A full-screen page that keeps its settings, its content wrapped in the version check. */
  buildRoute(page: () => ReactNode, settings: RouteSettings): PageRoute {
    return { settings, build: () => <UpdateApp child={page()} /> };
  },

  errorRoute(): PageRoute {
    return { settings: { name: "__error" }, build: () => <ErrorPage /> };
  },
};

/** The values a page would get for these settings, or null for the error page (tests and tools). */
export function routeValues(settings: RouteSettings): ArgValues | null {
  const row = ROUTES.find((r) => r.name === settings.name);
  if (!row) return null;
  try {
    return pageValues(row, settings);
  } catch {
    return null;
  }
}
