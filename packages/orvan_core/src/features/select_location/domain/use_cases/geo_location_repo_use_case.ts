import type { DevicePosition } from "../../../../platform/location/location_service";
import type { GeoLocationRepository } from "../repositories/geo_location_repository";

/** The current device position; unlike the backend operations, the result is not wrapped. */
export class GeoLocationRepoUseCase {
  constructor(private readonly repository: GeoLocationRepository) {}

  call(): Promise<DevicePosition> {
    return this.repository.getCurrentLocation();
  }
}
