import { useState, type CSSProperties } from "react";
import type { Color } from "../../../../../common/constants/color";
import { StarIcon } from "../../../../../common/widgets/icons";

export interface StarRatingBarProps {
  /** The stars shown at first, 0 for none. */
  readonly initialRating: number;
  readonly color: Color;
  /** Announces the bar. */
  readonly label: string;
  /** A whole number of stars, at least 1. */
  readonly onRatingUpdate: (rating: number) => void;
}

/**
 * Five stars in a row, whole stars only and at least one once chosen. The
 * bar keeps what it shows itself, so that a choice redraws the bar only.
 */
export function StarRatingBar({ initialRating, color, label, onRatingUpdate }: StarRatingBarProps) {
  const [rating, setRating] = useState(() => Math.max(0, Math.min(5, Math.trunc(initialRating))));
  const choose = (stars: number) => {
    setRating(stars);
    onRatingUpdate(stars);
  };
  return (
    <div role="radiogroup" aria-label={label} style={styles.row}>
      {[1, 2, 3, 4, 5].map((stars) => (
        <button key={stars} type="button" role="radio" aria-checked={rating === stars} aria-label={String(stars)} onClick={() => choose(stars)} style={styles.star}>
          <StarIcon filled={stars <= rating} size={40} color={color} />
        </button>
      ))}
    </div>
  );
}

const styles: Record<string, CSSProperties> = {
  row: { display: "flex", justifyContent: "center", direction: "ltr" },
  star: { border: "none", background: "transparent", padding: "4px", margin: 0, cursor: "pointer", lineHeight: 0 },
};
