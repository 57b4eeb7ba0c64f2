import type { CSSProperties } from "react";
import placeHolder from "../../../../../../assets/place_holder.svg";
import { OrvanTheme } from "../../../../../common/constants/orvan_theme";
import { translate } from "../../../../../common/language/i18n";
import { useToLocal } from "../../../../../common/language/hooks";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { addStyleRules } from "../../../../../common/widgets/style_rules";
import type { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import type { Dish } from "../../../data/data_model/dish";
import { hasOptions, quantityInCart, tilePricing } from "../../logics/dish_price_display";
import { DishPicture } from "./dish_picture";
import { DishPriceView } from "./dish_price_view";
import { DishColors, isEnglishLayout } from "./dish_styles";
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

/** The tiles' fixed look; the brand's colours and a restaurant's own font stay on the elements. */
const RULES = [
  // laid out and painted apart: a tile's painting stays within its box (the margin leaves room for a focus ring), so
  // a tile drawn ahead of the screen is painted once, not again at every step of the scroll as the painted area moves
  `.dish-tile{contain:layout style paint;overflow-clip-margin:4px}`,
  `.dish-tile-row{display:flex;gap:12px;padding:${ROW_PADDING}px 0;cursor:pointer;align-items:flex-start}`,
  // the button is the texts' column itself: an element fewer in every tile
  ".dish-tile-open{flex:1;min-width:0;display:flex;flex-direction:column;gap:4px;align-items:flex-start;overflow-wrap:anywhere;padding:0;border:none;background:none;text-align:start;font:inherit;color:inherit;cursor:pointer}",
  `.dish-tile-name{unicode-bidi:isolate;font-size:15px;font-weight:600;color:${DishColors.text.css}}`,
  `.dish-tile-desc{unicode-bidi:isolate;font-size:12px;font-weight:400;color:${DishColors.description.css}}`,
  ".dish-tile-clamp{display:-webkit-box;-webkit-line-clamp:2;-webkit-box-orient:vertical;overflow:hidden}",
  ".dish-tile-price-row{display:flex;flex-wrap:wrap;align-items:center;gap:8px;margin-top:4px}",
  `.dish-tile-chip{unicode-bidi:isolate;font-size:11px;font-weight:600;color:${DishColors.chipText.css};background:${DishColors.chipBox.css};border-radius:8px;padding:2px 6px}`,
  `.dish-tile-picture-box{position:relative;width:${PICTURE}px;height:${PICTURE}px;flex-shrink:0}`,
  ".dish-tile-picture-box>.dish-picture{width:100%;height:100%;border-radius:8px}",
  ".dish-tile-picture-box>.dish-quantity{position:absolute;bottom:6px}",
  `.dish-tile-gap{height:${LAST_GAP}px}`,
  `.dish-tile-divider{border:none;border-top:${DIVIDER}px solid ${DishColors.divider.css};margin:0}`,
].join("");

/** The picture's look comes from the tile's classes. */
const NO_STYLE: CSSProperties = {};
/** The quantity button's corner, by the layout's direction. */
const CORNER: Record<"right" | "left", CSSProperties> = { right: { right: 6 }, left: { left: 6 } };

/** A restaurant's own font family on the tile's texts, when it has one. */
function fontOf(): CSSProperties | undefined {
  const family = OrvanTheme.setTextStyle({}).fontFamily;
  return family ? { fontFamily: family } : undefined;
}

/** The tile's texts and price, inside its button. */
function FoodDetail({ dish, toLocal }: { dish: Dish; toLocal: (text: string) => string }) {
  // the language holder draws the tile again when the language changes, so the plain look-up suffices
  const t = translate;
  const { display, chip } = tilePricing(dish, GlobalCache.instance);
  const font = fontOf();
  return (
    <>
      {dish.tag ? <TagsNew text={dish.tag} /> : null}
      <span data-testid="dish-name" className="dish-tile-name" style={font}>
        {toLocal(dish.name ?? "")}
      </span>
      <span data-testid="dish-desc" className="dish-tile-desc dish-tile-clamp" style={font}>
        {toLocal(dish.desc ?? "")}
      </span>
      {showsCustomizationHint(dish) && (
        <span className="dish-tile-desc" style={font}>
          {t("customizationAvailable")}
        </span>
      )}
      <span className="dish-tile-price-row">
        <DishPriceView display={display} gap={1} />
        {chip !== null && (
          <span data-testid="dish-discount-chip" className="dish-tile-chip" style={font}>
            {`${chip}% ${t("off")}`}
          </span>
        )}
      </span>
    </>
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
  const corner = CORNER[isEnglishLayout() ? "right" : "left"];
  addStyleRules("dish-tile", RULES);
  return (
    <div data-testid="food-tile" className="dish-tile">
      {/* the whole row runs the action; its text part is the button that keys and readers reach */}
      <div onClick={onTap} className="dish-tile-row">
        <button type="button" data-testid="food-tile-open" className="dish-tile-open">
          <FoodDetail dish={dish} toLocal={toLocal} />
        </button>
        <div className="dish-tile-picture-box">
          <DishPicture src={dish.img_url ?? ""} placeholder={placeHolder} fit="contain" style={NO_STYLE} />
          <QuantityButton quantity={quantityInCart(shown, dish)} dishName={toLocal(dish.name ?? "")} onPress={() => (hasOptions(dish) ? onTap() : add(dish))} style={corner} />
        </div>
      </div>
      {isLast ? <div className="dish-tile-gap" /> : <hr className="dish-tile-divider" />}
    </div>
  );
}
