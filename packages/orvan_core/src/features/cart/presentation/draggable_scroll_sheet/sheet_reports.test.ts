import { beforeEach, describe, expect, it } from "vitest";
import { RecordingSink } from "../../../../platform/analytics/analytics_service";
import { fakePlatformServices } from "../../../../platform/fake_platform_services";
import { replacePlatformServices } from "../../../../platform/platform";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { reportFavouriteChange, reportItemView, reportWishlist } from "./sheet_reports";

let reports: Array<[string, string, unknown]>;

beforeEach(() => {
  reports = [];
  const sink = (name: string) =>
    new (class extends RecordingSink {
      override record(method: string, ...args: unknown[]): void {
        super.record(method, ...args);
        reports.push([this.name, String(args[0]), args[1]]);
      }
    })(name);
  replacePlatformServices(fakePlatformServices({ analytics: sink("analytics"), appEvents: sink("appEvents"), attribution: sink("attribution"), kochava: sink("kochava"), webEngage: sink("webEngage") }));
});

const dish = (price: string | undefined): Dish => ({ id: 7, name: "Pizza|بيتزا", price, discount_price: "4.000", img_url: "p.svg" });
const services = () => reports.map(([service, name]) => `${service} ${name}`);

describe("the heart's reports", () => {
  it("go out in order, the attribution one with the currency and the price as a number", () => {
    reportWishlist(dish("12.500"), "SAR");
    expect(reports).toEqual([
      ["analytics", "add_to_wishlist", { currency: "SAR", items: [{ item_id: "7", item_name: "Pizza|بيتزا" }] }],
      ["appEvents", "fb_mobile_add_to_wishlist", { fb_content_id: "7", fb_content_type: "", fb_currency: "SAR", _valueToSum: 12.5 }],
      ["kochava", "Add to Wish List", { currency: "SAR", price: 12.5 }],
    ]);
  });

  it.each<[string, string | undefined, string | null]>([
    ["a price that is not a number", "n/a", "SAR"],
    ["no price", undefined, "SAR"],
    ["no currency", "12.500", null],
  ])("leave the two with an amount out with %s", (_what, price, currency) => {
    reportWishlist(dish(price), currency);
    expect(services()).toEqual(["analytics add_to_wishlist"]);
  });
});

describe("the opening's reports", () => {
  it.each<[string, string | undefined, string | null, string[]]>([
    ["price and currency", "5.000", "SAR", ["analytics view_item", "appEvents fb_mobile_content_view", "attribution w8nd2h", "webEngage Product Viewed"]],
    ["no currency", "5.000", null, ["attribution w8nd2h", "webEngage Product Viewed"]],
    ["no price", undefined, "SAR", ["attribution w8nd2h", "webEngage Product Viewed"]],
  ])("%s", (_what, price, currency, sent) => {
    reportItemView(dish(price), "Pizza", currency);
    expect(services()).toEqual(sent);
  });

  it("carry the currency symbol, while a favourite change carries the country code", () => {
    reportItemView(dish("5.000"), "Pizza", "SAR");
    reportFavouriteChange(dish("5.000"), true, "SA");
    const currencyOf = (service: string, name: string) => (reports.find(([s, n]) => s === service && n === name)?.[2] as { Currency?: string; currency?: string });
    expect(currencyOf("analytics", "view_item").currency).toBe("SAR");
    expect(currencyOf("webEngage", "Product Viewed").Currency).toBe("SAR");
    expect(currencyOf("webEngage", "Added To Favourites")).toEqual({ "Product Id": "7", "Product Name": "Pizza|بيتزا", "Retail Price": 5, Price: 4, Currency: "SA", Image: "p.svg" });
  });
});
