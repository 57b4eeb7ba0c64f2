import {
  BrowserLocationService,
  type DevicePosition,
  type LocationService,
} from "../../../../platform/location/location_service";
import { GeoLocationRepository } from "../../domain/repositories/geo_location_repository";

/** Asks the location service once, with high accuracy and no distance filter; no failure mapping. */
export class GeoLocationRepoImpl extends GeoLocationRepository {
  constructor(private readonly location: LocationService = new BrowserLocationService()) {
    super();
  }

  getCurrentLocation(): Promise<DevicePosition> {
    return this.location.getCurrentPosition({ highAccuracy: true, distanceFilter: 0 });
  }
}
