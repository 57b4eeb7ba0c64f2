import { constructed, fromRegistry, type BlocTreeEntry } from "../core/bloc/bloc_tree";
import type { ServiceLocator } from "../core/registry/service_locator";
import { translate } from "../common/language/i18n";
import { GlobalCache } from "../common/storage/global_cache";
import { OrderDetailUseCase, OrderReviewUseCase, ReviewStatusUseCase } from "../features/drawer/domain/use_cases/order_use_cases";
import { OrderDetailBloc } from "../features/drawer/presentation/bloc/order_detail/order_detail_bloc";
import { OrderDetailInitialEvent } from "../features/drawer/presentation/bloc/order_detail/order_detail_event";
import { OrderReviewBloc } from "../features/drawer/presentation/bloc/order_review/order_review_bloc";
import { OrderReviewInitialEvent } from "../features/drawer/presentation/bloc/order_review/order_review_event";
import { ReviewStatusBloc } from "../features/drawer/presentation/bloc/review_status/review_status_bloc";
import { ReviewStatusInitialEvent } from "../features/drawer/presentation/bloc/review_status/review_status_event";
import { ImagePickerBloc } from "../features/drawer/presentation/bloc/image_picker/image_picker_bloc";
import { LoaderBloc } from "../features/drawer/presentation/bloc/loader/loader_bloc";

// The signed-in customer's orders, one holder for the homes, the order
// list and the order details page, and the reviews of those orders.

export function registerOrderHolders(sl: ServiceLocator): void {
  sl.registerFactory(OrderDetailBloc, () => new OrderDetailBloc(sl.get(OrderDetailUseCase), GlobalCache.instance, translate));
  sl.registerFactory(OrderReviewBloc, () => new OrderReviewBloc(sl.get(OrderReviewUseCase), translate));
  sl.registerFactory(ReviewStatusBloc, () => new ReviewStatusBloc(sl.get(ReviewStatusUseCase), translate));
}

export function orderTreeEntries(sl: ServiceLocator): BlocTreeEntry[] {
  return [
    fromRegistry(OrderDetailBloc, () => sl.get(OrderDetailBloc), () => new OrderDetailInitialEvent()),
    fromRegistry(OrderReviewBloc, () => sl.get(OrderReviewBloc), () => new OrderReviewInitialEvent()),
    fromRegistry(ReviewStatusBloc, () => sl.get(ReviewStatusBloc), () => new ReviewStatusInitialEvent()),
    // the review sheet's photos and the mark drawn over them
    constructed(ImagePickerBloc, () => new ImagePickerBloc()),
    constructed(LoaderBloc, () => new LoaderBloc()),
  ];
}
