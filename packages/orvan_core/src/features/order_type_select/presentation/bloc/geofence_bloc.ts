/*
 * Loads a single delivery zone and turns the outcome into states. A data event goes through
 * runForBranch, which finds the branch first, then to the use case with a path made of the
 * restaurant id, that branch and the event's zone id and city. The answer is both emitted and kept
 * in a field that can differ from the current state: a failed load leaves it alone, and the
 * initial event empties it while the last state stays.
 */
import { Bloc } from "../../../../core/bloc/bloc";
import { Logger } from "../../../../core/logger";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { RestaurantGeoFenceDataModel } from "../../data/data_model/cities";
import { geofencePath } from "../../domain/ordering_paths";
import type { RestaurantGeofencesUseCase } from "../../domain/use_cases/restaurant_geofences_use_case";
import { GeofenceDataEvent, GeofenceInitialEvent, type GeofenceEvents } from "./geofence_event";
import { GeofenceErrorState, GeofenceLoadingState, GeofenceSuccessState, type GeofenceState } from "./geofence_state";
import { runForBranch } from "./run_for_branch";
import { zoneFailureTexts } from "./zone_failure_texts";

/** One delivery zone of the branch of the stored ordering context. */
export class GeoFenceBloc extends Bloc<GeofenceEvents, GeofenceState> {
  /** The last answer; an empty record until then and after a reset. */
  restaurantGeoFenceDataModel: RestaurantGeoFenceDataModel = RestaurantGeoFenceDataModel.make();

  constructor(
    private readonly useCase: RestaurantGeofencesUseCase,
    private readonly cache: GlobalCache = GlobalCache.instance,
    private readonly translate: (key: string) => string = (key) => key,
  ) {
    super(new GeofenceLoadingState());
    this.on(GeofenceDataEvent, async (event, emit) => {
      await runForBranch(emit, {
        name: "GeoFenceBloc",
        loading: () => new GeofenceLoadingState(),
        // The restaurant id is read from the cache at each load, so a later change reaches the
        // next one; null goes out as an empty id.
        call: (branchId) =>
          this.useCase.call(geofencePath({ restId: this.cache.restId ?? "", branchId, geofenceId: event.geofenceId, cityName: event.cityName })),
        texts: zoneFailureTexts,
        translate: this.translate,
        error: (message) => new GeofenceErrorState(message),
        success: (answer) => {
          // Testing the level first avoids serializing the whole answer when debug logging is off.
          if (Logger.enabled("debug")) Logger.debug(`Geofence: ${RestaurantGeoFenceDataModel.serialize(answer)}`);
          this.restaurantGeoFenceDataModel = answer;
          return new GeofenceSuccessState(answer);
        },
      });
    });
    this.on(GeofenceInitialEvent, () => {
      this.restaurantGeoFenceDataModel = RestaurantGeoFenceDataModel.make();
    });
  }
}
