import { describe, expect, it } from "vitest";
import { statesAfter } from "../../../../common/testing/states_after";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { left, right } from "../../../../core/either";
import { HTTPFailure, NetworkConnectFailure, SerivceFailure, ServerFailure, type Failure } from "../../../../core/error";
import type { Result } from "../../../../core/operation";
import { PaymentGateway, PaymentGatewayModel } from "../../data/data_models/payment_gateway_model";
import { PaymentGatewayUseCase } from "../../domain/use_cases/payment_gateway_use_case";
import { PaymentGatewayBloc } from "./payment_gateway/payment_gateway_bloc";
import { PaymentGatewayDataEvent, PaymentGatewayInitialEvent } from "./payment_gateway/payment_gateway_event";
import { PaymentGatewayErrorState, PaymentGatewayLoadingState, PaymentGatewaySuccessState } from "./payment_gateway/payment_gateway_state";
import { PreOrderBloc, UpdatePreOrderEvent } from "./pre_order/pre_order_bloc";
import { SelectedPaymentMethodBloc } from "./selected_payment_method/selected_payment_method_bloc";
import { CurrentPaymentMethod, InitialPaymentMethod } from "./selected_payment_method/selected_payment_method_event";
import { CurrentPaymentMethodState, InitialPaymentMethodState } from "./selected_payment_method/selected_payment_method_state";

function gatewayBloc(result: Result<PaymentGatewayModel>, paths: string[] = []) {
  const cache = new GlobalCache();
  cache.restId = "55462";
  const repo = { getPaymentGateway: (path: string) => (paths.push(path), Promise.resolve(result)) };
  return new PaymentGatewayBloc(new PaymentGatewayUseCase(repo), cache, (k) => `[ar] ${k}`);
}

describe("the gateway list holder", () => {
  it("asks for the restaurant's gateways and keeps the answer until a reset", async () => {
    const paths: string[] = [];
    const model = PaymentGatewayModel.make({ status: 200, data: [PaymentGateway.make({ key: "zelto" })] });
    const bloc = gatewayBloc(right(model), paths);
    const states = await statesAfter(bloc, new PaymentGatewayDataEvent());
    expect(paths).toEqual(["payment_gateways?restId=55462"]);
    expect(states.map((s) => s.constructor)).toEqual([PaymentGatewayLoadingState, PaymentGatewaySuccessState]);
    expect(bloc.paymentGatewayModel).toBe(model);
    expect(await statesAfter(bloc, new PaymentGatewayInitialEvent())).toEqual([]);
    expect(bloc.paymentGatewayModel).toEqual(PaymentGatewayModel.make());
  });

  it.each([
    [new ServerFailure({ msg: "Closed" } as never), "Closed"],
    [new ServerFailure({} as never), ""],
    [new HTTPFailure("Bad answer"), "[ar] Bad answer"],
    [new SerivceFailure(), "Something went wrong"],
    [new NetworkConnectFailure(), "[ar] No Internet connection"],
  ] as Array<[Failure, string]>)("turns %s into its message", async (failure, message) => {
    const states = await statesAfter(gatewayBloc(left(failure)), new PaymentGatewayDataEvent());
    expect(states.at(-1)).toEqual(new PaymentGatewayErrorState(message));
  });
});

describe("the chosen payment method", () => {
  const card = PaymentGateway.make({ key: "zelto", name_to_show: "Card" });

  it("passes every choice through the initial state, so a repeated one still reaches the listeners", async () => {
    const bloc = new SelectedPaymentMethodBloc();
    expect(await statesAfter(bloc, new CurrentPaymentMethod(-1, null, "COD"))).toEqual([new InitialPaymentMethodState(), new CurrentPaymentMethodState(-1, null, "COD")]);
    expect(await statesAfter(bloc, new CurrentPaymentMethod(-1, null, "COD"))).toEqual([new InitialPaymentMethodState(), new CurrentPaymentMethodState(-1, null, "COD")]);
    expect(await statesAfter(bloc, new CurrentPaymentMethod(2, card, null))).toEqual([new InitialPaymentMethodState(), new CurrentPaymentMethodState(2, card, null)]);
    expect(bloc.lastIndex).toBe(2);
    expect(await statesAfter(bloc, new InitialPaymentMethod())).toEqual([new InitialPaymentMethodState()]);
    expect(await statesAfter(bloc, new InitialPaymentMethod())).toEqual([]);
  });
});

describe("the time label", () => {
  it("shows each new text and empties on an empty one", async () => {
    const bloc = new PreOrderBloc();
    expect(bloc.state).toBe("");
    expect(await statesAfter(bloc, new UpdatePreOrderEvent("Thursday, December 17, 2026, 09:05"))).toEqual(["Thursday, December 17, 2026, 09:05"]);
    expect(await statesAfter(bloc, new UpdatePreOrderEvent(""))).toEqual([""]);
  });
});
