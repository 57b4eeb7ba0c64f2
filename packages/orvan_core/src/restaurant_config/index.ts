export {
  RestaurantConfig,
  ConfigRestaurant,
  RestaurantLanguages,
  RestaurantCustomFields,
} from "./data/data_model/config_model";
export { AppConfigModel } from "./data/data_model/app_config_model";
export { restaurantConfigForLog } from "./data/data_model/config_log";
export { RestaurantConfigRepoImpl } from "./data/repositories/restaurant_config_repo_impl";
export { RestaurantConfigRepositories } from "./domain/repositories/restaurant_config_repositories";
export { RestaurantConfigUseCase } from "./domain/use_cases/restaurant_config_use_case";
export {
  RestaurantConfigEvents,
  RestaurantConfigDataEvent,
  RestaurantConfigInitialEvent,
} from "./presentation/bloc/restaurant_config_event";
export {
  RestaurantConfigState,
  RestaurantConfigLoadingState,
  RestaurantConfigSuccessState,
  RestaurantConfigErrorState,
} from "./presentation/bloc/restaurant_config_state";
export { RestaurantConfigRepoBloc, restaurantConfigFailureTexts } from "./presentation/bloc/restaurant_config_bloc";
export {
  GetRestaurantConfigDataSource,
  GetRestaurantConfigDataSourceImpl,
} from "../datasource/get_restaurant_config_data_source";
