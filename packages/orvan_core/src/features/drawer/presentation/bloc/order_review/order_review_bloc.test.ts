/*
 * Runs the review bloc against a fake repository that records each form and path and answers with
 * a preset Result, over a store made fresh before each test. A test fills the store with an
 * ordering context, sends one event and compares the emitted states. It then looks at what was
 * sent and at whether the order id was kept under reviewAdded.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshStore } from "../../../../../common/testing/fresh_store";
import { statesAfter } from "../../../../../common/testing/states_after";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { left, right } from "../../../../../core/either";
import { HTTPFailure, NetworkConnectFailure, SerivceFailure, ServerFailure, ServerFailureZelto } from "../../../../../core/error";
import type { Failure } from "../../../../../core/error/failures";
import type { Result } from "../../../../../core/operation";
import { Geofences } from "../../../../order_type_select/data/data_model/delivery_zones";
import type { OrderReviewRepositories } from "../../../domain/repositories/order_repositories";
import { OrderReviewUseCase } from "../../../domain/use_cases/order_use_cases";
import { OrderReviewBloc } from "./order_review_bloc";
import { OrderReviewDataEvent, OrderReviewInitialEvent } from "./order_review_event";
import { OrderReviewErrorState, OrderReviewLoadingState, OrderReviewSuccessState } from "./order_review_state";

/**
 * Marks each text that passed through translation, so that the failure table can tell translated
 * texts from server messages and fixed texts shown as they are.
 */
const translate = (key: string) => `[ar] ${key}`;

function reviewing(result: Result<number>) {
  const sent: Array<{ form: FormData; path: string }> = [];
  // The comma expression records the call first and then yields the promise. The double cast lets
  // an object with this one method stand for the whole repository type.
  const repo = { orderReview: (form: FormData, path: string) => (sent.push({ form, path }), Promise.resolve(result)) } as unknown as OrderReviewRepositories;
  return { bloc: new OrderReviewBloc(new OrderReviewUseCase(repo), translate), sent };
}

/**
 * Drops the File entries and keeps name and value pairs in the order they were appended, so the
 * comparison below also pins the field order.
 */
const textParts = (form: FormData) => [...form.entries()].filter(([, v]) => typeof v === "string");

describe("OrderReviewBloc", () => {
  let store: ReturnType<typeof freshStore>;
  beforeEach(() => {
    store = freshStore();
  });

  it("posts the review for the stored branch with the photos, then remembers the order", async () => {
    store.map.set(StoredKeys.orderType, "pickUpFrom");
    store.map.set(StoredKeys.branchID, "7101");
    const { bloc, sent } = reviewing(right(200));
    const photos = [new File(["a"], "plate.jpg", { type: "image/jpeg" }), new File(["b"], "wrap.jpg", { type: "image/jpeg" })];
    expect(await statesAfter(bloc, new OrderReviewDataEvent(880102, "Great", 4, photos))).toEqual([new OrderReviewLoadingState(), new OrderReviewSuccessState()]);
    expect(sent.map((s) => s.path)).toEqual(["userReview"]);
    // The rating 4 travels as text in "overall" and the written review in "text". The event has no
    // separate marks for look, food or service, which go as "0", and "comment" goes empty.
    expect(textParts(sent[0].form)).toEqual([
      ["order_id", "880102"],
      ["restbrId", "7101"],
      ["text", "Great"],
      ["lookandfeel", "0"],
      ["comment", ""],
      ["overall", "4"],
      ["type", "1"],
      ["food", "0"],
      ["service", "0"],
    ]);
    expect(sent[0].form.getAll("review_media[]").map((f) => (f as File).name)).toEqual(["plate.jpg", "wrap.jpg"]);
    // The bloc does not wait for this write, so the store is read through settled() and not
    // straight from the map.
    expect((await store.settled()).get(StoredKeys.reviewAdded)).toBe("880102");
  });

  it("takes the branch of the stored zone for a delivery into zones", async () => {
    // With this flag at 0 and a delivery order, the branch is the zone's rest_brId: 7102 is sent
    // although branchID holds 7101.
    store.cache.isCircularGeofence = 0;
    store.map.set(StoredKeys.orderType, "deliverTo");
    store.map.set(StoredKeys.branchID, "7101");
    store.map.set(StoredKeys.geofenceObject, Geofences.serialize(Geofences.make({ id: 5, rest_brId: 7102 })));
    const { bloc, sent } = reviewing(right(200));
    await statesAfter(bloc, new OrderReviewDataEvent(1, "", 5, []));
    expect(sent[0].form.get("restbrId")).toBe("7102");
    expect(sent[0].form.getAll("review_media[]")).toEqual([]);
  });

  // A server message is shown untranslated, and a missing one gives the empty text. The broken
  // answer and the lost connection are translated, while the last fallback and the unexpected
  // answer have fixed English texts.
  it.each<[string, Failure, string]>([
    ["a server error", new ServerFailure({ status: 400, msg: "Already reviewed" }), "Already reviewed"],
    ["a server error without msg", new ServerFailure({ status: 400 }), ""],
    ["a broken answer", new HTTPFailure("Connection closed"), "[ar] Connection closed"],
    ["an unexpected answer", new SerivceFailure(), "Something went wrong"],
    ["no connection", new NetworkConnectFailure(), "[ar] No Internet connection"],
    ["any other failure", new ServerFailureZelto({}), "Something went wrong!!"],
  ])("%s ends in the error state and remembers nothing", async (_what, failure, message) => {
    store.map.set(StoredKeys.orderType, "pickUpFrom");
    store.map.set(StoredKeys.branchID, "7101");
    const { bloc } = reviewing(left(failure));
    expect(await statesAfter(bloc, new OrderReviewDataEvent(3, "x", 2, []))).toEqual([new OrderReviewLoadingState(), new OrderReviewErrorState(message)]);
    expect((await store.settled()).has(StoredKeys.reviewAdded)).toBe(false);
  });

  it("sends nothing without a stored ordering context, and the initial event changes nothing", async () => {
    const { bloc, sent } = reviewing(right(200));
    expect(await statesAfter(bloc, new OrderReviewInitialEvent())).toEqual([]);
    // Neither orderType nor branchID is stored here. Only the last state is checked, so the test
    // leaves open whether a loading state comes before the error.
    const states = await statesAfter(bloc, new OrderReviewDataEvent(3, "x", 2, []));
    expect(states.at(-1)).toBeInstanceOf(OrderReviewErrorState);
    expect(sent).toEqual([]);
  });
});
