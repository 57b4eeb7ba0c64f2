import type { CSSProperties } from "react";
import placeHolder from "../../../../../../assets/place_holder.svg";
import { OrvanTheme } from "../../../../../common/constants/orvan_theme";
import { textCss } from "../../../../../common/constants/text_style";
import { useSizeConfig } from "../../../../../common/helpers/size_config";
import { useTranslate } from "../../../../../common/language/i18n";
import { useToLocal } from "../../../../../common/language/hooks";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import type { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import type { Dish } from "../../../data/data_model/dish";
import { CalculateBulkDiscount } from "../../logics/calculate_bulk_discount";
import { hasOptions, priceDisplay, priceTexts, quantityInCart } from "../../logics/dish_price_display";
import { DiscountLabel } from "./discount_label";
import { DishPicture } from "./dish_picture";
import { DishPriceView } from "./dish_price_view";
import { DishColors } from "./dish_styles";
import { showsCustomizationHint } from "./food_tile";
import { QuantityButton } from "./quantity_button";
import { TagsNew } from "./tag_new";
import { useDishAdd } from "./use_dish_add";

/** A deal card's picture: the first of the dish's pictures when it has any, else its own. */
export function dealPicture(dish: Dish): string {
  const images = dish.dish_images ?? [];
  return (images.length > 0 ? images[0].img_url : dish.img_url) ?? "";
}

export interface DealCardProps {
  dish: Dish;
  /** The cart on show (the holder's once it holds one). */
  cart: Cart;
  deliveryCharges: number;
  /** Tap on the card: the "Product Click" report and the options sheet. */
  onOpen: () => void;
  /** Straight to the options sheet, without the report. */
  onOptions: () => void;
}

/** One deal of the first section's strip: a wide picture with its labels, the name and the price row. */
export function DealCard({ dish, cart, deliveryCharges, onOpen, onOptions }: DealCardProps) {
  const t = useTranslate();
  const toLocal = useToLocal();
  const { screenWidth } = useSizeConfig();
  const add = useDishAdd({ cart, deliveryCharges, isStockEnable: null });
  const { price, base, discount } = priceTexts(dish);
  const percent = CalculateBulkDiscount.calculateDiscount(base, discount, price);
  // a negative percentage is a price rise, not a discount: no label for it
  const showLabel = GlobalCache.instance.discountRibbonEnabled === 1 && CalculateBulkDiscount.isShown(percent);
  const name = toLocal(dish.name ?? "");
  return (
    <div data-testid="deal-card" onClick={onOpen} style={{ ...styles.card, width: Math.round(screenWidth * 0.7) }}>
      <div style={styles.pictureArea}>
        <DishPicture src={dealPicture(dish)} placeholder={placeHolder} fit="cover" style={styles.picture} />
        <span style={styles.labels}>
          {showLabel && <DiscountLabel text={percent} />}
          {dish.tag ? <TagsNew text={dish.tag} /> : null}
        </span>
      </div>
      <button type="button" data-testid="deal-card-open" style={styles.open}>
        <span data-testid="dish-name" style={textCss(OrvanTheme.setTextStyle(styles.name, { color: DishColors.text }))}>
          {name}
        </span>
        {showsCustomizationHint(dish) && (
          <span style={textCss(OrvanTheme.setTextStyle(styles.hint, { color: DishColors.description }))}>{t("customizationAvailable")}</span>
        )}
      </button>
      <div style={{ ...styles.bottom, marginTop: hasOptions(dish) ? 1 : 14 }}>
        <DishPriceView display={priceDisplay(dish, true)} gap={2} />
        <QuantityButton quantity={quantityInCart(cart, dish)} dishName={name} onPress={() => (hasOptions(dish) ? onOptions() : add(dish))} />
      </div>
    </div>
  );
}

const styles = {
  card: { flexShrink: 0, background: DishColors.cardBox.css, borderRadius: 10, overflow: "hidden", display: "flex", flexDirection: "column", cursor: "pointer", paddingBottom: 10 } as CSSProperties,
  pictureArea: { position: "relative", width: "100%", aspectRatio: "16 / 9" } as CSSProperties,
  picture: { width: "100%", height: "100%" } as CSSProperties,
  labels: { position: "absolute", top: 10, insetInlineStart: 0, display: "flex", flexDirection: "column", gap: 4, alignItems: "flex-start" } as CSSProperties,
  open: { display: "flex", flexDirection: "column", gap: 2, padding: "8px 10px 0", border: "none", background: "none", textAlign: "start", font: "inherit", cursor: "pointer" } as CSSProperties,
  name: { fontSize: 15, fontWeight: 600 },
  hint: { fontSize: 12, fontWeight: 400 },
  bottom: { display: "flex", alignItems: "center", justifyContent: "space-between", gap: 8, padding: "0 10px" } as CSSProperties,
};
