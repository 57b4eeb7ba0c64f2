import type { CSSProperties, ReactNode } from "react";
import { Colors } from "../../../../../common/constants/color";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { textCss } from "../../../../../common/constants/text_style";
import { useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { OrvanButton } from "../../../../../common/widgets/orvan_button";
import { RoundStepButton } from "./round_step_button";
import { SNACK_BAR_FLOOR } from "../../../../../common/dialogs/orvan_snack_bar";

function BarPanel({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div data-testid={testId} {...SNACK_BAR_FLOOR} style={styles.panel}>
      {children}
    </div>
  );
}

/** In place of stepper and button when the branch has none of the dish left. */
export function OutOfStockBar() {
  const t = useTranslate();
  return (
    <BarPanel testId="sheet-out-of-stock">
      <span style={{ ...textCss({ fontSize: 16, fontWeight: 600, color: Colors.black }), margin: "auto" }}>{t("outOfStock")}</span>
    </BarPanel>
  );
}

/** The quantity stepper (its minus off at 1) and the add button taking the rest of the row. */
export function SheetBottomRow({ quantity, onMinus, onPlus, onAdd }: { quantity: number; onMinus: () => void; onPlus: () => void; onAdd: () => void }) {
  const t = useTranslate();
  return (
    <BarPanel testId="sheet-bottom-row">
      <span style={styles.stepper}>
        <RoundStepButton kind="minus" label={t("decreaseQuantity")} disabled={quantity === 1} onPress={onMinus} />
        <span data-testid="sheet-quantity" aria-live="polite" style={textCss({ fontSize: 16, fontWeight: 600, color: Colors.black })}>
          {quantity}
        </span>
        <RoundStepButton kind="plus" label={t("increaseQuantity")} onPress={onPlus} />
      </span>
      <span style={styles.add}>
        <OrvanButton
          text={t("addToCart")}
          onPressed={onAdd}
          width={370}
          height={50}
          background={GlobalCache.instance.primaryButtonColor ?? OrvanColor.mainColor}
          showIcon={false}
          showImage={false}
          testId="sheet-add"
        />
      </span>
    </BarPanel>
  );
}

const styles: Record<string, CSSProperties> = {
  panel: {
    height: 100,
    background: Colors.white.css,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    boxShadow: "0 -2px 8px rgba(0,0,0,0.12)",
    display: "flex",
    alignItems: "center",
    paddingInline: 16,
    boxSizing: "border-box",
  },
  stepper: { display: "flex", alignItems: "center", gap: 12, flex: "none" },
  add: { flex: 1, minWidth: 0, marginInlineStart: 20, display: "flex" },
};
