import { useEffect, useState } from "react";
import { BottomSheetForApp } from "../../../../../common/dialogs/bottom_sheet_for_app";
import { OrvanDialog } from "../../../../../common/dialogs/orvan_dialog";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { useLocale, useToLocal } from "../../../../../common/language/hooks";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { useBloc, useBlocListener, useBlocStateInTransition } from "../../../../../core/bloc/react";
import { Logger } from "../../../../../core/logger";
import { ModalQueue } from "../../../../../core/navigation/modal_queue";
import { useNavigator, useRoute } from "../../../../../core/navigation/navigator_view";
import { platform } from "../../../../../platform/platform";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { AddToCartAddedEvent } from "../../../../cart/presentation/bloc/add_to_cart_event";
import { CartCalculatorBloc } from "../../../../cart/presentation/bloc/cart_calculator_bloc";
import { UserDetailBloc } from "../../../../drawer/presentation/bloc/user_detail/user_detail_bloc";
import { UserDetailDataEvent } from "../../../../drawer/presentation/bloc/user_detail/user_detail_event";
import { UserDetailErrorStateWithStatus } from "../../../../drawer/presentation/bloc/user_detail/user_detail_state";
import { OrderDetailBloc } from "../../../../drawer/presentation/bloc/order_detail/order_detail_bloc";
import { OrderDetailDataEvent } from "../../../../drawer/presentation/bloc/order_detail/order_detail_event";
import { OrderDetailSuccessState } from "../../../../drawer/presentation/bloc/order_detail/order_detail_state";
import { OrderReview } from "../../../../drawer/presentation/ui/order_review/order_review";
import { GeoFenceBloc } from "../../../../order_type_select/presentation/bloc/geofence_bloc";
import { GeofenceDataEvent } from "../../../../order_type_select/presentation/bloc/geofence_event";
import { RestaurantGeoFencesRepoBloc } from "../../../../order_type_select/presentation/bloc/restaurant_geofences_bloc";
import { BannersRepoBloc } from "../../bloc/banners_bloc";
import { BannersRepoErrorState, BannersRepoSuccessState } from "../../bloc/banners_state";
import { HomeCubit } from "../../bloc/home_cubit";
import { HomeModal } from "../../bloc/home_modals";
import { RestaurantBranchRepoBloc } from "../../bloc/restaurant_branch_bloc";
import { RestaurantBranchErrorState, RestaurantBranchSuccessState, type RestaurantBranchState } from "../../bloc/restaurant_branch_state";
import { UserCityBloc } from "../../bloc/user_city_bloc";
import { UserCityDataEvent } from "../../bloc/user_city_event";
import { calculateTime, showClosedDialog } from "../../logics/branch_notices";
import { branchDoesNotDeliver } from "../../logics/branch_settings";
import { translate } from "../../../../../common/language/i18n";
import { zoneCentre } from "../../logics/location_check";
import { readDevicePosition } from "./device_position";
import { LocationDialog } from "./location_dialog";
import { startHomeLoads } from "./home_loads";
import { preparePopupBanner } from "./popup_banner";
import { useReviewResultSnackBar } from "./review_result";

/**
 * The start of both homes: reads the stored ordering context, starts the
 * loads (the home's own catalogue by `loadCatalogue`) once the first frame
 * is drawn, applies each branch and banner answer once, and queues the
 * home's dialogs and sheets one at a time while the home is in view.
 */
export function useHomeStart(loadCatalogue: () => void): { home: HomeCubit; branchState: RestaurantBranchState } {
  const cache = GlobalCache.instance;
  const toLocal = useToLocal();
  useLocale();
  const nav = useNavigator();
  const route = useRoute();
  // one modal at a time, and only while the home is what the customer sees
  const [modals] = useState(() => new ModalQueue({ canOpen: () => route === null || nav.top === route }));
  const [notices] = useState(() => modals.opener(HomeModal.notice, nav));
  const branch = useBloc(RestaurantBranchRepoBloc);
  const banners = useBloc(BannersRepoBloc);
  const userDetail = useBloc(UserDetailBloc);
  const cartBloc = useBloc(AddToCartBloc);
  const geoFence = useBloc(GeoFenceBloc);
  const userCity = useBloc(UserCityBloc);
  const orders = useBloc(OrderDetailBloc);
  const zones = useBloc(RestaurantGeoFencesRepoBloc);
  const cartCalculator = useBloc(CartCalculatorBloc);
  const [home] = useState(
    () =>
      new HomeCubit({
        storage: new SecureStorage(),
        cache,
        networkTime: platform().networkTime,
        loadGeofence: (id, city) => geoFence.add(new GeofenceDataEvent(id, city)),
        loadOrders: (limit) => orders.add(new OrderDetailDataEvent(undefined, limit, 0)),
        restoreCart: (cart) => cartBloc.add(new AddToCartAddedEvent(cart)),
        checkUser: () => {
          userDetail.add(new UserDetailDataEvent());
          userCity.add(new UserCityDataEvent());
        },
        modals,
        notify: (restaurant, context) => calculateTime(restaurant, context.now, context.timeText, notices, context.orderType),
        showDisclaimer: (text) => nav.showModal(() => <OrvanDialog title="" content={text} />, { kind: "dialog" }),
        preparePopup: (banner) => preparePopupBanner(nav, banner, cache.lang ?? "en"),
        readPosition: () => readDevicePosition(cache),
        showLocationDialog: (context) => {
          const change = () => {
            cache.requestedOrderType = null;
            // the dialog stays under the order-type screen, so going back shows it again
            void nav.pushNamed("/orderTypeSelect", { isFromInApp: true });
          };
          return nav.showModal(() => <LocationDialog location={context.selectedLocation} centre={zoneCentre(context.geofences)} onChange={change} />, { kind: "dialog", label: translate("orderingForDifferentLocation") });
        },
        openReview: ({ orderId, orderTime }) =>
          BottomSheetForApp.showBottomSheet(<OrderReview orderId={orderId} orderTime={orderTime} automatic />, { navigator: nav, label: translate("writeReview") }),
      }),
  );
  // the branch answer is what lets the whole home draw (header, banners, the list's frame);
  // drawn in a transition, that first draw gives the page back while it goes on
  const branchState = useBlocStateInTransition(branch);

  useBlocListener(branch, (s) => {
    if (s instanceof RestaurantBranchErrorState) home.branchFailed();
    if (!(s instanceof RestaurantBranchSuccessState)) return;
    const restaurant = s.restaurantBranchesData.data;
    // once per answer, so redraws never stack the dialog
    if (branchDoesNotDeliver(restaurant)) showClosedDialog(nav, notices);
    void home.branchArrived(restaurant, toLocal);
  });
  useBlocListener(banners, (s) => {
    if (s instanceof BannersRepoSuccessState) void home.bannersArrived(s.bannersModel.data ?? []);
    if (s instanceof BannersRepoErrorState) home.bannersFailed();
  });
  useBlocListener(orders, (s) => {
    if (s instanceof OrderDetailSuccessState) void home.ordersArrived(s.orders);
  });
  useReviewResultSnackBar();
  useBlocListener(userDetail, (s) => {
    if (!(s instanceof UserDetailErrorStateWithStatus)) return;
    Logger.info("un-authorized");
    const storage = new SecureStorage();
    void storage.delete(StoredKeys.authToken);
    void storage.delete(StoredKeys.userObject);
    OrvanSnackBar.show(toLocal(s.message));
  });

  // declared after the listeners, so that they hear the first answers
  useEffect(() => {
    home.start();
    const stop = startHomeLoads({ branch, banners, zones, cartCalculator }, loadCatalogue);
    // a modal waiting while another page or sheet covers the home opens when the home shows again
    const unsubscribe = nav.subscribe(() => modals.resume());
    return () => {
      stop();
      unsubscribe();
      modals.close();
      home.close();
    };
    // the holders are the app's own and never change while the page lives
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [home]);

  return { home, branchState };
}
