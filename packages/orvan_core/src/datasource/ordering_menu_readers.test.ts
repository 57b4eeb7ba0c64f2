import { readFileSync } from "node:fs";
import fc from "fast-check";
import { afterEach, describe, expect, it } from "vitest";
import { setUpApiTest } from "../common/testing/api_test_setup";
import { Failure, SerivceFailure } from "../core/error";
import { JsonNumber, writeJson, type JsonValue, type RecordDef } from "../core/codec";
import { setHttpTransport } from "../core/http";
import { fakeTransport, jsonAnswer } from "../core/http/fake_transport";
import { Logger } from "../core/logger";
import { repositoryCall, type Result } from "../core/operation";
import {
  HomeFeature,
  HomeFeatureDataSourceImpl,
  ItemSubSectionDataSourceImpl,
  MenuSectionDataSourceImpl,
  MenuSectionModel,
  SubSectionDataSourceImpl,
  SubSectionModel,
} from "../features/grocery";
import {
  Cities,
  Geofences,
  RestaurantBranchDeliveryRadius,
  RestaurantGeoFenceDataModel,
  RestaurantGeofenceDataSourceImpl,
  readBranchRadius,
} from "../features/order_type_select";
import {
  BannersDataModel,
  BannersDataSourceImpl,
  Dish,
  GetUpsellingItemDataSourceImpl,
  RestaurantBranchDataSourceImpl,
  RestaurantBranchesData,
  StoreMenuDataModel,
  StoreMenuDataSourceImpl,
} from "../features/restaurant";
import { SearchGroceryDataModel, SearchGroceryDataSourceImpl } from "../features/search";

const fixture = (name: string): JsonValue =>
  JSON.parse(readFileSync(new URL(`../../../../demo-backend/fixtures/${name}`, import.meta.url), "utf8")) as JsonValue;

// real answers to mutate, so random values land deep inside the records
const ordering = fixture("ordering_context.json") as { restaurant: JsonValue; cities: JsonValue[]; branches: JsonValue[] };
const seeds: JsonValue[] = [
  { status: 200, msg: "success", data: { cities: [{ ...(ordering.cities[0] as object), restaurant_branches: ordering.branches.slice(0, 2) }], restaurant: ordering.restaurant } },
  { status: 200, msg: "success", data: (fixture("store_menu.json") as { menus: JsonValue }).menus },
  { status: 200, msg: "success", data: fixture("banners.json") },
  { status: 200, msg: "success", data: (fixture("grocery_catalogue.json") as { sub_sections: JsonValue }).sub_sections },
  { status: 200, msg: "success", data: (fixture("grocery_catalogue.json") as { menus: JsonValue }).menus },
];

/** Every place in a value: the containers and the keys or positions inside them. */
function places(value: JsonValue, out: Array<[JsonValue[] | Record<string, JsonValue>, string | number]> = []) {
  if (Array.isArray(value)) value.forEach((v, i) => (out.push([value, i]), places(v, out)));
  else if (value !== null && typeof value === "object" && !(value instanceof JsonNumber)) {
    for (const k of Object.keys(value)) {
      out.push([value, k]);
      places(value[k], out);
    }
  }
  return out;
}

const oddValues = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }) as fc.Arbitrary<JsonValue>,
  // made anew each time: a shared [] or {} put in two places, then changed inside, would make a cycle
  fc
    .constantFrom<() => JsonValue>(
      () => new JsonNumber("1.0"),
      () => new JsonNumber("-0"),
      () => new JsonNumber("1e400"),
      () => 2.5,
      () => -7,
      () => null,
      () => "",
      () => [],
      () => ({}),
      () => [null],
    )
    .map((make) => make()),
);

/** A seed answer with a few places replaced by odd values. */
const mutated: fc.Arbitrary<JsonValue> = fc
  .tuple(fc.nat(seeds.length - 1), fc.array(fc.tuple(fc.nat(), oddValues), { minLength: 1, maxLength: 4 }))
  .map(([seed, changes]) => {
    const value = structuredClone(seeds[seed]);
    for (const [at, replacement] of changes) {
      const all = places(value);
      const [holder, key] = all[at % all.length];
      (holder as Record<string | number, JsonValue>)[key] = replacement;
    }
    return value;
  });

const anyInput = fc.oneof(mutated, fc.jsonValue() as fc.Arbitrary<JsonValue>);

const readers: Array<RecordDef<unknown>> = [
  RestaurantGeoFenceDataModel,
  RestaurantBranchesData,
  Cities,
  Geofences,
  RestaurantBranchDeliveryRadius,
  StoreMenuDataModel,
  BannersDataModel,
  Dish,
  HomeFeature,
  MenuSectionModel,
  SubSectionModel,
  SearchGroceryDataModel,
] as Array<RecordDef<unknown>>;

describe("no JSON input makes a reader throw", () => {
  it("for decoded values, texts and stored texts", () => {
    fc.assert(
      fc.property(anyInput, fc.string(), (value, junk) => {
        const text = writeJson(value);
        for (const def of readers) {
          const read = def.fromJson(value);
          if (read.isRight) expect(def.deserialize(def.serialize(read.value)).isRight).toBe(true);
          else expect(read.value).toBeInstanceOf(Error);
          def.deserialize(text);
          def.deserialize(junk);
        }
        readBranchRadius(text);
        readBranchRadius(junk);
      }),
      { numRuns: 300 },
    );
  });
});

describe("no answer makes an operation throw", () => {
  afterEach(() => setHttpTransport(null));

  const operations: Array<(path: string) => Promise<unknown>> = [
    (p) => new RestaurantGeofenceDataSourceImpl().getRestaurantGeofences(p),
    (p) => new RestaurantBranchDataSourceImpl().getRestaurantBranch(p),
    (p) => new StoreMenuDataSourceImpl().getStoreMenu(p),
    (p) => new BannersDataSourceImpl().getBanners(p),
    (p) => new GetUpsellingItemDataSourceImpl().getUpsellingItem(p),
    (p) => new HomeFeatureDataSourceImpl().getHomeFeatures(p),
    (p) => new MenuSectionDataSourceImpl().getMenuSection(p),
    (p) => new SubSectionDataSourceImpl().getSubSection(p),
    (p) => new ItemSubSectionDataSourceImpl().getItemSubSection(p),
    (p) => new SearchGroceryDataSourceImpl().getSearchGroceryItem(p),
  ];

  it("a 200 answer of any shape gives a value or SerivceFailure", async () => {
    setUpApiTest("https://api.test", "k");
    const sink = Logger.setSink({ write: () => undefined });
    try {
      await fc.assert(
        fc.asyncProperty(anyInput, fc.nat(operations.length - 1), async (body, op) => {
          setHttpTransport(fakeTransport(() => jsonAnswer(200, writeJson(body))));
          const result: Result<unknown> = await repositoryCall(() => operations[op]("thing") as Promise<unknown>);
          if (result.isLeft) expect(result.value).toBeInstanceOf(SerivceFailure);
          else expect(result.value).not.toBeInstanceOf(Failure);
        }),
        { numRuns: 150 },
      );
    } finally {
      Logger.setSink(sink);
    }
  });
});
