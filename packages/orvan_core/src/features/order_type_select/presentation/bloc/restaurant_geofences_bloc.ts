import { Bloc } from "../../../../core/bloc/bloc";
import { runUseCase } from "../../../../core/bloc/run_use_case";
import { Logger } from "../../../../core/logger";
import { RestaurantGeoFenceDataModel } from "../../data/data_model/cities";
import { restaurantGeofencesPath } from "../../domain/ordering_paths";
import type { RestaurantGeofencesUseCase } from "../../domain/use_cases/restaurant_geofences_use_case";
import { RestaurantGeofencesRepoDataEvent, RestaurantGeofencesRepoInitialEvent, type RestaurantGeofencesRepoEvents } from "./restaurant_geofences_event";
import {
  RestaurantGeofencesRepoErrorState,
  RestaurantGeofencesRepoLoadingState,
  RestaurantGeofencesRepoSuccessState,
  type RestaurantGeofencesRepoState,
} from "./restaurant_geofences_state";
import { zoneFailureTexts } from "./zone_failure_texts";

/** Every city of the restaurant with its branches and delivery zones, and the brand record. */
export class RestaurantGeoFencesRepoBloc extends Bloc<RestaurantGeofencesRepoEvents, RestaurantGeofencesRepoState> {
  /** The last answer; an empty record until then and after a reset. */
  restaurantGeoFenceDataModel: RestaurantGeoFenceDataModel = RestaurantGeoFenceDataModel.make();
  /** Fixed when the holder is made: a later change of the restaurant id does not reach it. */
  readonly path: string;

  constructor(
    private readonly useCase: RestaurantGeofencesUseCase,
    restId: string,
    private readonly translate: (key: string) => string = (key) => key,
  ) {
    super(new RestaurantGeofencesRepoLoadingState());
    this.path = restaurantGeofencesPath(restId);
    this.on(RestaurantGeofencesRepoDataEvent, async (_event, emit) => {
      await runUseCase(emit, {
        name: "RestaurantGeoFencesRepoBloc",
        loading: () => new RestaurantGeofencesRepoLoadingState(),
        call: () => this.useCase.call(this.path),
        texts: zoneFailureTexts,
        translate: this.translate,
        error: (message) => new RestaurantGeofencesRepoErrorState(message),
        success: (answer) => {
          // whole answers only in development builds
          if (Logger.enabled("debug")) Logger.debug(`Restaurant geofences: ${RestaurantGeoFenceDataModel.serialize(answer)}`);
          this.restaurantGeoFenceDataModel = answer;
          return new RestaurantGeofencesRepoSuccessState(answer);
        },
      });
    });
    this.on(RestaurantGeofencesRepoInitialEvent, () => {
      this.restaurantGeoFenceDataModel = RestaurantGeoFenceDataModel.make();
    });
  }
}
