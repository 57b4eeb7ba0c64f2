import { useTranslate } from "../../../../../common/language/i18n";
import { DishColors } from "./dish_styles";
import { LabelShape } from "./label_shape";

/** The red label of a discount percentage: "25% off". */
export function DiscountLabel({ text }: { text: string }) {
  const t = useTranslate();
  return (
    <LabelShape testId="discount-label" background={DishColors.discountRed}>
      {`${text}% ${t("off")}`}
    </LabelShape>
  );
}
