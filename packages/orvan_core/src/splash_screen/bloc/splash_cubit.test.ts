import { beforeEach, describe, expect, it } from "vitest";
import { GlobalCache } from "../../common/storage/global_cache";
import { setPlatformStore } from "../../common/storage/secure_storage";
import { demoConfig } from "../../common/testing/restaurant_config_fixture";
import { left, right } from "../../core/either";
import { NetworkConnectFailure } from "../../core/error";
import type { Result } from "../../core/operation";
import { MemoryKeyValueStore } from "../../platform/storage/key_value_store";
import type { RestaurantConfig } from "../../restaurant_config/data/data_model/config_model";
import type { RestaurantConfigRepositories } from "../../restaurant_config/domain/repositories/restaurant_config_repositories";
import { RestaurantConfigUseCase } from "../../restaurant_config/domain/use_cases/restaurant_config_use_case";
import { RestaurantConfigRepoBloc } from "../../restaurant_config/presentation/bloc/restaurant_config_bloc";
import { SPLASH_WAIT_MS } from "../splash_wait";
import { requestConfigurationEarly, SplashCubit, type SplashDeps } from "./splash_cubit";
import { SplashErrorState, SplashLoadingState, SplashMoveOnState, SplashReadyState, type SplashState } from "./splash_state";

/** A store whose reads answer only after `delayMs`, like the browser's encrypted store on a slow start. */
class SlowStore extends MemoryKeyValueStore {
  constructor(private readonly delayMs: number) {
    super();
  }
  override async read(key: string) {
    await new Promise((r) => setTimeout(r, this.delayMs));
    return super.read(key);
  }
}

let store: MemoryKeyValueStore;
let cache: GlobalCache;

beforeEach(() => {
  GlobalCache.resetForTests();
  cache = new GlobalCache();
  cache.restId = "55462";
  store = new MemoryKeyValueStore();
  setPlatformStore(store);
});

function setup(answers: Array<Result<RestaurantConfig>> = [right(demoConfig())], language: Pick<SplashDeps, "restoreLanguage" | "translate" | "prepareNext"> = {}) {
  let requests = 0;
  const repo: RestaurantConfigRepositories = {
    getRestaurantConfig: () => {
      requests++;
      return Promise.resolve(answers.shift() as Result<RestaurantConfig>);
    },
  };
  const config = new RestaurantConfigRepoBloc(new RestaurantConfigUseCase(repo));
  const languages: string[] = [];
  const waits: number[] = [];
  let release: () => void = () => {};
  const cubit = new SplashCubit({
    cache,
    config,
    changeLang: (code) => {
      languages.push(code);
      cache.lang = code;
    },
    trackAppOpen: () => {},
    registerMarketing: () => {},
    ...language,
    wait: (ms) => {
      waits.push(ms);
      return new Promise((r) => (release = r));
    },
  });
  const states: SplashState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, config, languages, waits, states, requests: () => requests, endWait: () => release() };
}

const settle = async () => {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
};
const until = async (ok: () => boolean) => {
  for (let i = 0; i < 200 && !ok(); i++) await new Promise((r) => setTimeout(r, 1));
};

describe("SplashCubit", () => {
  it("keeps a stored language even when the configuration answers before the store does", async () => {
    const slow = new SlowStore(20);
    slow.map.set("lang", "ar");
    setPlatformStore(slow);
    const s = setup();
    s.cubit.start();
    await until(() => s.states.some((x) => x instanceof SplashReadyState));
    expect(s.languages).toEqual([]);
    expect(cache.lang).toBe("ar");
  });

  it("words a failure that comes before the stored language in that language", async () => {
    let current = "en";
    let applied: () => void = () => {};
    const restored = new Promise<void>((r) => (applied = r));
    const s = setup([left(new NetworkConnectFailure())], {
      restoreLanguage: () => restored.then(() => void (current = "ar")),
      translate: (key) => `[${current}] ${key}`,
    });
    s.cubit.start();
    await settle();
    expect(s.states.some((x) => x instanceof SplashErrorState)).toBe(false);
    applied();
    await until(() => s.states.some((x) => x instanceof SplashErrorState));
    expect(s.states.at(-1)).toEqual(new SplashErrorState("[ar] No internet connection", true));
  });

  it("applies the configured default when no language is stored", async () => {
    const s = setup();
    s.cubit.start();
    await settle();
    expect(s.languages).toEqual(["en"]);
  });

  it.each([
    ["no stored context", {}, 0, { name: "/orderTypeSelect", arguments: { isFromInApp: false } }],
    ["a stored context", { restId: "55462", orderType: "pickUpFrom", selectedLocation: "Pearl", branchID: "7" }, 0, { name: "/home" }],
    ["a stored context and the grocery menu", { restId: "55462", orderType: "pickUpFrom", selectedLocation: "Pearl", branchID: "7" }, 1, { name: "/grocery" }],
  ])("with %s moves on after the 5 s wait, the next page's code fetched during it", async (_name, stored, menuType, next) => {
    for (const [k, v] of Object.entries(stored)) store.map.set(k, v);
    const prepared: string[] = [];
    const s = setup([right(demoConfig((_d, app) => (app.menuType = menuType)))], { prepareNext: (name) => prepared.push(name) });
    s.cubit.start();
    await settle();
    expect(s.states.at(-1)).toBeInstanceOf(SplashReadyState);
    expect(s.waits).toEqual([SPLASH_WAIT_MS]);
    await until(() => prepared.length > 0);
    expect(prepared).toEqual([next.name]);
    s.endWait();
    // a stored context's branch is read by code fetched on use
    await until(() => s.states.at(-1) instanceof SplashMoveOnState);
    const last = s.states.at(-1);
    expect(last).toBeInstanceOf(SplashMoveOnState);
    expect((last as SplashMoveOnState).next).toEqual(next);
  });

  it("stays when the update dialog comes up during the wait, and when the configuration fails", async () => {
    const s = setup();
    s.cubit.start();
    await settle();
    cache.updateDialogShown = true;
    s.endWait();
    await settle();
    expect(s.states.at(-1)).toBeInstanceOf(SplashReadyState);

    cache.updateDialogShown = false;
    const failed = setup([left(new NetworkConnectFailure())]);
    failed.cubit.start();
    await settle();
    expect(failed.states).toEqual([new SplashErrorState("No internet connection", true)]);
    expect(failed.waits).toEqual([]);
  });

  it("asks again after a failure: a tap shows the loading view, a quiet try keeps the message, an answer goes on as a first one", async () => {
    const offline = () => left(new NetworkConnectFailure());
    const s = setup([offline(), offline(), offline(), right(demoConfig())]);
    s.cubit.start();
    await settle();
    expect(s.states).toEqual([new SplashErrorState("No internet connection", true)]);
    s.cubit.retry();
    await settle();
    expect(s.states.slice(1)).toEqual([new SplashLoadingState(), new SplashErrorState("No internet connection", true)]);
    // the same failure once more: nothing changes, no second message
    s.cubit.retry(true);
    await settle();
    expect(s.states).toHaveLength(3);
    s.cubit.retry(true);
    await settle();
    expect(s.states.at(-1)).toBeInstanceOf(SplashReadyState);
    expect(s.requests()).toBe(4);
    // once the configuration is here there is nothing to ask again
    s.cubit.retry();
    await settle();
    expect(s.requests()).toBe(4);
  });

  it("waits for the video's length when the splash plays a video", async () => {
    cache.isVideoSplash = true;
    const s = setup();
    s.cubit.start();
    await settle();
    expect(s.waits).toEqual([]);
    s.cubit.videoLoaded(7_250);
    await settle();
    expect(s.waits).toEqual([7_250]);
  });

  it("takes over the request made before the first frame instead of asking again", async () => {
    const s = setup([right(demoConfig()), right(demoConfig())]);
    requestConfigurationEarly(s.config);
    await settle();
    s.cubit.start();
    await settle();
    expect(s.requests()).toBe(1);
    expect(s.states.at(-1)).toBeInstanceOf(SplashReadyState);
    // a later splash (after a language change) asks again
    const again = new SplashCubit({ cache, config: s.config, changeLang: () => {}, trackAppOpen: () => {}, registerMarketing: () => {}, wait: () => new Promise(() => {}) });
    again.start();
    await settle();
    expect(s.requests()).toBe(2);
  });

  it("closing ends the wait without moving on", async () => {
    const s = setup();
    s.cubit.start();
    await settle();
    s.cubit.close();
    s.endWait();
    await settle();
    expect(s.states.some((x) => x instanceof SplashMoveOnState)).toBe(false);
  });
});
