import { Bloc } from "../../../core/bloc/bloc";
import { runUseCase } from "../../../core/bloc/run_use_case";
import type { FailureTexts } from "../../../core/error/failure_message";
import { Logger } from "../../../core/logger";
import { RestaurantConfig } from "../../data/data_model/config_model";
import { restaurantConfigForLog } from "../../data/data_model/config_log";
import type { RestaurantConfigUseCase } from "../../domain/use_cases/restaurant_config_use_case";
import { RestaurantConfigDataEvent, RestaurantConfigInitialEvent, type RestaurantConfigEvents } from "./restaurant_config_event";
import {
  RestaurantConfigErrorState,
  RestaurantConfigLoadingState,
  RestaurantConfigSuccessState,
  type RestaurantConfigState,
} from "./restaurant_config_state";

/**
 * The holder's texts per failure kind. `network` is a translation key:
 * the holder shows it through the `translate` it was given.
 */
export const restaurantConfigFailureTexts: FailureTexts = {
  network: "No internet connection",
  service: "Server Not Responding",
  other: "Something went wrong!!",
};

/** The restaurant configuration: loads it on `RestaurantConfigDataEvent` and keeps the last one. */
export class RestaurantConfigRepoBloc extends Bloc<RestaurantConfigEvents, RestaurantConfigState> {
  /** The last configuration loaded; an empty record until then and after a reset. */
  restaurantConfig: RestaurantConfig = RestaurantConfig.make();

  constructor(
    private readonly useCase: RestaurantConfigUseCase,
    private readonly translate: (key: string) => string = (key) => key,
  ) {
    super(new RestaurantConfigLoadingState());
    this.on(RestaurantConfigDataEvent, async (_event, emit) => {
      await runUseCase(emit, {
        name: "RestaurantConfigRepoBloc",
        loading: () => new RestaurantConfigLoadingState(),
        call: () => this.useCase.call(),
        texts: restaurantConfigFailureTexts,
        translate: this.translate,
        error: (message, failure) => new RestaurantConfigErrorState(message, failure),
        success: (config) => {
          if (Logger.enabled("debug")) Logger.debug(`Restaurant configuration: ${restaurantConfigForLog(config)}`);
          this.restaurantConfig = config;
          return new RestaurantConfigSuccessState(config);
        },
      });
    });
    this.on(RestaurantConfigInitialEvent, () => {
      this.restaurantConfig = RestaurantConfig.make();
    });
  }
}
