import type { AppSettings, FirebaseOptions } from "orvan_core";
import { BRAND } from "../brand";
import { buildSettingProblems, usesDevelopmentValues, type Env } from "./build_checks";

/**
 * Build settings of the brand. Values come from VITE_* variables at build
 * time; a development or test build without them uses the development
 * values, which point at the demo backend on the same origin as the app.
 */
export const RESTAURANT_ID = 55462;
export const APP_NAME = "tamsenfood";
export const IS_VIDEO_SPLASH = false;
/** The brand's name in each language, shown as the page title. */
export const DOCUMENT_TITLES = { en: BRAND.name, ar: "تامسن فود" } as const;

// DEVELOPMENT VALUES ONLY, shared with the demo backend's defaults. The
// mode is fixed at build time, so other builds do not even carry them.
const DEV_BUILD = import.meta.env.MODE === "development" || import.meta.env.MODE === "e2e" || import.meta.env.MODE === "test";
const DEV_VALUES: Readonly<Record<string, string>> = DEV_BUILD
  ? {
      VITE_SIGNING_KEY: "dev-signing-key-not-for-production",
      VITE_GUEST_ORDER_TOKEN: "dev-guest-order-token",
      VITE_SOCKET_CLIENT_ID: "dev-socket-client",
      VITE_ORDER_CODE: "DEV-T4M-S3N",
      VITE_APP_OPEN_EVENT_TOKEN: "dev0pn",
      VITE_MERGN_API_KEY: "devmergnkey0notforproduction0000000000000000000000000000000000000000000",
    }
  : {};
/** The demo backend's page that stands for the app store. */
const DEV_STORE_PATH = "/__demo/store";
// The demo backend draws simple street tiles of its own, so the map works offline.
const DEMO_TILE_PATH = "/__demo/tiles/{z}/{x}/{y}.svg";
const DEMO_TILE_ATTRIBUTION = "Demo street map";
// The demo backend names the demo's invented streets and districts at a position.
const DEMO_ADDRESS_LOOKUP_PATH = "/__demo/address-lookup";

function firebaseOptions(env: Env): FirebaseOptions | null {
  const o = {
    apiKey: env.VITE_FIREBASE_API_KEY ?? "",
    appId: env.VITE_FIREBASE_APP_ID ?? "",
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID ?? "",
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? "",
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET ?? "",
  };
  return o.apiKey && o.appId && o.projectId ? o : null;
}

export class BuildSettingsError extends Error {
  constructor(readonly problems: string[]) {
    super(`the build settings are incomplete: ${problems.join("; ")}`);
  }
}

const noSlash = (text: string) => text.replace(/\/$/, "");

/**
 * The demo card service answers on the other loopback name of the page's
 * server (localhost beside 127.0.0.1), so that it is cross-origin like a
 * real one; another host keeps it under the page's own origin.
 */
export function devCardServiceOrigin(origin: string): string {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return `${origin}/card-service`;
  }
  const other = { "127.0.0.1": "localhost", localhost: "127.0.0.1" }[url.hostname];
  if (other) url.hostname = other;
  return `${url.origin}/card-service`;
}

/**
 * The settings of this build. Outside development and the test build a
 * missing key, token or store address, or an address that is not secure,
 * stops the app instead of falling back to a development value.
 */
export function readBuildSettings(env: Env, origin: string, mode: string): AppSettings {
  const problems = buildSettingProblems(env, mode);
  if (problems.length > 0) throw new BuildSettingsError(problems);
  const dev = usesDevelopmentValues(mode);
  const pick = (name: string, devValue = DEV_VALUES[name] ?? ""): string => env[name] || (dev ? devValue : "");
  return {
    restaurantId: RESTAURANT_ID,
    appName: APP_NAME,
    documentTitles: DOCUMENT_TITLES,
    splashBackground: BRAND.backgroundColor,
    isVideoSplash: IS_VIDEO_SPLASH,
    backendOrigin: noSlash(env.VITE_BACKEND_ORIGIN || origin),
    socketOrigin: noSlash(env.VITE_SOCKET_ORIGIN || origin.replace(/^http/, "ws")),
    cardServiceOrigin: noSlash(env.VITE_CARD_SERVICE_ORIGIN || devCardServiceOrigin(origin)),
    cardImageOrigin: noSlash(env.VITE_CARD_IMAGE_ORIGIN ?? ""),
    signingKey: pick("VITE_SIGNING_KEY"),
    guestOrderToken: pick("VITE_GUEST_ORDER_TOKEN"),
    socketClientId: pick("VITE_SOCKET_CLIENT_ID"),
    orderCode: pick("VITE_ORDER_CODE"),
    emailDomain: env.VITE_EMAIL_DOMAIN ?? "tamsenfood.example",
    chatHost: env.VITE_CHAT_HOST ?? "wa.me",
    mapSearchOrigin: noSlash(env.VITE_MAP_SEARCH_ORIGIN || "https://www.google.com"),
    tileUrl: pick("VITE_TILE_URL", `${origin}${DEMO_TILE_PATH}`),
    tileAttribution: env.VITE_TILE_ATTRIBUTION ?? (env.VITE_TILE_URL ? "" : DEMO_TILE_ATTRIBUTION),
    addressLookupOrigin: noSlash(pick("VITE_ADDRESS_LOOKUP_ORIGIN", `${origin}${DEMO_ADDRESS_LOOKUP_PATH}`)),
    enforcedVersion: env.VITE_ENFORCED_VERSION ?? "",
    remoteConfigUrl: env.VITE_REMOTE_CONFIG_URL ?? "",
    storeOrigin: noSlash(pick("VITE_STORE_ORIGIN", `${origin}${DEV_STORE_PATH}`)),
    packageName: env.VITE_PACKAGE_NAME ?? "com.tamsenfood.app",
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD_NUMBER__,
    appOpenEventToken: pick("VITE_APP_OPEN_EVENT_TOKEN"),
    mergnApiKey: pick("VITE_MERGN_API_KEY"),
    firebase: firebaseOptions(env),
    adjustAddToCartToken: env.VITE_ADJUST_ADD_TO_CART_TOKEN ?? "qm7kzp",
    adjustItemViewToken: env.VITE_ADJUST_ITEM_VIEW_TOKEN ?? "w8nd2h",
    adjustLoginToken: env.VITE_ADJUST_LOGIN_TOKEN ?? "h4tq8v",
    adjustRegisterToken: env.VITE_ADJUST_REGISTER_TOKEN ?? "r6mz2c",
  };
}
