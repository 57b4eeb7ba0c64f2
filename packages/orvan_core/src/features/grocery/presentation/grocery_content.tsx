import { useEffect, useMemo, useState } from "react";
import { Color, Colors } from "../../../common/constants/color";
import { CurrencyFormatter } from "../../../common/helpers/currency_formatter";
import { MinutesToHour } from "../../../common/helpers/minutes_to_hour";
import { reportSafely } from "../../../common/helpers/report_safely";
import { SettingText } from "../../../common/helpers/setting_text";
import { useToLocal } from "../../../common/language/hooks";
import { useTranslate } from "../../../common/language/i18n";
import { GlobalCache } from "../../../common/storage/global_cache";
import { useBloc, useBlocListener, useBlocState } from "../../../core/bloc/react";
import { useNavigator } from "../../../core/navigation/navigator_view";
import { platform } from "../../../platform/platform";
import { LoadingWidget } from "../../../common/dialogs/loading_widget";
import { OrvanSnackBar } from "../../../common/dialogs/orvan_snack_bar";
import { OrderDetailBloc } from "../../drawer/presentation/bloc/order_detail/order_detail_bloc";
import { OrderDetailSuccessState } from "../../drawer/presentation/bloc/order_detail/order_detail_state";
import { GeoFenceBloc } from "../../order_type_select/presentation/bloc/geofence_bloc";
import { GeofenceSuccessState } from "../../order_type_select/presentation/bloc/geofence_state";
import type { BannerData } from "../../restaurant/data/data_model/banners";
import type { HomeCubit } from "../../restaurant/presentation/bloc/home_cubit";
import { RestaurantBranchRepoBloc } from "../../restaurant/presentation/bloc/restaurant_branch_bloc";
import { RestaurantBranchDataEvent } from "../../restaurant/presentation/bloc/restaurant_branch_event";
import { RestaurantBranchSuccessState, type RestaurantBranchState } from "../../restaurant/presentation/bloc/restaurant_branch_state";
import { liveOrderShown, newestFirst } from "../../restaurant/presentation/logics/live_order";
import { HomeCarousel } from "../../restaurant/presentation/ui/home/home_carousel";
import { useHomeFrame } from "../../restaurant/presentation/ui/home/home_frame";
import { HomeHeader } from "../../restaurant/presentation/ui/home/home_header";
import { HomeMessage, HomeView } from "../../restaurant/presentation/ui/home/home_view";
import { HomeFeatureBloc } from "./bloc/home_feature_bloc";
import { HomeFeatureErrorState, HomeFeatureSuccessState } from "./bloc/home_feature_state";
import type { MenuSectionModel } from "../data/data_model/menu_section_model";
import { MenuSectionBloc } from "./bloc/menu_section_bloc";
import { MenuSectionDataEvent } from "./bloc/menu_section_event";
import { MenuSectionErrorState, MenuSectionLoadingState, MenuSectionSuccessState } from "./bloc/menu_section_state";
import { GroceryList } from "./grocery_view";
import { groceryBannerAction } from "./logics/banner_tap";
import { allCategoriesKey, categoryGridLayout, categoryHeadingKey, stripHeight, visibleFeatures } from "./logics/catalogue_rules";
import { categoryPageArgs, searchArgs, type CatalogueValues } from "./logics/catalogue_routes";
import { CategoiresBottomSheet } from "./widgets/categories_bottom_sheet";
import { openBannerAction } from "./widgets/catalogue_navigation";
import { CategoryGrid } from "./widgets/category_grid";
import { HomeFeatureStrips } from "./widgets/home_feature_strips";
import { deliveryTimeValue } from "./logics/delivery_row";
import { openCategoriesOf } from "./logics/open_categories";
import { DeliveryDetailRow } from "./widgets/delivery_detail_row";
import { GrocerySearchBar } from "./widgets/grocery_search_bar";

/** The minimum order of the customer's zone in the zone answer: its first city's first zone. */
function zoneAnswerMinOrder(state: unknown): string | undefined {
  if (!(state instanceof GeofenceSuccessState)) return undefined;
  const zone = state.restaurantGeoFenceDataModel.data?.cities?.[0]?.geofences?.[0];
  return zone?.min_order === undefined ? undefined : SettingText.kept(zone.min_order);
}

/** True from the frame after `ready` first holds, and from then on. */
function useFrameAfter(ready: boolean): boolean {
  const [on, setOn] = useState(false);
  useEffect(() => {
    if (!ready || on) return;
    const frame = requestAnimationFrame(() => setOn(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, on]);
  return on;
}

/**
 * The header's location line: the stored place in the customer's language
 * for either address flow (a text without two halves reads as it is); an
 * unknown flow shows none.
 */
function locationLine(newAddressFlow: number | null, selected: string, toLocal: (text: string) => string): string {
  return newAddressFlow === null || newAddressFlow === 0 || newAddressFlow === 1 ? toLocal(selected) : "";
}

/**
 * The grocery home's branch builder: the branch's settings once per
 * answer and language, the header with banners and order-type chips, the
 * search bar and delivery row, the categories and strips, and the live
 * order card and cart bar over them.
 */
export function GroceryContent({ home, branchState }: { home: HomeCubit; branchState: RestaurantBranchState }) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const branchBloc = useBloc(RestaurantBranchRepoBloc);
  const sectionsBloc = useBloc(MenuSectionBloc);
  const sectionsState = useBlocState(sectionsBloc);
  const zoneAnswer = useBlocState(useBloc(GeoFenceBloc));
  const ordersState = useBlocState(useBloc(OrderDetailBloc));
  const featuresState = useBlocState(useBloc(HomeFeatureBloc));
  // a failed category request is told twice: here, and in the grid's place
  useBlocListener(sectionsBloc, (state) => {
    if (state instanceof MenuSectionErrorState) OrvanSnackBar.show(state.message);
  });
  const frame = useHomeFrame(home, branchState, true);
  const { context, restaurant, terms, cart, cartBarShown, deliveryCharges, look } = frame;
  const uiVersion = (cache.appConfig as { UIVersion?: number } | null)?.UIVersion;

  const openCategories = useMemo(
    () => (context && sectionsState instanceof MenuSectionSuccessState ? openCategoriesOf(sectionsState.menuSections, { orderTypeCode: context.orderTypeCode, timeText: context.timeText, dayText: context.dayText }) : []),
    [context, sectionsState],
  );
  const tax = terms && terms.branchTax !== 0 ? terms.branchTax : home.brandTax;
  // the brand's stock switches as texts, "" without a brand record
  const isStockEnable = restaurant ? SettingText.int(restaurant.is_stock_enable) : "";
  const outOfStock = restaurant ? SettingText.int(restaurant.show_out_of_stock) : "";

  const values: CatalogueValues = { cart, deliveryCharges, orderTypeInteger: context?.orderTypeCode ?? 0, outOfStock, isStockEnable, tax };
  const onSearch = () => void nav.pushNamed("/search", searchArgs(values));
  const onBanner = (banner: BannerData) => {
    reportSafely("webEngage", "Banner Clicked", () => platform().webEngage.logEvent("Banner Clicked"));
    openBannerAction(nav, groceryBannerAction(banner, openCategories), values);
  };
  const openCategory = (category: MenuSectionModel) => {
    // a category whose sections are all closed opens nothing
    if ((category.section ?? []).length === 0) return;
    reportSafely("webEngage", "Category Viewed", () => platform().webEngage.logEvent("Category Viewed", { "Category Id": String(category.id ?? ""), "Category Name": category.name ?? "" }));
    void nav.pushNamed("/categorySectionSubSection", categoryPageArgs(category, category.name ?? "", values));
  };
  const shopBy = cache.shopByCategoryOrBrand;
  const openAll = () =>
    void nav.showModal(() => <CategoiresBottomSheet title={t(allCategoriesKey(shopBy))} categories={openCategories} onOpen={openCategory} />, { kind: "sheet", sizesItself: true, label: t(allCategoriesKey(shopBy)) });
  const heading = categoryHeadingKey(shopBy);
  const categories =
    sectionsState instanceof MenuSectionSuccessState ? (
      <CategoryGrid heading={heading && t(heading)} categories={openCategories} layout={categoryGridLayout(openCategories.length)} allLabel={t(allCategoriesKey(shopBy))} onOpen={openCategory} onAll={openAll} />
    ) : sectionsState instanceof MenuSectionErrorState ? (
      <HomeMessage text={sectionsState.message} />
    ) : (
      <LoadingWidget />
    );
  const config = (cache.appConfig ?? {}) as { sectionTitleColor?: string; itemCellSize?: number };
  // the grid is drawn first; the strips under it on the frame after its answer
  const afterGrid = useFrameAfter(branchState instanceof RestaurantBranchSuccessState && context !== undefined && !(sectionsState instanceof MenuSectionLoadingState));
  const strips =
    featuresState instanceof HomeFeatureSuccessState && context && afterGrid ? (
      <HomeFeatureStrips
        features={visibleFeatures(featuresState.homeFeatures, context.orderTypeCode)}
        cart={cart}
        deliveryCharges={deliveryCharges}
        outOfStock={outOfStock}
        isStockEnable={isStockEnable}
        titleColor={Color.fromHex(config.sectionTitleColor) ?? Color.fromRgb(0x2d2d2d)}
        showDescription={cache.showHomeFeatureItemDescr}
        rowHeight={stripHeight(cache.showHomeFeatureItemDescr, cache.lang)}
        tileWidth={config.itemCellSize === 1 ? 120 : 100}
        // a strip's banner has no link, and its tap is not reported
        onBanner={(banner) => openBannerAction(nav, groceryBannerAction(banner, openCategories), values)}
      />
    ) : featuresState instanceof HomeFeatureErrorState ? (
      <HomeMessage text={featuresState.message} />
    ) : (
      <LoadingWidget />
    );

  const header = context && (
    <HomeHeader
      {...frame.header}
      location={locationLine(cache.newAddressFlow, context.selectedLocation, toLocal)}
      onSearch={onSearch}
      carousel={<HomeCarousel banners={frame.banners ?? []} full={look.fullHeader} logo={restaurant?.logo ?? ""} sections={[]} cart={cart} onTap={onBanner} />}
      tabBar={null}
      toolbarSearch={false}
    />
  );

  const deliveryLike = context?.orderType === "deliverTo" || context?.orderType === "preOrder";
  const minOrder = terms?.minOrder ?? zoneAnswerMinOrder(zoneAnswer);
  const money = (amount: string | number) => CurrencyFormatter.toPKR(Color.fromRgb(0x2d2d2d), { fontSize: 16, fontWeight: 500 }, amount, 16);
  const deliveryRow =
    deliveryLike && cache.showDelEtaLabel === 1 ? (
      <DeliveryDetailRow
        columns={[
          { testId: "delivery-time", label: t("deliveryTime"), value: deliveryTimeValue(cache.delEtaFixed, terms?.deliveryTime, { duration: MinutesToHour.minutesToTime, day: t("day") }) },
          { testId: "delivery-min-order", label: t("minOrder"), value: minOrder === undefined ? "" : money(minOrder) },
          { testId: "delivery-fee", label: t("deliveryFee"), value: deliveryCharges === 0 ? t("free") : money(deliveryCharges) },
        ]}
      />
    ) : null;
  const searchBar = uiVersion === undefined || uiVersion === null || uiVersion === 0 ? <GrocerySearchBar text={t("searchItem")} iconColor={cache.iconsColor ?? Colors.black} onTap={onSearch} /> : null;

  // the live order card lies over the list's end as the cart bar does
  const newest = ordersState instanceof OrderDetailSuccessState ? newestFirst(ordersState.orders)[0] : undefined;
  const liveCard = newest !== undefined && context !== undefined && liveOrderShown(newest, newest.status === undefined ? undefined : Number(newest.status), context.now);
  const retry = () => {
    branchBloc.add(new RestaurantBranchDataEvent());
    if (sectionsState instanceof MenuSectionErrorState) sectionsBloc.add(new MenuSectionDataEvent());
  };
  const body = frame.body(header, () => <GroceryList header={header} searchBar={searchBar} deliveryRow={deliveryRow} categories={categories} strips={strips} lifted={cartBarShown || liveCard} />, retry);
  return <HomeView testId="page-Grocery" background={look.background} body={body} layers={frame.layers(body, [])} />;
}
