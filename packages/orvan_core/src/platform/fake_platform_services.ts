import { RecordingSink } from "./analytics/analytics_service";
import { FakeConnectivity } from "./connectivity/connectivity";
import { FakeDeviceServices } from "./device/device_services";
import { FakeMapFactory } from "./map/fake_map";
import type { PlatformServices } from "./platform";
import { FakePushService } from "./push/push_service";
import { StaticRemoteConfig } from "./remote_config/remote_config";
import { FakeToaster } from "./toast";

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
    maps: new FakeMapFactory(),
    ...overrides,
  };
}
