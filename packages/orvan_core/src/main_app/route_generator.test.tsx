// @vitest-environment jsdom
import { cleanup, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ROUTE_ARGUMENTS, type RouteName } from "../common/constants/route_table";
import { emptyCart } from "../features/cart/data/data_model/cart/cart_model";
import { loadRouteTables, RouteGenerator } from "./route_generator";
import { PAGES } from "./route_pages";
import { routeValues } from "./route_values";

const cart = emptyCart("");

afterEach(cleanup);

// Every route, in the table's order: its page and the values the page gets without an argument map.
const TABLE: Array<[RouteName, string, object]> = [
  ["/orderTypeSelect", "SelectOrderType", { isFromInApp: false }],
  ["/selectLocation", "LocationSelect", { title: "", orderType: 0, isFromMyAddress: false, cities: [] }],
  ["/home", "Home", {}],
  ["/grocery", "Grocery", {}],
  ["/myCart", "MyCart", { cart, upSelling: [] }],
  ["/checkout", "CheckOut", { cart, isAuthenticated: false, tax: 0, taxPercentage: 0 }],
  ["/paymentOption", "PaymentOption", {}],
  ["/promo", "MyPromo", { dishIds: [], cart }],
  ["/search", "Search", { allSection: [], cart, deliveryCharges: 0, tax: 0 }],
  ["/accountSetting", "AccountSettings", {}],
  ["/paymentMethod", "PaymentMethod", {}],
  ["/address", "MyAddress", { isFromOrder: false }],
  ["/order", "MyOrders", {}],
  ["/favorite", "MyFavourites", {}],
  ["/accountInfo", "AccountInfo", {}],
  ["/changePassword", "ChangePassword", {}],
  ["/addAddress", "AddAddress", { polygon: [], circle: [], center: { latitude: 0, longitude: 0 } }],
  ["/orderDetail", "OrderDetails", { orderType: "", orderStatus: 0, orderId: 0, orderToken: "" }],
  ["/webView", "OrvanWebView", { url: "", callBackUrl: "", orderId: 0, orderStatus: 0 }],
  ["/gameWebView", "GameWebview", { url: "", title: "" }],
  ["/trackingWebView", "TrackingWebView", { url: "" }],
  [
    "/categorySectionSubSection",
    "CategoriesSectionSubSection",
    { name: "", section: [], cart, deliveryCharges: 0, outOfStock: "", isStockEnable: "", tax: 0, orderTypeInteger: 0 },
  ],
  ["/loyaltyPoint", "LoyaltyPointsScreen", {}],
  ["/zelto", "ZeltoScreen", { orderId: -1 }],
];

// Built screens need the holder tree; their own tests draw them, here only their module is loaded.
// A screen not built yet is the shared plain page, whose function carries no name of its own.

describe("route table", () => {
  beforeAll(() => loadRouteTables());

  it("holds the 24 names in order, each with its page and its argument specs", () => {
    expect(TABLE.map(([name]) => name)).toEqual(Object.keys(PAGES));
    expect(Object.keys(ROUTE_ARGUMENTS)).toEqual(Object.keys(PAGES));
  });

  it.each(TABLE)("%s loads the module of %s and gives it %j without a map", async (name, page, defaults) => {
    expect(PAGES[name].page).toBe(page);
    const values = routeValues(name, undefined);
    expect(values).toEqual(defaults);
    const Page = (await PAGES[name].load()) as (props: { args: unknown }) => ReactNode;
    if (Page.name === page) return;
    expect(Page.name).toBe("Page");
    render(<Page args={values} />);
    expect(screen.getByTestId(`page-${page}`)).toBeTruthy();
  });

  it.each([
    ["/zelto", { nameToShow: "Visa" }, { orderId: -1, nameToShow: "Visa" }],
    ["/zelto", { orderId: 12, orderStatus: 0 }, { orderId: 12, orderStatus: 0 }],
    ["/addAddress", { circle: [], center: { latitude: 1, longitude: 2 } }, { circle: [], center: { latitude: 1, longitude: 2 } }],
    ["/loyaltyPoint", {}, {}],
    [
      "/selectLocation",
      { title: "Deliver", orderType: 1, isFromMyAddress: true, isFirstTime: false, cities: [{ id: 1 }] },
      { title: "Deliver", orderType: 1, isFromMyAddress: true, cities: [{ id: 1 }] },
    ],
    ["/orderDetail", { orderType: "deliverTo", orderStatus: 1, orderId: 9, orderToken: "t" }, { orderType: "deliverTo", orderStatus: 1, orderId: 9, orderToken: "t" }],
    ["/search", { allSection: [], cart: {}, deliveryCharges: 2.5, tax: 1 }, { allSection: [], cart: {}, deliveryCharges: 2.5, tax: 1 }],
  ] as Array<[RouteName, Record<string, unknown>, object]>)("%s with %j gives the page %j", (name, args, expected) => {
    expect(routeValues(name, args)).toEqual(expected);
  });

  it.each([
    ["/orderTypeSelect", { isFromInApp: "yes" }],
    ["/selectLocation", { title: "t", orderType: 1.5, isFromMyAddress: false, isFirstTime: false, cities: [] }],
    ["/selectLocation", { title: "t", orderType: 1, isFromMyAddress: false, cities: [] }], // missing key, even unused
    ["/checkout", { cart: {}, isAuthenticated: true, tax: "5", taxPercentage: 0 }],
    ["/promo", { dishIds: [1, "2"], cart: {} }],
  ])("%s with a wrong or missing value opens the error page: %j", (name, args) => {
    expect(RouteGenerator.generateRoute({ name, arguments: args }).settings.name).toBe("__error");
  });

  it.each(["/Home", "/home/", "/unknown", "", "constructor", "__proto__"])("%j is not a route", (name) => {
    expect(RouteGenerator.generateRoute({ name }).settings.name).toBe("__error");
  });

  it("keeps the request's settings on the page it makes", () => {
    const settings = { name: "/address", arguments: { isFromOrder: true } };
    expect(RouteGenerator.generateRoute(settings).settings).toBe(settings);
  });
});

describe("route pages", () => {
  it("wrap every page of the table in the version check, and not the error page", async () => {
    const { UpdateApp } = await import("../force_update/update_app");
    const page = RouteGenerator.generateRoute({ name: "/home" }).build() as { type: unknown };
    expect(page.type).toBe(UpdateApp);
    const error = RouteGenerator.generateRoute({ name: "/nope" }).build() as { type: unknown };
    expect(error.type).not.toBe(UpdateApp);
  });
});

describe("a route opened before the routes' tables have arrived", () => {
  it("checks its name and arguments once they have: the page for right ones, the error page for wrong ones", async () => {
    vi.resetModules();
    const fresh = await import("./route_generator");
    const { PageLoader } = await import("../common/widgets/page_loader");
    const wrong = fresh.RouteGenerator.generateRoute({ name: "/promo", arguments: { dishIds: [1, "2"], cart: {} } });
    const right = fresh.RouteGenerator.generateRoute({ name: "/paymentMethod" });
    const unknown = fresh.RouteGenerator.generateRoute({ name: "/nope" });
    expect(wrong.settings.name).toBe("/promo");
    const content = (route: { build(): ReactNode }) => (route.build() as { props: { child: ReactNode } }).props.child;
    for (const failing of [wrong, unknown]) {
      render(<PageLoader>{content(failing)}</PageLoader>);
      expect(await screen.findByTestId("route-error")).toBeTruthy();
      cleanup();
    }
    render(<PageLoader>{content(right)}</PageLoader>);
    expect(await screen.findByTestId("page-PaymentMethod")).toBeTruthy();
  });
});

describe("a page fetched ahead of its opening", () => {
  it("is ready only once what every page waits for has arrived, and then draws at once", async () => {
    vi.resetModules();
    const fresh = await import("./route_generator");
    const { PageLoader } = await import("../common/widgets/page_loader");
    let arrive = () => {};
    fresh.setPagePrerequisite(() => new Promise<void>((resolve) => (arrive = resolve)));
    let ready = false;
    const prepared = fresh.preparePage("/paymentMethod").then(() => (ready = true));
    await fresh.loadRouteTables();
    await (await import("./route_pages")).PAGES["/paymentMethod"].load();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ready).toBe(false);
    arrive();
    await prepared;
    const route = fresh.RouteGenerator.generateRoute({ name: "/paymentMethod" });
    render(<PageLoader>{(route.build() as { props: { child: ReactNode } }).props.child}</PageLoader>);
    expect(screen.getByTestId("page-PaymentMethod")).toBeTruthy();
  });
});
