import { useEffect, useRef, type KeyboardEvent } from "react";
import { OrvanTheme } from "../constants/orvan_theme";
import { textCss, type TextStyle } from "../constants/text_style";

const VISIBLE_ROWS = 5;
/** Longest a smooth scroll to a row is waited for before scrolling picks again. */
const GLIDE_LIMIT_MS = 1000;

/** The row each key of the list box turns to, from the picked row. */
const KEY_STEPS: Record<string, (selected: number, count: number) => number> = {
  ArrowDown: (i) => i + 1,
  ArrowUp: (i) => i - 1,
  Home: () => 0,
  End: (_i, count) => count - 1,
};

/**
 * A wheel of rows turned by scrolling (or the arrow, Home and End keys,
 * or a tap on a row); the row in the middle band is the picked one. It is
 * a named list box to assistive technology.
 */
export function WheelPicker({
  items,
  selected,
  onSelected,
  itemHeight,
  textStyle,
  testId,
  label,
}: {
  /** The list box's name, already translated. */
  label: string;
  items: readonly string[];
  selected: number;
  onSelected: (index: number) => void;
  itemHeight: number;
  textStyle: TextStyle;
  testId: string;
}) {
  const wheel = useRef<HTMLDivElement>(null);
  const height = itemHeight * VISIBLE_ROWS;
  const inset = (height - itemHeight) / 2;

  // While the wheel glides to a row it was told to show (a tap or a key),
  // the rows it passes on the way are not picks: without this a quick
  // confirm after a tap could keep the row the glide started from.
  const gliding = useRef<{ to: number; until: number } | null>(null);
  const scrollTo = (index: number) => {
    const el = wheel.current;
    if (!el) return;
    if (Math.round(el.scrollTop / itemHeight) !== index) gliding.current = { to: index, until: Date.now() + GLIDE_LIMIT_MS };
    el.scrollTo?.({ top: index * itemHeight, behavior: "smooth" });
  };
  const onScroll = (top: number) => {
    const at = Math.round(top / itemHeight);
    const glide = gliding.current;
    if (glide && Date.now() < glide.until) {
      if (at === glide.to) gliding.current = null;
      return;
    }
    gliding.current = null;
    pick(at);
  };
  // The customer's own turn ends a glide at once.
  const takeOver = () => {
    gliding.current = null;
  };

  useEffect(() => {
    const el = wheel.current;
    if (el) el.scrollTop = selected * itemHeight;
    // Only where the wheel starts; later turns come from the wheel itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (index: number) => {
    const i = Math.max(0, Math.min(items.length - 1, index));
    if (i !== selected) onSelected(i);
    return i;
  };

  const onKeyDown = (e: KeyboardEvent) => {
    const target = KEY_STEPS[e.key]?.(selected, items.length);
    if (target === undefined) return;
    e.preventDefault();
    scrollTo(pick(target));
  };

  return (
    <div style={{ position: "relative", height, width: "100%", background: "#fff" }}>
      <div
        aria-hidden="true"
        style={{ position: "absolute", left: 0, right: 0, top: inset, height: itemHeight, borderRadius: 8, background: "rgba(118,118,128,0.12)", pointerEvents: "none" }}
      />
      <div
        ref={wheel}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        data-testid={testId}
        aria-activedescendant={`${testId}-item-${selected}`}
        onKeyDown={onKeyDown}
        onScroll={(e) => onScroll(e.currentTarget.scrollTop)}
        onWheel={takeOver}
        onTouchStart={takeOver}
        onPointerDown={takeOver}
        style={{ position: "absolute", inset: 0, overflowY: "scroll", scrollSnapType: "y mandatory", scrollbarWidth: "none" }}
      >
        <div style={{ height: inset }} />
        {items.map((item, i) => (
          <div
            key={item}
            id={`${testId}-item-${i}`}
            role="option"
            aria-selected={i === selected}
            data-testid={`${testId}-item-${i}`}
            onClick={() => scrollTo(pick(i))}
            style={{
              height: itemHeight,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              scrollSnapAlign: "center",
              opacity: i === selected ? 1 : 0.45,
              cursor: "pointer",
              ...textCss(OrvanTheme.setTextStyle(textStyle)),
            }}
          >
            {item}
          </div>
        ))}
        <div style={{ height: inset }} />
      </div>
    </div>
  );
}
