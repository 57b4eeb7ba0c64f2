import { AddIcon, MinusIcon } from "../../../../../common/widgets/icons";
import { quantityButtonColors } from "../../../../restaurant/presentation/ui/widgets/dish_styles";
import { addOptionRowRules } from "./option_row_rules";

/** A round plus or minus of radius 16 in the brand's second button colours; faded while disabled. */
export function RoundStepButton({ kind, label, onPress, disabled = false }: { kind: "plus" | "minus"; label: string; onPress: () => void; disabled?: boolean }) {
  addOptionRowRules();
  const { background, foreground } = quantityButtonColors();
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={onPress}
      className="round-step"
      style={{ background: background.css }}
    >
      {kind === "plus" ? <AddIcon size={18} color={foreground} /> : <MinusIcon size={18} color={foreground} />}
    </button>
  );
}
