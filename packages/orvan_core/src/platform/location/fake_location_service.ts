import type { DevicePosition, LocationRequest, LocationService } from "./location_service";

/** Tests: answers with `position`, or rejects with `error` when set; records every request. */
export class FakeLocationService implements LocationService {
  readonly requests: LocationRequest[] = [];
  position: DevicePosition = { latitude: 24.7136, longitude: 46.6753, accuracy: 12, timestamp: 0 };
  error: unknown = undefined;

  async getCurrentPosition(request: LocationRequest): Promise<DevicePosition> {
    this.requests.push(request);
    if (this.error !== undefined) throw this.error;
    return this.position;
  }
}
