import { useEffect, useMemo, useState } from "react";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import { reportSafely } from "../../../../../common/helpers/report_safely";
import { useToLocal } from "../../../../../common/language/hooks";
import { useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { OrvanTextField } from "../../../../../common/widgets/orvan_text_field";
import { TextEditingController } from "../../../../../common/widgets/text_controller";
import { ViewCartButton } from "../../../../../common/widgets/view_cart_button";
import { useBloc, useBlocState } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { platform } from "../../../../../platform/platform";
import { openItemOptionsSheet } from "../../../../cart/presentation/draggable_scroll_sheet/open_options_sheet";
import type { Dish } from "../../../../restaurant/data/data_model/dish";
import { FoodTile } from "../../../../restaurant/presentation/ui/widgets/food_tile";
import { sendProductClick } from "../../../../restaurant/presentation/ui/widgets/product_click";
import { useShownCart } from "../../../../restaurant/presentation/ui/widgets/use_dish_add";
import { CategorySelectionBloc, InitializeSelectionEvent } from "../../bloc/category_selection_bloc";
import { TempSearchBloc, TempSearchDataEvent, TempSearchInitialEvent, TempSearchLoadedState } from "../../bloc/temp_search_bloc";
import { menuDishes } from "../../logics/menu_dishes";
import { SearchView } from "./search_view";

const fieldText = { fontSize: 13, fontWeight: 500 } as const;

/** Finds dishes by name: for a restaurant menu, in the menu the opener passed, as the customer types. */
export function Search({ args }: PageProps<RouteArgs<"/search">>) {
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const cache = GlobalCache.instance;
  const [menuType] = useState(() => cache.menuType);
  const temp = useBloc(TempSearchBloc);
  const tempState = useBlocState(temp);
  const selection = useBloc(CategorySelectionBloc);
  const [controller] = useState(() => new TextEditingController());
  const dishes = useMemo(() => menuDishes(args.allSection), [args.allSection]);
  const cart = useShownCart(args.cart);

  // leaving by any way (back, browser back, a replaced stack) ends the brand filter and what the search showed
  useEffect(
    () => () => {
      cache.brandName = "";
      temp.add(new TempSearchInitialEvent());
      selection.add(new InitializeSelectionEvent(0));
    },
    [cache, temp, selection],
  );

  const onChanged = (text: string) => {
    if (menuType !== 0) return;
    reportSafely("webEngage", "Product Searched", () => platform().webEngage.logEvent("Product Searched", { "Search Keyword": text }));
    temp.add(new TempSearchDataEvent(dishes, text));
  };
  const open = (dish: Dish) => {
    sendProductClick({ name: toLocal(dish.name ?? ""), price: dish.price ?? "", category: "", imageUrl: dish.img_url ?? "" });
    openItemOptionsSheet(nav, dish, cart);
  };

  const shown = menuType === 0 && tempState instanceof TempSearchLoadedState ? tempState.dishes : [];
  const rows = shown.map((dish, i) => (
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
  ));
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
      results={rows}
      bar={bar}
    />
  );
}
