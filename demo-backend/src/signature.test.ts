import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { HttpCalls } from "../../packages/orvan_core/src/common/network/http_calls";
import { GlobalCache } from "../../packages/orvan_core/src/common/storage/global_cache";
import { setPlatformStore } from "../../packages/orvan_core/src/common/storage/secure_storage";
import { ServerFailure } from "../../packages/orvan_core/src/core/error";
import { HttpClientError } from "../../packages/orvan_core/src/core/http";
import { emptySettings, setAppSettings } from "../../packages/orvan_core/src/core/settings/app_settings";
import { MemoryKeyValueStore } from "../../packages/orvan_core/src/platform/storage/key_value_store";
import {
  AppConfigModel,
  GetRestaurantConfigDataSourceImpl,
  RestaurantConfigDataEvent,
  RestaurantConfigErrorState,
  RestaurantConfigLoadingState,
  RestaurantConfigRepoBloc,
  RestaurantConfigRepoImpl,
  RestaurantConfigSuccessState,
  RestaurantConfigUseCase,
  type RestaurantConfigState,
} from "../../packages/orvan_core/src/restaurant_config";
import { ok, type Operation } from "./operation";
import { operations } from "./ops";
import { startDemoServer, type DemoServer } from "./server";
import { readSettings } from "./settings";

const settings = { ...readSettings({}), port: 0 };

/** Operations of each signing form, answering what they received. */
const probes: Operation[] = [
  { method: "GET", name: "getStoreMenu", handle: (req) => ok({ query: req.query.toString() }) },
  { method: "POST", name: "orderSave", handle: (req) => ok({ body: req.rawBody }) },
  { method: "POST", name: "logout", handle: () => ok(null) },
  { method: "POST", name: "orderSaveGuest", guestSigned: true, handle: () => ok(null) },
  { method: "POST", name: "userReview", handle: (req) => ok({ parts: req.parts?.map((p) => p.name) }) },
  { method: "PUT", name: "userCity", handle: () => ok(null) },
  { method: "DELETE", name: "deleteAddress", handle: () => ok(null) },
];

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer(settings, [...operations, ...probes]);
});
afterAll(() => server.close());

function appUses(signingKey: string, guestOrderToken = settings.guestOrderToken): void {
  setAppSettings({ ...emptySettings, backendOrigin: server.url, signingKey, guestOrderToken });
}

beforeEach(() => {
  GlobalCache.resetForTests();
  GlobalCache.instance.restId = String(settings.restaurantId);
  GlobalCache.instance.appName = settings.appName;
  setPlatformStore(new MemoryKeyValueStore());
  appUses(settings.signingKey);
});

async function loadConfig(): Promise<RestaurantConfigState> {
  const bloc = new RestaurantConfigRepoBloc(new RestaurantConfigUseCase(new RestaurantConfigRepoImpl(new GetRestaurantConfigDataSourceImpl())));
  const done = new Promise<RestaurantConfigState>((resolve) => {
    bloc.subscribe((s) => {
      if (!(s instanceof RestaurantConfigLoadingState)) resolve(s);
    });
  });
  bloc.add(new RestaurantConfigDataEvent());
  return done;
}

describe("the demo backend and the app's signed requests", () => {
  it("loads the demo configuration through the whole chain", async () => {
    const state = await loadConfig();
    expect(state).toBeInstanceOf(RestaurantConfigSuccessState);
    const config = (state as RestaurantConfigSuccessState).restaurantConfig;
    expect(config.restaurant?.name).toBe("Tamsen Grill");
    expect(config.restaurant?.restaurantLanguages).toHaveLength(2);
    const app = AppConfigModel.deserialize(config.appConfig ?? "");
    if (app.isLeft) throw app.value;
    expect(app.value.primaryButtonColor).toMatch(/^#[0-9A-F]{6}$/);
    const logo = await fetch(app.value.logo ?? "");
    expect([logo.status, logo.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
  });

  it("refuses a request signed with another key: 401, ServerFailure with the backend's message", async () => {
    appUses("com.someone.else.signkey");
    const result = await new RestaurantConfigRepoImpl(new GetRestaurantConfigDataSourceImpl()).getRestaurantConfig("");
    const failure = result.fold((f) => f, () => null);
    expect(failure).toBeInstanceOf(ServerFailure);
    expect((failure as ServerFailure).errorModel).toEqual({ status: 401, msg: "Invalid request signature", data: undefined });
    expect(await loadConfig()).toEqual(new RestaurantConfigErrorState("Invalid request signature", expect.any(ServerFailure)));
  });

  it("accepts every signing form the app sends", async () => {
    const http = () => new HttpCalls();
    const form = new FormData();
    form.append("order_id", "17");
    form.append("comment", 'Hot and "fresh"\nشكرا');
    form.append("photo", new Blob([new Uint8Array([1, 2, 3, 250])], { type: "image/jpeg" }), "p.jpg");
    const answers = await Promise.all([
      http().getApiCall("getStoreMenu?restId=55462&search=chicken%20wrap&brand_name=a%26b"),
      http().postApiCall('{"note":"ring \\"twice\\"\\n","n":1.0}', "orderSave"),
      http().postApiCall('{"id":1}', "orderSave?source=app"),
      http().postApiCall(null, "logout"),
      http().postApiCall("", "logout"),
      http().postApiCall('{"guest":true}', "orderSaveGuest"),
      http().postApiFormDataCall(form),
      http().putApiCall('{"city":"Riyadh"}'),
      http().deleteApiCall("deleteAddress?id=3"),
    ]);
    expect(answers.map((a) => a.statusCode)).toEqual([200, 200, 200, 200, 200, 200, 200, 200, 200]);
    expect(answers[1].text).toContain(JSON.stringify('{"note":"ring \\"twice\\"\\n","n":1.0}'));
  });

  it.each<[string, (h: HttpCalls) => Promise<unknown>, number]>([
    ["GET", (h) => h.getApiCall("getStoreMenu?restId=1"), 401],
    ["POST", (h) => h.postApiCall("{}", "orderSave"), 401],
    ["multipart POST", (h) => h.postApiFormDataCall(new FormData()), 401],
    ["PUT", (h) => h.putApiCall("{}"), 200],
    ["DELETE", (h) => h.deleteApiCall("deleteAddress?id=1"), 200],
  ])("with a wrong key, %s answers %i", async (_name, send, status) => {
    appUses("com.someone.else.signkey");
    const outcome = await send(new HttpCalls()).then(
      () => 200,
      (e: unknown) => (e instanceof HttpClientError ? e.response?.statusCode : -1),
    );
    expect(outcome).toBe(status);
  });

  it("wants the guest order token on orderSaveGuest, and nothing else will do", async () => {
    appUses(settings.signingKey, "not-the-guest-order-token-0000000000000000");
    await expect(new HttpCalls().postApiCall("{}", "orderSaveGuest")).rejects.toMatchObject({ response: { statusCode: 401 } });
    const raw = await fetch(`${server.url}/application/app/getRestaurantConfigs`);
    expect([raw.status, await raw.json()]).toEqual([401, { status: 401, msg: "Invalid request signature", data: null }]);
  });

  it("serves only existing demo assets", async () => {
    const missing = await fetch(`${server.url}/demo-assets/nothing.svg`);
    const escape = await fetch(`${server.url}/demo-assets/..%2F..%2Fdemo-backend%2Fsrc%2Fsettings.ts`);
    expect([missing.status, escape.status]).toEqual([404, 403]);
  });
});
