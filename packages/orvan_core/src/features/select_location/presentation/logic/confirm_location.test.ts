/*
 * Drives ConfirmLocation with recording effects: nearly every callback appends a line of text to
 * one shared log, so the tests check the order of effects as well as their content. The tap helper
 * builds the object, fills the cache, awaits the tap and then the store, and returns the log
 * without its marketing lines. The dialog callbacks and the offered branch choices are kept in
 * module variables, so a test has to tap first and then play the customer's answer through them. A
 * fresh store, cache and log before each test keep the cases independent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import type { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { freshStore } from "../../../../common/testing/fresh_store";
import { json } from "../../../../common/testing/json_text";
import { Geofences } from "../../../order_type_select/data/data_model/delivery_zones";
import { ConfirmLocation, type ConfirmEffects, type ConfirmInputs } from "./confirm_location";

/**
 * Two numbers identify a zone here: id belongs to one branch's record, while geofenceId can repeat
 * across branches. A parse failure is thrown, so a broken fixture stops the test at once.
 */
const zone = (id: number, branch: number, geofenceId: number): Geofences => {
  const r = Geofences.fromJson(json(`{"id":${id},"area_name":"Olaya|العليا","rest_brId":${branch},"geofence_id":${geofenceId}}`));
  if (r.isLeft) throw r.value;
  return r.value;
};

let store: ReturnType<typeof freshStore>;
/**
 * Has to be replaced together with store, since it is that store's own cache and effects() reads
 * this variable when a tap starts.
 */
let cache: GlobalCache;
let log: string[];
let yes: () => void;
let no: () => void;
let choices: ReadonlyMap<number, Geofences> | null;

function effects(): ConfirmEffects {
  return {
    cache,
    storage: new SecureStorage(),
    // The callbacks look up log when they run, so a test may assign a new array after the tap and
    // still catch what follows.
    showMessage: (key) => log.push(`snack ${key}`),
    sendMarketingEvent: (name, p) => log.push(`event ${name} ${JSON.stringify(p)}`),
    recordAttribute: (name, value) => log.push(`attribute ${name}=${value}`),
    sendWebEngageEvent: (name, p) => log.push(`webEngage ${name} ${JSON.stringify(p)}`),
    resetCart: () => log.push("reset cart"),
    openNextScreen: (route) => log.push(`open ${route}`),
    openBranchChoice: (c) => {
      choices = c;
      log.push(`choose among ${[...c.keys()].join(",")}`);
    },
    // Keeps both answers without calling either, which leaves the question pending until the test
    // calls yes or no.
    askOutsideZone: (onYes, onNo) => {
      yes = onYes;
      no = onNo;
      log.push("ask outside zone");
    },
    closeDialog: () => log.push("close dialog"),
  };
}

/**
 * Branch 7101 is the earlier branch, so a cache holding 7101 keeps the cart and 7102 resets it.
 * With insideCircle false, radius cases that should pass straight through must set it to true.
 */
const base: ConfirmInputs = {
  orderType: 1,
  isFromMyAddress: false,
  cityText: "Riyadh",
  areaText: "Olaya",
  selectedCityId: 11,
  previousBranchId: 7101,
  sharedZonesByBranch: new Map(),
  insideCircle: false,
};

/** The effects of one tap after the store has settled, without the marketing lines. */
async function tap(inputs: Partial<ConfirmInputs>, setup: (c: GlobalCache) => void): Promise<{ flow: string[]; stored: Map<string, string>; confirm: ConfirmLocation }> {
  // The inputs are spread last, so an explicit undefined, as for previousBranchId, replaces the
  // 7101 of base.
  const confirm = new ConfirmLocation({ ...base, ...inputs }, effects());
  setup(cache);
  await confirm.tap();
  const stored = await store.settled();
  // The filter returns a new array, so clearing log later leaves flow intact. Lines starting with
  // webEngage pass through it.
  return { flow: log.filter((l) => !l.startsWith("event") && !l.startsWith("attribute")), stored, confirm };
}

beforeEach(() => {
  store = freshStore();
  cache = store.cache;
  log = [];
  choices = null;
});

describe("confirming the place", () => {
  // Each row holds a title, the inputs laid over base, the cache fields and the expected flow.
  it.each([
    ["pickup, same branch: the cart stays", { orderType: 2 }, { branchId: 7101, menuType: 0 }, ["open /home"]],
    ["dine-in, branch changed: the cart is reset", { orderType: 3 }, { branchId: 7102, menuType: 0 }, ["reset cart", "open /home"]],
    ["first confirmation ever: no previous branch", { orderType: 2, previousBranchId: undefined }, { branchId: 7102 }, ["reset cart", "open /home"]],
    ["both absent count as equal", { orderType: 2, previousBranchId: undefined }, {}, ["open /home"]],
    ["from my addresses: never a reset, always /address", { orderType: 2, isFromMyAddress: true }, { branchId: 1, menuType: 1 }, ["open /address"]],
    ["grocery brand", { orderType: 2 }, { branchId: 7101, menuType: 1 }, ["open /grocery"]],
    ["a menu type other than 0 and 1 is the menu home", { orderType: 2 }, { branchId: 7101, menuType: 2 }, ["open /home"]],
    ["polygon delivery, no shared zone", { orderType: 1 }, { isCircularGeofence: 0, branchId: 7101 }, ["open /home"]],
    ["radius delivery inside a circle", { orderType: 5, insideCircle: true }, { isCircularGeofence: 1, branchId: 7101 }, ["open /home"]],
    ["missing area", { orderType: 2, areaText: "" }, {}, ["snack enterRequiredField"]],
    ["radius delivery at latitude 0", { orderType: 1, insideCircle: true }, { isCircularGeofence: 1, latitude: 0, longitude: 46 }, ["snack allowLocationToProceed"]],
    ["pickup at longitude 0 is not refused", { orderType: 2 }, { latitude: 24, longitude: 0, branchId: 7101 }, ["open /home"]],
    ["polygon delivery at longitude 0 is not refused", { orderType: 1 }, { isCircularGeofence: 0, longitude: 0, branchId: 7101 }, ["open /home"]],
    ["radius delivery without any position passes", { orderType: 1, insideCircle: true }, { isCircularGeofence: 1, branchId: 7101 }, ["open /home"]],
  ] as const)("%s", async (_n, inputs, fields, expected) => {
    // Fields a row omits keep the fresh cache's values; the row with both branches absent depends
    // on this.
    const { flow, stored } = await tap(inputs, (c) => Object.assign(c, fields));
    expect(flow).toEqual(expected);
    // Holds for the refused rows too, so the city id is stored even when the tap ends in a snack
    // message.
    expect(stored.get("selectedCityId")).toBe("11");
    expect(cache.outsideZoneAccepted).toBe(false);
  });

  it("reports the place with the order type's name before going on", async () => {
    await tap({ orderType: 5, insideCircle: true }, (c) => ((c.isCircularGeofence = 1), (c.branchId = 7101)));
    expect(log.slice(0, 3)).toEqual([
      'event Confirm Location {"city":"Riyadh","branch":"Olaya","area":"Olaya","order-type":"Pre-Order"}',
      "attribute City=Riyadh",
      "attribute Area=Olaya",
    ]);
  });

  it("stores the typed place in radius delivery only", async () => {
    const radius = await tap({ orderType: 1, insideCircle: true, areaText: "12 King Rd" }, (c) => (c.isCircularGeofence = 1));
    expect(radius.stored.get("selectedLocation")).toBe("12 King Rd");
    // A second fresh store keeps the selectedLocation written by the radius tap out of the polygon
    // check.
    store = freshStore();
    cache = store.cache;
    const polygon = await tap({ orderType: 1, areaText: "12 King Rd" }, (c) => (c.isCircularGeofence = 0));
    expect(polygon.stored.has("selectedLocation")).toBe(false);
  });
});

describe("a zone several branches share", () => {
  // Both records carry geofence 502, under 9002 for branch 7101 and 9004 for branch 7102.
  const shared = new Map([
    [7101, [zone(9002, 7101, 502)]],
    [7102, [zone(9004, 7102, 502)]],
  ]);

  async function tapShared(storedZone: Geofences, previousBranchId = 7101) {
    // Written before the tap, with the cache's branch taken from the same zone, so storage and
    // cache agree on the branch.
    await new SecureStorage().write("geofenceObject", Geofences.serialize(storedZone));
    return tap({ orderType: 1, sharedZonesByBranch: shared, previousBranchId }, (c) => ((c.isCircularGeofence = 0), (c.branchId = storedZone.rest_brId ?? null)));
  }

  it("offers each branch's own record of the zone and leaves the cart to the choice", async () => {
    const { flow } = await tapShared(zone(9004, 7102, 502));
    // The branch has moved from 7101 to 7102, yet no reset is logged while the choice is open.
    expect(flow).toEqual(["choose among 7101,7102"]);
    expect(choices?.get(7101)?.id).toBe(9002);
    expect(choices?.get(7102)?.id).toBe(9004);
  });

  it.each([
    ["picking the branch the customer had keeps the cart", 7101, 9002, ["open /home"]],
    ["picking another branch resets it", 7101, 9004, ["reset cart", "open /home"]],
  ])("%s", async (_n, previous, picked, expected) => {
    // The stored zone puts 7102 in the cache, but the cart follows the pick against the previous
    // branch: 9002 leads back to 7101 and keeps it, 9004 means 7102 and resets it.
    const { confirm } = await tapShared(zone(9004, 7102, 502), previous);
    log = [];
    const chosen = [...(choices?.values() ?? [])].find((z) => z.id === picked) as Geofences;
    confirm.branchChosen(chosen);
    const stored = await store.settled();
    expect(log).toEqual(expected);
    expect(cache.branchId).toBe(chosen.rest_brId);
    expect(Geofences.deserialize(stored.get("geofenceObject") ?? "").value).toMatchObject({ id: picked });
  });

  it("goes straight on when the chosen zone's id is shared by no one", async () => {
    // The previous branch is 7102 as well, so no cart reset joins the flow.
    const { flow } = await tapShared(zone(9003, 7102, 503), 7102);
    expect(flow).toEqual(["open /home"]);
  });
});

describe("radius delivery outside every circle", () => {
  // Both coordinates are non-zero, so the position check passes, and insideCircle stays false from
  // base.
  const radius = (c: GlobalCache) => ((c.isCircularGeofence = 1), (c.branchId = 7101), (c.latitude = 24.7), (c.longitude = 46.6));

  it("asks first; no stays on the picker", async () => {
    const { flow } = await tap({ orderType: 1 }, radius);
    expect(flow).toEqual(["ask outside zone"]);
    no();
    expect(log.at(-1)).toBe("close dialog");
    expect(cache.outsideZoneAccepted).toBe(false);
  });

  it("yes accepts, stores the place and goes on", async () => {
    // Previous branch 7102 against 7101 in the cache makes the reset part of the accepted path.
    await tap({ orderType: 5, previousBranchId: 7102 }, radius);
    log = [];
    yes();
    const stored = await store.settled();
    expect(log.filter((l) => !l.startsWith("event") && !l.startsWith("attribute"))).toEqual([
      'webEngage Deliver to city completed {"Region":"Riyadh","Area":"Olaya"}',
      "reset cart",
      "open /home",
    ]);
    expect(cache.outsideZoneAccepted).toBe(true);
    expect(stored.get("selectedLocation")).toBe("Olaya");
  });

  it("yes without a position keeps the question open", async () => {
    // Longitude is overwritten after the helper has set it, so the refusal of a zero coordinate
    // shows up on yes.
    await tap({ orderType: 1 }, (c) => (radius(c), (c.longitude = 0)));
    log = [];
    yes();
    expect(log.filter((l) => l.startsWith("snack") || l.startsWith("open"))).toEqual(["snack allowLocationToProceed"]);
  });

  it("an empty area is refused before the question", async () => {
    const { flow } = await tap({ orderType: 1, areaText: "" }, radius);
    expect(flow).toEqual(["snack enterRequiredField"]);
  });
});
