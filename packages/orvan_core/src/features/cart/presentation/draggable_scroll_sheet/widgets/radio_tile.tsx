import type { CSSProperties } from "react";
import { Colors } from "../../../../../common/constants/color";
import { textCss } from "../../../../../common/constants/text_style";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import type { DishSubOptions } from "../../../../restaurant/data/data_model/dish";
import { OptionImage } from "./option_image";
import { OptionPriceLabel } from "./option_price_label";

/**
 * One single choice of a group: a radio, the choice's picture and name,
 * its price. A choice without a price text shows none, rather than an
 * amount without a number.
 */
export function RadioTile({ name, sub, title, checked, onChoose }: { name: string; sub: DishSubOptions; title: string; checked: boolean; onChoose: () => void }) {
  const active = GlobalCache.instance.primaryButtonColor ?? OrvanColor.mainColor;
  return (
    <label style={styles.row}>
      <input type="radio" name={name} value={String(sub.id ?? 0)} checked={checked} onChange={onChoose} style={{ ...styles.radio, accentColor: active.css }} />
      <OptionImage src={sub.img_url ?? ""} size={30} />
      <span style={{ ...textCss({ fontSize: 14, color: Colors.black }), width: "50vw" }}>{title}</span>
      <span style={styles.trailing}>
        <OptionPriceLabel price={sub.price ?? "0.000"} discount={sub.discount_price ?? "0.000"} inRow={false} loneSize={14} />
      </span>
    </label>
  );
}

const styles: Record<string, CSSProperties> = {
  row: { display: "flex", alignItems: "center", minHeight: 44, paddingInline: 16, cursor: "pointer" },
  radio: { width: 20, height: 20, margin: 0, marginInlineEnd: 16, flex: "none" },
  trailing: { marginInlineStart: "auto" },
};
