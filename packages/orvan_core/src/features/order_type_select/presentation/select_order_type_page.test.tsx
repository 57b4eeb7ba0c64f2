// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../common/storage/global_cache";
import { setPlatformStore } from "../../../common/storage/secure_storage";
import { renderPage } from "../../../common/testing/harness";
import { constructed } from "../../../core/bloc/bloc_tree";
import { right } from "../../../core/either";
import type { RouteSettings } from "../../../core/navigation/navigator";
import { RecordingSink } from "../../../platform/analytics/analytics_service";
import { FakeLocationService } from "../../../platform/location/fake_location_service";
import { FakeReverseGeocoder } from "../../../platform/location/reverse_geocoder";
import { setPlatformServices } from "../../../platform/platform";
import { MemoryKeyValueStore } from "../../../platform/storage/key_value_store";
import { FixedNetworkTime } from "../../../platform/time/network_time";
import { RestaurantGeoFenceDataModel } from "../data/data_model/cities";
import type { RestaurantGeofencesUseCase } from "../domain/use_cases/restaurant_geofences_use_case";
import { RestaurantGeoFencesRepoBloc } from "./bloc/restaurant_geofences_bloc";
import { SelectOrderType } from "./select_order_type_page";

/**
 * One branch with delivery_type 1 and dine-in gives three types: delivery, pickUp and dineIn. With
 * more than one on offer, the page chooses by itself only when a type was requested. The name
 * holds two language forms split by a bar, of which the heading shows one.
 */
const answer = RestaurantGeoFenceDataModel.make({
  status: 200,
  data: {
    restaurant: { name: "Tamsen Grill|تامسن", is_circular_geofence: 0 },
    cities: [{ id: 1, name: "Riyadh", restaurant_branches: [{ id: 7, delivery_type: 1, is_dinein: 1 }], geofences: [] }],
  },
});

/**
 * Renders the page over a use case that answers at once, and returns the harness with the recorded
 * load paths and pushed routes. The requested type goes into the cache first, because the page
 * reads it while rendering.
 */
async function open(requested: string | null) {
  GlobalCache.instance.requestedOrderType = requested;
  const loads: string[] = [];
  // The comma expression records the path, then yields the resolved answer; the cast is needed
  // because only `call` is supplied.
  const useCase = { call: (path: string) => (loads.push(path), Promise.resolve(right(answer))) } as unknown as RestaurantGeofencesUseCase;
  const pushed: RouteSettings[] = [];
  const h = renderPage(<SelectOrderType args={{ isFromInApp: true }} />, [constructed(RestaurantGeoFencesRepoBloc, () => new RestaurantGeoFencesRepoBloc(useCase, "55462"))]);
  // Set before the first await, so the factory is in place when the answer arrives and the page
  // may push a route by itself.
  h.nav.setRouteFactory((settings) => (pushed.push(settings), { settings, build: () => <p>picker</p> }));
  // The timer turn inside `act` lets the load's promises settle and React apply the resulting
  // state before a test looks at the screen.
  await act(async () => new Promise((r) => setTimeout(r, 0)));
  return { h, loads, pushed };
}

describe("SelectOrderType", () => {
  beforeEach(() => {
    GlobalCache.resetForTests();
    setPlatformStore(new MemoryKeyValueStore());
    setPlatformServices({ location: new FakeLocationService(), geocoder: new FakeReverseGeocoder(), networkTime: new FixedNetworkTime(new Date(2026, 0, 4, 13, 0)), webEngage: new RecordingSink("webEngage") });
  });
  // Takes the rendered page out of the document, so that the next case's role queries do not find
  // two of the same tile.
  afterEach(cleanup);

  it("shows the offered types as tiles and opens the picker for the one tapped", async () => {
    const { loads, pushed } = await open(null);
    expect(loads).toEqual(["getRestaurantGeofences?restId=55462"]);
    expect(screen.getByRole("heading").textContent).toBe("Welcome to Tamsen Grill");
    const tiles = ["Delivery", "Pick up", "Dine in"].map((name) => screen.getByRole("button", { name }));
    // Three types and no request: nothing may open before a tap.
    expect(pushed).toEqual([]);
    await act(async () => fireEvent.click(tiles[1]));
    // The second tile is pick up, whose picker code is 2.
    expect(pushed.map((s) => [s.name, s.arguments?.orderType])).toEqual([["/selectLocation", 2]]);
    expect(GlobalCache.instance.isCircularGeofence).toBe(0);
  });

  it("runs the type a home's chip asked for once, and shows the tiles when the customer comes back", async () => {
    const { h, pushed } = await open("dineIn");
    expect(pushed.map((s) => s.arguments?.orderType)).toEqual([3]);
    // Popping the picker uncovers the page, which loads its data again; the timer turn lets that
    // second answer arrive.
    await act(async () => {
      h.nav.pop();
      await new Promise((r) => setTimeout(r, 0));
    });
    // Still one push: the request was used up by the first choice, although a fresh answer has
    // come in since.
    expect(pushed).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Dine in" })).toBeTruthy();
  });
});
