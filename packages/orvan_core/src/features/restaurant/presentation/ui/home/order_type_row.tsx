
import { Color, Colors } from "../../../../../common/constants/color";
import type { ChipName } from "../../logics/home_look";
import { ChipIcon } from "./home_icons";

/** The chips while the cities and branches are loading: two white boxes . */
export function ShimmerForOrderType() {
  return (
    <div data-testid="order-type-shimmer" style={{ display: "flex", gap: 10, padding: "8px 16px", height: 80, position: "relative" }}>
      <div style={{ flex: 1, background: "#fff", borderRadius: 10, opacity: 0.7 }} />
      <div style={{ flex: 1, background: "#fff", borderRadius: 10, opacity: 0.7 }} />
    </div>
  );
}

export interface OrderTypeRowProps {
  /** "loading" while the branches load; null for no row. */
  readonly chips: readonly ChipName[] | "loading" | null;
  readonly current?: ChipName;
  readonly iconsColor: Color;
  readonly highlight: Color;
  readonly label: (name: ChipName) => string;
  readonly onChip: (name: ChipName) => void;
}

/** The order types the brand offers; the one being ordered is tinted. One kind alone needs no row. */
export function OrderTypeRow({ chips, current, iconsColor, highlight, label, onChip }: OrderTypeRowProps) {
  if (chips === "loading") return <ShimmerForOrderType />;
  if (chips === null || chips.length === 1) return null;
  const tint = Colors.white.css;
  return (
    <div data-testid="order-type-row" style={{ display: "flex", gap: 10, padding: "8px 16px" }}>
      {chips.map((name) => (
        <button
          key={name}
          type="button"
          data-testid={`order-type-chip-${name}`}
          aria-pressed={name === current}
          onClick={() => onChip(name)}
          style={{
            flex: "1 1 0",
            minWidth: 0,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            gap: 4,
            // as high as the placeholder's boxes, so that nothing moves when the chips come
            height: 80,
            boxSizing: "border-box",
            padding: "8px 4px",
            border: "none",
            borderRadius: 10,
            background: name === current ? Color.fromRgb(highlight.argb & 0xffffff, 51).css : tint,
            boxShadow: "0 1px 3px rgba(0,0,0,0.15)",
            fontSize: 13,
            color: "#222",
            cursor: "pointer",
          }}
        >
          <ChipIcon kind={name} color={iconsColor} />
          {label(name)}
        </button>
      ))}
    </div>
  );
}
