import type { CSSProperties } from "react";
import placeHolder from "../../../../../../assets/place_holder.svg";
import { OrvanTheme } from "../../../../../common/constants/orvan_theme";
import { textCss } from "../../../../../common/constants/text_style";
import { translate } from "../../../../../common/language/i18n";
import { useToLocal } from "../../../../../common/language/hooks";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import type { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import type { Dish } from "../../../data/data_model/dish";
import { hasOptions, quantityInCart, tilePricing } from "../../logics/dish_price_display";
import { DishPicture } from "./dish_picture";
import { DishPriceView } from "./dish_price_view";
import { clampLines, DishColors, isEnglishLayout } from "./dish_styles";
import { QuantityButton } from "./quantity_button";
import { TagsNew } from "./tag_new";
import { useDishAdd, useShownCart } from "./use_dish_add";

export interface FoodTileProps {
  dish: Dish;
  cart: Cart;
  deliveryCharges: number;
  isLast: boolean;
  /** The restaurant's stock switch, handed to the cart unchanged. */
  isStockEnable: string | null;
  onTap: () => void;
  /** The branch's out-of-stock switch of the screens that pass one; kept for them, the tile does not read it. */
  outOfStock?: string | null;
}

const PICTURE = 104;
const ROW_PADDING = 12;
const DIVIDER = 1;
const LAST_GAP = 8;

/** The height of `count` tiles, the last of their list among them or not: their texts mostly fit beside the picture. */
export function estimatedTilesHeight(count: number, withLast: boolean): number {
  return count * (PICTURE + 2 * ROW_PADDING + DIVIDER) + (withLast && count > 0 ? LAST_GAP - DIVIDER : 0);
}

/** True when the restaurant asks for the "customisation available" hint and the dish is priced by its options. */
export function showsCustomizationHint(dish: Dish): boolean {
  const config = GlobalCache.instance.appConfig as { showCustomizationAvail?: unknown } | null;
  return (dish.base_price ?? "") !== "0.000" && config?.showCustomizationAvail === 1;
}

function FoodDetail({ dish }: { dish: Dish }) {
  // the language holder draws the tile again when the language changes, so the plain look-up suffices
  const toLocal = useToLocal();
  const t = translate;
  const { display, chip } = tilePricing(dish, GlobalCache.instance);
  return (
    <span style={styles.detail}>
      {dish.tag ? <TagsNew text={dish.tag} /> : null}
      <span data-testid="dish-name" style={textCss(OrvanTheme.setTextStyle(styles.name, { color: DishColors.text }))}>
        {toLocal(dish.name ?? "")}
      </span>
      <span data-testid="dish-desc" style={{ ...textCss(OrvanTheme.setTextStyle(styles.desc, { color: DishColors.description })), ...clampLines(2) }}>
        {toLocal(dish.desc ?? "")}
      </span>
      {showsCustomizationHint(dish) && (
        <span style={textCss(OrvanTheme.setTextStyle(styles.desc, { color: DishColors.description }))}>{t("customizationAvailable")}</span>
      )}
      <span style={styles.priceRow}>
        <DishPriceView display={display} gap={1} />
        {chip !== null && (
          <span data-testid="dish-discount-chip" style={{ ...textCss(OrvanTheme.setTextStyle(styles.chip, { color: DishColors.chipText })), ...styles.chipBox }}>
            {`${chip}% ${t("off")}`}
          </span>
        )}
      </span>
    </span>
  );
}

/**
 * One dish as a row of a menu: its texts and price on one side, its
 * picture with the quantity button on the other. The row runs the
 * owner's action; the button adds a dish without options at once.
 */
export function FoodTile({ dish, cart, deliveryCharges, isLast, isStockEnable, onTap }: FoodTileProps) {
  const toLocal = useToLocal();
  const shown = useShownCart(cart);
  const add = useDishAdd({ cart: shown, deliveryCharges, isStockEnable });
  const corner: CSSProperties = isEnglishLayout() ? { right: 6 } : { left: 6 };
  return (
    <div data-testid="food-tile">
      {/* the whole row runs the action; its text part is the button that keys and readers reach */}
      <div onClick={onTap} style={styles.row}>
        <button type="button" data-testid="food-tile-open" style={styles.open}>
          <FoodDetail dish={dish} />
        </button>
        <div style={styles.pictureBox}>
          <DishPicture src={dish.img_url ?? ""} placeholder={placeHolder} fit="contain" style={styles.picture} />
          <QuantityButton
            quantity={quantityInCart(shown, dish)}
            dishName={toLocal(dish.name ?? "")}
            onPress={() => (hasOptions(dish) ? onTap() : add(dish))}
            style={{ ...styles.quantity, ...corner }}
          />
        </div>
      </div>
      {isLast ? <div style={styles.gap} /> : <hr style={styles.divider} />}
    </div>
  );
}

const styles = {
  row: { display: "flex", gap: 12, padding: `${ROW_PADDING}px 0`, cursor: "pointer", alignItems: "flex-start" } as CSSProperties,
  open: { flex: 1, minWidth: 0, display: "flex", padding: 0, border: "none", background: "none", textAlign: "start", font: "inherit", color: "inherit", cursor: "pointer" } as CSSProperties,
  detail: { flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 4, alignItems: "flex-start", overflowWrap: "anywhere" } as CSSProperties,
  name: { fontSize: 15, fontWeight: 600 },
  desc: { fontSize: 12, fontWeight: 400 },
  priceRow: { display: "flex", flexWrap: "wrap", alignItems: "center", gap: 8, marginTop: 4 } as CSSProperties,
  chip: { fontSize: 11, fontWeight: 600 },
  chipBox: { background: DishColors.chipBox.css, borderRadius: 8, padding: "2px 6px" } as CSSProperties,
  pictureBox: { position: "relative", width: PICTURE, height: PICTURE, flexShrink: 0 } as CSSProperties,
  picture: { width: "100%", height: "100%", borderRadius: 8 } as CSSProperties,
  quantity: { position: "absolute", bottom: 6 } as CSSProperties,
  gap: { height: LAST_GAP } as CSSProperties,
  divider: { border: "none", borderTop: `${DIVIDER}px solid ${DishColors.divider.css}`, margin: 0 } as CSSProperties,
};
