/*
 * Exercises the payment screen's cubit without React or a server: a real controller and a real
 * HTTP client get stubbed confirm and fetch functions, so each test decides what the card form and
 * the callback address answer. The cases follow a payment from readiness and card picks to the
 * intent request, the confirmation, the callback and its retry. The last group covers the
 * saved-card texts and the lookup of the service keys.
 */
import { describe, expect, it, vi } from "vitest";
import { PaymentResult } from "../../../../../../../card_element/src/confirmation/payment_result";
import { ZeltoElementController } from "../../../../../../../card_element/src/zelto_element_controller";
import { HttpClient } from "../../../../../core/http/http_client";
import { Docs } from "../../../data/data_models/saved_payment_method";
import { ZeltoDataModel } from "../../../data/data_models/zelto_data_model";
import { cardServiceKeys } from "./card_service_keys";
import { deletedCardText, savedCardTitle } from "./saved_card_texts";
import { ZeltoScreenCubit } from "./zelto_screen_cubit";

const intent = ZeltoDataModel.make({ pi_client_secret: "pi_s", encryptionKey: "k", customer: { name: "Sara" }, callbackURL: "http://127.0.0.1/zelto/callback?intent=pi_1" });

/**
 * Each request takes the next entry of callbackStatuses: a number becomes the answer's status, an
 * Error is thrown like a lost connection. Once the list is empty the answer is 500, so an
 * unplanned request cannot pass as a success.
 */
function setUp(callbackStatuses: Array<number | Error>, result = new PaymentResult(false, "Paid")) {
  const controller = new ZeltoElementController("pk", "sk", "acct");
  const confirm = vi.fn(async () => result);
  controller.bind(confirm);
  const sent: string[] = [];
  const http = new HttpClient(async (url) => {
    // Recorded before the outcome is chosen, so failed attempts are counted too.
    sent.push(url);
    const next = callbackStatuses.shift() ?? 500;
    if (next instanceof Error) throw next;
    return new Response("{}", { status: next, headers: { "Content-Type": "application/json" } });
  });
  const deps = { orderId: 7, controller, http, overlay: { show: vi.fn(), hide: vi.fn() }, showMessage: vi.fn(), finish: vi.fn(), t: (k: string) => `[t] ${k}` };
  return { cubit: new ZeltoScreenCubit(deps), deps, confirm, sent };
}

/**
 * The ids differ because the cubit recognises a card by its _id, not by its position.
 */
const card = Docs.make({ _id: "tok_1", card_details: { last_four_digits: "4242" } });
const other = Docs.make({ _id: "tok_2", card_details: { last_four_digits: "4444" } });

describe("ZeltoScreenCubit", () => {
  // The saved card expects saveCard true although the box was never ticked.
  it.each([
    ["a new card, not saved", () => {}, { orderId: 7, saveCard: false, zeltoToken: undefined }],
    ["a saved card, whatever the box shows", (c: ZeltoScreenCubit) => c.pick(1, card), { orderId: 7, saveCard: true, zeltoToken: "tok_1" }],
  ])("asks for the intent of %s", (_, act, expected) => {
    const { cubit } = setUp([]);
    expect(cubit.intentEvent()).toBeNull();
    cubit.formReady(true);
    act(cubit);
    expect(cubit.intentEvent()).toMatchObject({ ...expected, paymentMethod: "zelto" });
  });

  // Picking a card makes the screen ready; a later report from the form overrides that, even with
  // the card still picked.
  it("lets a later invalid edit take back a saved card's readiness", () => {
    const { cubit } = setUp([]);
    cubit.pick(0, card);
    cubit.formReady(false);
    expect(cubit.intentEvent()).toBeNull();
  });

  // After the name, the columns are the form's last report, the reloaded cards, and the expected
  // index, token and readiness. The card is picked at index 1; the first row finds it at 0, and
  // the other rows lose it and fall back to the form's report.
  it.each([
    ["an earlier card deleted: the pick follows its card", true, [card], 0, "tok_1", true],
    ["the picked card deleted: nothing picked, the empty form not ready", false, [other], null, undefined, false],
    ["the picked card deleted: nothing picked, the valid form still ready", true, [other], null, undefined, true],
  ])("keeps the pick right when the cards load again: %s", (_, formValid, cards, index, token, ready) => {
    const { cubit } = setUp([]);
    cubit.formReady(formValid);
    cubit.pick(1, card);
    cubit.cardsLoaded(cards);
    expect(cubit.state).toMatchObject({ selectedCardIndex: index, isFormReady: ready });
    expect(cubit.intentEvent()?.zeltoToken).toBe(token);
  });

  it("confirms a new card, then sends the callback and finishes on 200", async () => {
    const { cubit, deps, confirm, sent } = setUp([200]);
    await cubit.intentArrived(intent);
    expect(confirm).toHaveBeenCalledWith("Sara", "pi_s", "k");
    expect(sent).toEqual([intent.callbackURL]);
    expect(deps.finish).toHaveBeenCalledTimes(1);
  });

  // The queued 200 stays unused: a failed confirmation ends before the callback, and back still
  // withdraws the unpaid order.
  it("sends nothing after a failed confirmation", async () => {
    const { cubit, deps, sent } = setUp([200], new PaymentResult(true, "Declined"));
    await cubit.intentArrived(intent);
    expect(sent).toEqual([]);
    expect(deps.finish).not.toHaveBeenCalled();
    expect(cubit.backRejects).toBe(true);
  });

  // Only 200 counts as recorded, so even 201 leads to a retry. The picked card skips the
  // confirmation and leaves the callback as the only step under test.
  it.each([[201], [500], [new TypeError("Failed to fetch")]])("keeps a paid order when its callback answers %s, offers it again, and no longer rejects on the way back", async (failure) => {
    const { cubit, deps, sent } = setUp([failure, 200]);
    cubit.pick(0, card);
    await cubit.intentArrived(intent);
    expect(deps.finish).not.toHaveBeenCalled();
    expect(deps.showMessage).toHaveBeenCalledWith("[t] paymentNotRecordedYet");
    expect(cubit.backRejects).toBe(false);
    await cubit.retryCallback();
    expect(sent).toEqual([intent.callbackURL, intent.callbackURL]);
    expect(deps.finish).toHaveBeenCalledTimes(1);
    // Once per attempt, the failed one included.
    expect(deps.overlay.hide).toHaveBeenCalledTimes(2);
  });
});

describe("saved-card texts and keys", () => {
  // A card without details shows dashes in its title but nothing in the deletion text, hence the
  // leading space in " deleted".
  it.each([
    [card, "**** **** **** 4242", "4242 deleted"],
    [Docs.make({ _id: "tok_2" }), "**** **** **** ----", " deleted"],
  ])("%j reads %s", (c, title, deleted) => {
    expect([savedCardTitle(c), deletedCardText(c)]).toEqual([title, deleted]);
  });

  // Of the two public keys pk_1 wins, being first. The result keeps its three places whatever the
  // order of the fields, and null gives three empty texts.
  it("takes the first field of each key, an empty text when absent", () => {
    const fields = [
      { key: "zelto_api_secret", value: "sk_1" },
      { key: "zelto_public_key", value: "pk_1" },
      { key: "zelto_public_key", value: "pk_2" },
    ];
    expect(cardServiceKeys(fields)).toEqual(["pk_1", "sk_1", ""]);
    expect(cardServiceKeys(null)).toEqual(["", "", ""]);
  });
});
