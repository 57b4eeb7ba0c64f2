import { fromRegistry, type BlocTreeEntry } from "../core/bloc/bloc_tree";
import type { ServiceLocator } from "../core/registry/service_locator";
import { GlobalCache } from "../common/storage/global_cache";
import { CartCalculatorUseCase } from "../features/cart/domain/use_cases/cart_calculator_use_case";
import { CartCalculatorBloc } from "../features/cart/presentation/bloc/cart_calculator_bloc";
import { CartCalculatorInitialEvent } from "../features/cart/presentation/bloc/cart_calculator_event";

// The backend's pricing of the cart, shared by the homes, the cart and the checkout.

export function registerCartHolders(sl: ServiceLocator): void {
  sl.registerFactory(CartCalculatorBloc, () => new CartCalculatorBloc(sl.get(CartCalculatorUseCase), GlobalCache.instance));
}

export function cartTreeEntries(sl: ServiceLocator): BlocTreeEntry[] {
  return [fromRegistry(CartCalculatorBloc, () => sl.get(CartCalculatorBloc), () => new CartCalculatorInitialEvent())];
}
