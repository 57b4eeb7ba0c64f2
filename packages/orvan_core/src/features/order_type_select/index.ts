// Ordering-context records: the brand, its branches, cities, delivery zones and circles.
export { State, City, Area } from "./data/data_model/branch_places";
export {
  Geofences,
  RestaurantBranchDeliveryRadius,
  branchRadiusText,
  readBranchRadius,
} from "./data/data_model/delivery_zones";
export {
  Restaurant,
  RestaurantBranches,
  RestaurantBranchTimings,
  RestaurantBranchContacts,
} from "./data/data_model/restaurant_branches";
export { Cities, GeoFenceData, RestaurantGeoFenceDataModel } from "./data/data_model/cities";
export { UserCityBody } from "./data/data_model/user_city_body";

export { asOrderType, type OrderType } from "./domain/order_type";
export { branchOfRequest, type BranchOfRequest } from "./domain/branch_of_request";
export {
  restaurantGeofencesPath,
  geofencePath,
  userCityBody,
  type GeofenceRequest,
  type UserCityRequest,
} from "./domain/ordering_paths";

// delivery zones ("getRestaurantGeofences", "getGeofence")
export {
  RestaurantGeofenceDataSource,
  RestaurantGeofenceDataSourceImpl,
} from "../../datasource/restaurant_geofence_data_source";
export { RestaurantGeoFencesRepositories } from "./domain/repositories/restaurant_geofences_repositories";
export { RestaurantGeofenceImpl } from "./data/repositories/restaurant_geofences_repo_impl";
export { RestaurantGeofencesUseCase } from "./domain/use_cases/restaurant_geofences_use_case";

// the chosen city ("userCity")
export { UserCityApiDataSource, UserCityDataSourceImpl } from "../../datasource/user_city_data_source";
export { UserCityRepositories } from "./domain/repositories/user_city_repositories";
export { UserCityRepoImpl } from "./data/repositories/user_city_repo_impl";
export { UserCityUseCase } from "./domain/use_cases/user_city_use_case";
