import { memo, type CSSProperties } from "react";
import { textCss } from "../../../../../common/constants/text_style";
import type { Dish } from "../../../../restaurant/data/data_model/dish";
import type { PriceDisplay } from "../../../../restaurant/presentation/logics/dish_price_display";
import { CaloriesAndPreparation, DishNameRow } from "./dish_name_row";
import { SheetPriceRow } from "./sheet_price_row";

export interface SheetDishDetailsProps {
  dish: Dish;
  name: string;
  desc: string;
  pricing: { display: PriceDisplay | null; chip: string | null };
  favourite: boolean;
  onHeart: () => void;
}

/**
 * The name and heart, price, description and marks under the pictures. They
 * do not depend on the choices, so a choice leaves them as they are.
 */
export const SheetDishDetails = memo(function SheetDishDetails(p: SheetDishDetailsProps) {
  return (
    <>
      <div style={{ height: 16 }} />
      <DishNameRow name={p.name} favourite={p.favourite} onHeart={p.onHeart} />
      <div style={{ height: 12 }} />
      <SheetPriceRow display={p.pricing.display} chip={p.pricing.chip} />
      <div style={{ height: 12 }} />
      <p data-testid="sheet-dish-desc" style={styles.desc}>
        {p.desc}
      </p>
      <CaloriesAndPreparation calories={p.dish.calories ?? null} minutes={p.dish.preparation_time_mins ?? null} />
    </>
  );
});

const styles: Record<string, CSSProperties> = {
  desc: { ...textCss({ fontSize: 13, height: 1.4 }), margin: 0, paddingInline: 16, minHeight: "1.4em" },
};
