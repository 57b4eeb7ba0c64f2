import { Color, Colors } from "../../../../common/constants/color";
import { textCss } from "../../../../common/constants/text_style";
import { CurrencyFormatter } from "../../../../common/helpers/currency_formatter";
import { useTranslate } from "../../../../common/language/i18n";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { TouchTarget } from "../../../../common/widgets/touch_target";
import { useNavigator } from "../../../../core/navigation/navigator_view";
import type { Cart } from "../../../cart/data/data_model/cart/cart_model";
import { openItemOptionsSheet } from "../../../cart/presentation/draggable_scroll_sheet/open_options_sheet";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import type { PriceDisplay } from "../../../restaurant/presentation/logics/dish_price_display";
import { hasOptions, quantityInCart } from "../../../restaurant/presentation/logics/dish_price_display";
import { DiscountLabel } from "../../../restaurant/presentation/ui/widgets/discount_label";
import { TagsNew } from "../../../restaurant/presentation/ui/widgets/tag_new";
import { useDishAdd, useShownCart } from "../../../restaurant/presentation/ui/widgets/use_dish_add";
import { priceSymbolSizes, productTileLook, type ProductTileLook } from "../logics/catalogue_rules";

/** What both product cards need of their dish and the cart they show. */
export interface ProductTileCore {
  readonly look: ProductTileLook;
  readonly count: number;
  readonly openSheet: () => void;
  /** The round button: the options sheet for a dish with option groups, else one piece into the cart. */
  readonly quick: () => void;
}

/**
 * The card's dish against the cart the holder shows (the owner's until
 * the holder has one), so that its count follows every addition.
 */
export function useProductTile(dish: Dish, ownerCart: Cart, deliveryCharges: number, stockEnable: string | null): ProductTileCore {
  const nav = useNavigator();
  const cart = useShownCart(ownerCart);
  const add = useDishAdd({ cart, deliveryCharges, isStockEnable: stockEnable });
  const openSheet = () => openItemOptionsSheet(nav, dish, cart);
  return {
    look: productTileLook(dish, GlobalCache.instance),
    count: quantityInCart(cart, dish),
    openSheet,
    quick: () => (hasOptions(dish) ? openSheet() : add(dish)),
  };
}

/** The discount ribbon and the tag at the picture's start edge; the tag under the ribbon's place when the dish has a discount. */
export function TileBadges({ look, tag }: { look: ProductTileLook; tag: string | undefined }) {
  return (
    <>
      {look.ribbon !== null && (
        <span style={{ ...styles.badge, top: 8 }}>
          <DiscountLabel text={look.ribbon} />
        </span>
      )}
      {tag ? (
        <span style={{ ...styles.badge, top: look.tagTop }}>
          <TagsNew text={tag} />
        </span>
      ) : null}
    </>
  );
}

/** The round button over the picture's bottom end corner: the count in the cart, or "+". */
export function RoundCountButton({ count, label, inset, onTap }: { count: number; label: string; inset: { side: number; bottom: number }; onTap: () => void }) {
  const cache = GlobalCache.instance;
  const fill = cache.secondaryButtonColor ?? Colors.black;
  const text = cache.secondaryButtonTextColor ?? Colors.white;
  return (
    <button
      type="button"
      aria-label={label}
      data-testid="product-tile-button"
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
      style={{ ...styles.round, bottom: inset.bottom, insetInlineEnd: inset.side, background: fill.css, color: text.css, fontSize: count > 0 ? 15 : 26 }}
    >
      <TouchTarget />
      <span data-testid="product-tile-count">{count > 0 ? count : "+"}</span>
    </button>
  );
}

/** A card's price: the amount (after "from" when priced by its options), the struck amount under it. */
export function ProductPrice({ display, large }: { display: PriceDisplay | null; large: boolean }) {
  const t = useTranslate();
  if (!display) return <div data-testid="product-price" style={styles.price} />;
  const sizes = priceSymbolSizes(display, large);
  return (
    <div data-testid="product-price" style={styles.price}>
      <span style={styles.amountRow}>
        {display.from && <span style={textCss(amountStyle)}>{t("from")}</span>}
        {CurrencyFormatter.toPKR(Colors.black, amountStyle, display.amount, sizes.amount)}
      </span>
      {display.struck !== null && (
        <span data-testid="product-price-struck" style={textCss(struckStyle)}>
          {CurrencyFormatter.toPKR(Colors.black, struckStyle, display.struck, sizes.struck)}
        </span>
      )}
    </div>
  );
}

const amountStyle = { fontSize: 13, fontWeight: 600, color: Colors.black };
const struckStyle = { fontSize: 11, fontWeight: 500, color: Colors.black, decoration: "line-through" as const };

/** The card's white box and its one soft shadow. */
export const tileBox = { background: "#fff", borderRadius: 8, boxShadow: `2px 2px 2px 2px ${Color.fromRgb(0xececec, 230).css}` } as const;

const styles = {
  badge: { position: "absolute", insetInlineStart: 0, zIndex: 1 },
  round: { position: "absolute", width: 40, height: 40, borderRadius: 20, border: "none", padding: 0, cursor: "pointer", display: "flex", alignItems: "center", justifyContent: "center", zIndex: 1 },
  price: { display: "flex", flexDirection: "column", gap: 2, minHeight: 18 },
  amountRow: { display: "inline-flex", alignItems: "center", gap: 4, flexWrap: "wrap" },
} as const;
