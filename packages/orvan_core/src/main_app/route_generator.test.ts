import { describe, expect, it } from "vitest";
import { RouteGenerator, ROUTES, routeValues } from "./route_generator";

describe("route table", () => {
  it("holds the 24 names and has no page attached yet", () => {
    expect(ROUTES).toHaveLength(24);
    expect(new Set(ROUTES.map((r) => r.name)).size).toBe(24);
    expect(RouteGenerator.attachedNames()).toEqual([]);
  });

  it.each([
    ["/orderTypeSelect", undefined, { isFromInApp: false }],
    ["/selectLocation", undefined, { title: "", orderType: 0, isFromMyAddress: false, cities: [] }],
    ["/home", undefined, {}],
    ["/zelto", undefined, { orderId: -1 }],
    ["/zelto", { nameToShow: "Visa" }, { orderId: -1, nameToShow: "Visa" }],
    ["/zelto", { orderId: 12, orderStatus: 0 }, { orderId: 12, orderStatus: 0 }],
    ["/addAddress", undefined, { polygon: [], circle: [], center: { latitude: 0, longitude: 0 } }],
    ["/addAddress", { circle: [], center: { latitude: 1, longitude: 2 } }, { circle: [], center: { latitude: 1, longitude: 2 } }],
    ["/loyaltyPoint", {}, {}],
    [
      "/selectLocation",
      { title: "Deliver", orderType: 1, isFromMyAddress: true, isFirstTime: false, cities: [{ id: 1 }] },
      { title: "Deliver", orderType: 1, isFromMyAddress: true, cities: [{ id: 1 }] },
    ],
    ["/orderDetail", { orderType: "deliverTo", orderStatus: 1, orderId: 9, orderToken: "t" }, { orderType: "deliverTo", orderStatus: 1, orderId: 9, orderToken: "t" }],
  ])("%s with %j gives the page %j", (name, args, expected) => {
    expect(routeValues({ name, arguments: args as Record<string, unknown> | undefined })).toEqual(expected);
  });

  it("gives the search page absent stock texts without a map and the category page empty ones", () => {
    const search = routeValues({ name: "/search" })!;
    expect("outOfStock" in search).toBe(false);
    expect(search.isStockEnable).toBeUndefined();
    const category = routeValues({ name: "/categorySectionSubSection" })!;
    expect([category.outOfStock, category.isStockEnable]).toEqual(["", ""]);
    expect((routeValues({ name: "/myCart" })!.cart as { items: unknown[] }).items).toEqual([]);
  });

  it.each([
    ["/orderTypeSelect", { isFromInApp: "yes" }],
    ["/selectLocation", { title: "t", orderType: 1.5, isFromMyAddress: false, isFirstTime: false, cities: [] }],
    ["/selectLocation", { title: "t", orderType: 1, isFromMyAddress: false, cities: [] }], // missing key, even unused
    ["/checkout", { cart: {}, isAuthenticated: true, tax: "5", taxPercentage: 0 }],
    ["/promo", { dishIds: [1, "2"], cart: {} }],
  ])("%s with a wrong or missing value opens the error page: %j", (name, args) => {
    expect(routeValues({ name, arguments: args })).toBeNull();
    expect(RouteGenerator.generateRoute({ name, arguments: args }).settings.name).toBe("__error");
  });

  it.each(["/Home", "/home/", "/unknown", ""])("%s is not a route", (name) => {
    const route = RouteGenerator.generateRoute({ name });
    expect(route.settings.name).toBe("__error");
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
