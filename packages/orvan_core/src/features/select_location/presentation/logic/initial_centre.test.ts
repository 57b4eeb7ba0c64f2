/*
 * Checks which point the map opens on: a fully known device position first, then the first usable
 * zone or branch among the cities, then (0, 0). Small builders make partial records, so a missing
 * or unreadable coordinate is easy to set up. The cases share one cache, renewed before each test.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { Cities } from "../../../order_type_select/data/data_model/cities";
import { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import { RestaurantBranches } from "../../../order_type_select/data/data_model/restaurant_branches";
import { initialCentre } from "./initial_centre";

const zone = (lat?: string, lng?: string) => Geofences.make({ lat, lng });
const branch = (lat?: number, lng?: number) => RestaurantBranches.make({ lat, lng });
const city = (geofences: Geofences[], restaurant_branches: RestaurantBranches[]) => Cities.make({ geofences, restaurant_branches });

let cache: GlobalCache;
beforeEach(() => {
  // The cache is a shared instance, so it is reset before being fetched; otherwise a latitude set
  // by one case would carry into the next.
  GlobalCache.resetForTests();
  cache = GlobalCache.instance;
});

describe("where the map first looks", () => {
  it("is the device position when both halves are known, wrapped into range", () => {
    cache.latitude = 24.7;
    // 406.6 lies one full turn past 46.6 (406.6 - 360); the arithmetic can leave a rounding
    // remainder, hence closeTo below.
    cache.longitude = 406.6;
    expect(initialCentre(cache, [city([zone("21.5", "39.1")], [])])).toEqual({ latitude: 24.7, longitude: expect.closeTo(46.6, 9) });
  });

  it.each<[string, number | null, Cities[], { latitude: number; longitude: number }]>([
    ["the first city's first readable zone", null, [city([zone("x", "1"), zone("24.7114", "46.6745")], [branch(21, 39)])], { latitude: 24.7114, longitude: 46.6745 }],
    ["the first branch with a position when no zone has one", null, [city([zone()], [branch(undefined, 5), branch(21.5, 39.1)])], { latitude: 21.5, longitude: 39.1 }],
    ["a later city when the first gives nothing", null, [city([], []), city([], [branch(26.4, 50)])], { latitude: 26.4, longitude: 50 }],
    ["latitude 0, longitude 0 when nothing is known", null, [], { latitude: 0, longitude: 0 }],
    ["the offered place when only the latitude is known", 24, [city([zone("21.5", "39.1")], [])], { latitude: 21.5, longitude: 39.1 }],
  ])("without a device position: %s", (_name, latitude, cities, expected) => {
    // Longitude stays unset here, so a latitude of 24 alone must not count as a device position.
    cache.latitude = latitude;
    expect(initialCentre(cache, cities)).toEqual(expected);
  });
});
