import { Bloc } from "../../../../core/bloc/bloc";
import { Logger } from "../../../../core/logger";
import type { GeoLocationRepoUseCase } from "../../domain/use_cases/geo_location_repo_use_case";
import { LoadGeoLocationEvent, UploadGeoLocationEvent, type GeoLocationEvents } from "./geo_location_event";
import { GeoLocationInitialState, GeoLocationLoadedState, geoLocationStatesEqual, type GeoLocationState } from "./geo_location_state";

/** Asks the platform for the location permission; the answer is not waited for. */
export type RequestLocationPermission = () => Promise<unknown>;

/**
 * The device's current position, fetched once when the holder tree makes
 * the holder. Without a position (refused, location off) it stays where
 * it is and tells nobody but the developer log.
 */
export class GeoLocationBloc extends Bloc<GeoLocationEvents, GeoLocationState> {
  constructor(
    private readonly useCase: GeoLocationRepoUseCase,
    private readonly requestPermission: RequestLocationPermission = () => Promise.resolve(),
  ) {
    super(new GeoLocationInitialState(), geoLocationStatesEqual);
    this.on(LoadGeoLocationEvent, async () => {
      this.requestPermission().catch((e: unknown) => Logger.debug("GeoLocationBloc: permission request failed", e));
      try {
        this.add(new UploadGeoLocationEvent(await this.useCase.call()));
      } catch (e) {
        Logger.debug("GeoLocationBloc: no device position", e);
      }
    });
    this.on(UploadGeoLocationEvent, (event, emit) => emit(new GeoLocationLoadedState(event.position)));
  }
}
