/*
 * Checks the ordering, menu, grocery and search calls from path builder to decoded record, against
 * a demo backend started over HTTP for the whole run. The tests go through use case, repository
 * and data source, so a fault in any of these layers shows up here. They share one server and one
 * settings object, and a test that changes a setting has to put it back. Several results are then
 * fed to the availability rules, with the time and day passed in so that the real clock does not
 * matter.
 */
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startDemoServer, type DemoServer } from "../../../../demo-backend/src/server";
import { reportedCities } from "../../../../demo-backend/src/ops/ordering_menu/ordering";
import { FIRST_GENERATED_DISH } from "../../../../demo-backend/src/large_menu";
import { menuPrices } from "../../../../demo-backend/src/pricing/menu_prices";
import { readSettings, type DemoSettings } from "../../../../demo-backend/src/settings";
import { setUpApiTest } from "../common/testing/api_test_setup";
import { captureLog } from "../core/testing/log_capture";
import { ServerFailure } from "../core/error";
import type { Result } from "../core/operation";
import {
  HomeFeatureDataSourceImpl,
  HomeFeatureRepoImpl,
  HomeFeatureUseCase,
  ItemSubSectionDataSourceImpl,
  ItemSubSectionRepoImpl,
  ItemSubSectionUseCase,
  MenuSectionDataSourceImpl,
  MenuSectionRepoImpl,
  MenuSectionUseCase,
  SubSectionDataSourceImpl,
  SubSectionRepoImpl,
  SubSectionUseCase,
  homeFeaturesPath,
  itemSubSectionPath,
  menuSectionPath,
  subSectionPath,
} from "../features/grocery";
import {
  RestaurantGeofenceDataSourceImpl,
  RestaurantGeofenceImpl,
  RestaurantGeofencesUseCase,
  UserCityDataSourceImpl,
  UserCityRepoImpl,
  UserCityUseCase,
  geofencePath,
  restaurantGeofencesPath,
  userCityBody,
} from "../features/order_type_select";
import {
  BannersDataSourceImpl,
  BannersRepoImpl,
  BannersUseCase,
  GetUpsellingItemDataSourceImpl,
  RestaurantBranchDataSourceImpl,
  RestaurantBranchRepoImpl,
  RestaurantBranchUseCase,
  StoreMenuDataSourceImpl,
  StoreMenuRepoImpl,
  StoreMenuUseCase,
  UpsellingItemRepoImpl,
  UpsellingItemUseCase,
  bannersPath,
  restaurantBranchPath,
  storeMenuPath,
  upsellingItemsPath,
  type Dish,
} from "../features/restaurant";
import type { BannerData } from "../features/restaurant/data/data_model/banners";
import type { AllSection } from "../features/restaurant/data/data_model/store_menu_data_model";
import type { RestaurantBranchTimings } from "../features/order_type_select/data/data_model/restaurant_branches";
import { StoreMenuSuccessState } from "../features/restaurant/presentation/bloc/store_menu_state";
import { CheckTypeAndTime } from "../features/restaurant/presentation/logics/check_type_and_time";
import { sectionPipeline } from "../features/restaurant/presentation/logics/section_pipeline";
import { CheckTime } from "../common/helpers/check_timings";
import {
  SearchGroceryDataSourceImpl,
  SearchGroceryRepoImpl,
  SearchGroceryUseCase,
  searchGroceryPath,
} from "../features/search";

/**
 * Each chain is wired by hand as use case over repository over data source. The objects are
 * created before the server runs, which works because no request is sent until a test calls them.
 */
const zones = new RestaurantGeofencesUseCase(new RestaurantGeofenceImpl(new RestaurantGeofenceDataSourceImpl()));
const branch = new RestaurantBranchUseCase(new RestaurantBranchRepoImpl(new RestaurantBranchDataSourceImpl()));
const userCity = new UserCityUseCase(new UserCityRepoImpl(new UserCityDataSourceImpl()));
const storeMenu = new StoreMenuUseCase(new StoreMenuRepoImpl(new StoreMenuDataSourceImpl()));
const banners = new BannersUseCase(new BannersRepoImpl(new BannersDataSourceImpl()));
const upselling = new UpsellingItemUseCase(new UpsellingItemRepoImpl(new GetUpsellingItemDataSourceImpl()));
const homeFeatures = new HomeFeatureUseCase(new HomeFeatureRepoImpl(new HomeFeatureDataSourceImpl()));
const menuSections = new MenuSectionUseCase(new MenuSectionRepoImpl(new MenuSectionDataSourceImpl()));
const subSections = new SubSectionUseCase(new SubSectionRepoImpl(new SubSectionDataSourceImpl()));
const items = new ItemSubSectionUseCase(new ItemSubSectionRepoImpl(new ItemSubSectionDataSourceImpl()));
const search = new SearchGroceryUseCase(new SearchGroceryRepoImpl(new SearchGroceryDataSourceImpl()));

const REST = "55462";
/**
 * The pair of ids that the path builders take; tests spread it when a path needs more fields.
 */
const at = (branchId: string) => ({ restId: REST, branchId });

let demo: DemoServer;
/**
 * Held outside `beforeAll` because a later test switches `largeMenu` on this very object, which
 * the running server was given.
 */
let settings: DemoSettings;
const logLines = captureLog();

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the real address is known only from
  // `demo.url` after the start.
  settings = { ...readSettings({}), port: 0 };
  demo = await startDemoServer(settings);
  // Must follow the server start, since it needs the server's address. The client gets the signing
  // key from the same settings as the server, so both sides sign with one key.
  setUpApiTest(demo.url, settings.signingKey, { restId: REST, appName: "tamsenfood" });
});

afterAll(() => demo.close());

/** The value of a result; a failure fails the test with its kind. */
async function value<T>(result: Promise<Result<T>>): Promise<T> {
  const r = await result;
  if (r.isLeft) throw new Error(`failed with ${r.value.kind}${r.value instanceof ServerFailure ? `: ${r.value.errorModel.msg}` : ""}`);
  return r.value;
}

/**
 * Names hold two languages divided by a bar, and the part before it is kept: "Milk|حليب" gives
 * "Milk". A missing list becomes an empty one.
 */
const names = (dishes: Dish[] | undefined) => (dishes ?? []).map((d) => d.name?.split("|")[0]);

describe("ordering context through the demo backend", () => {
  it("the restaurant's zones: cities, their zones and branches, and the brand", async () => {
    const answer = await value(zones.call(restaurantGeofencesPath(REST)));
    const cities = answer.data?.cities ?? [];
    expect(cities.map((c) => c.name)).toEqual(["Riyadh|الرياض", "Jeddah|جدة", "Dammam|الدمام"]);
    // The list has one entry for each pair of zone and branch, so zone 502 appears twice, for 7101
    // and for 7102. A zone id alone is therefore not a unique key.
    expect(cities[0].geofences?.map((z) => [z.geofence_id, z.rest_brId])).toEqual([
      [501, 7101],
      [502, 7101],
      [503, 7102],
      [502, 7102],
    ]);
    // The zone outline is text, not an array: one bracketed point followed by exactly three more,
    // each coordinate with four decimals.
    expect(cities[0].geofences?.[0].geoFence).toMatch(/^\[24\.\d{4}, 46\.\d{4}\](,\[24\.\d{4}, 46\.\d{4}\]){3}$/);
    const brand = answer.data?.restaurant;
    expect(brand?.restaurant_branches?.map((b) => [b.id, b.delivery_type, b.is_dinein, b.pre_order_menu])).toEqual([
      [7101, 1, 1, 0],
      [7102, 0, 0, 1],
      [7201, 1, 1, 1],
      [7202, 2, 1, 0],
      [7301, 1, 0, 0],
    ]);
    expect(brand?.restaurant_branches?.[0].restaurant_branch_delivery_radius?.map((c) => c.radius)).toEqual(["3.5", "7"]);
    expect(brand?.logo).toBe(`${demo.url}/demo-assets/tamsen_grill_logo.svg`);
  });

  it("the zone of one area in a city named in Arabic: one zone per branch serving it", async () => {
    // The request names branch 7101 only, yet the answer also lists 7102, because both serve zone
    // 502.
    const answer = await value(zones.call(geofencePath({ restId: REST, branchId: "7101", geofenceId: 502, cityName: "الرياض" })));
    const [city] = answer.data?.cities ?? [];
    expect(city.geofences?.map((z) => z.rest_brId)).toEqual([7101, 7102]);
    expect(city.restaurant_branches?.map((b) => b.id)).toEqual([7101, 7102]);
  });

  it("the branch record, and an unknown branch as the server's failure", async () => {
    const answer = await value(branch.call(restaurantBranchPath(at("7202"))));
    expect(answer.data?.restaurant_branches?.map((b) => b.id)).toEqual([7202]);
    const unknown = await branch.call(restaurantBranchPath(at("9999")));
    // The chain gives the message only when the result is a failure of the right class. Otherwise
    // it gives false, which does not equal the text, so the one assertion covers all three
    // conditions.
    expect(unknown.isLeft && unknown.value instanceof ServerFailure && unknown.value.errorModel.msg).toBe("Branch not found");
  });

  it("the chosen city: the status code is the value", async () => {
    // The null language is reported by the backend as "en" in the check below, so the body must
    // not depend on a language having been chosen.
    const body = userCityBody({ restId: REST, city: "Jeddah|جدة", lang: null, pushToken: null });
    expect(await value(userCity.call(body))).toBe(200);
    // Reads the backend's own list in this process; the last entry is the one the call above has
    // just added.
    expect(reportedCities.at(-1)).toEqual({ restId: REST, city: "Jeddah|جدة", app_language: "en", deviceType: "2", uid: null });
  });
});

describe("menu through the demo backend", () => {
  it("the branch menu with the branch's prices and states", async () => {
    const menu = await value(storeMenu.call(storeMenuPath(at("7202"), "pickUpFrom")));
    const sections = menu.data?.[0].all_section ?? [];
    expect(sections.length).toBeGreaterThanOrEqual(6);
    // Flattens sections to sub-sections to dishes, with a missing list at either level counting as
    // empty.
    const dishes = sections.flatMap((s) => s.all_sub_section ?? []).flatMap((s) => s.dish ?? []);
    const plate = dishes.find((d) => d.id === 1201);
    // Prices travel as text with three decimals, so they are compared as strings; the number 27
    // would not match.
    expect([plate?.price, plate?.dish_branch_status?.price]).toEqual(["27.000", "27.000"]);
    expect(dishes.find((d) => d.id === 1601)?.dish_branch_status?.status).toBe(0);
    // Each option group becomes a text such as "1/0/0" for required, multiselect and multiMax.
    // Comparing sets ignores repeats, but all five combinations must occur and no sixth may.
    const kinds = dishes.flatMap((d) => d.dish_options ?? []).map((g) => `${g.required}/${g.multiselect}/${g.multiMax}`);
    expect(new Set(kinds)).toEqual(new Set(["1/0/0", "0/1/1", "0/1/0", "0/0/0", "1/1/0"]));
    expect(dishes.find((d) => d.id === 1101)?.img_url).toBe(`${demo.url}/demo-assets/menu/mixed_grill.svg`);
    // Loads the picture for real, which shows that the address in the record is one the server
    // answers.
    const picture = await fetch(dishes[0].img_url as string);
    expect([picture.status, picture.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
  });

  it("banners with the dish they open", async () => {
    const answer = await value(banners.call(bannersPath(at("7101"))));
    expect(answer.data?.map((b) => [b.id, b.dish?.id ?? null])).toEqual([
      [401, 1101],
      [402, 1601],
      [403, null],
      [404, null],
      [405, null],
      [406, null],
    ]);
  });

  it("the large menu: the demo's sections, then 2,000 generated dishes that read, are kept for pick-up, show demo pictures and can be priced", async () => {
    // Takes effect without a restart, since the server reads the same settings object.
    settings.largeMenu = true;
    try {
      const menu = new StoreMenuSuccessState(await value(storeMenu.call(storeMenuPath(at("7101"), "pickUpFrom"))));
      const { sections } = sectionPipeline(menu, 2, "1:30 PM", "Mon");
      // Section ids split the two groups: below 100 are the demo's own, from 100 up are generated.
      // A section without an id counts as 0 and so falls among the demo's own.
      const own = sections.filter((s) => (s.id ?? 0) < 100).map((s) => s.id);
      const generated = sections.filter((s) => (s.id ?? 0) >= 100);
      expect(own).toEqual([16, 15, 14, 12, 11]);
      expect(generated).toHaveLength(40);
      expect(generated[0].name).toBe("Section 1|قسم 1");
      // Only the first sub-section of each generated section is read, so the 2,000 dishes must all
      // sit there, 50 to a section on average over 40 sections.
      const dishes = generated.flatMap((s) => s.all_sub_section?.[0]?.dish ?? []);
      expect(dishes).toHaveLength(2000);
      // A set drops repeats, so a size of 2,000 proves that no dish id occurs twice.
      expect(new Set(dishes.map((d) => d.id)).size).toBe(2000);
      expect(dishes.every((d) => /^http:\/\/[^/]+\/demo-assets\/menu\/\w+\.svg$/.test(d.img_url ?? ""))).toBe(true);
      expect(dishes[0].name).toMatch(/^\S.* 1\|.* 1$/);
      // Counting from the first generated id, the 2,000th is the first plus 1999. Pricing that one
      // shows that the price table reaches to the end of the range.
      const last = FIRST_GENERATED_DISH + 1999;
      expect(menuPrices().dish(last, 7101)?.price).toBeGreaterThan(0);
    } finally {
      // In `finally` so that a failed assertion cannot leave the large menu on for the tests that
      // follow, which expect exact section ids.
      settings.largeMenu = false;
    }
    const plain = new StoreMenuSuccessState(await value(storeMenu.call(storeMenuPath(at("7101"), "pickUpFrom"))));
    expect(sectionPipeline(plain, 2, "1:30 PM", "Mon").sections.every((s) => (s.id ?? 0) < 100)).toBe(true);
  });

  it("sections, banners and branch hours that the availability rules tell apart", async () => {
    const menu = new StoreMenuSuccessState(await value(storeMenu.call(storeMenuPath(at("7202"), "pickUpFrom"))));
    // The check returns its sections by filling the array it is given, so each call needs a fresh
    // one; sharing it would mix the results of several times.
    const open = (code: number, now: string, day: string) => {
      const out: AllSection[] = [];
      CheckTypeAndTime.checkTypeAndTime(menu, code, now, out, day);
      return out.map((s) => s.id);
    };
    // The first two lines differ only in the time: section 13 is there at 8:00 AM but gone at
    // 11:30 PM, while 19 does the reverse. The Friday line, with another code, adds 18, and code 5
    // leaves 17 alone.
    expect(open(2, "8:00 AM", "Mon")).toEqual([11, 12, 13, 14, 15, 16]);
    expect(open(2, "11:30 PM", "Mon")).toEqual([11, 12, 14, 15, 16, 19]);
    expect(open(4, "1:30 AM", "Fri")).toEqual([11, 12, 14, 15, 16, 18, 19]);
    expect(open(5, "1:30 PM", "Sat")).toEqual([17]);

    const list = (await value(banners.call(bannersPath(at("7101"))))).data ?? [];
    // Day name and date are separate arguments and nothing here ties them together, so a new case
    // must pass a pair that agrees.
    const shown = (day: string, now: Date, language: string) => {
      const out: BannerData[] = [];
      CheckTypeAndTime.dayBannerCheck(day, list, out, language, now);
      return out.map((b) => b.id);
    };
    // Thursday 8 January 2026 and Saturday 10 January 2026, local time
    expect(shown("Thu", new Date(2026, 0, 8, 12), "en")).toEqual([401, 402, 403]);
    // This line and the next share day and language and differ only in the hour: banner 405 shows
    // at 19:00 and not at 9:00.
    expect(shown("Sat", new Date(2026, 0, 10, 19), "ar")).toEqual([401, 402, 405]);
    expect(shown("Sat", new Date(2026, 0, 10, 9), "ar")).toEqual([401, 402]);

    const hours = async (branchId: string) => (await value(branch.call(restaurantBranchPath(at(branchId))))).data?.restaurant_branches?.[0].restaurant_branch_timings ?? [];
    // Defaults to delivery hours on Thursday 8 January 2026, so a call names only what differs.
    const check = (rows: RestaurantBranchTimings[], now: string, key = "deliverTo", day = new Date(2026, 0, 8)) => new CheckTime().checkTimeNew(rows, now, day, null as never, false, key);
    const lunchAndDinner = await hours("7201");
    // Two separate opening spans: open at 1:00 PM, closed at 5:00 PM, open again at 9:00 PM and
    // closed by 1:00 AM.
    expect(["1:00 PM", "5:00 PM", "9:00 PM", "1:00 AM"].map((t) => check(lunchAndDinner, t))).toEqual([true, false, true, false]);
    // no dine-in row on Fridays: the branch counts as open
    expect(check(lunchAndDinner, "5:00 PM", "dineInAt", new Date(2026, 0, 9))).toBe(true);
    const lateDinner = await hours("7301");
    // Here the evening span runs past midnight: 1:00 AM still counts as open and 3:00 AM does not.
    // A plain comparison of start and end within one day would get this wrong.
    expect(["1:00 PM", "5:00 PM", "1:00 AM", "3:00 AM"].map((t) => check(lateDinner, t))).toEqual([true, false, true, false]);
    const roundTheClock = await hours("7101");
    expect(["3:00 AM", "5:00 PM"].map((t) => check(roundTheClock, t))).toEqual([true, true]);
  });

  it("upselling items of the branch, the payload also in the log", async () => {
    const dishes = await value(upselling.call(upsellingItemsPath(at("7101"))));
    expect(names(dishes)).toEqual(["Fries", "Garlic toum pot", "Fresh lemon mint", "Laban", "Water", "Kunafa"]);
    // The log array grows as lines are written, so it is read after the call. The line must start
    // with the label and the raw JSON of the first item.
    expect(logLines.some((l) => l.startsWith('Upselling items: [{"id":1403,'))).toBe(true);
  });
});

describe("grocery catalogue through the demo backend", () => {
  it("home features with their dishes and banners", async () => {
    const features = await value(homeFeatures.call(homeFeaturesPath(at("7101"))));
    expect(features.map((f) => f.id)).toEqual([801, 802, 803]);
    const banner = features[1].home_feature_banner ?? [];
    // The three banners each lead somewhere else: to a menu, to a brand and to a dish, with the
    // other targets null. The branch id is text here, though other records hold it as a number.
    expect(banner.map((b) => [b.rest_brId, b.menu?.id ?? null, b.brand_name ?? null, b.dish?.id ?? null])).toEqual([
      ["7101", 21, null, null],
      ["7101", null, "Nakheel Dates", null],
      ["7101", null, null, 5401],
    ]);
    expect(features[0].home_featured_dishes?.length).toBe(7);
  });

  it("menus with sections, and the sub-sections of a section", async () => {
    const menus = await value(menuSections.call(menuSectionPath(at("7101"), "deliverTo")));
    expect(menus.map((m) => [m.id, m.delivery_type, m.section?.length])).toEqual([
      [21, 1, 6],
      [22, 5, 1],
    ]);
    // Takes the first section of the answer only.
    const [dairy] = await value(subSections.call(subSectionPath(at("7101"), 2101)));
    expect(dairy.dish_sub_sections?.map((s) => s.id)).toEqual([31011, 31012, 31013]);
  });

  // Each row gives a label, the sort fields to spread into the path and the names expected. The
  // empty object leaves both sort fields out altogether.
  it.each([
    ["unsorted", {}, ["Fresh full-fat milk 1 L", "Low-fat milk 1 L"]],
    ["by price, highest first", { sort: "desc", sortBy: "price" }, ["Oat drink 1 L", "Long-life milk 6 x 200 ml"]],
    ["by name", { sort: "asc", sortBy: "name" }, ["Chocolate milk 250 ml", "Fresh full-fat milk 1 L"]],
  ])("a page of a sub-section's items %s", async (_name, sort, expected) => {
    // Sorting has to come before paging: "Oat drink 1 L" is the last of the six items unsorted,
    // yet leads a page of two when the highest price comes first.
    const path = itemSubSectionPath({ ...at("7101"), subSectionId: 31011, limit: 2, start: 0, deliveryType: 0, ...sort });
    expect(names(await value(items.call(path)))).toEqual(expected);
  });

  it("the next page", async () => {
    // `start` counts items, not pages. With six items in the sub-section, a start of 4 leaves two,
    // so the page comes back shorter than its limit of 4.
    const path = itemSubSectionPath({ ...at("7101"), subSectionId: 31011, limit: 4, start: 4, deliveryType: 0 });
    expect(names(await value(items.call(path)))).toEqual(["Chocolate milk 250 ml", "Oat drink 1 L"]);
  });

  it("search with brand and sub-section counts, filtered by a brand with a blank in its name", async () => {
    const all = await value(search.call(searchGroceryPath({ ...at("7101"), limit: 50, start: 0, term: "milk" })));
    // Both groupings count the same six matches: 3 + 2 + 1 by brand and 5 + 1 by sub-section.
    expect(all.brands?.map((b) => [b.brand_name, b.count])).toEqual([
      ["Sahara Dairy", 3],
      ["Crescent Foods", 2],
      ["Al Waha Farms", 1],
    ]);
    expect(all.sub_sections?.map((s) => [s.name, s.count])).toEqual([
      ["Milk|حليب", 5],
      ["Chocolate|شوكولاتة", 1],
    ]);
    const branded = await value(
      search.call(searchGroceryPath({ ...at("7101"), limit: 50, start: 0, term: "milk", brandName: "Sahara Dairy" })),
    );
    // The three names agree with the count of 3 given for this brand in the unfiltered search.
    expect(names(branded.dishes)).toEqual(["Fresh full-fat milk 1 L", "Low-fat milk 1 L", "Chocolate milk 250 ml"]);
    // An Arabic term has to survive the encoding of the path, and it is combined here with a
    // sub-section filter.
    const arabic = await value(search.call(searchGroceryPath({ ...at("7101"), limit: 50, start: 0, term: "تمر", subSectionId: 31043 })));
    expect(names(arabic.dishes)).toEqual(["Sukkari dates 1 kg", "Ajwa dates 500 g", "Date paste 900 g"]);
  });
});
