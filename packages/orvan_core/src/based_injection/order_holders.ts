import { fromRegistry, type BlocTreeEntry } from "../core/bloc/bloc_tree";
import type { ServiceLocator } from "../core/registry/service_locator";
import { translate } from "../common/language/i18n";
import { GlobalCache } from "../common/storage/global_cache";
import { OrderDetailUseCase, OrderReviewUseCase } from "../features/drawer/domain/use_cases/order_use_cases";
import { OrderDetailBloc } from "../features/drawer/presentation/bloc/order_detail/order_detail_bloc";
import { OrderDetailInitialEvent } from "../features/drawer/presentation/bloc/order_detail/order_detail_event";
import { OrderReviewBloc } from "../features/drawer/presentation/bloc/order_review/order_review_bloc";
import { OrderReviewInitialEvent } from "../features/drawer/presentation/bloc/order_review/order_review_event";

// The signed-in customer's orders, one holder for the homes, the order
// list and the order details page, and the reviews of those orders.

export function registerOrderHolders(sl: ServiceLocator): void {
  sl.registerFactory(OrderDetailBloc, () => new OrderDetailBloc(sl.get(OrderDetailUseCase), GlobalCache.instance, translate));
  sl.registerFactory(OrderReviewBloc, () => new OrderReviewBloc(sl.get(OrderReviewUseCase), translate));
}

export function orderTreeEntries(sl: ServiceLocator): BlocTreeEntry[] {
  return [
    fromRegistry(OrderDetailBloc, () => sl.get(OrderDetailBloc), () => new OrderDetailInitialEvent()),
    fromRegistry(OrderReviewBloc, () => sl.get(OrderReviewBloc), () => new OrderReviewInitialEvent()),
  ];
}
