import type { Operation, OpRequest, OpResponse } from "../../operation";
import { fail } from "../../operation";
import { loadFixture } from "../../fixtures";
import type { DemoSettings } from "../../settings";
import { GAME_PAGE_PATH, otherHostAddress } from "../../demo_pages";

/** A record of a fixture: a JSON object. */
export type Row = Record<string, unknown>;

const ASSETS = "/demo-assets/";

/**
 * Pictures are named by their path on this server in the fixtures; the
 * app needs full addresses. The game page is the demo's stand-in for an
 * outside page, so its address names the server's other host name.
 */
export function withAssetHosts<T>(value: T, req: OpRequest): T {
  const host = req.headers.host;
  if (!host) return value;
  const walk = (v: unknown): unknown => {
    if (typeof v === "string") return v.startsWith(ASSETS) ? `http://${host}${v}` : v === GAME_PAGE_PATH ? otherHostAddress(host, v) : v;
    if (Array.isArray(v)) return v.map(walk);
    if (v !== null && typeof v === "object") {
      const out: Row = {};
      for (const [k, m] of Object.entries(v)) out[k] = walk(m);
      return out;
    }
    return v;
  };
  return walk(value) as T;
}

export interface OrderingFixture {
  restaurant: Row;
  cities: Row[];
  branches: Row[];
}

/** The branch flags of a branch that offers one order type only. */
const ONE_TYPE_FLAGS: Record<string, Row> = {
  delivery: { delivery_type: 0, is_dinein: 0, pre_order_menu: 0 },
  pickUp: { delivery_type: 2, is_dinein: 0, pre_order_menu: 0 },
  dineIn: { delivery_type: null, is_dinein: 1, pre_order_menu: 0 },
  preOrder: { delivery_type: null, is_dinein: 0, pre_order_menu: 1 },
};

/** The ordering fixture as the settings shape it: the zone mode, the brand's switches set by tests, and a brand offering one order type. */
export function orderingFixture(settings?: Pick<DemoSettings, "circularGeofence" | "onlyOrderType"> & Partial<Pick<DemoSettings, "restaurantFlags">>): OrderingFixture {
  const f = loadFixture("ordering_context.json") as OrderingFixture;
  const zoned = settings?.circularGeofence == null ? f.restaurant : { ...f.restaurant, is_circular_geofence: settings.circularGeofence };
  const restaurant = { ...zoned, ...settings?.restaurantFlags };
  const flags = settings?.onlyOrderType ? ONE_TYPE_FLAGS[settings.onlyOrderType] : undefined;
  const branches = flags ? f.branches.map((b) => ({ ...b, ...flags })) : f.branches;
  return { ...f, restaurant, branches };
}

/** A query value that must be a whole number written in decimal digits. */
export function wholeNumber(req: OpRequest, key: string): number | undefined {
  const v = req.query.get(key);
  return v !== null && /^\d{1,15}$/.test(v) ? Number(v) : undefined;
}

/**
 * The restaurant and branch every ordering and menu request names: the
 * branch must be one of the demo restaurant's. Gives the branch, or the
 * answer that refuses the request.
 */
export function requestBranch(req: OpRequest, settings: DemoSettings): { branch: Row } | { refusal: OpResponse } {
  if (wholeNumber(req, "restId") !== settings.restaurantId) return { refusal: fail(404, "Restaurant not found") };
  const id = wholeNumber(req, "rest_brId");
  const branch = orderingFixture(settings).branches.find((b) => b.id === id);
  return branch ? { branch } : { refusal: fail(404, "Branch not found") };
}

/** A GET operation about one branch: the branch the request names is checked before `answer` runs. */
export function branchGet(name: string, answer: (req: OpRequest, branchId: number, settings: DemoSettings) => OpResponse): Operation {
  return {
    method: "GET",
    name,
    handle(req, { settings }) {
      const found = requestBranch(req, settings);
      return "refusal" in found ? found.refusal : answer(req, found.branch.id as number, settings);
    },
  };
}

/** The menu paths carry order type 7 and the delivery type code 0, 2 or 4. */
export function menuCodesRefusal(req: OpRequest): OpResponse | undefined {
  if (wholeNumber(req, "order_type") !== 7) return fail(400, "order_type must be 7");
  const code = wholeNumber(req, "delivery_type");
  return code === 0 || code === 2 || code === 4 ? undefined : fail(400, "delivery_type must be 0, 2 or 4");
}

/** The English half of a two-language text. */
export function englishHalf(text: unknown): string {
  return typeof text === "string" ? (text.split("|")[0] ?? "") : "";
}

/** The brand's menu type as the app is told it: a test's look settings over the start setting. */
export function menuTypeOf(settings: Pick<DemoSettings, "menuType" | "appConfig">): number {
  const set = settings.appConfig.menuType;
  return typeof set === "number" ? set : settings.menuType;
}
