import { useEffect, useMemo, useRef, useState } from "react";
import { fullImageRoute } from "../../../../common/dialogs/full_image";
import { OrvanSnackBar } from "../../../../common/dialogs/orvan_snack_bar";
import { AddToCart } from "../../../../common/helpers/add_to_cart/add_to_cart";
import { afterNextFrame } from "../../../../common/helpers/next_task";
import { translateWithArgs } from "../../../../common/language/i18n";
import { useLocale, useToLocal } from "../../../../common/language/hooks";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { useBloc, useLocalBloc } from "../../../../core/bloc/react";
import { useNavigator } from "../../../../core/navigation/navigator_view";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { sheetPricing } from "../../../restaurant/presentation/logics/dish_price_display";
import type { Cart } from "../../data/data_model/cart/cart_model";
import { AddToCartBloc } from "../bloc/add_to_cart_bloc";
import { DraggableBottomSheetView } from "./draggable_bottom_sheet_view";
import { DecrementInitialQuantityEvent, IncrementInitialQuantityEvent, InitialQuantityBloc } from "./initial_quantity_bloc";
import { chosenSubOptions } from "./option_selections";
import { FIRST_FRAME_GROUPS, GROUPS_PER_PIECE, GROUPS_POSITION, useDrawnRows, useRowPieceQueue } from "./row_pieces";
import { reportItemView } from "./sheet_reports";
import { addRefusal, plusRefusal, sheetImages, showsOutOfStock, type SheetRefusal } from "./sheet_rules";
import { getData, sheetDefaults, type SheetStoredValues } from "./sheet_stored_values";
import { useFavouriteHeart } from "./use_favourite_heart";
import { useLatestHandler } from "./use_latest_handler";
import { useOptionChoices } from "./use_option_choices";

const refuse = (r: SheetRefusal) => OrvanSnackBar.show(translateWithArgs(r.key, r.args));

/**
 * The item options sheet of one dish: pictures, name and heart, price,
 * the option groups, and the quantity with the add button. The choices
 * live here and go to the cart store with the addition.
 */
export function DraggableBottomSheet({ dish, cart, storage = new SecureStorage() }: { dish: Dish; cart: Cart; storage?: SecureStorage }) {
  const cache = GlobalCache.instance;
  const toLocal = useToLocal();
  const locale = useLocale();
  const navigator = useNavigator();
  const cartBloc = useBloc(AddToCartBloc);
  const quantityBloc = useLocalBloc<number, InitialQuantityBloc>(() => new InitialQuantityBloc());
  const quantity = quantityBloc.state;
  const [stored, setStored] = useState<SheetStoredValues | null>(null);
  const values = stored ?? sheetDefaults;
  const { selections, expanded, handlers } = useOptionChoices(dish, toLocal);
  // the groups, then their rows, drawn a few at a time after the first frame
  const pieces = useRowPieceQueue();
  const drawnGroups = useDrawnRows(pieces, GROUPS_POSITION, true, (dish.dish_options ?? []).length, FIRST_FRAME_GROUPS, GROUPS_PER_PIECE);
  const heart = useFavouriteHeart(dish, stored?.favouriteIds ?? null, values.isSignedIn, storage);
  // one addition per sheet: a second tap while the sheet closes adds nothing more
  const added = useRef(false);

  useEffect(() => {
    // the reports wait for the sheet's first frame, which they would hold back; a sheet closed
    // before then was still looked at
    const name = toLocal(dish.name ?? "");
    void afterNextFrame().then(() => reportItemView(dish, name, cache.currencySymbol));
    let live = true;
    void getData(storage).then((v) => live && setStored(v));
    return () => {
      live = false;
    };
    // once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPlus = useLatestHandler(() => {
    const refusal = plusRefusal(dish, cart, quantity, values.isStockEnable);
    if (refusal) refuse(refusal);
    else quantityBloc.add(new IncrementInitialQuantityEvent());
  });
  const onAdd = useLatestHandler(() => {
    if (added.current) return;
    const refusal = addRefusal(dish, cart);
    if (refusal) return refuse(refusal);
    const result = AddToCart.addtoCart({
      dish,
      radioSelections: selections.radioSelections,
      multiSelections: selections.multiSelections,
      context: { bloc: cartBloc, navigator },
      groupDetails: selections.groupDetails,
      groupDetailsToShow: selections.groupDetailsToShow,
      cart,
      tickFlags: selections.tickFlags,
      isStockEnable: values.isStockEnable,
      quantity,
      deliveryCharges: values.deliveryCharges ? Number(values.deliveryCharges.toString()) : 0,
      closeAfter: true,
      detailsText: null,
      subOptionIdsText: null,
      chosenSubOptions: chosenSubOptions(dish, selections),
    });
    added.current = result.kind === "added";
  });
  const onMinus = useLatestHandler(() => quantity > 1 && quantityBloc.add(new DecrementInitialQuantityEvent()));
  const onHeart = useLatestHandler(heart.onHeart);
  const onOpenPicture = useLatestHandler((url: string) => void navigator.push(fullImageRoute(url)));
  const onClose = useLatestHandler(() => navigator.pop());
  // worked out once: the header is not drawn again with the choices
  const { restId, isDiscounted, showItemImgInPDP } = cache;
  const images = useMemo(() => sheetImages(dish, showItemImgInPDP), [dish, showItemImgInPDP]);
  const pricing = useMemo(() => sheetPricing(dish, { restId, isDiscounted }), [dish, restId, isDiscounted]);

  const fit = cache.productDetailImgAspectFill === 1 ? "cover" : "contain";
  return (
    <DraggableBottomSheetView
      dish={dish}
      toLocal={toLocal}
      languageCode={locale.languageCode}
      arabic={locale.languageCode === "ar"}
      images={images}
      fit={fit}
      pricing={pricing}
      favourite={heart.favourite}
      onHeart={onHeart}
      selections={selections}
      expanded={expanded}
      drawnGroups={drawnGroups}
      pieces={pieces}
      handlers={handlers}
      outOfStock={showsOutOfStock(dish, values.isStockEnable, values.showOutOfStock)}
      quantity={quantity}
      onMinus={onMinus}
      onPlus={onPlus}
      onAdd={onAdd}
      onOpenPicture={onOpenPicture}
      onClose={onClose}
    />
  );
}
