export {
  NavigatorState,
  rootNavigator,
  type PageRoute,
  type RouteArguments,
  type RouteEntry,
  type RouteFactory,
  type RouteSettings,
  type ModalKind,
  type ModalOptions,
} from "./navigator";
export { ObserverUtils, RouteObserver, type RouteAware, type PageRouteRef } from "./route_observer";
export { connectBackButton } from "./history_bridge";
export { NavigatorView, useNavigator, useRoute, useCloseModal, useModalTitleId, useRouteAware } from "./navigator_view";
