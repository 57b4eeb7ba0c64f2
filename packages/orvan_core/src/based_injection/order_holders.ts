/*
 * Ties the order feature together in one exported object that is read in three stages. Each chain
 * joins a use case, a repository and a data source whose module is imported on demand. The
 * factories in register then build blocs on top of those use cases, and entries hands the blocs to
 * the bloc tree together with a maker for their first event. Blocs that need nothing from outside
 * skip the locator and are built straight in entries.
 */
import { constructed, fromRegistry } from "../core/bloc/bloc_tree";
import { translate } from "../common/language/i18n";
import { GlobalCache } from "../common/storage/global_cache";
import { OrderDetailBloc } from "../features/drawer/presentation/bloc/order_detail/order_detail_bloc";
import { OrderDetailInitialEvent } from "../features/drawer/presentation/bloc/order_detail/order_detail_event";
import { OrderReviewBloc } from "../features/drawer/presentation/bloc/order_review/order_review_bloc";
import { OrderReviewInitialEvent } from "../features/drawer/presentation/bloc/order_review/order_review_event";
import { ReviewStatusBloc } from "../features/drawer/presentation/bloc/review_status/review_status_bloc";
import { ReviewStatusInitialEvent } from "../features/drawer/presentation/bloc/review_status/review_status_event";
import { ImagePickerBloc } from "../features/drawer/presentation/bloc/image_picker/image_picker_bloc";
import { LoaderBloc } from "../features/drawer/presentation/bloc/loader/loader_bloc";
import { WebSocketBloc } from "../features/grocery/presentation/order_detail/web_socket_bloc";
import { OrderDetailRepoImpl, OrderReviewRepoImpl, ReviewStatusRepoImpl } from "../features/drawer/data/repositories/order_repo_impl";
import { OrderDetailRepositories, OrderReviewRepositories, ReviewStatusRepositories } from "../features/drawer/domain/repositories/order_repositories";
import { OrderDetailUseCase, OrderReviewUseCase, ReviewStatusUseCase } from "../features/drawer/domain/use_cases/order_use_cases";
import { deferred } from "./backend_chains";
import type { FeatureGroup } from "./feature_group";

// The signed-in customer's orders, one holder for the homes, the order
// list and the order details page, the reviews of those orders, and the
// order-status socket.

export const group: FeatureGroup = {
  chains: [
    deferred(OrderDetailUseCase, OrderDetailRepositories, (d) => new OrderDetailRepoImpl(d), "OrderDetailsDataSource", () => import("../datasource/order_details_data_source"), (m) => new m.OrderDetailsDataSourceImpl()),
    deferred(OrderReviewUseCase, OrderReviewRepositories, (d) => new OrderReviewRepoImpl(d), "OrderReviewDataSource", () => import("../datasource/order_review_data_source"), (m) => new m.OrderReviewDataSourceImpl()),
    deferred(ReviewStatusUseCase, ReviewStatusRepositories, (d) => new ReviewStatusRepoImpl(d), "ReviewStatusDataSource", () => import("../datasource/review_status_data_source"), (m) => new m.ReviewStatusDataSourceImpl()),
  ],
  // Registration stores closures only: no bloc is built and no use case is resolved while this
  // method runs.
  register(sl) {
    // GlobalCache.instance is read when the closure runs, so the bloc gets the instance current at
    // its creation. This is the one factory here that also passes the cache.
    sl.registerFactory(OrderDetailBloc, () => new OrderDetailBloc(sl.get(OrderDetailUseCase), GlobalCache.instance, translate));
    // The use case class must match the head of its chain above, since the locator is asked for it
    // by that class.
    sl.registerFactory(OrderReviewBloc, () => new OrderReviewBloc(sl.get(OrderReviewUseCase), translate));
    sl.registerFactory(ReviewStatusBloc, () => new ReviewStatusBloc(sl.get(ReviewStatusUseCase), translate));
  },
  // Each fromRegistry line names its bloc class twice, as the entry's key and in the lookup, and
  // the two have to stay the same as the class registered above. The event sits in a closure, so a
  // new event object is made per call.
  entries: (sl) => [
    constructed(WebSocketBloc, () => new WebSocketBloc()),
    fromRegistry(OrderDetailBloc, () => sl.get(OrderDetailBloc), () => new OrderDetailInitialEvent()),
    fromRegistry(OrderReviewBloc, () => sl.get(OrderReviewBloc), () => new OrderReviewInitialEvent()),
    fromRegistry(ReviewStatusBloc, () => sl.get(ReviewStatusBloc), () => new ReviewStatusInitialEvent()),
    // the review sheet's photos and the mark drawn over them
    constructed(ImagePickerBloc, () => new ImagePickerBloc()),
    constructed(LoaderBloc, () => new LoaderBloc()),
  ],
};
