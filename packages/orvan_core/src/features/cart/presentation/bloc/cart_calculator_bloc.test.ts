/*
 * Checks the calculator's idle behaviour: its starting state, and a reset that clears the kept
 * answer while the shown state stays as it is.
 */
import { describe, expect, it } from "vitest";
import { statesAfter } from "../../../../common/testing/states_after";
import { CartCalculator } from "../../data/data_model/cart_calculator/cart_calculator_data";
import type { CartCalculatorRepositories } from "../../domain/repositories/cart_calculator_repositories";
import { CartCalculatorUseCase } from "../../domain/use_cases/cart_calculator_use_case";
import { CartCalculatorBloc } from "./cart_calculator_bloc";
import { CartCalculatorInitialEvent } from "./cart_calculator_event";
import { CartCalculatorLoadingState } from "./cart_calculator_state";

describe("CartCalculatorBloc", () => {
  it("starts loading with an empty answer; the initial event forgets a kept answer and emits nothing", async () => {
    // An empty object will do as the repository, because the initial event makes no request.
    const bloc = new CartCalculatorBloc(new CartCalculatorUseCase({} as CartCalculatorRepositories));
    expect(bloc.state).toBeInstanceOf(CartCalculatorLoadingState);
    // Set by hand so that there is an answer to forget without running a calculation.
    bloc.cartCalculator = CartCalculator.make({ status: 200, msg: "ok" });
    expect(await statesAfter(bloc, new CartCalculatorInitialEvent())).toEqual([]);
    expect(CartCalculator.serialize(bloc.cartCalculator)).toBe(CartCalculator.serialize(CartCalculator.make()));
  });
});
