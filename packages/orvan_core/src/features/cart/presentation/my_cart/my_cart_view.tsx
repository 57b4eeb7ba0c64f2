/*
 * Lays out the cart screen from finished props. It holds no state and works out no figures; it
 * only picks a branch and formats the total. The app bar is drawn in either case, while a non-null
 * error replaces the list and the bottom bar together. Without an error, the address box, the
 * heading and the three slots scroll as one list above the bar. The taps it handles itself go out
 * through the callbacks in the props.
 */
import type { ReactNode } from "react";
import { Color, Colors } from "../../../../common/constants/color";
import { OrvanColor } from "../../../../common/constants/orvan_color";
import { CurrencyFormatter } from "../../../../common/helpers/currency_formatter";
import { OrvanAppBar } from "../../../../common/widgets/orvan_app_bar";
import { OrvanBottomButton } from "../../../../common/widgets/orvan_bottom_button";
import { WaveDots } from "../../../../common/widgets/wave_dots";

export interface MyCartViewProps {
  readonly title: string;
  readonly onBack: () => void;
  /** The error message in place of the body; null while there is none. */
  readonly error: string | null;
  /**
   * An empty `label` drops its span, so the order type stands alone on the first line.
   */
  readonly address: { readonly orderType: string; readonly label: string; readonly location: string; readonly change: string; readonly onChange: () => void };
  readonly itemLabel: string;
  /**
   * This and the next two are slots built by the caller and drawn in this order inside the
   * scrolling list. React draws nothing for null, so a slot can be left out that way.
   */
  readonly lines: ReactNode;
  readonly upselling: ReactNode;
  readonly panel: ReactNode;
  /**
   * `notCovered` takes the place of the proceed button whenever it is not null, even as an empty
   * string. `loading` swaps the figure for dots and marks the button busy without disabling it, so
   * `onProceed` can run while the total is pending.
   */
  readonly bar: { readonly totalLabel: string; readonly loading: boolean; readonly total: number; readonly notCovered: string | null; readonly proceed: string; readonly onProceed: () => void };
}

/**
 * The same shade as the payment panel's grey but a separate constant, so changing one leaves the
 * other as it is.
 */
const boxGrey = Color.fromRgb(0xf8f8f8);

/** The cart screen: the change-address box, the lines, the suggestions and the payment panel over a fixed bottom bar. */
export function MyCartView(p: MyCartViewProps) {
  // The column fills its parent's height and the list takes the rest with its own overflow, so the
  // list scrolls while the app bar stays put. The 130 px block that ends the list leaves space
  // after the panel.
  return (
    <main data-testid="page-MyCart" style={{ position: "relative", height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      <OrvanAppBar title={p.title} onBack={p.onBack} />
      {p.error !== null ? (
        <p data-testid="cart-error" role="alert" style={{ margin: "auto", padding: 24, textAlign: "center" }}>
          {p.error}
        </p>
      ) : (
        <>
          <div data-testid="cart-list" style={{ flex: 1, overflowY: "auto", padding: "0 16px" }}>
            <div data-testid="change-address" style={{ background: boxGrey.css, borderRadius: 6, padding: 12, margin: "8px 0", display: "flex", alignItems: "center", gap: 8 }}>
              <div style={{ flex: 1 }}>
                <div style={{ fontSize: 13, fontWeight: 600 }}>
                  {p.address.orderType}
                  {p.address.label && <span style={{ marginInlineStart: 6 }}>{p.address.label}</span>}
                </div>
                <div style={{ fontSize: 12, color: "#555" }}>{p.address.location}</div>
              </div>
              <button type="button" onClick={p.address.onChange} style={{ border: "none", background: "none", textDecoration: "underline", color: (OrvanColor.mainColor ?? Colors.black).css, cursor: "pointer", font: "inherit" }}>
                {p.address.change}
              </button>
            </div>
            <h2 style={{ fontSize: 15, fontWeight: 600, margin: "8px 0" }}>{p.itemLabel}</h2>
            {p.lines}
            {p.upselling}
            {p.panel}
            <div style={{ height: 130 }} />
          </div>
          <OrvanBottomButton
            testId="cart-bottom-bar"
            top={
              <div style={{ display: "flex", justifyContent: "space-between", alignItems: "center", fontSize: 15, fontWeight: 600 }}>
                <span>{p.bar.totalLabel}</span>
                <span data-testid="cart-total">{p.bar.loading ? <WaveDots color={OrvanColor.mainColor} label={p.bar.totalLabel} /> : CurrencyFormatter.toPKR(Colors.black, { fontSize: 15, fontWeight: 600 }, p.bar.total, 14)}</span>
              </div>
            }
            bottom={
              p.bar.notCovered !== null ? (
                <p style={{ textAlign: "center", margin: 0 }}>{p.bar.notCovered}</p>
              ) : (
                <button type="button" data-testid="proceed-to-checkout" aria-busy={p.bar.loading} onClick={p.bar.onProceed} style={{ font: "inherit", width: "100%", height: 50, border: "none", borderRadius: 5, background: OrvanColor.mainColor.css, color: "#fff", fontSize: 16, fontWeight: 600, cursor: "pointer" }}>
                  {p.bar.proceed}
                </button>
              )
            }
          />
        </>
      )}
    </main>
  );
}
