// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { freshStore } from "../../../../../common/testing/fresh_store";
import { renderPage } from "../../../../../common/testing/harness";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { constructed } from "../../../../../core/bloc/bloc_tree";
import { left, right } from "../../../../../core/either";
import { ServerFailure } from "../../../../../core/error";
import type { Result } from "../../../../../core/operation";
import { FakeImageServices } from "../../../../../platform/image_picker/image_picker";
import { setPlatformServices } from "../../../../../platform/platform";
import type { OrderReviewRepositories, ReviewStatusRepositories } from "../../../domain/repositories/order_repositories";
import { OrderReviewUseCase, ReviewStatusUseCase } from "../../../domain/use_cases/order_use_cases";
import { ImagePickerBloc } from "../../bloc/image_picker/image_picker_bloc";
import { AddImages } from "../../bloc/image_picker/image_picker_event";
import { LoaderBloc } from "../../bloc/loader/loader_bloc";
import { OrderReviewBloc } from "../../bloc/order_review/order_review_bloc";
import { ReviewStatusBloc } from "../../bloc/review_status/review_status_bloc";
import { OrderReview, type OrderReviewProps } from "./order_review";

const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
const photo = (name: string) => new File(["x"], name, { type: "image/jpeg" });

async function openSheet(props: Partial<OrderReviewProps> = {}, answers: { review?: Result<number>; status?: Result<number> } = {}) {
  const reviews: FormData[] = [];
  const statuses: string[] = [];
  const reviewRepo = { orderReview: (form: FormData) => (reviews.push(form), Promise.resolve(answers.review ?? right(200))) } as unknown as OrderReviewRepositories;
  const statusRepo = { reviewStatus: (_b: string, path: string) => (statuses.push(path), Promise.resolve(answers.status ?? right(200))) } as unknown as ReviewStatusRepositories;
  const picker = new ImagePickerBloc();
  picker.add(new AddImages([photo("left_from_before_out.jpg")]));
  const h = renderPage(<p>home</p>, [
    constructed(OrderReviewBloc, () => new OrderReviewBloc(new OrderReviewUseCase(reviewRepo))),
    constructed(ReviewStatusBloc, () => new ReviewStatusBloc(new ReviewStatusUseCase(statusRepo))),
    constructed(ImagePickerBloc, () => picker),
    constructed(LoaderBloc, () => new LoaderBloc()),
  ]);
  const { result: closed } = await h.show(() => <OrderReview orderId={880102} orderTime="2026-12-20 12:00:00" automatic {...props} />, "sheet");
  return { h, picker, reviews, statuses, closed };
}

const sheetOpen = () => screen.queryByTestId("order-review") !== null;
const photoTiles = () => screen.queryAllByTestId("review-photo").length;

describe("OrderReview", () => {
  let store: ReturnType<typeof freshStore>;
  beforeEach(() => {
    store = freshStore();
    store.map.set(StoredKeys.orderType, "pickUpFrom");
    store.map.set(StoredKeys.branchID, "7101");
    setPlatformServices({ images: new FakeImageServices() });
  });
  afterEach(() => {
    cleanup();
    OrvanSnackBar.resetForTests();
  });

  it("starts without the photos of another review, dated by the order", async () => {
    const { picker } = await openSheet();
    await wait();
    expect(picker.state.photos).toEqual([]);
    expect(photoTiles()).toBe(0);
    expect(screen.getByTestId("order-review-description").textContent).toMatch(/^Please tell us about your order of December 2\d, 2026$/);
  });

  it("without an order time leaves the date out", async () => {
    await openSheet({ orderTime: "" });
    await wait();
    expect(screen.getByTestId("order-review-description").textContent).toBe("Please tell us about your order");
  });

  it("sends nothing without a star and keeps the message after a star is chosen", async () => {
    const { reviews } = await openSheet();
    await wait();
    fireEvent.click(screen.getByTestId("order-review-submit"));
    await wait();
    expect(screen.getByRole("alert").textContent).toBe("Please choose a star rating");
    fireEvent.click(screen.getByRole("radio", { name: "2" }));
    expect(screen.getByRole("alert").textContent).toBe("Please choose a star rating");
    expect(reviews).toEqual([]);
  });

  it.each<[number, string, boolean]>([
    [3, "", false],
    [4, "", true],
    [3, "Cold fries", true],
  ])("asks for a comment where the restaurant needs one: %i stars and %j sends %s", async (stars, text, sends) => {
    store.cache.restaurant = { review_text_required: 1 };
    const { reviews } = await openSheet({ initialRating: stars });
    await wait();
    fireEvent.change(screen.getByRole("textbox"), { target: { value: text } });
    fireEvent.click(screen.getByTestId("order-review-submit"));
    await wait();
    expect(reviews.length).toBe(sends ? 1 : 0);
    expect(screen.queryByText("Please write a comment") !== null).toBe(!sends);
  });

  it("posts the stars, the comment and the photos, then closes and clears the photos", async () => {
    const { picker, reviews, closed } = await openSheet({ initialRating: 3 });
    await wait();
    act(() => picker.add(new AddImages([photo("a_out.jpg"), photo("b_out.jpg")])));
    await wait();
    expect(photoTiles()).toBe(2);
    fireEvent.change(screen.getByRole("textbox"), { target: { value: "Tasty" } });
    fireEvent.click(screen.getByTestId("order-review-submit"));
    await wait();
    expect([reviews[0].get("overall"), reviews[0].get("text"), reviews[0].getAll("review_media[]").map((f) => (f as File).name)]).toEqual(["3", "Tasty", ["a_out.jpg", "b_out.jpg"]]);
    await closed;
    expect(sheetOpen()).toBe(false);
    expect(picker.state.photos).toEqual([]);
  });

  it("keeps the sheet and its input when the review fails, and shows why", async () => {
    const { picker } = await openSheet({ initialRating: 5 }, { review: left(new ServerFailure({ status: 400, msg: "Already reviewed" })) });
    await wait();
    act(() => picker.add(new AddImages([photo("a_out.jpg")])));
    fireEvent.click(screen.getByTestId("order-review-submit"));
    await wait();
    expect(screen.getByTestId("orvan-dialog").textContent).toContain("Already reviewed");
    expect(sheetOpen()).toBe(true);
    expect(picker.state.photos).toHaveLength(1);
  });

  it.each<[string, boolean, Result<number>, string[], boolean, string | undefined]>([
    ["a prompt tells the backend and closes once it is told", true, right(200), ["reviewStatus?orderId=880102"], false, "880102"],
    ["a prompt whose close fails stays open", true, left(new ServerFailure({ status: 500, msg: "Try later" })), ["reviewStatus?orderId=880102"], true, undefined],
    ["a sheet of the order details just closes", false, right(200), [], false, undefined],
  ])("the close icon: %s", async (_what, automatic, answer, told, open, remembered) => {
    const { statuses } = await openSheet({ automatic }, { status: answer });
    await wait();
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await wait();
    expect(statuses).toEqual(told);
    expect(sheetOpen()).toBe(open);
    expect((await store.settled()).get(StoredKeys.reviewAdded)).toBe(remembered);
    if (open) expect(screen.getByTestId("snack-bar").textContent).toContain("Try later");
  });

  it("hides the add tile at four photos and shows it again when one is removed", async () => {
    const { picker } = await openSheet();
    await wait();
    act(() => picker.add(new AddImages([photo("a.jpg"), photo("b.jpg"), photo("c.jpg"), photo("d.jpg")])));
    await wait();
    expect(screen.queryByRole("button", { name: "Add a photo" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Remove photo 2" }));
    await wait();
    expect(picker.state.photos.map((p) => p.name)).toEqual(["a.jpg", "c.jpg", "d.jpg"]);
    expect(screen.getByRole("button", { name: "Add a photo" })).toBeTruthy();
  });
});
