import { describe, expect, it } from "vitest";
import { statesAfter } from "../../../../common/testing/states_after";
import { FakeLocationService } from "../../../../platform/location";
import { GeoLocationRepoImpl } from "../../data/repositories/geo_location_repo_impl";
import { GeoLocationRepoUseCase } from "../../domain/use_cases/geo_location_repo_use_case";
import { FindLocationBloc } from "./find_location_bloc";
import { UpdateFindLocationEvent } from "./find_location_event";
import { GeoLocationBloc } from "./geo_location_bloc";
import { LoadGeoLocationEvent, UploadGeoLocationEvent } from "./geo_location_event";
import { GeoLocationInitialState, GeoLocationLoadedState } from "./geo_location_state";

describe("FindLocationBloc", () => {
  it("starts at no and holds the last value given", async () => {
    const bloc = new FindLocationBloc();
    expect(bloc.state).toBe(false);
    expect(await statesAfter(bloc, new UpdateFindLocationEvent(true))).toEqual([true]);
    expect(await statesAfter(bloc, new UpdateFindLocationEvent(true))).toEqual([]);
    expect(bloc.state).toBe(true);
    expect(await statesAfter(bloc, new UpdateFindLocationEvent(false))).toEqual([false]);
  });
});

describe("GeoLocationBloc", () => {
  const make = (service: FakeLocationService, asked: string[] = []) =>
    new GeoLocationBloc(new GeoLocationRepoUseCase(new GeoLocationRepoImpl(service)), async () => {
      asked.push("permission");
    });

  it("asks for the permission, then loads the position once at high accuracy", async () => {
    const service = new FakeLocationService();
    const asked: string[] = [];
    const bloc = make(service, asked);
    expect(bloc.state).toBeInstanceOf(GeoLocationInitialState);
    const states = await statesAfter(bloc, new LoadGeoLocationEvent());
    expect(states).toEqual([new GeoLocationLoadedState(service.position)]);
    expect(asked).toEqual(["permission"]);
    expect(service.requests).toEqual([{ highAccuracy: true, distanceFilter: 0 }]);
    // the same position again is not a new state; another one is
    expect(await statesAfter(bloc, new UploadGeoLocationEvent({ ...service.position }))).toEqual([]);
    expect(await statesAfter(bloc, new UploadGeoLocationEvent({ ...service.position, latitude: 21.5 }))).toHaveLength(1);
  });

  it("stays in its state, silently, without a position", async () => {
    const service = new FakeLocationService();
    service.error = { code: 1, message: "User denied Geolocation" };
    const bloc = make(service);
    expect(await statesAfter(bloc, new LoadGeoLocationEvent())).toEqual([]);
    expect(bloc.state).toBeInstanceOf(GeoLocationInitialState);
  });
});
