import { beforeEach, describe, expect, it } from "vitest";
import { applyLanguage, translate } from "../../../common/language/i18n";
import { statesAfter } from "../../../common/testing/states_after";
import { GlobalCache } from "../../../common/storage/global_cache";
import { setPlatformStore } from "../../../common/storage/secure_storage";
import { left, right } from "../../../core/either";
import { Failure, HTTPFailure, NetworkConnectFailure, SerivceFailure, ServerFailure } from "../../../core/error";
import { setHttpTransport } from "../../../core/http";
import { fakeTransport, fetchFailed, jsonAnswer, type FakeAnswer } from "../../../core/http/fake_transport";
import type { Result } from "../../../core/operation";
import { emptySettings, setAppSettings } from "../../../core/settings/app_settings";
import { MemoryKeyValueStore } from "../../../platform/storage/key_value_store";
import { GetRestaurantConfigDataSourceImpl } from "../../../datasource/get_restaurant_config_data_source";
import { RestaurantConfig } from "../../data/data_model/config_model";
import { RestaurantConfigRepoImpl } from "../../data/repositories/restaurant_config_repo_impl";
import { RestaurantConfigUseCase } from "../../domain/use_cases/restaurant_config_use_case";
import type { RestaurantConfigRepositories } from "../../domain/repositories/restaurant_config_repositories";
import { RestaurantConfigRepoBloc } from "./restaurant_config_bloc";
import { RestaurantConfigDataEvent, RestaurantConfigInitialEvent } from "./restaurant_config_event";
import { RestaurantConfigErrorState, RestaurantConfigLoadingState, RestaurantConfigSuccessState, type RestaurantConfigState } from "./restaurant_config_state";

/** Adds a data event and gives the states up to the one that ends it. */
function load(bloc: RestaurantConfigRepoBloc): Promise<RestaurantConfigState[]> {
  return statesAfter(bloc, new RestaurantConfigDataEvent(), (s) => !(s instanceof RestaurantConfigLoadingState));
}

function fixedUseCase(results: Array<Result<RestaurantConfig>>): RestaurantConfigUseCase {
  const repo: RestaurantConfigRepositories = { getRestaurantConfig: () => Promise.resolve(results.shift() as Result<RestaurantConfig>) };
  return new RestaurantConfigUseCase(repo);
}

describe("RestaurantConfigRepoBloc", () => {
  it.each<[string, string, Failure]>([
    ["ServerFailure", "Invalid request signature", new ServerFailure({ status: 401, msg: "Invalid request signature" })],
    ["ServerFailure without msg", "", new ServerFailure({})],
    ["NetworkConnectFailure", "[ar] No internet connection", new NetworkConnectFailure()],
    ["HTTPFailure", "[ar] Connection closed while receiving data", new HTTPFailure("Connection closed while receiving data")],
    ["SerivceFailure", "Server Not Responding", new SerivceFailure()],
    ["another failure", "Something went wrong!!", new (class extends Failure {
      readonly kind = "OtherFailure";
    })()],
  ])("%s gives the message %j", async (_name, message, failure) => {
    const bloc = new RestaurantConfigRepoBloc(fixedUseCase([left(failure)]), (key) => `[ar] ${key}`);
    const states = await load(bloc);
    expect(states.at(-1)).toEqual(new RestaurantConfigErrorState(message, expect.any(Failure)));
  });

  it.each([
    ["en", "Connection closed while receiving data", "The connection was lost while the answer was arriving. Please try again."],
    ["ar", "Connection closed while receiving data", "انقطع الاتصال أثناء وصول الرد. يرجى المحاولة مرة أخرى."],
    ["ar", "Invalid response status", "Invalid response status"],
  ])("in %s, the HTTP error %j reads %j", async (language, text, message) => {
    applyLanguage(language);
    try {
      const bloc = new RestaurantConfigRepoBloc(fixedUseCase([left(new HTTPFailure(text))]), translate);
      expect((await load(bloc)).at(-1)).toEqual(new RestaurantConfigErrorState(message, expect.any(Failure)));
    } finally {
      applyLanguage("en");
    }
  });

  it("emits loading before every answer, keeps the last configuration and forgets it on the initial event", async () => {
    const first = RestaurantConfig.make({ homeLink: "https://a.example" });
    const second = RestaurantConfig.make({ homeLink: "https://b.example" });
    const bloc = new RestaurantConfigRepoBloc(fixedUseCase([right(first), right(second)]));
    const names = ["RestaurantConfigLoadingState", "RestaurantConfigSuccessState"];
    expect((await load(bloc)).map((s) => s.constructor.name)).toEqual(names);
    const again = await load(bloc);
    expect(again.map((s) => s.constructor.name)).toEqual(names);
    expect((again[1] as RestaurantConfigSuccessState).restaurantConfig).toBe(second);
    expect(bloc.restaurantConfig).toBe(second);
    bloc.add(new RestaurantConfigInitialEvent());
    expect(bloc.restaurantConfig).toEqual(RestaurantConfig.make());
    expect(bloc.state).toBeInstanceOf(RestaurantConfigSuccessState);
  });
});

describe("the configuration chain", () => {
  beforeEach(() => {
    setAppSettings({ ...emptySettings, backendOrigin: "https://api.tamsen.example", signingKey: "com.tamsen.demo.signkey" });
    GlobalCache.resetForTests();
    setPlatformStore(new MemoryKeyValueStore());
  });

  async function through(answer: FakeAnswer): Promise<RestaurantConfigState> {
    const transport = fakeTransport(answer);
    setHttpTransport(transport);
    try {
      const bloc = new RestaurantConfigRepoBloc(new RestaurantConfigUseCase(new RestaurantConfigRepoImpl(new GetRestaurantConfigDataSourceImpl())));
      return (await load(bloc)).at(-1) as RestaurantConfigState;
    } finally {
      setHttpTransport(null);
    }
  }

  it.each<[string, string, FakeAnswer]>([
    ["a wrong JSON type", "Server Not Responding", () => jsonAnswer(200, '{"status":200,"data":{"restaurant":{"restaurant_languages":[{"id":"1"}]}}}')],
    ["a strict integer given as 1.0", "Server Not Responding", () => jsonAnswer(200, '{"status":200,"data":{"restaurant":{"restaurant_custom_fields":[{"id":1.0}]}}}')],
    ["no data object", "Server Not Responding", () => jsonAnswer(200, '{"status":200,"data":[]}')],
    ["a 201", "Server Not Responding", () => jsonAnswer(201, '{"status":201,"data":{}}')],
    ["a 401 with an error body", "Invalid request signature", () => jsonAnswer(401, '{"status":401,"msg":"Invalid request signature","data":null}')],
    ["a refused connection", "No internet connection", () => fetchFailed("ECONNREFUSED")],
  ])("%s ends as %j", async (_name, message, answer) => {
    expect(await through(answer)).toEqual(new RestaurantConfigErrorState(message, expect.any(Failure)));
  });

  it("reads a good answer into the success state", async () => {
    const state = await through(() => jsonAnswer(200, '{"status":200,"msg":"success","data":{"homeLink":"https://t.example","restaurant":{"name":"T"}}}'));
    expect(state).toBeInstanceOf(RestaurantConfigSuccessState);
    expect((state as RestaurantConfigSuccessState).restaurantConfig.restaurant?.name).toBe("T");
  });
});
