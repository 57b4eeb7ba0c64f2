import type { DevicePosition, LocationPermission, LocationRequest, LocationService } from "./location_service";

/** Tests: answers with `position`, or rejects with `error` when set; records every request. */
export class FakeLocationService implements LocationService {
  readonly requests: LocationRequest[] = [];
  position: DevicePosition = { latitude: 24.7136, longitude: 46.6753, accuracy: 12, timestamp: 0 };
  error: unknown = undefined;
  permission: LocationPermission = "whileInUse";
  permissionRequests = 0;

  async requestPermission(): Promise<LocationPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async getCurrentPosition(request: LocationRequest): Promise<DevicePosition> {
    this.requests.push(request);
    if (this.error !== undefined) throw this.error;
    return this.position;
  }
}
