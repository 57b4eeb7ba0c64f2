/*
 * Checks three small blocs that surround the review prompt: one reports a closed prompt to the
 * backend, one holds the picked photos, one tracks loading. The first runs against a recording
 * fake repository and a fresh store, while the other two need no collaborators. Each test sends
 * events through statesAfter and compares the states that come back, or the list the bloc holds
 * afterwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { freshStore } from "../../../../common/testing/fresh_store";
import { statesAfter } from "../../../../common/testing/states_after";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { left, right } from "../../../../core/either";
import { NetworkConnectFailure, ServerFailure } from "../../../../core/error";
import type { Result } from "../../../../core/operation";
import type { ReviewStatusRepositories } from "../../domain/repositories/order_repositories";
import { ReviewStatusUseCase } from "../../domain/use_cases/order_use_cases";
import { ImagePickerBloc } from "./image_picker/image_picker_bloc";
import { AddImages, ClearImages, RemoveImage } from "./image_picker/image_picker_event";
import { LoaderBloc } from "./loader/loader_bloc";
import { ShowError, StartLoading, StopLoading } from "./loader/loader_event";
import { LoaderError, LoaderInProgress, LoaderSuccess } from "./loader/loader_state";
import { ReviewStatusBloc } from "./review_status/review_status_bloc";
import { ReviewStatusDataEvent, ReviewStatusInitialEvent } from "./review_status/review_status_event";
import { ReviewStatusErrorState, ReviewStatusLoadingState, ReviewStatusSuccessState } from "./review_status/review_status_state";

/**
 * Builds a ReviewStatusBloc whose repository notes body and path, then answers with the given
 * result. The translator prefixes "[ar] " so that a translated text can be told from a server
 * message.
 */
function closing(result: Result<number>) {
  const sent: Array<{ body: string; path: string }> = [];
  const repo = { reviewStatus: (body: string, path: string) => (sent.push({ body, path }), Promise.resolve(result)) } as unknown as ReviewStatusRepositories;
  return { bloc: new ReviewStatusBloc(new ReviewStatusUseCase(repo), (k) => `[ar] ${k}`), sent };
}

const names = (bloc: ImagePickerBloc) => bloc.state.photos.map((p) => p.name);
const photo = (name: string) => new File(["x"], name, { type: "image/jpeg" });

describe("ReviewStatusBloc", () => {
  let store: ReturnType<typeof freshStore>;
  beforeEach(() => {
    store = freshStore();
  });

  // The note holds a single order id, so 880102 overwrites 880101 and is not added to it.
  it("tells the backend of a closed prompt and remembers the order in place of the one before", async () => {
    store.map.set(StoredKeys.reviewAdded, "880101");
    const { bloc, sent } = closing(right(200));
    expect(await statesAfter(bloc, new ReviewStatusInitialEvent())).toEqual([]);
    expect(await statesAfter(bloc, new ReviewStatusDataEvent(880102))).toEqual([new ReviewStatusLoadingState(), new ReviewStatusSuccessState()]);
    // The order id travels in the query of the path; the body is an empty JSON object whatever the
    // order.
    expect(sent).toEqual([{ body: "{}", path: "reviewStatus?orderId=880102" }]);
    expect((await store.settled()).get(StoredKeys.reviewAdded)).toBe("880102");
  });

  // The server's own message is shown as it came, while the connection text goes through the
  // translator. In both cases reviewAdded stays absent, so a prompt the backend did not take is
  // not noted as closed.
  it.each([
    ["the server's message", new ServerFailure({ status: 404, msg: "Order not found" }), "Order not found"],
    ["no connection", new NetworkConnectFailure(), "[ar] No Internet connection"],
  ])("on a failure shows %s and remembers nothing", async (_what, failure, message) => {
    const { bloc } = closing(left(failure));
    expect(await statesAfter(bloc, new ReviewStatusDataEvent(7))).toEqual([new ReviewStatusLoadingState(), new ReviewStatusErrorState(message)]);
    expect((await store.settled()).has(StoredKeys.reviewAdded)).toBe(false);
  });
});

describe("ImagePickerBloc", () => {
  it("appends, removes by position and clears, each change a state of its own", async () => {
    const bloc = new ImagePickerBloc();
    // Kept from before the first change, to check at the end that later additions did not alter
    // it.
    const before = bloc.state;
    await statesAfter(bloc, new AddImages([photo("a.jpg"), photo("b.jpg")]));
    await statesAfter(bloc, new AddImages([photo("c.jpg"), photo("d.jpg"), photo("e.jpg")]));
    expect(names(bloc)).toEqual(["a.jpg", "b.jpg", "c.jpg", "d.jpg", "e.jpg"]);
    // Positions count from 0, so 1 takes out b.jpg and the later photos move up by one.
    await statesAfter(bloc, new RemoveImage(1));
    expect(names(bloc)).toEqual(["a.jpg", "c.jpg", "d.jpg", "e.jpg"]);
    // The first state still has no photos, so adding must build a new list; pushing into the old
    // one would break this line.
    expect(before.photos).toEqual([]);
    expect(await statesAfter(bloc, new ClearImages())).toHaveLength(1);
    // Clearing a list that is already empty still gives one state, so the bloc must not skip a
    // change that leaves the photos equal.
    expect(await statesAfter(bloc, new ClearImages())).toHaveLength(1);
    expect(names(bloc)).toEqual([]);
  });
});

describe("LoaderBloc", () => {
  // The second row shows that a stop after an error ends in success: the error is a passing state
  // and does not block what follows. The third row shows that a repeated pick delivers its states
  // again.
  it.each([
    ["start and stop", [new StartLoading(), new StopLoading()], [LoaderInProgress, LoaderSuccess]],
    ["start, error and stop", [new StartLoading(), new ShowError("Failed to pick images."), new StopLoading()], [LoaderInProgress, LoaderError, LoaderSuccess]],
    ["two picks in a row, each state delivered", [new StartLoading(), new StopLoading(), new StartLoading(), new StopLoading()], [LoaderInProgress, LoaderSuccess, LoaderInProgress, LoaderSuccess]],
  ])("%s", async (_what, events, states) => {
    const bloc = new LoaderBloc();
    const seen: unknown[] = [];
    // Each event is awaited before the next is sent, so the collected states keep the order of the
    // events.
    for (const e of events) seen.push(...(await statesAfter(bloc, e)));
    // Compares classes only; the message carried by the error state is not checked here.
    expect(seen.map((s) => (s as object).constructor)).toEqual(states);
  });
});
