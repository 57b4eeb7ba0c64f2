export {
  BrowserLocationService,
  LocationUnavailableError,
  type DevicePosition,
  type LocationRequest,
  type LocationService,
} from "./location_service";
export { FakeLocationService } from "./fake_location_service";
