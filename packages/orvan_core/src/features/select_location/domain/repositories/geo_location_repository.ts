import type { DevicePosition } from "../../../../platform/location/location_service";

export abstract class GeoLocationRepository {
  /** The current device position; an error of the location service is passed on unchanged. */
  abstract getCurrentLocation(): Promise<DevicePosition>;
}
