/*
 * Draws one saved address as a row that can be swiped, tapped or deleted by icon, as its model
 * allows. The model holds finished lines and callbacks: a null callback removes the matching
 * button, while swiping is offered on every tile. The text is built once and placed either in a
 * button or in a plain block, so both forms look alike. Nothing is deleted or picked here; the
 * callbacks do that.
 */
import type { CSSProperties } from "react";
import { Color, Colors } from "../../../../../../common/constants/color";
import { AppColors } from "../../../../../../common/constants/orvan_color";
import { useTextDirection } from "../../../../../../common/language/i18n";
import { SwipeToDelete } from "../../../../../../common/widgets/swipe_to_delete";
import type { TileLine } from "../my_address_rules";

/**
 * Greying and picking are independent: a greyed tile with onPick set can still be tapped.
 */
export interface AddressTileModel {
  /** The address id as text: the tile's key. */
  readonly key: string;
  /**
   * Drawn in the given order, one below the other.
   */
  readonly lines: readonly TileLine[];
  readonly greyed: boolean;
  /** null: a tap does nothing. */
  readonly onPick: (() => void) | null;
  /** Management mode: the delete icon's action. */
  readonly onDeleteIcon: (() => void) | null;
  /**
   * Never null, unlike the two callbacks above, so the owner must handle a swipe in picking mode
   * too.
   */
  readonly onSwiped: () => void;
}

const GREY = Color.fromRgb(0x656565);

/**
 * Hidden from screen readers, since the button around it carries the label.
 */
function TrashGlyph({ color }: { color: Color }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path fill={color.css} d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}

function Lines({ lines, greyed }: { lines: readonly TileLine[]; greyed: boolean }) {
  // A physical side is needed here. The lines use unicodeBidi "plaintext", under which "start"
  // would follow each line's own direction, and an English address would stand on the left of an
  // Arabic page.
  const textAlign = useTextDirection() === "rtl" ? "right" : "left";
  // Greyed text gets both the grey colour and half opacity. The index serves as key because lines
  // have neither identity nor state of their own.
  return (
    <span style={{ ...s.lines, opacity: greyed ? 0.5 : 1 }}>
      {lines.map((line, i) => (
        <span key={i} style={{ ...(line.kind === "label" ? s.label : s.detail), textAlign, color: (greyed ? GREY : line.kind === "label" ? Colors.black : AppColors.textDark).css }}>
          {line.text}
        </span>
      ))}
    </span>
  );
}

/** One saved address: swiped away either way to delete it; a tap picks it when it can be picked. */
export function AddressTile({ tile, deleteLabel, swipeLabel, mainColor }: { tile: AddressTileModel; deleteLabel: string; swipeLabel: string; mainColor: Color }) {
  // Shared by the button and the plain block below; only the wrapper depends on onPick.
  const body = <Lines lines={tile.lines} greyed={tile.greyed} />;
  return (
    <SwipeToDelete label={swipeLabel} onDelete={tile.onSwiped} bothWays testId="address-tile">
      <div style={s.row}>
        {tile.onPick ? (
          <button type="button" style={s.pick} onClick={tile.onPick}>
            {body}
          </button>
        ) : (
          <div style={s.still} aria-disabled={tile.greyed || undefined}>
            {body}
          </div>
        )}
        {tile.onDeleteIcon && (
          <button type="button" style={s.icon} aria-label={deleteLabel} onClick={tile.onDeleteIcon}>
            <TrashGlyph color={mainColor} />
          </button>
        )}
      </div>
    </SwipeToDelete>
  );
}

/**
 * "pre-line" keeps the line break in a text such as "12,\nKing Fahd Road", which would otherwise
 * collapse into a space. "anywhere" together with minWidth 0 lets a long unbroken word wrap
 * instead of pushing the delete icon out of the row.
 */
const s = {
  row: { display: "flex", alignItems: "center", background: Colors.white.css, minHeight: 56 },
  pick: { flex: 1, minWidth: 0, border: "none", background: "transparent", textAlign: "start", padding: "12px 16px", cursor: "pointer", font: "inherit" },
  still: { flex: 1, minWidth: 0, padding: "12px 16px" },
  lines: { display: "flex", flexDirection: "column", gap: 4 },
  // a line reads in its own direction ("12," stays before its street in Arabic too), yet stands at the page's start side
  label: { fontSize: 15, fontWeight: 600, unicodeBidi: "plaintext" },
  detail: { fontSize: 15, fontWeight: 400, whiteSpace: "pre-line", overflowWrap: "anywhere", unicodeBidi: "plaintext" },
  icon: { width: 48, height: 48, flex: "none", border: "none", background: "transparent", display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer", marginInlineEnd: 4 },
} satisfies Record<string, CSSProperties>;
