import type { DevicePosition } from "../../../../platform/location";

export abstract class GeoLocationRepository {
  /** The current device position; an error of the location service is passed on unchanged. */
  abstract getCurrentLocation(): Promise<DevicePosition>;
}
