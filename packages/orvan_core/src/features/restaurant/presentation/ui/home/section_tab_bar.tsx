import { useLayoutEffect, useRef } from "react";
import type { Color } from "../../../../../common/constants/color";
import { Colors } from "../../../../../common/constants/color";
import { selectedTabLabelColor } from "../../logics/home_look";

export interface SectionTabBarProps {
  readonly labels: readonly string[];
  readonly selected: number;
  readonly onTap: (index: number) => void;
  readonly solid: boolean;
  readonly color: Color;
  readonly label: string;
}

const GREY = "#8a8a8a";

/** One tab per open section: equal widths up to three, natural widths scrolling sideways from four. */
export function SectionTabBar({ labels, selected, onTap, solid, color, label }: SectionTabBarProps) {
  const scrolls = labels.length >= 4;
  const selectedColor = selectedTabLabelColor(color, solid).css;
  const bar = useRef<HTMLDivElement | null>(null);
  const shownAtStart = useRef(true);
  useLayoutEffect(() => {
    // the bar starts at its first tab: only a later selection needs bringing into view
    const first = shownAtStart.current;
    shownAtStart.current = false;
    if (!scrolls || (first && selected === 0)) return;
    bar.current?.children[selected]?.scrollIntoView({ block: "nearest", inline: "nearest" });
  }, [selected, scrolls]);
  return (
    <div ref={bar} role="tablist" aria-label={label} data-testid="section-tabs" style={{ height: 60, display: "flex", alignItems: "center", overflowX: scrolls ? "auto" : "hidden", background: Colors.white.css, gap: 4, padding: "0 8px", boxSizing: "border-box", scrollbarWidth: "none" }}>
      {labels.map((text, i) => {
        const on = i === selected;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={on}
            data-testid={`section-tab-${i}`}
            onClick={() => onTap(i)}
            style={{
              flex: scrolls ? "0 0 auto" : "1 1 0px",
              minWidth: 0,
              height: 40,
              padding: "0 14px",
              border: "none",
              borderRadius: solid ? 20 : 0,
              background: on && solid ? color.css : "transparent",
              borderBottom: on && !solid ? `3px solid ${color.css}` : "3px solid transparent",
              color: on ? selectedColor : GREY,
              fontSize: 15,
              fontWeight: on ? 700 : 500,
              whiteSpace: "nowrap",
              overflow: "hidden",
              textOverflow: "ellipsis",
              cursor: "pointer",
            }}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}
