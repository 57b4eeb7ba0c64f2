import { useEffect, useMemo, useState, type ReactNode } from "react";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import { reportSafely } from "../../../../../common/helpers/report_safely";
import { useToLocal } from "../../../../../common/language/hooks";
import { useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { OrvanTextField } from "../../../../../common/widgets/orvan_text_field";
import { TextEditingController } from "../../../../../common/widgets/text_controller";
import { ViewCartButton } from "../../../../../common/widgets/view_cart_button";
import { useBloc, useBlocState } from "../../../../../core/bloc/react";
import { Logger } from "../../../../../core/logger";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { platform } from "../../../../../platform/platform";
import { openItemOptionsSheet } from "../../../../cart/presentation/draggable_scroll_sheet/open_options_sheet";
import { orderTypeCode } from "../../../../order_type_select/domain/order_type";
import type { Dish } from "../../../../restaurant/data/data_model/dish";
import { FoodTile } from "../../../../restaurant/presentation/ui/widgets/food_tile";
import { sendProductClick } from "../../../../restaurant/presentation/ui/widgets/product_click";
import { useShownCart } from "../../../../restaurant/presentation/ui/widgets/use_dish_add";
import { CategorySelectionBloc, InitializeSelectionEvent } from "../../bloc/category_selection_bloc";
import { TempSearchBloc, TempSearchDataEvent, TempSearchInitialEvent, TempSearchLoadedState } from "../../bloc/temp_search_bloc";
import { menuDishes } from "../../logics/menu_dishes";
import { SearchGroceryBloc } from "../../bloc/search_grocery_bloc";
import { SearchGroceryInitialEvent } from "../../bloc/search_grocery_event";
import { RemoteSearch } from "../../logics/remote_search";
import { GroceryResults, SearchChips } from "./grocery_results";
import { LocalResults } from "./local_results";
import { SearchView } from "./search_view";

const storage = new SecureStorage();

const reportSearch = (text: string) =>
  reportSafely("webEngage", "Product Searched", () => platform().webEngage.logEvent("Product Searched", { "Search Keyword": text }));

const fieldText = { fontSize: 13, fontWeight: 500 } as const;

/**
 * Finds dishes by name: for a restaurant menu, in the menu the opener
 * passed, as the customer types; for a grocery catalogue, in the branch's
 * catalogue after a pause in typing, narrowed by sub-section chips and
 * limited to the brand a banner chose.
 */
export function Search({ args }: PageProps<RouteArgs<"/search">>) {
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const cache = GlobalCache.instance;
  const [menuType] = useState(() => cache.menuType);
  const temp = useBloc(TempSearchBloc);
  const tempState = useBlocState(temp);
  const selection = useBloc(CategorySelectionBloc);
  const search = useBloc(SearchGroceryBloc);
  const [controller] = useState(() => new TextEditingController());
  const [remote] = useState(() => new RemoteSearch({ search, selection, cache, report: reportSearch }));
  const [code, setCode] = useState(0);
  const dishes = useMemo(() => menuDishes(args.allSection), [args.allSection]);
  const cart = useShownCart(args.cart);

  // leaving by any way (back, browser back, a replaced stack) ends the brand filter and what the search showed
  useEffect(
    () => () => {
      remote.dispose();
      cache.brandName = "";
      search.add(new SearchGroceryInitialEvent());
      selection.add(new InitializeSelectionEvent(0));
      temp.add(new TempSearchInitialEvent());
    },
    [cache, remote, search, selection, temp],
  );
  useEffect(() => {
    let live = true;
    storage
      .read(StoredKeys.orderType)
      .then((stored) => live && setCode(orderTypeCode(stored)))
      .catch((e: unknown) => Logger.warn("search: order type not read", e));
    // a brand banner's search lists the brand's dishes at once
    if (menuType === 1 && cache.brandName) remote.firstPage("", true);
    return () => {
      live = false;
    };
  }, [cache, menuType, remote]);

  const onChanged = (text: string) => {
    if (menuType === 1) remote.typed(text);
    if (menuType !== 0) return;
    reportSearch(text);
    temp.add(new TempSearchDataEvent(dishes, text));
  };
  const open = (dish: Dish) => {
    sendProductClick({ name: toLocal(dish.name ?? ""), price: dish.price ?? "", category: "", imageUrl: dish.img_url ?? "" });
    openItemOptionsSheet(nav, dish, cart);
  };

  const shown = menuType === 0 && tempState instanceof TempSearchLoadedState ? tempState.dishes : [];
  const row = (dish: Dish, i: number) => (
    <FoodTile
      key={dish.id ?? `at-${i}`}
      dish={dish}
      cart={cart}
      deliveryCharges={args.deliveryCharges}
      isLast={false}
      isStockEnable={args.isStockEnable ?? null}
      outOfStock={args.outOfStock ?? null}
      onTap={() => open(dish)}
    />
  );
  const text = () => controller.text;
  let results: ReactNode = null;
  // the list stays in place while nothing matches: its runs of rows find their scrolling box from their first draw
  if (menuType === 0) results = <LocalResults dishes={shown} row={row} />;
  else if (menuType === 1) results = <GroceryResults remote={remote} text={text} orderTypeCode={code} row={row} />;
  const bar = (cart.items?.length ?? 0) > 0 ? <ViewCartButton cart={cart} allSection={args.allSection} /> : null;
  const brand = cache.brandName;
  return (
    <SearchView
      title={brand ? toLocal(brand) : t("searchItem")}
      onBack={() => nav.pop()}
      field={
        <OrvanTextField
          label={t("search")}
          controller={controller}
          keyboard="text"
          labelStyle={fieldText}
          hintStyle={fieldText}
          autofocus
          minHeight={48}
          onChanged={onChanged}
          testId="search-field"
        />
      }
      chips={menuType === 1 ? <SearchChips remote={remote} text={text} /> : null}
      results={results}
      bar={bar}
    />
  );
}
