/*
 * Loads the customer's favourites on opening, filters them for the branch and order type, and
 * shows them as food tiles with a cart bar once the cart holds something. The favourites bloc
 * drives the page: its state gives the body, and each fresh success is filtered, stored for the
 * options sheet and reported. A successful removal asks the bloc for the list again, so that same
 * path refreshes screen and storage. The stock switches and delivery charge come separately from
 * secure storage, and the tiles use defaults until they arrive.
 */
import { useEffect, useMemo, useState } from "react";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { Decimal } from "../../../../../common/helpers/decimal";
import { reportSafely } from "../../../../../common/helpers/report_safely";
import { useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { ViewCartButton } from "../../../../../common/widgets/view_cart_button";
import { useBloc, useBlocListener, useBlocState } from "../../../../../core/bloc/react";
import { Logger } from "../../../../../core/logger";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { platform } from "../../../../../platform/platform";
import { emptyCart } from "../../../../cart/data/data_model/cart/cart_model";
import { openItemOptionsSheet } from "../../../../cart/presentation/draggable_scroll_sheet/open_options_sheet";
import { orderTypeCode } from "../../../../order_type_select/domain/order_type";
import { FoodTile } from "../../../../restaurant/presentation/ui/widgets/food_tile";
import { useShownCart } from "../../../../restaurant/presentation/ui/widgets/use_dish_add";
import { FavouritesList } from "../../../data/data_model/favourites_model";
import { GetFavouritesBloc } from "../../bloc/favourites/get_favourites_bloc";
import { GetFavouritesDataEvent } from "../../bloc/favourites/get_favourites_event";
import { GetFavouritesErrorState, GetFavouritesSuccessState } from "../../bloc/favourites/get_favourites_state";
import { RemoveFavouritesBloc } from "../../bloc/favourites/remove_favourites_bloc";
import { RemoveFavouritesErrorState, RemoveFavouritesSuccessState } from "../../bloc/favourites/remove_favourites_state";
import { favouritesViewed, keptFavourites } from "./favourites_filter";
import { MyFavouritesView, type FavouritesBody } from "./my_favourites_view";

const storage = new SecureStorage();

/**
 * null means that the key isn't stored; the raw text is handed to the tiles uninterpreted.
 */
interface StoredSwitches {
  readonly isStockEnable: string | null;
  readonly showOutOfStock: string | null;
  readonly deliveryCharges: number;
}

/**
 * Checks that a key exists before reading it. The three reads run one after the other, and a
 * failure in one rejects the whole result, so the page then keeps all its defaults.
 */
async function readSwitches(): Promise<StoredSwitches> {
  const read = async (key: string) => ((await storage.check(key)) ? storage.read(key) : null);
  const showOutOfStock = await read(StoredKeys.showOutOfStock);
  const isStockEnable = await read(StoredKeys.isStockEnable);
  const charges = await read(StoredKeys.deliveryCharges);
  // An absent charge, or one that Decimal.parse turns into null, becomes 0; "1.500" becomes 1.5.
  return { isStockEnable, showOutOfStock, deliveryCharges: Number((charges === null ? null : Decimal.parse(charges))?.toString() ?? 0) };
}

/** The signed-in customer's favourite dishes that the branch offers for the current order type. */
export function MyFavourites(_props: PageProps<RouteArgs<"/favorite">>) {
  const t = useTranslate();
  const nav = useNavigator();
  const bloc = useBloc(GetFavouritesBloc);
  const state = useBlocState(bloc);
  const remove = useBloc(RemoveFavouritesBloc);
  // The bloc's state at the first render, taken before the effect below asks for a new list. It is
  // compared by identity later, to tell a list left from an earlier opening from this opening's
  // answer.
  const [stale] = useState(() => bloc.state);
  // Held in state so that the fallback cart is the same object on every render.
  const [noCart] = useState(() => emptyCart("0"));
  const cart = useShownCart(noCart);
  // Fixed at the first render: an order type changed while the page is open doesn't refilter the
  // list.
  const [code] = useState(() => orderTypeCode(GlobalCache.instance.orderType ?? ""));
  const [switches, setSwitches] = useState<StoredSwitches>({ isStockEnable: null, showOutOfStock: null, deliveryCharges: 0 });

  useEffect(() => {
    bloc.add(new GetFavouritesDataEvent());
    // Stops a slow storage read from setting state after the page has closed or the bloc was
    // replaced.
    let live = true;
    readSwitches()
      .then((read) => live && setSwitches(read))
      .catch((e: unknown) => Logger.warn("favourites: stored switches not read", e));
    return () => {
      live = false;
    };
  }, [bloc]);
  // The row isn't taken out locally; it goes when the reloaded list arrives without it. A failed
  // removal only shows its message and leaves the list as it was.
  useBlocListener(remove, (s) => {
    if (s instanceof RemoveFavouritesSuccessState) bloc.add(new GetFavouritesDataEvent());
    if (s instanceof RemoveFavouritesErrorState) OrvanSnackBar.show(s.message);
  });
  // The error also becomes the page body below, so the message remains after the snack bar has
  // gone.
  useBlocListener(bloc, (s) => {
    if (s instanceof GetFavouritesErrorState) OrvanSnackBar.show(s.message);
  });

  // The memo keeps the same array while state and code are unchanged. A new array on each render
  // would make the effect below write to storage and report the view every time.
  const kept = useMemo(() => (state instanceof GetFavouritesSuccessState ? keptFavourites(state.favourites, code) : []), [state, code]);
  // Runs once per fresh success state, so a reload after a removal stores and reports again.
  useEffect(() => {
    // the previous opening's list is only shown until this opening's answer
    if (!(state instanceof GetFavouritesSuccessState) || state === stale) return;
    // kept also when empty, so a favourite taken away no longer marks its dish in the options sheet
    storage.write(StoredKeys.favouritesModel, FavouritesList.serialize(kept)).catch((e: unknown) => Logger.warn("favourites not stored", e));
    // An empty list is stored but not reported.
    if (kept.length > 0) reportSafely("webEngage", "Favourites Viewed", () => platform().webEngage.logEvent("Favourites Viewed", favouritesViewed(kept)));
  }, [state, stale, kept]);

  // A cart without an items list counts as empty.
  const barShown = (cart.items?.length ?? 0) > 0;
  let body: FavouritesBody;
  // The order matters: an error comes first, then anything that isn't a success counts as loading,
  // and only a success can be judged empty. A success left from an earlier opening passes here, so
  // its list shows until the bloc's state changes.
  if (state instanceof GetFavouritesErrorState) body = { kind: "message", text: state.message };
  else if (!(state instanceof GetFavouritesSuccessState)) body = { kind: "loading" };
  else if (kept.length === 0) body = { kind: "empty", text: t("noFavouritesFound"), color: OrvanColor.mainColor };
  else {
    // The check on the dish narrows its type for the tile. A favourite without an id uses its
    // position as key.
    const rows = kept.map((f, i) =>
      f.dish ? (
        <FoodTile
          key={f.id?.toString() ?? i}
          dish={f.dish}
          cart={cart}
          deliveryCharges={switches.deliveryCharges}
          isLast={i === kept.length - 1}
          isStockEnable={switches.isStockEnable}
          outOfStock={switches.showOutOfStock}
          onTap={() => f.dish && openItemOptionsSheet(nav, f.dish, cart)}
        />
      ) : null,
    );
    body = { kind: "list", rows, barShown };
  }
  // Laid over the bottom edge instead of taking space in the layout; the body is told through
  // barShown that it is there.
  const bar = barShown ? (
    <div style={{ position: "absolute", insetInline: 0, bottom: 0 }}>
      <ViewCartButton cart={cart} allSection={[]} />
    </div>
  ) : null;
  return <MyFavouritesView title={t("myFavourites")} body={body} bar={bar} onBack={() => nav.pop()} />;
}
