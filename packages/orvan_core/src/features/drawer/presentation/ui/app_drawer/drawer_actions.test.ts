/*
 * Runs the logout and deletion flows against recorded calls, an in-memory store and the global
 * cache. Each callback adds its name to one shared list, so the tests check the order of calls as
 * well as their presence. The flows start removals without returning a promise, so each test waits
 * through settled before it looks at the store.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage, setPlatformStore } from "../../../../../common/storage/secure_storage";
import { MemoryKeyValueStore } from "../../../../../platform/storage/key_value_store";
import { confirmDeletion, confirmLogout, logoutDone, type AccountActions } from "./drawer_actions";

let store: MemoryKeyValueStore;
let calls: string[];

/**
 * Called within each test, so it takes the cache instance as it stands after the reset.
 */
function actions(): AccountActions {
  const record = (name: string) => () => void calls.push(name);
  return {
    cache: GlobalCache.instance,
    storage: new SecureStorage(),
    resetSignIn: record("LoginUserInitialEvent"),
    resetCart: record("AddToCartInitialEvent"),
    resetOrders: record("OrderDetailInitialEvent"),
    logout: record("LogoutDataEvent"),
    deleteAccount: record("DeleteAccountDataEvent"),
    reportEvent: (name) => void calls.push(`report ${name}`),
    reportLogout: record("report logout"),
  };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, which gives the removals
 * time to finish.
 */
const settled = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  GlobalCache.resetForTests();
  store = new MemoryKeyValueStore();
  setPlatformStore(store);
  calls = [];
  // Six keys with a dummy value, since the tests look at which keys remain and not at what they
  // hold.
  for (const key of ["authToken", "userObject", "addressLabel", "favouritesModel", "ids", "cartObject"]) store.map.set(key, "x");
  GlobalCache.instance.addressLabel = "Home";
  GlobalCache.instance.savedAddresses = [{}];
});

describe("the drawer's account actions", () => {
  it("a confirmed logout resets the address label, sign-in, cart and orders before it is sent; the sign-in stays until it succeeds", async () => {
    confirmLogout(actions());
    await settled();
    expect(calls).toEqual(["LoginUserInitialEvent", "AddToCartInitialEvent", "OrderDetailInitialEvent", "LogoutDataEvent"]);
    expect(GlobalCache.instance.addressLabel).toBe("");
    // Five of the six keys remain; only addressLabel has gone.
    expect([...store.map.keys()].sort()).toEqual(["authToken", "cartObject", "favouritesModel", "ids", "userObject"]);
    expect(GlobalCache.instance.savedAddresses).toHaveLength(1);
  });

  it("a logout the backend took removes the sign-in, favourites and saved addresses, and reports it; the stored cart stays", async () => {
    logoutDone(actions());
    await settled();
    expect(calls).toEqual(["report logout"]);
    // The address label is still here because confirmLogout, which removes it, is not run in this
    // test.
    expect([...store.map.keys()].sort()).toEqual(["addressLabel", "cartObject"]);
    expect(GlobalCache.instance.savedAddresses).toEqual([]);
  });

  it("a confirmed deletion is sent, resets the orders and is reported, touching nothing stored itself", async () => {
    confirmDeletion(actions());
    await settled();
    expect(calls).toEqual(["DeleteAccountDataEvent", "OrderDetailInitialEvent", "report Req Acc Delete"]);
    // All six keys from the setup are still there.
    expect(store.map.size).toBe(6);
  });
});
