/*
 * Draws the saved-card part of the payment choices from a section value that says whether cards
 * are loading, failed, present or none. Selection and deletion belong to the parent: the list
 * reports a pick or a swipe through its callbacks and changes only when new props arrive.
 */
import type { CSSProperties, ReactNode } from "react";
import { SwipeToDelete } from "../../../../../../common/widgets/swipe_to_delete";
import type { Docs } from "../../../../data/data_models/saved_payment_method";
import { savedCardPicture, savedCardTitle } from "../saved_card_texts";

export type SavedCardsSection = { kind: "loading" } | { kind: "error"; message: string } | { kind: "cards"; cards: readonly Docs[] } | { kind: "none" };

export interface SavedCardsListProps {
  section: SavedCardsSection;
  heading: string;
  /**
   * A position in the cards, not a card id, so whoever removes a card must keep it in step: with
   * row 2 selected, removing row 0 moves that card to row 1.
   */
  selectedIndex: number | null;
  onPick: (index: number, card: Docs) => void;
  /** A card swiped away (or deleted with the hidden button). */
  onDelete: (card: Docs) => void;
  /** The hidden delete button's name. */
  deleteLabel: string;
  loading: ReactNode;
}

/** The saved cards as radio rows under their heading; the message in place of the list when they could not be loaded. */
export function SavedCardsList({ section, heading, selectedIndex, onPick, onDelete, deleteLabel, loading }: SavedCardsListProps) {
  if (section.kind === "loading") return <>{loading}</>;
  if (section.kind === "error") return <p style={styles.message}>{section.message}</p>;
  // An empty list counts as none, so no heading is left standing without rows. Past this point the
  // section can only be a non-empty list of cards.
  if (section.kind === "none" || section.cards.length === 0) return null;
  // Rows are keyed by card id where there is one, so the remaining rows keep their identity after
  // a deletion. The title is forced left to right to keep the masked groups before the digits on a
  // right-to-left page.
  return (
    <section aria-label={heading} data-testid="saved-cards">
      <h2 style={styles.heading}>{heading}</h2>
      {section.cards.map((card, i) => (
        <div key={card._id ?? i} style={i > 0 ? styles.divided : undefined}>
          <SwipeToDelete label={deleteLabel} onDelete={() => onDelete(card)} testId="swipe-card" bothWays>
            <label style={styles.row} data-testid="saved-card">
            <input type="radio" name="saved-card" checked={selectedIndex === i} onChange={() => onPick(i, card)} style={styles.radio} />
            <span dir="ltr" style={styles.title}>
              {savedCardTitle(card)}
            </span>
            <img src={savedCardPicture(card)} alt={card.card_details?.card_network ?? ""} width={30} />
            </label>
          </SwipeToDelete>
        </div>
      ))}
    </section>
  );
}

/**
 * The row style sits on the label, so its full height of at least 48 pixels picks the card, not
 * just the 20 pixel radio button.
 */
const styles = {
  heading: { fontSize: 16, fontWeight: 600, margin: "16px 0 4px" } satisfies CSSProperties,
  message: { textAlign: "center", margin: "16px 0" } satisfies CSSProperties,
  divided: { borderTop: "1px solid #e0e0e0" } satisfies CSSProperties,
  row: { display: "flex", alignItems: "center", gap: 12, minHeight: 48, cursor: "pointer" } satisfies CSSProperties,
  radio: { width: 20, height: 20, margin: 0 } satisfies CSSProperties,
  title: { flex: 1, fontSize: 15 } satisfies CSSProperties,
};
