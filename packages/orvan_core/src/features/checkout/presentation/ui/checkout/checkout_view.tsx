/*
 * Lays out the checkout page from parts its caller has already built. Cards arrive as ready nodes
 * and the totals as plain figures, so the component holds no state and makes no checkout
 * decisions. The back handler goes to the app bar, and the points and confirm button go to the
 * bottom bar.
 */
import type { CSSProperties, ReactNode } from "react";
import { Colors } from "../../../../../common/constants/color";
import { BottomContainerForCart } from "../../../../../common/widgets/bottom_container_for_cart";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";
import type { TotalsInput } from "../../../../../common/widgets/totals_rows";
import { CheckoutBottomBar } from "./widgets/checkout_bottom_bar";
import { CheckoutCard } from "./widgets/checkout_card";

export interface CheckOutViewProps {
  title: string;
  onBack: () => void;
  details: ReactNode;
  payment: ReactNode;
  time: ReactNode;
  totals: TotalsInput;
  /**
   * Null renders no element, so the list leaves no extra gap for it.
   */
  policy: ReactNode | null;
  points: string | null;
  confirm: ReactNode;
}

/** The checkout: one scrolling list of cards above the bar with the points and the place-order button. */
export function CheckOutView(p: CheckOutViewProps) {
  return (
    <div data-testid="page-CheckOut" style={styles.page}>
      <OrvanAppBar title={p.title} onBack={p.onBack} />
      <main style={styles.list}>
        <div style={{ height: 4 }} />
        {p.details}
        {p.payment}
        {p.time}
        <CheckoutCard testId="totals-card">
          <BottomContainerForCart color={Colors.white} {...p.totals} />
        </CheckoutCard>
        {p.policy}
        <div style={{ height: 14 }} />
      </main>
      <CheckoutBottomBar points={p.points} button={p.confirm} />
    </div>
  );
}

/**
 * The zero minimum height lets the list shrink below its content and scroll, which keeps the
 * bottom bar in view.
 */
const styles = {
  page: { display: "flex", flexDirection: "column", height: "100%", background: "#f5f5f5" } satisfies CSSProperties,
  list: { flex: 1, minHeight: 0, overflowY: "auto", padding: "0 12px", display: "flex", flexDirection: "column", gap: 14 } satisfies CSSProperties,
};
