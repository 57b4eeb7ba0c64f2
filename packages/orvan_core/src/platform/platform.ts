import { appSettings } from "../core/settings/app_settings";
import { RecordingSink, type EventSink } from "./analytics/analytics_service";
import { BrowserConnectivity, type Connectivity } from "./connectivity/connectivity";
import { BrowserDeviceServices, type DeviceServices } from "./device/device_services";
import { NoopPushService, type PushService } from "./push/push_service";
import { RemoteConfigOnUse } from "./remote_config/remote_config_on_use";
import type { RemoteConfig } from "./remote_config/remote_config_types";
import { locationOnUse } from "./location/location_on_use";
import type { LocationService } from "./location/location_service";
import type { ReverseGeocoder } from "./location/reverse_geocoder";
import { geocoderOnUse } from "./location/geocoder_on_use";
import type { NetworkTime } from "./time/network_time";
import { networkTimeOnUse } from "./time/network_time_on_use";
import { DomToaster, type Toaster } from "./toast";
import { LeafletMapFactory } from "./map/browser_map_factory";
import type { MapFactory } from "./map/map_controller";
import { BrowserImageServices, type ImageServices } from "./image_picker/image_picker";

/** The platform services the app starts with; tests replace any of them. */
export interface PlatformServices {
  push: PushService;
  analytics: EventSink;
  /** Push-token and foreground-message hand-over of the marketing platform. */
  webEngage: RecordingSink;
  /** Automatic app events and advertiser tracking of the social platform. */
  appEvents: RecordingSink;
  connectivity: Connectivity;
  device: DeviceServices;
  toaster: Toaster;
  remoteConfig: RemoteConfig;
  /** Attribution events (app open and the like), named by their event tokens. */
  attribution: RecordingSink;
  /** The second attribution service's standard events (wish list and the like), named, with their values. */
  kochava: RecordingSink;
  location: LocationService;
  geocoder: ReverseGeocoder;
  networkTime: NetworkTime;
  maps: MapFactory;
  /** Photo picking and re-encoding for reviews. */
  images: ImageServices;
}

function remoteConfig(): RemoteConfig {
  return new RemoteConfigOnUse(() => import("./remote_config/remote_config").then((m) => m.remoteConfigFor(appSettings())));
}

/** Push and analytics stay off until the brand's Firebase project has started (`startFirebase`), which puts its own in their place. */
function browserServices(): PlatformServices {
  return {
    push: new NoopPushService(),
    analytics: new RecordingSink("analytics"),
    webEngage: new RecordingSink("webEngage"),
    appEvents: new RecordingSink("appEvents"),
    connectivity: new BrowserConnectivity(),
    device: new BrowserDeviceServices(),
    toaster: new DomToaster(),
    remoteConfig: remoteConfig(),
    attribution: new RecordingSink("attribution"),
    kochava: new RecordingSink("kochava"),
    location: locationOnUse(),
    geocoder: geocoderOnUse(() => appSettings().addressLookupOrigin),
    networkTime: networkTimeOnUse(() => appSettings().backendOrigin),
    maps: new LeafletMapFactory(),
    images: new BrowserImageServices(),
  };
}

let services: PlatformServices | null = null;

export function platform(): PlatformServices {
  if (!services) services = browserServices();
  return services;
}

export function setPlatformServices(s: Partial<PlatformServices>): void {
  services = { ...platform(), ...s };
}

/** Tests: start from a given full set. */
export function replacePlatformServices(s: PlatformServices): void {
  services = s;
}
