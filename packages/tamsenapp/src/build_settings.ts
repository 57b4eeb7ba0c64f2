import { Logger, type AppSettings, type FirebaseOptions } from "orvan_core";

/**
 * Build settings of the brand. Values come from VITE_* variables at build
 * time; without them the development defaults point at the demo backend
 * on the same origin as the app.
 */
export const RESTAURANT_ID = 55462;
export const APP_NAME = "tamsenfood";
export const IS_VIDEO_SPLASH = false;

type Env = Record<string, string | undefined>;

// DEVELOPMENT VALUES ONLY, shared with the demo backend's defaults.
const DEV_SIGNING_KEY = "dev-signing-key-not-for-production";
const DEV_GUEST_ORDER_TOKEN = "dev-guest-order-token";
const DEV_SOCKET_CLIENT_ID = "dev-socket-client";
// The demo backend draws simple street tiles of its own, so the map works offline.
const DEMO_TILE_PATH = "/__demo/tiles/{z}/{x}/{y}.svg";
const DEMO_TILE_ATTRIBUTION = "Demo street map";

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

export function readBuildSettings(env: Env, origin: string, dev: boolean): AppSettings {
  const pick = (name: string, devDefault: string, secret = false): string => {
    const v = env[name];
    if (v) return v;
    if (!dev && devDefault) {
      Logger.warn(`build setting ${name} is missing; using the development value${secret ? "" : ` "${devDefault}"`}`);
    }
    return devDefault;
  };
  const socketDefault = origin.replace(/^http/, "ws");
  return {
    restaurantId: RESTAURANT_ID,
    appName: APP_NAME,
    isVideoSplash: IS_VIDEO_SPLASH,
    backendOrigin: (env.VITE_BACKEND_ORIGIN || origin).replace(/\/$/, ""),
    socketOrigin: (env.VITE_SOCKET_ORIGIN || socketDefault).replace(/\/$/, ""),
    cardServiceOrigin: (env.VITE_CARD_SERVICE_ORIGIN || `${origin}/card-service`).replace(/\/$/, ""),
    signingKey: pick("VITE_SIGNING_KEY", DEV_SIGNING_KEY, true),
    guestOrderToken: pick("VITE_GUEST_ORDER_TOKEN", DEV_GUEST_ORDER_TOKEN, true),
    socketClientId: pick("VITE_SOCKET_CLIENT_ID", DEV_SOCKET_CLIENT_ID, true),
    orderCode: env.VITE_ORDER_CODE ?? "TAMSEN",
    emailDomain: env.VITE_EMAIL_DOMAIN ?? "tamsenfood.example",
    chatHost: env.VITE_CHAT_HOST ?? "wa.me",
    tileUrl: pick("VITE_TILE_URL", `${origin}${DEMO_TILE_PATH}`),
    tileAttribution: env.VITE_TILE_ATTRIBUTION ?? (env.VITE_TILE_URL ? "" : DEMO_TILE_ATTRIBUTION),
    enforcedVersion: env.VITE_ENFORCED_VERSION ?? "",
    remoteConfigUrl: env.VITE_REMOTE_CONFIG_URL ?? "",
    storeOrigin: (env.VITE_STORE_ORIGIN ?? "").replace(/\/$/, ""),
    packageName: env.VITE_PACKAGE_NAME ?? "com.tamsenfood.app",
    version: __APP_VERSION__,
    buildNumber: __APP_BUILD_NUMBER__,
    firebase: firebaseOptions(env),
  };
}
