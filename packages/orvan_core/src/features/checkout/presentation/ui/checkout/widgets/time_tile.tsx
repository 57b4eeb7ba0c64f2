/*
 * Draws the time section of the checkout from rows decided beforehand: an estimate alone, or a
 * line with the picked time and a choose button. The two rows with a choice share one layout and
 * differ in the text shown while nothing is picked. The tile keeps no state, so opening, picking
 * and clearing reach it again as a new label.
 */
import clockIcon from "../../../../../../../assets/estimate_delivery_time.svg";
import type { Color } from "../../../../../../common/constants/color";
import { CancelIcon } from "../../../../../../common/widgets/icons";
import { TouchTarget } from "../../../../../../common/widgets/touch_target";
import type { TimeTileRows } from "../delivery_time";
import { CheckoutCard, SectionHeading } from "./checkout_card";
import { SmallButton } from "./small_button";

export interface TimeTileProps {
  /**
   * The heading as it is shown; the heading inside rows is a key and is not read here.
   */
  heading: string | null;
  rows: TimeTileRows;
  /** The ASAP row: "asap" and the estimate beside it (empty when there is none). */
  asapText: string;
  estimateText: string;
  /** The picked moment as the label shows it; empty when none. */
  label: string;
  texts: { asap: string; selectPreOrderTime: string; choose: string; clear: string };
  onOpen: () => void;
  /**
   * Only signals the wish to clear; the text goes once the caller passes an empty label.
   */
  onClear: () => void;
  colors: { icon: Color; button: Color; buttonText: Color | null };
  chooseWidth: number;
}

/** When the order is wanted: the branch's estimate, ASAP with a choice, or a time that must be picked. */
export function TimeTile(p: TimeTileProps) {
  // The label and the choose button both call onOpen. With an empty label the fallback stands in
  // and there is no clear button, as there is nothing to clear.
  const picker = (fallback: string) => (
    <div style={{ display: "flex", alignItems: "center", gap: 8, minHeight: 30 }}>
      {p.label === "" ? (
        <button type="button" data-testid="time-label" dir="auto" onClick={p.onOpen} style={styles.label}>
          {fallback}
        </button>
      ) : (
        <>
          <button type="button" data-testid="time-label" dir="auto" onClick={p.onOpen} style={styles.label}>
            {p.label}
          </button>
          <button type="button" data-testid="time-clear" aria-label={p.texts.clear} onClick={p.onClear} style={styles.clear}>
            <CancelIcon size={16} />
            <TouchTarget />
          </button>
        </>
      )}
      <span style={{ flex: 1 }} />
      <SmallButton text={p.texts.choose} onPressed={p.onOpen} width={p.chooseWidth} background={p.colors.button} textColor={p.colors.buttonText} testId="time-choose" />
    </div>
  );
  // Rows from timeTileRows never set choiceRow and preOrderRow together, so the picker line and
  // its test ids appear at most once. The estimate row can stand above a required time when a
  // branch has both flags set.
  return (
    <CheckoutCard testId="time-tile">
      {p.heading !== null ? <SectionHeading icon={clockIcon} title={p.heading} color={p.colors.icon} /> : <div />}
      {p.rows.asapRow && (
        <div data-testid="asap-row" style={{ display: "flex", gap: 8, fontSize: 13, fontWeight: 500, minHeight: 20 }}>
          {p.asapText && <span>{p.asapText}</span>}
          {p.estimateText && <span>{p.estimateText}</span>}
        </div>
      )}
      {p.rows.choiceRow && picker(p.texts.asap)}
      {p.rows.preOrderRow && picker(p.texts.selectPreOrderTime)}
    </CheckoutCard>
  );
}

const styles = {
  label: { background: "none", border: "none", padding: "6px 0", fontSize: 13, fontWeight: 500, color: "#424242", cursor: "pointer", textAlign: "start" },
  clear: { position: "relative", background: "none", border: "none", padding: 0, display: "flex", cursor: "pointer", color: "#616161" },
} as const;
