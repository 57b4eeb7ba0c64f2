/** A position of the device as the location service gives it. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of uncertainty in metres. */
  readonly accuracy: number;
  /** When the fix was taken, in milliseconds since the epoch. */
  readonly timestamp: number;
}

export interface LocationRequest {
  readonly highAccuracy: boolean;
  /** Metres the device must move before a new fix counts (services that follow the position); 0 takes every fix. */
  readonly distanceFilter: number;
}

/** The device's location service: one current position per request. */
export interface LocationService {
  /** Resolves with the position, or rejects with the service's own error, passed on unchanged. */
  getCurrentPosition(request: LocationRequest): Promise<DevicePosition>;
}

/** Where the browser has no Geolocation API (an insecure origin, some web views). */
export class LocationUnavailableError extends Error {
  override readonly name = "LocationUnavailableError";
  constructor() {
    super("The location service is not available here");
  }
}

/**
 * The browser's Geolocation API. It takes a fresh fix for every request
 * (no cached position); a distance filter has no meaning for a single
 * request and is not used.
 */
export class BrowserLocationService implements LocationService {
  constructor(private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation) {}

  getCurrentPosition(request: LocationRequest): Promise<DevicePosition> {
    const geolocation = this.geolocation;
    return new Promise((resolve, reject) => {
      if (!geolocation) {
        reject(new LocationUnavailableError());
        return;
      }
      geolocation.getCurrentPosition(
        (p) =>
          resolve({
            latitude: p.coords.latitude,
            longitude: p.coords.longitude,
            accuracy: p.coords.accuracy,
            timestamp: p.timestamp,
          }),
        reject,
        { enableHighAccuracy: request.highAccuracy, maximumAge: 0 },
      );
    });
  }
}
