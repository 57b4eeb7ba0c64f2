import type { DevicePosition } from "../../../../platform/location/location_service";

export abstract class GeoLocationEvents {}

/** Fetch the device position once. */
export class LoadGeoLocationEvent extends GeoLocationEvents {}

/** The device position has arrived. */
export class UploadGeoLocationEvent extends GeoLocationEvents {
  constructor(readonly position: DevicePosition) {
    super();
  }
}
