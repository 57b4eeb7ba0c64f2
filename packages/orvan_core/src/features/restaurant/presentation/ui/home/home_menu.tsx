/*
 * Draws the menu home from two answers held elsewhere: the branch state passed in and the menu
 * state read from its bloc. The menu answer goes through `sectionPipeline` with the ordering
 * context from `useHomeFrame`, and the resulting sections feed the tab bar, carousel, search page
 * and list alike. `useTabbedScroll` links the tab bar and the list, so both must be given the same
 * sections in the same order. `frame.body` combines the branch's state with the header and list,
 * and its result also goes to the layers drawn on top.
 */
import { useMemo } from "react";
import { Colors } from "../../../../../common/constants/color";
import { ShimmerEffect } from "../../../../../common/dialogs/shimmer_effect";
import { useToLocal } from "../../../../../common/language/hooks";
import { useTranslate } from "../../../../../common/language/i18n";
import { MergnEvents } from "../../../../../common/marketing/mergn_events";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { useBloc, useBlocState } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { HomeCubit } from "../../bloc/home_cubit";
import { RestaurantBranchRepoBloc } from "../../bloc/restaurant_branch_bloc";
import { RestaurantBranchDataEvent } from "../../bloc/restaurant_branch_event";
import type { RestaurantBranchState } from "../../bloc/restaurant_branch_state";
import { StoreMenuRepoBloc } from "../../bloc/store_menu_bloc";
import { StoreMenuRepoDataEvent } from "../../bloc/store_menu_event";
import { StoreMenuErrorState, StoreMenuSuccessState } from "../../bloc/store_menu_state";
import { sectionPipeline } from "../../logics/section_pipeline";
import { HomeCarousel } from "./home_carousel";
import { useHomeFrame } from "./home_frame";
import { HomeHeader } from "./home_header";
import { HomeMessage, HomeView } from "./home_view";
import { SectionList } from "./section_list";
import { SectionTabBar } from "./section_tab_bar";
import { useTabbedScroll } from "./tabbed_scroll";
import { useMenuReading } from "./use_menu_reading";

/** The branch and menu builders of the home: settings of the branch, the open sections, the header and the list. */
export function HomeMenu({ home, branchState }: { home: HomeCubit; branchState: RestaurantBranchState }) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const branchBloc = useBloc(RestaurantBranchRepoBloc);
  const menuBloc = useBloc(StoreMenuRepoBloc);
  const menuState = useBlocState(menuBloc);
  const tabs = useTabbedScroll();
  const frame = useHomeFrame(home, branchState);
  const { context, terms, cart, cartBarShown, deliveryCharges, look } = frame;

  // a large menu's sections come as their dishes are read
  const reading = useMenuReading(menuState instanceof StoreMenuSuccessState ? menuState.storeMenuModel : undefined);
  // Stays undefined until both the ordering context and a successful menu answer exist; `menuBody`
  // below relies on that to tell loading from a menu that has no sections.
  const menu = useMemo(
    () => (context && menuState instanceof StoreMenuSuccessState ? sectionPipeline(menuState, context.orderTypeCode, context.timeText, context.dayText, true) : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `reading` changes when more of the menu is read
    [context, menuState, reading],
  );
  // Memoized so that the empty fallback is one array between draws; a fresh `[]` each time would
  // change the carousel's dependencies and draw it again.
  const sections = useMemo(() => menu?.sections ?? [], [menu]);

  const onSearch = () => {
    // The branch's tax wins unless it is 0 or the terms are not there yet: with a branch tax of 0
    // and a brand tax of 5, search gets 5.
    const tax = terms && terms.branchTax !== 0 ? terms.branchTax : home.brandTax;
    void nav.pushNamed("/search", { allSection: [...sections], cart, deliveryCharges, tax, isStockEnable: null, outOfStock: null });
  };
  // Labels run parallel to `sections`, so one index names the same section in the tab bar, in
  // `onTab` and in the event sent.
  const labels = sections.map((s) => toLocal(s.name ?? ""));
  const onTab = (index: number) => {
    void MergnEvents.sendEvent("Category Click", { "category-name": labels[index] ?? "" });
    tabs.select(index);
  };

  // the same element while its values stay, so a change of the selected tab does not draw the banners again
  const banners = frame.banners;
  const logo = frame.restaurant?.logo ?? "";
  const carousel = useMemo(() => <HomeCarousel banners={banners ?? []} full={look.fullHeader} logo={logo} sections={sections} cart={cart} />, [banners, look.fullHeader, logo, sections, cart]);
  // Without a context there is no header. The selected tab is capped at the last section, since
  // the list can shrink under it: with tab 5 selected and 3 sections left, tab 2 is marked.
  const header = context && (
    <HomeHeader
      {...frame.header}
      location={toLocal(context.selectedLocation)}
      onSearch={onSearch}
      carousel={carousel}
      tabBar={sections.length > 0 ? <SectionTabBar labels={labels} selected={Math.min(tabs.selected, sections.length - 1)} onTap={onTab} solid={look.solidIndicator} color={cache.tabBarColor ?? Colors.black} label={t("menuSections")} /> : null}
    />
  );

  // Goes inside the list, under the header: the error's text, nothing when the sections can be
  // drawn, or the shimmer while the menu or the context is still awaited.
  const menuBody = menuState instanceof StoreMenuErrorState ? <HomeMessage text={menuState.message} /> : menu ? undefined : <ShimmerEffect />;
  // a failed branch asks again, and so does the menu when it failed too
  const retry = () => {
    branchBloc.add(new RestaurantBranchDataEvent());
    if (menuState instanceof StoreMenuErrorState) menuBloc.add(new StoreMenuRepoDataEvent());
  };
  // The list is passed as a function, so its element is made only if `frame.body` calls for it.
  const body = frame.body(header, () => (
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
  ), retry);
  return <HomeView background={look.background} body={body} layers={frame.layers(body, sections)} />;
}
