// Map location picker: the device-position chain.
export { GeoLocationRepository } from "./domain/repositories/geo_location_repository";
export { GeoLocationRepoImpl } from "./data/repositories/geo_location_repo_impl";
export { GeoLocationRepoUseCase } from "./domain/use_cases/geo_location_repo_use_case";
