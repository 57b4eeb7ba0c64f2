import type { CSSProperties } from "react";
import { Colors } from "../../../../../common/constants/color";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { textCss } from "../../../../../common/constants/text_style";
import { translateWithArgs } from "../../../../../common/language/i18n";
import { useLocalBloc } from "../../../../../core/bloc/react";
import { CounterBloc, Decrement, Increment } from "../../../../restaurant/presentation/mutli_max_bloc/multi_max_file";
import { OptionImage } from "./option_image";
import { OptionPriceLabel } from "./option_price_label";
import { RoundStepButton } from "./round_step_button";

export interface CheckBoxTileProps {
  title: string;
  price: string;
  discountPrice: string;
  ticked: boolean;
  onChange: (ticked: boolean) => void;
  /** 0 makes a checkbox, anything else a counter. */
  multiMax: number;
  quantity: number;
  onIncrement: () => void;
  onDecrement: () => void;
  imageUrl: string;
}

/** A checkbox choice, or a counter choice with minus, quantity and plus. */
export function CheckBoxTile(props: CheckBoxTileProps) {
  return props.multiMax === 0 ? <CheckBoxRow {...props} /> : <CounterRow {...props} />;
}

function CheckBoxRow({ title, price, discountPrice, ticked, onChange, imageUrl }: CheckBoxTileProps) {
  return (
    <label style={styles.row}>
      <input type="checkbox" checked={ticked} onChange={(e) => onChange(e.target.checked)} style={{ ...styles.box, accentColor: OrvanColor.mainColor.css }} />
      <OptionImage src={imageUrl} size={40} />
      <span style={{ ...textCss({ fontSize: 15, color: Colors.black }), flex: 1 }}>{title}</span>
      <OptionPriceLabel price={price} discount={discountPrice} inRow={false} loneSize={12} />
    </label>
  );
}

function CounterRow({ title, price, discountPrice, quantity, onIncrement, onDecrement, imageUrl }: CheckBoxTileProps) {
  // redraws this tile after a tap; the quantity itself is the sheet's choice
  const counter = useLocalBloc<number, CounterBloc>(() => new CounterBloc());
  return (
    <div role="group" aria-label={title} style={styles.row}>
      <OptionImage src={imageUrl} size={40} />
      <span style={styles.column}>
        <span style={{ ...textCss({ fontSize: 15, color: Colors.black }), width: "50vw" }}>{title}</span>
        <OptionPriceLabel price={price} discount={discountPrice} inRow loneSize={12} />
      </span>
      <span style={styles.stepper}>
        {quantity !== 0 && (
          <>
            <RoundStepButton kind="minus" label={translateWithArgs("removeOne", [title])} onPress={() => (onDecrement(), counter.add(new Decrement()))} />
            <span data-testid="option-quantity" style={textCss({ fontSize: 16, fontWeight: 500, color: Colors.black })}>
              {quantity}
            </span>
          </>
        )}
        <RoundStepButton kind="plus" label={translateWithArgs("addOne", [title])} onPress={() => (onIncrement(), counter.add(new Increment()))} />
      </span>
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  row: { display: "flex", alignItems: "center", minHeight: 48, paddingBlock: 4, paddingInline: 16, gap: 0, cursor: "pointer" },
  box: { width: 20, height: 20, margin: 0, marginInlineEnd: 16, flex: "none" },
  column: { display: "flex", flexDirection: "column", gap: 6, flex: 1 },
  stepper: { display: "flex", alignItems: "center", gap: 10, flex: "none" },
};
