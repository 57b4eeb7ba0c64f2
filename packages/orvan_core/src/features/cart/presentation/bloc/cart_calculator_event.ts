import type { Items } from "../../data/data_model/cart/cart_model";

/** Who asked for a calculation: each listener applies only the answers to its own requests. */
export type CalculationSender = "cartScreen" | "viewCartButton" | "checkout";

export abstract class CartCalculatorEvents {}

/** Prices the given lines; every event makes its own request. */
export class CartCalculatorDataEvent extends CartCalculatorEvents {
  constructor(
    readonly dishes: readonly Items[],
    readonly promoDiscount: number,
    readonly wallet: boolean,
    readonly loyalty: boolean,
    readonly promoCode: string,
    readonly paymentType: string | null,
    readonly isCheckoutPage: number,
    readonly sender: CalculationSender,
  ) {
    super();
  }
}

/** Forgets the kept calculation answer; emits nothing. */
export class CartCalculatorInitialEvent extends CartCalculatorEvents {}
