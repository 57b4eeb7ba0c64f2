import { GlobalCache } from "../../../../common/storage/global_cache";
import { Bloc } from "../../../../core/bloc/bloc";
import { CartCalculator } from "../../data/data_model/cart_calculator/cart_calculator_data";
import type { CartCalculatorUseCase } from "../../domain/use_cases/cart_calculator_use_case";
import { CartCalculatorInitialEvent, type CartCalculatorEvents } from "./cart_calculator_event";
import { CartCalculatorLoadingState, type CartCalculatorState } from "./cart_calculator_state";

/**
 * The backend's pricing of the cart, one holder for the whole run. It
 * keeps the latest answer until the next one or a reset.
 */
export class CartCalculatorBloc extends Bloc<CartCalculatorEvents, CartCalculatorState> {
  /** The last answer; an empty record until then and after a reset. */
  cartCalculator: CartCalculator = CartCalculator.make();

  constructor(
    readonly cartCalculatorUseCase: CartCalculatorUseCase,
    readonly globalCache: GlobalCache = GlobalCache.instance,
  ) {
    super(new CartCalculatorLoadingState());
    this.on(CartCalculatorInitialEvent, () => {
      this.cartCalculator = CartCalculator.make();
    });
  }
}
