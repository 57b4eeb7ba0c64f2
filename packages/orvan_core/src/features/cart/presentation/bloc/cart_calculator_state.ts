import type { CartCalculator } from "../../data/data_model/cart_calculator/cart_calculator_data";
import type { CalculationSender } from "./cart_calculator_event";

/** The request an answer belongs to: its sender and its number among that sender's requests. */
export interface CalculationRequest {
  readonly sender: CalculationSender;
  readonly sequence: number;
}

export abstract class CartCalculatorState {}

/** The first state, and the state while a request is out. */
export class CartCalculatorLoadingState extends CartCalculatorState {
  constructor(readonly request: CalculationRequest | null = null) {
    super();
  }
}

export class CartCalculatorSuccessState extends CartCalculatorState {
  constructor(
    readonly cartCalculator: CartCalculator,
    readonly request: CalculationRequest,
  ) {
    super();
  }
}

export class CartCalculatorErrorState extends CartCalculatorState {
  constructor(
    readonly message: string,
    readonly request: CalculationRequest,
  ) {
    super();
  }
}

/** Answers always reach the listeners, also when two in a row look alike; loading states collapse. */
export function sameCalculatorState(a: CartCalculatorState, b: CartCalculatorState): boolean {
  return a instanceof CartCalculatorLoadingState && b instanceof CartCalculatorLoadingState;
}
