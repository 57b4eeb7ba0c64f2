/*
 * Draws a category page from three blocs and a local `CategoryPaging` object. Opening a section
 * requests its sub-sections; once they arrive, an effect selects the first tab, and paging sends
 * dish requests through the callback it was built with. Dish states are folded back into paging,
 * and the grid is drawn from what paging says is shown. Because paging is mutable and unknown to
 * React, the places that change it while the page is open also call `redraw`.
 */
import { useEffect, useMemo, useReducer, useState } from "react";
import type { RouteArgs } from "../../../../common/constants/route_table";
import { LoadingWidget } from "../../../../common/dialogs/loading_widget";
import { OrvanSnackBar } from "../../../../common/dialogs/orvan_snack_bar";
import { reportSafely } from "../../../../common/helpers/report_safely";
import { useToLocal } from "../../../../common/language/hooks";
import { useTranslate } from "../../../../common/language/i18n";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { ViewCartButton } from "../../../../common/widgets/view_cart_button";
import { useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/react";
import { useNavigator } from "../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../core/navigation/page_props";
import { platform } from "../../../../platform/platform";
import { HomeMessage } from "../../../restaurant/presentation/ui/home/home_view";
import { useShownCart } from "../../../restaurant/presentation/ui/widgets/use_dish_add";
import type { DishSubSections } from "../../data/data_model/sub_section_model";
import { ItemSubSectionBloc } from "../bloc/item_sub_section_bloc";
import { ItemSubSectionDataEvent, ItemSubSectionInitialEvent } from "../bloc/item_sub_section_event";
import { ItemSubSectionErrorState, ItemSubSectionLoadingState } from "../bloc/item_sub_section_state";
import { SelectedIndexBloc, UpdateSelectedIndexEvent } from "../bloc/selected_index_bloc";
import { SubSectionBloc } from "../bloc/sub_section_bloc";
import { SubSectionDataEvent, SubSectionInitialEvent } from "../bloc/sub_section_event";
import { SubSectionErrorState, SubSectionSuccessState } from "../bloc/sub_section_state";
import { CATEGORY_PAGE_SIZE, dishGridLayout, subSectionTabs } from "../logics/category_page_rules";
import { CategoryPaging } from "../logics/category_paging";
import { FiltersBottomSheet } from "../widgets/filters_bottom_sheet";
import { ProductTileForCategories } from "../widgets/product_tile_for_categories";
import { ProductTilesGrocery } from "../widgets/product_tiles_grocery";
import { CategoryPageView, DishGrid, SectionTabs, SubSectionTabs } from "./categories_section_sub_section_view";

/**
 * A missing id is reported as "0" and a missing name as empty text, so both attributes are present
 * in the event.
 */
function subCategoryViewed(sub: DishSubSections): void {
  reportSafely("webEngage", "Sub Category Viewed", () => platform().webEngage.logEvent("Sub Category Viewed", { "Sub Category Id": String(sub.id ?? 0), "Sub Category Name": sub.name ?? "" }));
}

/**
 * One grocery category: its sections as tabs, the chosen section's
 * sub-sections as a second row, and the selected sub-section's dishes in a
 * grid that loads page by page. Leaving it by any way resets the app-wide
 * holders and forgets the catalogue sort.
 */
export function CategoriesSectionSubSection({ args }: PageProps<RouteArgs<"/categorySectionSubSection">>) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const subBloc = useBloc(SubSectionBloc);
  const subState = useBlocState(subBloc);
  const itemBloc = useBloc(ItemSubSectionBloc);
  const itemState = useBlocState(itemBloc);
  const indexBloc = useBloc(SelectedIndexBloc);
  const tabIndex = useBlocState(indexBloc);
  const cart = useShownCart(args.cart);
  const [sectionIndex, setSectionIndex] = useState(0);
  // Forces a render by counting up; the number itself is never read.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in state so that one paging object, with its gathered dishes, lives as long as the page.
  // The order type is the one from the first render, since the callback is created only then.
  const [paging] = useState(
    () => new CategoryPaging((id, start, refresh) => itemBloc.add(new ItemSubSectionDataEvent(id, CATEGORY_PAGE_SIZE, start, args.orderTypeInteger, refresh))),
  );

  useBlocListener(subBloc, (s) => {
    if (s instanceof SubSectionErrorState) OrvanSnackBar.show(s.message);
  });
  useBlocListener(itemBloc, (s) => {
    // Folding comes before the redraw, so the render that follows already sees the new page in
    // `paging.shown()`.
    paging.fold(s);
    if (s instanceof ItemSubSectionErrorState) OrvanSnackBar.show(s.message);
    redraw();
  });

  // the page's own start and end, once each, whatever else redraws it
  const [firstSectionId] = useState(() => args.section[0]?.id);
  useEffect(() => {
    indexBloc.add(new UpdateSelectedIndexEvent(0));
    if (firstSectionId !== undefined && firstSectionId !== null) subBloc.add(new SubSectionDataEvent(firstSectionId));
    return () => {
      paging.dispose();
      indexBloc.add(new UpdateSelectedIndexEvent(0));
      subBloc.add(new SubSectionInitialEvent());
      itemBloc.add(new ItemSubSectionInitialEvent());
      // The dish bloc reads the sort from this shared cache for each request, so a value left here
      // would also sort the next category opened.
      cache.sort = null;
      cache.sortBy = null;
    };
  }, [firstSectionId, cache, indexBloc, itemBloc, paging, subBloc]);

  // Memoised because the effect below depends on `tabs` and itself redraws; a new array on every
  // render would run it again and again, going back to the first tab each time.
  const tabs = useMemo(() => (subState instanceof SubSectionSuccessState ? subSectionTabs(subState.subSections, args.orderTypeInteger) : []), [subState, args.orderTypeInteger]);
  // each showing of a section's sub-sections starts at its first tab
  useEffect(() => {
    // Waits for a loaded, non-empty list, so `tabs[0]` below exists.
    if (!(subState instanceof SubSectionSuccessState) || tabs.length === 0) return;
    indexBloc.add(new UpdateSelectedIndexEvent(0));
    const first = tabs[0];
    paging.select(first.id ?? 0);
    subCategoryViewed(first);
    redraw();
  }, [subState, tabs, indexBloc, paging]);

  const openSection = (i: number) => {
    const id = args.section[i]?.id;
    setSectionIndex(i);
    // Goes back to the first tab at once, because the old index may lie beyond the new section's
    // tabs.
    indexBloc.add(new UpdateSelectedIndexEvent(0));
    if (id !== undefined && id !== null) subBloc.add(new SubSectionDataEvent(id));
  };
  const openTab = (i: number) => {
    const sub = tabs[i];
    // Swipes pass the current index plus a step, so it can run off either end: with three tabs,
    // index 2 plus 1 gives 3, which has no tab and is ignored. Tapping the selected tab again does
    // nothing either.
    if (!sub || i === tabIndex) return;
    indexBloc.add(new UpdateSelectedIndexEvent(i));
    if (!paging.select(sub.id ?? 0)) subCategoryViewed(sub);
    redraw();
  };
  const onSort = () =>
    void nav.showModal<number>(() => <FiltersBottomSheet />, { kind: "sheet", label: t("sortBy") }).then((picked) => {
      // A sheet closed without a choice yields no number, and the list then stays as it is.
      if (typeof picked !== "number") return;
      paging.resort();
      redraw();
    });
  const onSearch = () =>
    void nav.pushNamed("/search", { cart, deliveryCharges: args.deliveryCharges, allSection: [], tax: args.tax, isStockEnable: args.isStockEnable, outOfStock: args.outOfStock });

  const barShown = (cart.items?.length ?? 0) > 0;
  const layout = dishGridLayout((cache.appConfig as { itemCellSize?: unknown } | null)?.itemCellSize);
  const dishes = paging.shown();
  let grid;
  // An error or a first load takes over the grid only while paging has nothing cached; otherwise
  // the dishes stay visible and the error appears just in the snack bar.
  if (itemState instanceof ItemSubSectionErrorState && !paging.hasCached()) grid = <HomeMessage text={itemState.message} />;
  else if (itemState instanceof ItemSubSectionLoadingState && itemState.firstPage && !paging.hasCached()) grid = <LoadingWidget />;
  else {
    const tiles = dishes.map((dish) =>
      layout.large ? (
        <ProductTileForCategories key={dish.id} cart={cart} deliveryCharges={args.deliveryCharges} dish={dish} imageUrl={dish.img_url ?? ""} stockEnable={args.isStockEnable} outOfStock={args.outOfStock} name={dish.name ?? ""} />
      ) : (
        <ProductTilesGrocery key={dish.id} inGrid cart={cart} deliveryCharges={args.deliveryCharges} description={dish.desc ?? ""} dish={dish} imageUrl={dish.img_url ?? ""} stockEnable={args.isStockEnable} outOfStock={args.outOfStock} showDescription={null} name={dish.name ?? ""} />
      ),
    );
    // Only a later page shows this small loader under the tiles; a first page has the full one
    // above.
    const more =
      itemState instanceof ItemSubSectionLoadingState && !itemState.firstPage ? (
        <div data-testid="more-loading" style={{ width: 12, height: 12, margin: "12px auto" }}>
          <LoadingWidget />
        </div>
      ) : null;
    // Reaching the end asks paging for more, and a swipe opens the neighbouring tab through the
    // same bounds check as a tap.
    grid = <DishGrid {...layout} tiles={tiles} moreLoading={more} lifted={barShown} onScroll={(atEnd) => atEnd && paging.reachedEnd()} onSwipe={(step) => openTab(tabIndex + step)} />;
  }

  let content;
  // The order matters: after the error and the not-yet-loaded cases, an empty `tabs` can only mean
  // that the loaded section has no tabs to show for this order type.
  if (subState instanceof SubSectionErrorState) content = <HomeMessage text={subState.message} />;
  else if (!(subState instanceof SubSectionSuccessState)) content = <LoadingWidget />;
  else if (tabs.length === 0) content = <div data-testid="category-empty" />;
  else
    content = (
      <>
        <SubSectionTabs labels={tabs.map((s) => toLocal(s.name ?? ""))} selected={tabIndex} onTap={openTab} />
        {grid}
      </>
    );

  return (
    <CategoryPageView
      title={toLocal(args.name)}
      sortLabel={t("sortBy")}
      searchLabel={t("search")}
      onBack={() => nav.pop()}
      onSort={onSort}
      onSearch={onSearch}
      sectionTabs={args.section.length > 1 ? <SectionTabs labels={args.section.map((s) => toLocal(s.name ?? ""))} selected={sectionIndex} onTap={openSection} /> : null}
      content={content}
      bar={barShown ? <ViewCartButton cart={cart} allSection={[]} /> : null}
    />
  );
}
