import { describe, expect, it } from "vitest";
import { statesAfter } from "../../../../common/testing/states_after";
import type { Bloc } from "../../../../core/bloc";
import { left, right } from "../../../../core/either";
import { Failure, HTTPFailure, NetworkConnectFailure, SerivceFailure, ServerFailure, ServerFailureZelto } from "../../../../core/error";
import { ZeltoError } from "../../../../core/error/zelto_error";
import type { Result } from "../../../../core/operation";
import { SavedCard } from "../../data/data_models/saved_payment_method";
import { ZeltoDataModel } from "../../data/data_models/zelto_data_model";
import { DeleteSaveMethodUseCase } from "../../domain/use_cases/delete_save_method_use_case";
import { OrderRejectionUseCase } from "../../domain/use_cases/order_rejection_use_case";
import { PaymentMethodUseCase } from "../../domain/use_cases/payment_method_use_case";
import { ZeltoIntentUseCase } from "../../domain/use_cases/zelto_intent_use_case";
import { DeleteCardBloc } from "./delete_card/delete_card_bloc";
import { DeleteCardAddedEvent } from "./delete_card/delete_card_event";
import { DeleteCardLoadingState, DeleteCardSuccessState } from "./delete_card/delete_card_state";
import { OrderRejectionBloc } from "./order_rejection/order_rejection_bloc";
import { OrderRejectionAddedEvent } from "./order_rejection/order_rejection_event";
import { OrderRejectionLoadingState, OrderRejectionSuccessState } from "./order_rejection/order_rejection_state";
import { PaymentMethodBloc } from "./payment_method/payment_method_bloc";
import { PaymentMethodDataEvent } from "./payment_method/payment_method_event";
import { PaymentMethodSuccessState } from "./payment_method/payment_method_state";
import { zeltoIntentBody, ZeltoIntentBloc } from "./zelto_intent/zelto_intent_bloc";
import { ZeltoIntentDataEvent } from "./zelto_intent/zelto_intent_event";
import { ZeltoIntentLoadingState, ZeltoIntentSuccessState } from "./zelto_intent/zelto_intent_state";

/** A repository answering with one result and recording what it was given. */
function answering<R>(result: Result<unknown>, method: string, seen: unknown[] = []): R {
  return { [method]: (...args: unknown[]) => (seen.push(args[0]), Promise.resolve(result)) } as R;
}

const translate = (key: string) => `[ar] ${key}`;
const other = new (class extends Failure {
  readonly kind = "OtherFailure";
})();
const zeltoFailure = new ServerFailureZelto(ZeltoError.make({ status: 400, msg: "outer", data: { status: 400, message: "Card not found", success: false } }));

type AnyBloc = Bloc<unknown, unknown>;
const holders: Record<string, { make: (r: Result<unknown>, seen?: unknown[]) => AnyBloc; event: unknown; cardService: boolean }> = {
  ZeltoIntentBloc: { make: (r, s) => new ZeltoIntentBloc(new ZeltoIntentUseCase(answering(r, "paymentIntent", s)), translate) as AnyBloc, event: new ZeltoIntentDataEvent(7, "zelto", false), cardService: true },
  PaymentMethodBloc: { make: (r, s) => new PaymentMethodBloc(new PaymentMethodUseCase(answering(r, "getPaymentMethod", s)), translate) as AnyBloc, event: new PaymentMethodDataEvent(-1), cardService: true },
  DeleteCardBloc: { make: (r, s) => new DeleteCardBloc(new DeleteSaveMethodUseCase(answering(r, "deleteMethod", s)), translate) as AnyBloc, event: new DeleteCardAddedEvent(7, "tok a&b"), cardService: true },
  OrderRejectionBloc: { make: (r, s) => new OrderRejectionBloc(new OrderRejectionUseCase(answering(r, "orderRejection", s)), translate) as AnyBloc, event: new OrderRejectionAddedEvent(7), cardService: false },
};

const lastMessage = async (name: string, failure: Failure) => {
  const h = holders[name];
  const states = await statesAfter(h.make(left(failure)), h.event);
  return (states[states.length - 1] as { message?: string }).message;
};

describe("payment holders", () => {
  it.each(Object.keys(holders))("%s turns each failure into its message", async (name) => {
    const expected = [
      [new ServerFailure({ msg: "Closed" } as never), "Closed"],
      [new HTTPFailure("Bad answer"), "[ar] Bad answer"],
      [new SerivceFailure(), "Something went wrong"],
      [new NetworkConnectFailure(), "[ar] No Internet connection"],
      [other, "Something went wrong!!"],
      [zeltoFailure, holders[name].cardService ? "Card not found" : "Something went wrong!!"],
    ] as const;
    for (const [failure, message] of expected) expect(await lastMessage(name, failure)).toBe(message);
  });

  it.each([
    ["a new card, not saved", new ZeltoIntentDataEvent(7, "zelto", false), '{"payment_method":"zelto","orderId":7,"save_card":false}'],
    ["a new card to save", new ZeltoIntentDataEvent(7, "zelto", true), '{"payment_method":"zelto","orderId":7,"save_card":true}'],
    ["a saved card", new ZeltoIntentDataEvent(-1, "other", true, "tok_1"), '{"payment_method":"zelto","orderId":-1,"save_card":true,"zelto_token":"tok_1"}'],
  ])("asks for an intent with %s", async (_, event, body) => {
    expect(zeltoIntentBody(event)).toBe(body);
    const seen: unknown[] = [];
    const intent = ZeltoDataModel.make({ pi_client_secret: "s" });
    const states = await statesAfter(holders.ZeltoIntentBloc.make(right(intent), seen), event);
    expect(seen).toEqual([body]);
    expect(states.map((s) => s?.constructor)).toEqual([ZeltoIntentLoadingState, ZeltoIntentSuccessState]);
  });

  it("sends the paths and bodies of the saved cards, the deletion and the rejection", async () => {
    const seen: unknown[] = [];
    expect((await statesAfter(holders.PaymentMethodBloc.make(right(SavedCard.make({})), seen), new PaymentMethodDataEvent(-1))).at(-1)).toBeInstanceOf(PaymentMethodSuccessState);
    expect((await statesAfter(holders.DeleteCardBloc.make(right(404), seen), new DeleteCardAddedEvent(7, "tok a&b"))).map((s) => s?.constructor)).toEqual([DeleteCardLoadingState, DeleteCardSuccessState]);
    expect((await statesAfter(holders.OrderRejectionBloc.make(right(200), seen), new OrderRejectionAddedEvent(7))).map((s) => s?.constructor)).toEqual([OrderRejectionLoadingState, OrderRejectionSuccessState]);
    expect(seen).toEqual([
      "payment/tokens/get?payment_method=zelto&orderId=-1",
      "payment/tokens/delete?payment_method=zelto&orderId=7&token=tok%20a%26b",
      '{"orderId":7,"status":4,"comment":"Online payment failed","payment_response":"User pressed back from webview"}',
    ]);
  });
});
