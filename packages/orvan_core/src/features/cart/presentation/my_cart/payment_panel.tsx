/*
 * Draws the cart's payment panel from props and keeps no state of its own. The `kind` of
 * AccountView picks what the account section shows; accountView in panel_rules makes that choice,
 * and the code here only renders it. Totals follow, then the delivery message and the
 * minimum-order warning when they have text. The switches show the value passed in and report the
 * wanted one through a callback, so a tap changes nothing on screen until the caller passes new
 * props.
 */
import type { ReactNode } from "react";
import announcement from "../../../../../assets/announcement.svg";
import { Color, Colors } from "../../../../common/constants/color";
import { AppColors, OrvanColor } from "../../../../common/constants/orvan_color";
import { ShimmerBox } from "../../../../common/dialogs/shimmer_effect";
import { CurrencyFormatter } from "../../../../common/helpers/currency_formatter";
import { BottomContainerForCart } from "../../../../common/widgets/bottom_container_for_cart";
import type { TotalsInput } from "../../../../common/widgets/totals_rows";

/**
 * Also handed to the totals container, so that it gets the same colour as the panel around it.
 */
const panelGrey = Color.fromRgb(0xf8f8f8);

/** What the account section shows, by the sign-in and the customer's details. */
export type AccountView =
  | { readonly kind: "none" }
  | { readonly kind: "signIn" }
  | { readonly kind: "loading" }
  | { readonly kind: "message"; readonly text: string }
  | {
      readonly kind: "account";
      /**
       * Null leaves the whole row out, which accountView chooses unless the stored wallet status
       * is "1". A missing balance arrives as an empty string.
       */
      readonly wallet: { readonly balance: string; readonly on: boolean } | null;
      /**
       * When `redeemable` is false the row and its points stay visible, but the switch reads as
       * off and its taps are dropped.
       */
      readonly loyalty: { readonly points: string; readonly on: boolean; readonly redeemable: boolean } | null;
      /**
       * "none" draws neither the apply button nor a code. accountView gives "applied" only with a
       * non-empty code and a reached minimum; a held promo that fails either falls back to
       * "apply".
       */
      readonly promo: { readonly kind: "apply" } | { readonly kind: "applied"; readonly code: string } | { readonly kind: "none" };
    };

export interface PaymentPanelProps {
  readonly account: AccountView;
  readonly totals: TotalsInput;
  /**
   * Tested for truthiness, so an empty string hides the box just as null does. The same holds for
   * the warning below.
   */
  readonly deliveryMessage: string | null;
  /**
   * The finished sentence, not the amount: deliveryNotes supplies only the minimum as a number,
   * and the caller must put it into words.
   */
  readonly minOrderWarning: string | null;
  readonly texts: { signIn: string; useWallet: string; loyalty: string; applyPromo: string; remove: string };
  readonly onSignIn: () => void;
  /**
   * Receives the state the customer wants, which is the opposite of the one shown.
   */
  readonly onWallet: (on: boolean) => void;
  readonly onLoyalty: (on: boolean) => void;
  readonly onApplyPromo: () => void;
  readonly onRemovePromo: () => void;
}

/**
 * A button with the switch role, so `aria-checked` must follow `on` for screen readers to announce
 * the state. The knob is placed by justifyContent alone: at the end of the track when on, at the
 * start when off.
 */
function Switch({ on, label, onToggle, testId }: { on: boolean; label: string; onToggle: (on: boolean) => void; testId: string }) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      data-testid={testId}
      onClick={() => onToggle(!on)}
      style={{ width: 40, height: 20, borderRadius: 20, border: "none", padding: 3, background: (on ? OrvanColor.mainColor : Color.fromRgb(0xe3e3e3)).css, display: "flex", justifyContent: on ? "flex-end" : "flex-start", transition: "all 200ms", cursor: "pointer" }}
    >
      <span style={{ width: 15, height: 15, borderRadius: "50%", background: "#fff", display: "block" }} />
    </button>
  );
}

/**
 * Spreads its children to both edges. In the applied-promo row the code has flex 1 and takes up
 * the free space, which leaves the remove button its natural width.
 */
function Row({ children }: { children: ReactNode }) {
  return <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", minHeight: 28 }}>{children}</div>;
}

/**
 * One element shared by the sign-in and account branches. React elements are immutable
 * descriptions, so reusing it is fine.
 */
const divider = <div style={{ height: 1, background: "#E8E8E8", margin: "8px 0 0" }} />;

/**
 * Each early return removes one kind from the union, so after "loading" only "account" is left and
 * its fields can be read. A new kind needs its own branch before the last return, or the field
 * reads there stop compiling.
 */
function Account({ p }: { p: PaymentPanelProps }) {
  const a = p.account;
  if (a.kind === "none") return null;
  if (a.kind === "signIn")
    return (
      <>
        <button type="button" data-testid="sign-in-box" onClick={p.onSignIn} style={{ font: "inherit", width: "100%", background: "#ECECEC", border: "none", borderRadius: 4, padding: 12, fontSize: 15, fontWeight: 500, cursor: "pointer" }}>
          {p.texts.signIn}
        </button>
        {divider}
      </>
    );
  if (a.kind === "message") return <p style={{ textAlign: "center" }}>{a.text}</p>;
  // Two 40 px bars hold the place of the rows until the details arrive. They are hidden from
  // screen readers because they carry no information.
  if (a.kind === "loading")
    return (
      <div data-testid="account-loading" aria-hidden="true" style={{ display: "flex", flexDirection: "column", gap: 4 }}>
        {[0, 1].map((i) => (
          <ShimmerBox key={i} width="100%" height={40} background={Colors.white} opacity={0.7} />
        ))}
      </div>
    );
  // The loyalty switch combines `redeemable` and `on`, so a choice stored as on still shows as off
  // when redeeming is not allowed, and the handler repeats the check before calling onLoyalty. The
  // fixed-height spacers are drawn even when the wallet or loyalty row is left out.
  return (
    <div data-testid="account-section">
      {a.wallet && (
        <Row>
          <span style={{ display: "inline-flex", alignItems: "center", gap: 2 }}>
            {`${p.texts.useWallet}:`}
            {CurrencyFormatter.toPKR(Colors.black, { fontSize: 13, fontWeight: 600 }, a.wallet.balance, 12)}
          </span>
          <Switch on={a.wallet.on} label={p.texts.useWallet} onToggle={p.onWallet} testId="wallet-switch" />
        </Row>
      )}
      <div style={{ height: 10 }} />
      {a.loyalty && (
        <Row>
          <span>{`${p.texts.loyalty}: ${a.loyalty.points}`}</span>
          <Switch on={a.loyalty.redeemable && a.loyalty.on} label={p.texts.loyalty} onToggle={(v) => a.loyalty?.redeemable && p.onLoyalty(v)} testId="loyalty-switch" />
        </Row>
      )}
      <div style={{ height: 15 }} />
      {a.promo.kind === "apply" && (
        <button type="button" data-testid="apply-promo" onClick={p.onApplyPromo} style={{ font: "inherit", width: "100%", maxWidth: 370, height: 45, background: "#ECECEC", border: "none", borderRadius: 5, display: "flex", alignItems: "center", justifyContent: "center", gap: 8, fontSize: 13, fontWeight: 600, color: "#000", cursor: "pointer" }}>
          <span aria-hidden="true" style={{ width: 24, height: 24, borderRadius: 12, background: OrvanColor.mainColor.css, color: "#fff", display: "inline-flex", alignItems: "center", justifyContent: "center" }}>
            +
          </span>
          {p.texts.applyPromo}
        </button>
      )}
      {a.promo.kind === "applied" && (
        <Row>
          <span data-testid="applied-promo" style={{ flex: 1, background: "#ECECEC", borderRadius: 4, padding: "8px 12px", fontSize: 15, fontWeight: 500 }}>
            {a.promo.code}
          </span>
          <span style={{ width: 12 }} />
          <button type="button" data-testid="remove-promo" onClick={p.onRemovePromo} style={{ border: "none", background: "none", fontSize: 13, fontWeight: 600, color: AppColors.errorRed.css, cursor: "pointer" }}>
            {p.texts.remove}
          </button>
        </Row>
      )}
      <div style={{ height: 8 }} />
      {divider}
    </div>
  );
}

/** The cart's payment panel: account (wallet, loyalty, promo or the sign-in box), totals, delivery message and minimum-order warning. */
export function PaymentPanel(p: PaymentPanelProps) {
  // The totals are spread after `color`, so a field of that name in TotalsInput would win over the
  // panel's grey.
  return (
    <section data-testid="payment-panel" style={{ background: panelGrey.css, border: "1px solid #EDEDED", borderRadius: 5, padding: 12, display: "flex", flexDirection: "column" }}>
      <Account p={p} />
      <BottomContainerForCart color={panelGrey} {...p.totals} />
      <div style={{ height: 12 }} />
      {p.deliveryMessage && (
        <div data-testid="delivery-message" style={{ display: "flex", alignItems: "center", gap: 6, fontSize: 12, fontWeight: 500 }}>
          <img src={announcement} alt="" width={18} />
          {p.deliveryMessage}
        </div>
      )}
      {p.minOrderWarning && (
        <div data-testid="min-order-warning" style={{ color: "#D60000", fontSize: 13, fontWeight: 500 }}>
          {p.minOrderWarning}
        </div>
      )}
    </section>
  );
}
