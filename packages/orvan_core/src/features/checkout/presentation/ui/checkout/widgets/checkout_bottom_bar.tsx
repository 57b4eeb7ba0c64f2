/*
 * Lays out the white bar with rounded top corners and takes the button as a ready node from the
 * caller. Null points drop both the row and the 10-pixel gap below it, while an empty string still
 * shows the coin.
 */
import type { CSSProperties, ReactNode } from "react";
import coinIcon from "../../../../../../../assets/coin.svg";
import { SNACK_BAR_FLOOR } from "../../../../../../common/dialogs/orvan_snack_bar";
import { bottomBarShadow } from "../../../../../../common/widgets/bottom_bar_box";

/** The bar pinned under the checkout: the points the order earns (when shown) and the place-order button. */
export function CheckoutBottomBar({ points, button }: { points: string | null; button: ReactNode }) {
  // The floor props are spread before style, so the bar's own style wins over one among them.
  return (
    <div data-testid="checkout-bottom-bar" {...SNACK_BAR_FLOOR} style={styles.bar}>
      {points !== null && (
        <div data-testid="points-row" style={styles.points}>
          <img src={coinIcon} alt="" width={20} height={20} />
          <span>{points}</span>
        </div>
      )}
      {points !== null && <div style={{ height: 10 }} />}
      {button}
    </div>
  );
}

const styles = {
  bar: { flex: "none", background: "#fff", borderTopLeftRadius: 20, borderTopRightRadius: 20, boxShadow: bottomBarShadow, padding: "12px 16px 16px" } satisfies CSSProperties,
  points: { display: "flex", alignItems: "center", gap: 8, fontSize: 13, fontWeight: 500 } satisfies CSSProperties,
};
