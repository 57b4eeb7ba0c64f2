import { translateWithArgs } from "../../../../../common/language/i18n";
import { useLocalBloc } from "../../../../../core/bloc/react";
import { CounterBloc, Decrement, Increment } from "../../../../restaurant/presentation/mutli_max_bloc/multi_max_file";
import { OptionImage } from "./option_image";
import { OptionPriceLabel } from "./option_price_label";
import { addOptionRowRules } from "./option_row_rules";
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

/** A checkbox choice (tinted by its group), or a counter choice with minus, quantity and plus. */
export function CheckBoxTile(props: CheckBoxTileProps) {
  addOptionRowRules();
  return props.multiMax === 0 ? <CheckBoxRow {...props} /> : <CounterRow {...props} />;
}

function CheckBoxRow({ title, price, discountPrice, ticked, onChange, imageUrl }: CheckBoxTileProps) {
  return (
    <label className="option-row option-row-check">
      <input type="checkbox" checked={ticked} onChange={(e) => onChange(e.target.checked)} className="option-control" />
      <OptionImage src={imageUrl} size={40} />
      <span className="option-title option-title-check">{title}</span>
      <OptionPriceLabel price={price} discount={discountPrice} inRow={false} loneSize={12} />
    </label>
  );
}

function CounterRow({ title, price, discountPrice, quantity, onIncrement, onDecrement, imageUrl }: CheckBoxTileProps) {
  // redraws this tile after a tap; the quantity itself is the sheet's choice
  const counter = useLocalBloc<number, CounterBloc>(() => new CounterBloc());
  return (
    <div role="group" aria-label={title} className="option-row option-row-check">
      <OptionImage src={imageUrl} size={40} />
      <span className="option-column">
        <span className="option-title option-title-counter">{title}</span>
        <OptionPriceLabel price={price} discount={discountPrice} inRow loneSize={12} />
      </span>
      <span className="option-stepper">
        {quantity !== 0 && (
          <>
            <RoundStepButton kind="minus" label={translateWithArgs("removeOne", [title])} onPress={() => (onDecrement(), counter.add(new Decrement()))} />
            <span data-testid="option-quantity" className="option-quantity">
              {quantity}
            </span>
          </>
        )}
        <RoundStepButton kind="plus" label={translateWithArgs("addOne", [title])} onPress={() => (onIncrement(), counter.add(new Increment()))} />
      </span>
    </div>
  );
}
