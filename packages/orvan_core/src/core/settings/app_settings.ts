/**
 * Settings of the build that the core needs beyond the three that
 * `MainApp` receives: hosts, signing key, fixed codes. The shell hands
 * them over once at start (`setAppSettings`); tests set their own.
 */
import { Logger } from "../logger";

export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface AppSettings {
  restaurantId: number;
  appName: string;
  /** The brand's name as the page title, per language code; "en" is the fallback. */
  documentTitles: Readonly<Record<string, string>>;
  /**
   * The brand's background while the app opens (a CSS colour, as in the
   * web app manifest): what the splash stands on before the restaurant
   * configuration has named its own colour, or when it cannot be had.
   */
  splashBackground: string;
  isVideoSplash: boolean;
  /** Origin of the backend, e.g. "https://api.example" (no trailing slash). */
  backendOrigin: string;
  /** Origin of the order-status socket, e.g. "wss://socket.example". */
  socketOrigin: string;
  /** Base address of the card service (its public API and 3-D Secure pages). */
  cardServiceOrigin: string;
  /** Where the card form's scheme logos come from; the card service when empty. */
  cardImageOrigin: string;
  signingKey: string;
  guestOrderToken: string;
  socketClientId: string;
  orderCode: string;
  emailDomain: string;
  chatHost: string;
  /** Origin of the map search page a branch's position opens on, e.g. "https://maps.example" (no trailing slash). */
  mapSearchOrigin: string;
  /** Map tile address template with {z}, {x} and {y}. */
  tileUrl: string;
  /** The credit the tile source requires beside its tiles (plain text). */
  tileAttribution: string;
  /** Base address of the address-lookup service that names the place at a map position (empty: none). */
  addressLookupOrigin: string;
  enforcedVersion: string;
  /** Where the remote values are read when no Firebase project is set (empty: the fixed value above). */
  remoteConfigUrl: string;
  /** Origin of the app store whose app-details page the update dialog opens. */
  storeOrigin: string;
  packageName: string;
  version: string;
  buildNumber: string;
  /** The attribution service's token of the app-open event. */
  appOpenEventToken: string;
  /** The marketing service's API key. */
  mergnApiKey: string;
  firebase: FirebaseOptions | null;
  /** The attribution service's event token of an addition to the cart. */
  adjustAddToCartToken: string;
  /** The attribution service's event token of a dish's options being looked at. */
  adjustItemViewToken: string;
  /** The attribution service's event token of a press of the phone sign-in button. */
  adjustLoginToken: string;
  /** The attribution service's event token of a press of the register button. */
  adjustRegisterToken: string;
}

export const emptySettings: AppSettings = {
  restaurantId: 0,
  appName: "",
  documentTitles: {},
  splashBackground: "",
  isVideoSplash: false,
  backendOrigin: "",
  socketOrigin: "",
  cardServiceOrigin: "",
  cardImageOrigin: "",
  signingKey: "",
  guestOrderToken: "",
  socketClientId: "",
  orderCode: "",
  emailDomain: "",
  chatHost: "",
  mapSearchOrigin: "",
  tileUrl: "",
  tileAttribution: "",
  addressLookupOrigin: "",
  enforcedVersion: "",
  remoteConfigUrl: "",
  storeOrigin: "",
  packageName: "",
  version: "",
  buildNumber: "",
  appOpenEventToken: "",
  mergnApiKey: "",
  firebase: null,
  adjustAddToCartToken: "qm7kzp",
  adjustItemViewToken: "w8nd2h",
  adjustLoginToken: "h4tq8v",
  adjustRegisterToken: "r6mz2c",
};

let current: AppSettings = emptySettings;

export function setAppSettings(settings: AppSettings): void {
  current = settings;
  Logger.addSecret(settings.signingKey);
  Logger.addSecret(settings.guestOrderToken);
  Logger.addSecret(settings.socketClientId);
  Logger.addSecret(settings.mergnApiKey);
}

export function appSettings(): AppSettings {
  return current;
}
