/*
 * Turns the payment row it is given into one line under the heading: a plain cash label, or an
 * icon, a label and the choose button. The choice itself is made elsewhere, and onChoose only
 * leads there.
 */
import cashIcon from "../../../../../../../assets/cash_on_delivery.svg";
import cardIcon from "../../../../../../../assets/credit_card.svg";
import paymentIcon from "../../../../../../../assets/payment_method.svg";
import type { Color } from "../../../../../../common/constants/color";
import type { PaymentCardRow } from "../checkout_rules";
import { CheckoutCard, SectionHeading } from "./checkout_card";
import { SmallButton } from "./small_button";

export interface PaymentCardProps {
  title: string;
  row: PaymentCardRow;
  texts: { cod: string; select: string; choose: string };
  /**
   * Applied just to the label of a chosen method that is not cash; the other labels are used as
   * they come.
   */
  toLocal: (text: string) => string;
  onChoose: () => void;
  colors: { icon: Color; button: Color; buttonText: Color | null };
  chooseWidth: number;
}

/** How the order is paid: cash only, a call to choose, or the chosen method, with the way to the payment screen. */
export function PaymentCard({ title, row, texts, toLocal, onChoose, colors, chooseWidth }: PaymentCardProps) {
  let line = null;
  // A cash-only row gets no choose button, so onChoose cannot be reached from it.
  if (row.kind === "cod") line = <span data-testid="payment-label">COD</span>;
  else if (row.kind !== "none") {
    // Cash counts only on a chosen row, so a "select" row shows the card icon.
    const cash = row.kind === "chosen" && row.cash;
    const label = row.kind === "select" ? texts.select : cash ? texts.cod : toLocal(row.label);
    line = (
      <>
        <img src={cash ? cashIcon : cardIcon} alt="" width={24} height={24} style={{ flex: "none" }} />
        <span data-testid="payment-label" style={{ flex: 1, fontSize: 13, fontWeight: 500 }}>
          {label}
        </span>
        <SmallButton text={texts.choose} onPressed={onChoose} width={chooseWidth} background={colors.button} textColor={colors.buttonText} testId="payment-choose" />
      </>
    );
  }
  // With kind "none" the line stays null and the heading stands alone.
  return (
    <CheckoutCard testId="payment-card">
      <SectionHeading icon={paymentIcon} title={title} color={colors.icon} />
      {line && <div style={{ display: "flex", alignItems: "center", gap: 8, minHeight: 30 }}>{line}</div>}
    </CheckoutCard>
  );
}
