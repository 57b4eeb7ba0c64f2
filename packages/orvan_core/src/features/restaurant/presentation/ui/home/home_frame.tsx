import { useMemo, type ReactNode } from "react";
import { Colors } from "../../../../../common/constants/color";
import { useLocale, useToLocal } from "../../../../../common/language/hooks";
import { useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { ViewCartButton } from "../../../../../common/widgets/view_cart_button";
import { useBloc, useBlocState } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import { emptyCart, type Cart } from "../../../../cart/data/data_model/cart/cart_model";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { AddToCartLoadedState } from "../../../../cart/presentation/bloc/add_to_cart_state";
import { orderTypeLabel } from "../../../../order_type_select/domain/order_type";
import type { Restaurant } from "../../../../order_type_select/data/data_model/restaurant_branches";
import { RestaurantGeoFencesRepoBloc } from "../../../../order_type_select/presentation/bloc/restaurant_geofences_bloc";
import { RestaurantGeofencesRepoLoadingState, RestaurantGeofencesRepoSuccessState } from "../../../../order_type_select/presentation/bloc/restaurant_geofences_state";
import type { BannerData } from "../../../data/data_model/banners";
import type { AllSection } from "../../../data/data_model/store_menu_data_model";
import type { HomeCubit } from "../../bloc/home_cubit";
import { HomeLoadedState, type HomeContext } from "../../bloc/home_state";
import { RestaurantBranchErrorState, RestaurantBranchSuccessState, type RestaurantBranchState } from "../../bloc/restaurant_branch_state";
import { branchDoesNotDeliver, menuRendering, type DeliveryTerms } from "../../logics/branch_settings";
import { CHIP_ORDER_TYPES, homeLook, orderTypeChips, type ChipName, type HomeLook } from "../../logics/home_look";
import { openHomeDrawer } from "./home_drawer";
import type { HomeHeaderProps } from "./home_header";
import type { HomeBody } from "./home_view";
import { LiveOrderLayer } from "./live_order_layer";
import { OrderTypeRow } from "./order_type_row";

const storage = new SecureStorage();

/** What both homes' builders share of a build. */
export interface HomeFrame {
  readonly context?: HomeContext;
  /** Today's banners of the latest answer. */
  readonly banners?: readonly BannerData[];
  readonly restaurant?: Restaurant;
  /** The branch's settings, once per answer and language; none before both the context and the branch are in. */
  readonly terms?: DeliveryTerms;
  readonly cart: Cart;
  readonly cartBarShown: boolean;
  readonly deliveryCharges: number;
  readonly look: HomeLook;
  /** The header's parts that both homes draw alike. */
  readonly header: Omit<HomeHeaderProps, "location" | "onSearch" | "carousel" | "tabBar" | "toolbarSearch">;
  /** What stands where the home's list goes, by the branch answer; `list` is drawn only for a branch that takes orders. */
  readonly body: (header: ReactNode, list: () => ReactNode, retry: () => void) => HomeBody;
  /** The live order card and the view-cart bar, over a drawn list. */
  readonly layers: (body: HomeBody, sections: readonly AllSection[]) => ReactNode;
}

/**
 * The shared part of both homes' builders: the stored context and
 * banners the start read, the branch's settings written once per answer
 * and language (with the stock switches for a catalogue that has stock),
 * the cart shown, the header's title, menu button and order-type chips,
 * and the page's body and layers by the branch's state.
 */
export function useHomeFrame(home: HomeCubit, branchState: RestaurantBranchState, withStock = false): HomeFrame {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const locale = useLocale();
  const nav = useNavigator();
  const homeState = useBlocState(home);
  const zonesState = useBlocState(useBloc(RestaurantGeoFencesRepoBloc));
  const cartState = useBlocState(useBloc(AddToCartBloc));
  const look = homeLook(cache);
  const loaded = homeState instanceof HomeLoadedState ? homeState : null;
  const context = loaded?.context;
  const restaurant = branchState instanceof RestaurantBranchSuccessState ? branchState.restaurantBranchesData.data : undefined;

  // the currency texts follow the language, so this runs again when it changes
  const terms = useMemo(
    () => (context && branchState instanceof RestaurantBranchSuccessState ? menuRendering(restaurant, context, cache, storage, toLocal, withStock) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [context, branchState, locale],
  );
  // one empty cart for every build, so that the lists are not drawn again for a new one
  const noCart = useMemo(() => emptyCart("0.0"), []);
  const cart = cartState instanceof AddToCartLoadedState ? cartState.cart : noCart;
  const cartBarShown = cartState instanceof AddToCartLoadedState && (cartState.cart.items?.length ?? 0) > 0;

  const toOrderType = (chip: ChipName | null) => {
    cache.requestedOrderType = chip;
    void nav.pushNamed("/orderTypeSelect", { isFromInApp: true });
  };
  const chips =
    zonesState instanceof RestaurantGeofencesRepoLoadingState ? "loading" : zonesState instanceof RestaurantGeofencesRepoSuccessState ? orderTypeChips(zonesState.restaurantGeoFenceDataModel) : null;
  const current = (Object.keys(CHIP_ORDER_TYPES) as ChipName[]).find((k) => CHIP_ORDER_TYPES[k] === context?.orderType);
  const header: HomeFrame["header"] = {
    fullHeader: look.fullHeader,
    panelColor: look.background,
    barColor: cache.appBarColor ?? Colors.white,
    textColor: cache.appBarTextColor ?? Colors.black,
    orderTypeText: orderTypeLabel(context?.orderType, t),
    addressLabel: cache.addressLabel ?? "",
    texts: { menu: t("openMenu"), search: t("searchItem"), searchHint: t("searchItem"), change: t("changeOrderType") },
    onMenu: () => openHomeDrawer(nav),
    onTitle: () => toOrderType(null),
    orderTypeRow: look.fullHeader ? <OrderTypeRow chips={chips} current={current} iconsColor={cache.iconsColor ?? Colors.black} highlight={cache.primaryButtonColor ?? Colors.black} label={(n) => t(n)} onChip={toOrderType} /> : null,
  };

  const body = (headerView: ReactNode, list: () => ReactNode, retry: () => void): HomeBody => {
    if (branchState instanceof RestaurantBranchErrorState) return { kind: "message", text: branchState.message, header: headerView, retry: { label: t("tryAgain"), onRetry: retry } };
    if (!(branchState instanceof RestaurantBranchSuccessState) || !context) return { kind: "loading" };
    if (branchDoesNotDeliver(restaurant)) return { kind: "closed" };
    return { kind: "menu", list: list() };
  };
  const layers = (shown: HomeBody, sections: readonly AllSection[]) =>
    shown.kind === "menu" && context ? (
      <>
        <LiveOrderLayer now={context.now} />
        {cartBarShown && <ViewCartButton cart={cart} allSection={sections} />}
      </>
    ) : null;

  return { context, banners: loaded?.banners, restaurant, terms, cart, cartBarShown, deliveryCharges: terms?.deliveryCharges ?? 0, look, header, body, layers };
}
