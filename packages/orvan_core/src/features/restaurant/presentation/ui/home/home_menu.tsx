import { useMemo } from "react";
import { Colors } from "../../../../../common/constants/color";
import { ShimmerEffect } from "../../../../../common/dialogs/shimmer_effect";
import { useLocale, useToLocal } from "../../../../../common/language/hooks";
import { useTranslate } from "../../../../../common/language/i18n";
import { MergnEvents } from "../../../../../common/marketing/mergn_events";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { useBloc, useBlocState } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import { PlaceholderPage } from "../../../../../common/widgets/placeholder_page";
import { ViewCartButton } from "../../../../../common/widgets/view_cart_button";
import { emptyCart } from "../../../../cart/data/data_model/cart/cart_model";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { AddToCartLoadedState } from "../../../../cart/presentation/bloc/add_to_cart_state";
import { RestaurantGeoFencesRepoBloc } from "../../../../order_type_select/presentation/bloc/restaurant_geofences_bloc";
import { RestaurantGeofencesRepoLoadingState, RestaurantGeofencesRepoSuccessState } from "../../../../order_type_select/presentation/bloc/restaurant_geofences_state";
import type { HomeCubit } from "../../bloc/home_cubit";
import { HomeLoadedState } from "../../bloc/home_state";
import { RestaurantBranchRepoBloc } from "../../bloc/restaurant_branch_bloc";
import { RestaurantBranchDataEvent } from "../../bloc/restaurant_branch_event";
import { RestaurantBranchErrorState, RestaurantBranchSuccessState, type RestaurantBranchState } from "../../bloc/restaurant_branch_state";
import { StoreMenuRepoBloc } from "../../bloc/store_menu_bloc";
import { StoreMenuRepoDataEvent } from "../../bloc/store_menu_event";
import { StoreMenuErrorState, StoreMenuSuccessState } from "../../bloc/store_menu_state";
import { menuRendering, branchDoesNotDeliver } from "../../logics/branch_settings";
import { CHIP_ORDER_TYPES, homeLook, orderTypeChips, type ChipName } from "../../logics/home_look";
import { sectionPipeline } from "../../logics/section_pipeline";
import { HomeCarousel } from "./home_carousel";
import { HomeHeader } from "./home_header";
import { HomeMessage, HomeView, type HomeBody } from "./home_view";
import { LiveOrderLayer } from "./live_order_layer";
import { OrderTypeRow } from "./order_type_row";
import { SectionList } from "./section_list";
import { SectionTabBar } from "./section_tab_bar";
import { useTabbedScroll } from "./tabbed_scroll";
import { useMenuReading } from "./use_menu_reading";
import { orderTypeLabel } from "../../../../order_type_select/domain/order_type";

const storage = new SecureStorage();

/** The branch and menu builders of the home: settings of the branch, the open sections, the header and the list. */
export function HomeMenu({ home, branchState }: { home: HomeCubit; branchState: RestaurantBranchState }) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const locale = useLocale();
  const nav = useNavigator();
  const homeState = useBlocState(home);
  const branchBloc = useBloc(RestaurantBranchRepoBloc);
  const menuBloc = useBloc(StoreMenuRepoBloc);
  const menuState = useBlocState(menuBloc);
  const zonesState = useBlocState(useBloc(RestaurantGeoFencesRepoBloc));
  const cartState = useBlocState(useBloc(AddToCartBloc));
  const tabs = useTabbedScroll();
  const look = homeLook(cache);
  const loaded = homeState instanceof HomeLoadedState ? homeState : null;
  const context = loaded?.context;
  const restaurant = branchState instanceof RestaurantBranchSuccessState ? branchState.restaurantBranchesData.data : undefined;

  // the currency texts follow the language, so this runs again when it changes
  const terms = useMemo(
    () => (context && branchState instanceof RestaurantBranchSuccessState ? menuRendering(restaurant, context, cache, storage, toLocal) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [context, branchState, locale],
  );
  // a large menu's sections come as their dishes are read
  const reading = useMenuReading(menuState instanceof StoreMenuSuccessState ? menuState.storeMenuModel : undefined);
  const menu = useMemo(
    () => (context && menuState instanceof StoreMenuSuccessState ? sectionPipeline(menuState, context.orderTypeCode, context.timeText, context.dayText, true) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `reading` changes when more of the menu is read
    [context, menuState, reading],
  );
  // one empty cart for every build, so that the sections are not drawn again for a new one
  const noCart = useMemo(() => emptyCart("0.0"), []);
  const cart = cartState instanceof AddToCartLoadedState ? cartState.cart : noCart;
  const cartBarShown = cartState instanceof AddToCartLoadedState && (cartState.cart.items?.length ?? 0) > 0;
  const deliveryCharges = terms?.deliveryCharges ?? 0;
  const sections = useMemo(() => menu?.sections ?? [], [menu]);

  const toOrderType = (chip: ChipName | null) => {
    cache.requestedOrderType = chip;
    void nav.pushNamed("/orderTypeSelect", { isFromInApp: true });
  };
  const onSearch = () => {
    const tax = terms && terms.branchTax !== 0 ? terms.branchTax : home.brandTax;
    void nav.pushNamed("/search", { allSection: [...sections], cart, deliveryCharges, tax, isStockEnable: null, outOfStock: null });
  };
  const labels = sections.map((s) => toLocal(s.name ?? ""));
  const onTab = (index: number) => {
    void MergnEvents.sendEvent("Category Click", { "category-name": labels[index] ?? "" });
    tabs.select(index);
  };
  const chips =
    zonesState instanceof RestaurantGeofencesRepoLoadingState ? "loading" : zonesState instanceof RestaurantGeofencesRepoSuccessState ? orderTypeChips(zonesState.restaurantGeoFenceDataModel) : null;
  const current = (Object.keys(CHIP_ORDER_TYPES) as ChipName[]).find((k) => CHIP_ORDER_TYPES[k] === context?.orderType);

  // the same element while its values stay, so a change of the selected tab does not draw the banners again
  const banners = loaded?.banners;
  const logo = restaurant?.logo ?? "";
  const carousel = useMemo(() => <HomeCarousel banners={banners ?? []} full={look.fullHeader} logo={logo} sections={sections} cart={cart} />, [banners, look.fullHeader, logo, sections, cart]);
  const header = context && (
    <HomeHeader
      fullHeader={look.fullHeader}
      panelColor={look.background}
      barColor={cache.appBarColor ?? Colors.white}
      textColor={cache.appBarTextColor ?? Colors.black}
      orderTypeText={orderTypeLabel(context.orderType, t)}
      addressLabel={cache.addressLabel ?? ""}
      location={toLocal(context.selectedLocation)}
      texts={{ menu: t("openMenu"), search: t("searchItem"), searchHint: t("searchItem"), change: t("changeOrderType") }}
      onMenu={() => void nav.showModal(() => <PlaceholderPage name="AppDrawer" />, { kind: "sheet", label: t("openMenu") })}
      onTitle={() => toOrderType(null)}
      onSearch={onSearch}
      orderTypeRow={look.fullHeader ? <OrderTypeRow chips={chips} current={current} iconsColor={cache.iconsColor ?? Colors.black} highlight={cache.primaryButtonColor ?? Colors.black} label={(n) => t(n)} onChip={toOrderType} /> : null}
      carousel={carousel}
      tabBar={sections.length > 0 ? <SectionTabBar labels={labels} selected={Math.min(tabs.selected, sections.length - 1)} onTap={onTab} solid={look.solidIndicator} color={cache.tabBarColor ?? Colors.black} label={t("menuSections")} /> : null}
    />
  );

  const menuBody = menuState instanceof StoreMenuErrorState ? <HomeMessage text={menuState.message} /> : menu ? undefined : <ShimmerEffect />;
  let body: HomeBody;
  // a failed branch asks again, and so does the menu when it failed too
  const retry = () => {
    branchBloc.add(new RestaurantBranchDataEvent());
    if (menuState instanceof StoreMenuErrorState) menuBloc.add(new StoreMenuRepoDataEvent());
  };
  if (branchState instanceof RestaurantBranchErrorState) body = { kind: "message", text: branchState.message, header, retry: { label: t("tryAgain"), onRetry: retry } };
  else if (!(branchState instanceof RestaurantBranchSuccessState) || !context) body = { kind: "loading" };
  else if (branchDoesNotDeliver(restaurant)) body = { kind: "closed" };
  else
    body = {
      kind: "menu",
      list: (
        <SectionList
          sections={sections}
          firstPriority={menu?.firstPriority ?? 0}
          cart={cart}
          deliveryCharges={deliveryCharges}
          header={header}
          cartBarShown={cartBarShown}
          listRef={tabs.list}
          sectionRef={tabs.sectionRef}
          onScroll={tabs.onScroll}
          body={menuBody}
        />
      ),
    };
  const layers =
    body.kind === "menu" && context ? (
      <>
        <LiveOrderLayer now={context.now} />
        {cartBarShown && <ViewCartButton cart={cart} allSection={sections} />}
      </>
    ) : null;
  return <HomeView background={look.background} body={body} layers={layers} />;
}
