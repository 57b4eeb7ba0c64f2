import type { CSSProperties } from "react";
import { AddIcon, MinusIcon } from "../../../../../common/widgets/icons";
import { quantityButtonColors } from "../../../../restaurant/presentation/ui/widgets/dish_styles";

/** A round plus or minus of radius 16 in the brand's second button colours; faded while disabled. */
export function RoundStepButton({ kind, label, onPress, disabled = false }: { kind: "plus" | "minus"; label: string; onPress: () => void; disabled?: boolean }) {
  const { background, foreground } = quantityButtonColors();
  return (
    <button
      type="button"
      aria-label={label}
      disabled={disabled}
      onClick={onPress}
      style={{ ...style, background: background.css, opacity: disabled ? 0.6 : 1, cursor: disabled ? "default" : "pointer" }}
    >
      {kind === "plus" ? <AddIcon size={18} color={foreground} /> : <MinusIcon size={18} color={foreground} />}
    </button>
  );
}

const style: CSSProperties = { width: 32, height: 32, borderRadius: 16, border: "none", padding: 0, display: "flex", alignItems: "center", justifyContent: "center", flex: "none" };
