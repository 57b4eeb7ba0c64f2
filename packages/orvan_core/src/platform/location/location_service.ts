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

/**
 * The customer's answer about location: "denied" refused this time (the
 * app may ask again), "deniedForever" refused for good (only the settings
 * can undo it), "whileInUse" allowed, "unableToDetermine" when the
 * platform cannot tell.
 */
export type LocationPermission = "denied" | "deniedForever" | "whileInUse" | "unableToDetermine";

/** The device's location service: the permission step and one current position per request. */
export interface LocationService {
  /** Asks for the permission where it has not been given or refused yet; never rejects. */
  requestPermission(): Promise<LocationPermission>;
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
  constructor(
    private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation,
    private readonly permissions: Permissions | undefined = globalThis.navigator?.permissions,
  ) {}

  /**
   * A site the customer blocked stays blocked until they change the
   * browser's settings: that is "deniedForever". Where the browser would
   * still ask, one position request brings its prompt, and a refusal there
   * is "denied".
   */
  async requestPermission(): Promise<LocationPermission> {
    if (!this.geolocation) return "unableToDetermine";
    let state: PermissionState | undefined;
    try {
      state = (await this.permissions?.query({ name: "geolocation" }))?.state;
    } catch {
      state = undefined;
    }
    if (state === "granted") return "whileInUse";
    if (state === "denied") return "deniedForever";
    try {
      await this.getCurrentPosition({ highAccuracy: false, distanceFilter: 0 });
      return "whileInUse";
    } catch (e) {
      return (e as { code?: unknown })?.code === 1 ? "denied" : "unableToDetermine";
    }
  }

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
