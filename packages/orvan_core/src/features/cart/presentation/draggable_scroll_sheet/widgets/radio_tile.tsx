import type { DishSubOptions } from "../../../../restaurant/data/data_model/dish";
import { OptionImage } from "./option_image";
import { OptionPriceLabel } from "./option_price_label";
import { addOptionRowRules } from "./option_row_rules";

/**
 * One single choice of a group: a radio (tinted by its group), the
 * choice's picture and name, its price. A choice without a price text shows none, rather than an
 * amount without a number.
 */
export function RadioTile({ name, sub, title, checked, onChoose }: { name: string; sub: DishSubOptions; title: string; checked: boolean; onChoose: () => void }) {
  addOptionRowRules();
  return (
    <label className="option-row option-row-radio">
      <input type="radio" name={name} value={String(sub.id ?? 0)} checked={checked} onChange={onChoose} className="option-control" />
      <OptionImage src={sub.img_url ?? ""} size={30} />
      <span className="option-title option-title-radio">{title}</span>
      <span className="option-trailing">
        <OptionPriceLabel price={sub.price ?? "0.000"} discount={sub.discount_price ?? "0.000"} inRow={false} loneSize={14} />
      </span>
    </label>
  );
}
