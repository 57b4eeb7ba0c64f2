/**
 * Settings of the demo backend, from the environment. The defaults are
 * DEVELOPMENT VALUES ONLY: they match the app's development build settings
 * and must never be used by a real deployment.
 */
export interface DemoSettings {
  port: number;
  host: string;
  restaurantId: number;
  appName: string;
  signingKey: string;
  guestOrderToken: string;
  socketClientId: string;
  staticDir: string;
  /** Lets tests make an operation answer with a chosen status and body. */
  testHooks: boolean;
  menuType: number;
  devOtp: string;
  statusStepMs: number;
  /** The app version below which the app asks for an update (empty: none). */
  enforcedVersion: string;
  /** How often the order-status socket sends "ping" to each client. */
  pingMs: number;
  /** Overrides the brand's "is_circular_geofence" (0 zone polygons, 1 delivery circles); null keeps the fixture's. */
  circularGeofence: number | null;
  /** Makes every branch offer only this order type ("delivery", "pickUp", "dineIn" or "preOrder"); empty keeps the fixture's. */
  onlyOrderType: string;
  /** Look-and-behaviour settings served over the fixture's "appConfig" (tests set them); empty keeps the fixture's. */
  appConfig: Record<string, string | number>;
  /** The brand's sign-in and address switches served over the fixture's ("non_otp_flow", "login_type", "multi_address_fields", "new_address_flow"; tests set them); empty keeps the fixture's. */
  restaurantFlags: Record<string, number>;
  /** Serves the branch menu with 2,000 generated dishes after the demo's own, for measuring the menu's speed. */
  largeMenu: boolean;
  /** Serves this many grocery categories, one market section each, in place of the catalogue's market (0 keeps the fixture's). */
  groceryCategories: number;
  /** Serves a grocery catalogue of 40 categories and 30 featured strips of 20 products each, made from the catalogue's own, for measuring the grocery home's speed. */
  largeCatalogue: boolean;
}

/** The brand switches a test may set through the restaurant hook. */
export const RESTAURANT_FLAGS = ["non_otp_flow", "login_type", "multi_address_fields", "new_address_flow", "email_mandatory"] as const;

/** The switches of a hook's body that are whole numbers; any other key or value is left out. */
export function restaurantFlagsOf(body: Record<string, unknown>): Record<string, number> {
  return Object.fromEntries(RESTAURANT_FLAGS.filter((k) => typeof body[k] === "number" && Number.isInteger(body[k])).map((k) => [k, body[k] as number]));
}

export const ORDER_TYPES_OFFERED = ["delivery", "pickUp", "dineIn", "preOrder"] as const;

function int(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const v = env[name];
  if (v === undefined || v === "") return fallback;
  const n = Number(v);
  return Number.isInteger(n) ? n : fallback;
}

export function readSettings(env = process.env): DemoSettings {
  return {
    port: int(env, "PORT", 8080),
    host: env.DEMO_HOST ?? "127.0.0.1",
    restaurantId: int(env, "DEMO_RESTAURANT_ID", 55462),
    appName: env.DEMO_APP_NAME ?? "tamsenfood",
    // development value, shared with the app's development build
    signingKey: env.DEMO_SIGNING_KEY ?? "dev-signing-key-not-for-production",
    // development value, shared with the app's development build
    guestOrderToken: env.DEMO_GUEST_ORDER_TOKEN ?? "dev-guest-order-token",
    // development value, shared with the app's development build
    socketClientId: env.DEMO_SOCKET_CLIENT_ID ?? "dev-socket-client",
    staticDir: env.DEMO_STATIC_DIR ?? new URL("../../packages/tamsenapp/dist", import.meta.url).pathname,
    testHooks: env.DEMO_TEST_HOOKS === "1",
    menuType: int(env, "DEMO_MENU_TYPE", 0),
    devOtp: env.DEMO_DEV_OTP ?? "123456",
    statusStepMs: int(env, "DEMO_STATUS_STEP_MS", 20000),
    enforcedVersion: env.DEMO_ENFORCED_VERSION ?? "",
    pingMs: int(env, "DEMO_PING_MS", 10000),
    circularGeofence: env.DEMO_CIRCULAR_GEOFENCE ? int(env, "DEMO_CIRCULAR_GEOFENCE", 0) : null,
    onlyOrderType: (ORDER_TYPES_OFFERED as readonly string[]).includes(env.DEMO_ONLY_ORDER_TYPE ?? "") ? (env.DEMO_ONLY_ORDER_TYPE as string) : "",
    appConfig: {},
    restaurantFlags: {},
    largeMenu: env.DEMO_LARGE_MENU === "1",
    groceryCategories: Math.max(0, int(env, "DEMO_GROCERY_CATEGORIES", 0)),
    largeCatalogue: env.DEMO_LARGE_CATALOGUE === "1",
  };
}
