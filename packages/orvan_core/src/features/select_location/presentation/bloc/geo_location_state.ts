import type { DevicePosition } from "../../../../platform/location/location_service";

export abstract class GeoLocationState {}

export class GeoLocationInitialState extends GeoLocationState {}

/** Equal to another loaded state that holds the same position values. */
export class GeoLocationLoadedState extends GeoLocationState {
  constructor(readonly position: DevicePosition) {
    super();
  }
}

const samePosition = (a: DevicePosition, b: DevicePosition): boolean =>
  a.latitude === b.latitude && a.longitude === b.longitude && a.accuracy === b.accuracy && a.timestamp === b.timestamp;

/** States compare by value: by class, and loaded states by their position. */
export function geoLocationStatesEqual(a: GeoLocationState, b: GeoLocationState): boolean {
  if (a.constructor !== b.constructor) return false;
  return !(a instanceof GeoLocationLoadedState && b instanceof GeoLocationLoadedState) || samePosition(a.position, b.position);
}
