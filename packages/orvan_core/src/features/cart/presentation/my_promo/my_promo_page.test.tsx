// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { OrvanSnackBar } from "../../../../common/dialogs/orvan_snack_bar";
import { freshStore } from "../../../../common/testing/fresh_store";
import { renderPage } from "../../../../common/testing/harness";
import { constructed } from "../../../../core/bloc/bloc_tree";
import { right } from "../../../../core/either";
import type { RecordingSink } from "../../../../platform/analytics/analytics_service";
import { fakePlatformServices } from "../../../../platform/fake_platform_services";
import { setPlatformServices } from "../../../../platform/platform";
import { Cart, emptyCart } from "../../data/data_model/cart/cart_model";
import { PromoCodeModel } from "../../data/data_model/promo_code/promo_code_model";
import { PromoCodeSuccessModel } from "../../data/data_model/promo_code/promo_code_success_model";
import type { PromoCodeRepositories } from "../../domain/repositories/promo_code_repositories";
import type { VerifyPromoRepositories } from "../../domain/repositories/verify_promo_repositories";
import { PromoCodeUseCase } from "../../domain/use_cases/promo_code_use_case";
import { VerifyPromoUseCase } from "../../domain/use_cases/verify_promo_use_case";
import { GetPromoCodeBloc } from "../bloc/promo/get_promo_code_bloc";
import { VerifyPromoBloc } from "../bloc/promo/verify_promo_bloc";
import { MyPromo } from "./my_promo_page";

/**
 * Waits in real time inside `act`, so promises settle and the state updates they cause are
 * rendered before the next assertion.
 */
const wait = (ms = 20) => act(() => new Promise((r) => setTimeout(r, ms)));
const cart = Cart.make({ ...emptyCart("0"), subTotal: "58.0", actualSubTotal: "58.0" });

/**
 * Replaced before each test, so the event counts below start from nothing.
 */
let attribution: RecordingSink;
// The stored values and the fake platform must be in place before the page is rendered, which is
// why they are set here and not in openPromo.
beforeEach(() => {
  const store = freshStore();
  store.map.set("orderType", "pickUpFrom");
  store.map.set("branchID", "7201");
  store.map.set("selectedCityId", "11");
  const services = fakePlatformServices();
  setPlatformServices(services);
  // The cast reaches the sink's `calls` list, which applyEvents reads.
  attribution = services.attribution as unknown as RecordingSink;
});
// Unmounts the page first, then resets the snack bar, so that a message raised in one test cannot
// satisfy the text check of another.
afterEach(() => {
  cleanup();
  OrvanSnackBar.resetForTests();
});

/** The promo screen over fixed answers; `checked` collects the validation bodies sent. */
async function openPromo() {
  // Returned while still empty. The fake adds to this same array later, so tests must read it
  // after waiting.
  const checked: string[] = [];
  // A single offer is listed, because getByTestId throws when several tiles match
  // "promo-tile-apply".
  const list = { getPromoCodes: () => Promise.resolve(right([PromoCodeModel.deserialize(JSON.stringify({ code: "SAVE10", discount_price: 0, discount_percent: 10, min_order_amount: 0 })).value as PromoCodeModel])) } as unknown as PromoCodeRepositories;
  // The comma expression records the body and then answers with success whatever the code is. The
  // tests therefore show what is sent, not how a refused code is handled.
  const verify = { verifyPromo: (body: string) => (checked.push(body), Promise.resolve(right(PromoCodeSuccessModel.make({ code: "SAVE10" })))) } as unknown as VerifyPromoRepositories;
  // The blocs and use cases are the real ones and only the repositories are fakes, so a tap runs
  // the whole path from the page down to the request body.
  renderPage(<MyPromo args={{ dishIds: [1104], cart }} />, [
    constructed(GetPromoCodeBloc, () => new GetPromoCodeBloc(new PromoCodeUseCase(list))),
    constructed(VerifyPromoBloc, () => new VerifyPromoBloc(new VerifyPromoUseCase(verify))),
  ]);
  // The offers come through a promise, so the list needs a turn to arrive before a test can tap
  // its tile.
  await wait();
  const field = within(screen.getByTestId("promo-field")).getByRole("textbox", { name: "Enter promo code" });
  const apply = () => fireEvent.click(screen.getByTestId("promo-apply"));
  return { checked, field, apply };
}

/**
 * Bodies are recorded as JSON text, so each is parsed to get at its code.
 */
const sentCodes = (checked: string[]) => checked.map((b) => (JSON.parse(b) as { code: string }).code);
/**
 * Matches on the first argument of the recorded call, so other tracked events do not disturb the
 * counts.
 */
const applyEvents = () => attribution.calls.filter((c) => c.args[0] === "j6cwq4");

describe("MyPromo", () => {
  // the e-mail field drops blanks around its text, so a field of blanks is an empty one
  it.each([
    ["empty", ""],
    ["blank", "   "],
  ])("an %s promo field sends nothing: the snack bar asks for a code and the apply event is not tracked", async (_what, typed) => {
    const { checked, field, apply } = await openPromo();
    fireEvent.change(field, { target: { value: typed } });
    apply();
    await wait();
    // Checking the request list and the events separately shows that the empty code is stopped
    // before both steps, not just before the request.
    expect(checked).toEqual([]);
    expect(applyEvents()).toEqual([]);
    expect(screen.getByTestId("snack-bar").textContent).toContain("Please enter a valid promo code");
  });

  it.each([
    ["a typed code", "SAVE10", "SAVE10"],
    ["a code in small letters, blanks around it", " save10 ", "save10"],
  ])("%s is sent in its case, with the apply event", async (_what, typed, sent) => {
    const { checked, field, apply } = await openPromo();
    fireEvent.change(field, { target: { value: typed } });
    apply();
    await wait();
    // The blanks are cut but the letters keep their case: " save10 " goes out as "save10", not
    // "SAVE10".
    expect(sentCodes(checked)).toEqual([sent]);
    expect(applyEvents()).toHaveLength(1);
  });

  it("a tile sends its own code and leaves the field as it is", async () => {
    const { checked, field } = await openPromo();
    // The field gets a different code first. If the tile read the field, "OTHER" would be sent; if
    // it wrote to it, the last check would find "SAVE10".
    fireEvent.change(field, { target: { value: "OTHER" } });
    fireEvent.click(screen.getByTestId("promo-tile-apply"));
    await wait();
    expect(sentCodes(checked)).toEqual(["SAVE10"]);
    expect((field as HTMLInputElement).value).toBe("OTHER");
  });
});
