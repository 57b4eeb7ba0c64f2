import placeHolder from "../../../../../assets/place_holder.svg";
import { Colors } from "../../../../common/constants/color";
import { CurrencyFormatter } from "../../../../common/helpers/currency_formatter";
import { AddToCart } from "../../../../common/helpers/add_to_cart/add_to_cart";
import { plainAddition } from "../../../../common/helpers/add_to_cart/add_to_cart_options";
import { useToLocal } from "../../../../common/language/hooks";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { useBloc } from "../../../../core/bloc/react";
import { useNavigator } from "../../../../core/navigation/navigator_view";
import type { Cart } from "../../../cart/data/data_model/cart/cart_model";
import { AddToCartBloc } from "../../../cart/presentation/bloc/add_to_cart_bloc";
import { openItemOptionsSheet } from "../../../cart/presentation/draggable_scroll_sheet/open_options_sheet";
import type { Dish } from "../../../restaurant/data/data_model/dish";

export interface ProductTilesGroceryProps {
  readonly imageUrl: string;
  readonly name: string;
  readonly dish: Dish;
  readonly cart: Cart;
  readonly deliveryCharges: number;
  readonly description: string;
  readonly outOfStock: string | null;
  readonly stockEnable: string | null;
  readonly showDescription: number | null;
}

/** The pieces of the dish in the cart, over all its lines. */
export function dishCount(cart: Cart, dishId: number): number {
  return (cart.items ?? []).filter((l) => l.dishId === dishId).reduce((s, l) => s + (l.quantity ?? 0), 0);
}

/**
 * The compact product card: picture, name, price and a round button with
 * the dish's count in the cart. The card opens the options sheet; the
 * button adds one piece of a dish without option groups directly.
 */
export function ProductTilesGrocery(p: ProductTilesGroceryProps) {
  const cache = GlobalCache.instance;
  const toLocal = useToLocal();
  const nav = useNavigator();
  const cartBloc = useBloc(AddToCartBloc);
  const count = dishCount(p.cart, p.dish.id ?? 0);
  const openSheet = () => openItemOptionsSheet(nav, p.dish, p.cart);
  const quick = () => {
    if ((p.dish.dish_options ?? []).length > 0) return openSheet();
    AddToCart.addtoCart(plainAddition({ dish: p.dish, cart: p.cart, context: { bloc: cartBloc, navigator: nav }, isStockEnable: p.stockEnable, deliveryCharges: p.deliveryCharges }));
  };
  const name = toLocal(p.name);
  const buttonColor = cache.secondaryButtonColor ?? Colors.black;
  const buttonText = cache.secondaryButtonTextColor ?? Colors.white;
  const price = p.dish.discount_price && p.dish.discount_price !== "0.000" ? p.dish.discount_price : (p.dish.price ?? "0");
  return (
    <div data-testid="product-tile" style={{ width: 120, flex: "0 0 auto", marginInlineEnd: 11, marginBottom: 12, background: "#fff", borderRadius: 8, boxShadow: "2px 2px 2px 2px rgba(236,236,236,0.9)", overflow: "hidden" }}>
      <div style={{ position: "relative", height: 100 }} onClick={openSheet}>
        <img src={p.imageUrl || placeHolder} alt="" style={{ width: "100%", height: 100, objectFit: "cover", borderRadius: "4px 4px 0 0" }} onError={(e) => (e.currentTarget.src = placeHolder)} />
        <button
          type="button"
          aria-label={name}
          data-testid="product-tile-button"
          onClick={(e) => {
            e.stopPropagation();
            quick();
          }}
          style={{ position: "absolute", bottom: 4, insetInlineEnd: 8, width: 40, height: 40, borderRadius: 20, border: "none", background: buttonColor.css, color: buttonText.css, fontSize: count > 0 ? 15 : 26, cursor: "pointer" }}
        >
          {count > 0 ? count : "+"}
        </button>
      </div>
      <div style={{ padding: "4px 6px" }} onClick={openSheet}>
        <div style={{ fontSize: 13, fontWeight: 500, display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" }}>{name}</div>
        {p.showDescription === null || p.showDescription === 1 ? (
          <div style={{ fontSize: 11, color: "#656565", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{toLocal(p.description)}</div>
        ) : p.showDescription === 0 ? (
          <div style={{ height: 12 }} />
        ) : null}
        {CurrencyFormatter.toPKR(Colors.black, { fontSize: 13, fontWeight: 600 }, price, 12)}
      </div>
    </div>
  );
}
