/*
 * Draws the card payment screen from its props alone and keeps no state. Every choice leaves
 * through a callback, and the screen changes only when the parent passes new values back. The card
 * form comes in ready-made, so this code never touches card data or the controller.
 */
import type { CSSProperties, ReactNode } from "react";
import { LoadingWidget } from "../../../../../common/dialogs/loading_widget";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";
import { OrvanButton } from "../../../../../common/widgets/orvan_button";
import type { Color } from "../../../../../common/constants/color";
import type { Docs } from "../../../data/data_models/saved_payment_method";
import { SavedCardsList, type SavedCardsSection } from "./widgets/saved_cards_list";

/**
 * The parent decides what ready means: it may come from a valid form or from a picked saved card,
 * and it governs both the save-card box and the submit button.
 */
export interface ZeltoViewProps {
  title: string;
  onBack: () => void;
  /** The card form, made by the page with its controller. */
  form: ReactNode;
  texts: { saveCard: string; savedCards: string; submit: string; tryAgain: string; deleteCard: string };
  isFormReady: boolean;
  saveCardChecked: boolean;
  onSaveCard: (checked: boolean) => void;
  savedCards: SavedCardsSection;
  /**
   * Position within the loaded cards, or null when none is picked.
   */
  selectedCardIndex: number | null;
  onPick: (index: number, card: Docs) => void;
  onDeleteCard: (card: Docs) => void;
  /** A confirmed payment the backend has not recorded: the button sends its callback again. */
  retryingCallback: boolean;
  onSubmit: () => void;
  onRetry: () => void;
  buttonColor: Color;
}

/** The card payment screen: the card form, the save-card box, the saved cards and the submit button. */
export function ZeltoView(p: ZeltoViewProps) {
  // The box is controlled, so a tick shows only once saveCardChecked comes back changed. The retry
  // button takes the place of submit, which keeps a paid order from being submitted again here,
  // and it ignores isFormReady because sending the callback needs no card.
  return (
    <div style={styles.page} data-testid="page-ZeltoScreen">
      <OrvanAppBar title={p.title} onBack={p.onBack} />
      <main style={styles.body}>
        {p.form}
        <label style={{ ...styles.saveRow, color: p.isFormReady ? "#2d2d2d" : "#656565" }}>
          <input
            type="checkbox"
            data-testid="save-card"
            checked={p.saveCardChecked}
            disabled={!p.isFormReady}
            onChange={(e) => p.onSaveCard(e.target.checked)}
            style={{ ...styles.box, accentColor: p.buttonColor.css }}
          />
          {p.texts.saveCard}
        </label>
        <SavedCardsList section={p.savedCards} heading={p.texts.savedCards} selectedIndex={p.selectedCardIndex} onPick={p.onPick} onDelete={p.onDeleteCard} deleteLabel={p.texts.deleteCard} loading={<LoadingWidget />} />
        <div style={styles.button}>
          {p.retryingCallback ? (
            <OrvanButton text={p.texts.tryAgain} onPressed={p.onRetry} width={370} height={50} background={p.buttonColor} testId="zelto-retry" />
          ) : (
            <OrvanButton text={p.texts.submit} onPressed={p.onSubmit} width={370} height={50} background={p.buttonColor} enabled={p.isFormReady} testId="zelto-submit" />
          )}
        </div>
      </main>
    </div>
  );
}

/**
 * The satisfies clauses check each entry as CSS yet keep its literal types. The zero margin on the
 * box drops the browser's own checkbox margin, leaving the row's gap of 8 as the spacing.
 */
const styles = {
  page: { display: "flex", flexDirection: "column", minHeight: "100%" } satisfies CSSProperties,
  body: { padding: 16, display: "flex", flexDirection: "column", gap: 8 } satisfies CSSProperties,
  saveRow: { display: "flex", alignItems: "center", gap: 8, fontSize: 14, marginTop: 8 } satisfies CSSProperties,
  box: { width: 18, height: 18, margin: 0 } satisfies CSSProperties,
  button: { display: "flex", justifyContent: "center", marginTop: 24 } satisfies CSSProperties,
};
