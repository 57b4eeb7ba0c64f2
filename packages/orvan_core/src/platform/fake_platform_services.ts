import { RecordingSink } from "./analytics/analytics_service";
import { FakeConnectivity } from "./connectivity/connectivity";
import { FakeDeviceServices } from "./device/device_services";
import { FakeLocationService } from "./location/fake_location_service";
import { FakeReverseGeocoder } from "./location/reverse_geocoder";
import { FakeMapFactory } from "./map/fake_map";
import type { PlatformServices } from "./platform";
import { FakePushService } from "./push/push_service";
import { StaticRemoteConfig } from "./remote_config/remote_config";
import { FixedNetworkTime } from "./time/network_time";
import { FakeToaster } from "./toast";
import { FakeImageServices } from "./image_picker/image_picker";

/** A full set of platform services that touch no browser: fakes and recording sinks (tests, benchmarks). */
export function fakePlatformServices(overrides: Partial<PlatformServices> = {}): PlatformServices {
  return {
    push: new FakePushService(),
    analytics: new RecordingSink("analytics"),
    webEngage: new RecordingSink("webEngage"),
    appEvents: new RecordingSink("appEvents"),
    connectivity: new FakeConnectivity(),
    device: new FakeDeviceServices(),
    toaster: new FakeToaster(),
    remoteConfig: new StaticRemoteConfig({}),
    attribution: new RecordingSink("attribution"),
    kochava: new RecordingSink("kochava"),
    location: new FakeLocationService(),
    geocoder: new FakeReverseGeocoder(),
    networkTime: new FixedNetworkTime(new Date(0)),
    maps: new FakeMapFactory(),
    images: new FakeImageServices(),
    ...overrides,
  };
}
