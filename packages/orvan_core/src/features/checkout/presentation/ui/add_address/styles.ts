/*
 * Holds the inline styles shared by the address form's view, its card and the label row.
 * Everything is placed absolutely inside the screen box. Two sizes are left to the render: the
 * view adds the map area's bottom and the card adds its height, both from the same number, so the
 * two meet without a gap. The closing satisfies checks the values as CSS yet keeps the exact keys
 * for callers.
 */
import type { CSSProperties } from "react";
import { Colors } from "../../../../../common/constants/color";

/**
 * Shared by the top buttons and the label circles.
 */
const shadow = "0 1px 4px rgba(0,0,0,0.2)";
/**
 * Shared by the top buttons and the card. At equal z-index the later element paints on top, so the
 * card would cover a button that reached into it.
 */
const overMap = 600;

/** The address form's styles. */
export const addAddressStyles = {
  screen: { position: "absolute", inset: 0, overflow: "hidden", background: Colors.white.css },
  // the map fills what the detail card leaves; its pin marks the middle of that space
  mapArea: { position: "absolute", top: 0, insetInline: 0 },
  topButton: {
    position: "absolute",
    top: 55,
    zIndex: overMap,
    display: "flex",
    alignItems: "center",
    gap: 6,
    minWidth: 44,
    minHeight: 44,
    boxSizing: "border-box",
    border: "none",
    borderRadius: 8,
    padding: "6px 10px",
    background: Colors.white.css,
    boxShadow: shadow,
    cursor: "pointer",
  },
  card: {
    position: "absolute",
    insetInline: 0,
    bottom: 0,
    zIndex: overMap,
    boxSizing: "border-box",
    display: "flex",
    flexDirection: "column",
    background: Colors.white.css,
    borderRadius: "16px 16px 0 0",
    boxShadow: "0 -2px 6px rgba(0,0,0,0.12)",
  },
  cardScroll: { flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column", gap: 12, padding: "16px 16px 8px" },
  title: { margin: 0, textAlign: "start" },
  pair: { display: "flex", gap: 10 },
  pairItem: { flex: 1, minWidth: 0 },
  regionBox: { position: "relative" },
  regionTap: { position: "absolute", inset: 0, border: "none", background: "transparent", cursor: "pointer", padding: 0 },
  hint: { margin: 0, textAlign: "start" },
  saveBar: { display: "flex", justifyContent: "center", padding: "8px 0 12px" },
  labelRow: { display: "flex", gap: 20, justifyContent: "flex-start" },
  labelItem: { display: "flex", flexDirection: "column", alignItems: "center", gap: 4, border: "none", background: "transparent", cursor: "pointer", padding: 0, minWidth: 44 },
  labelCircle: { width: 48, height: 48, borderRadius: "50%", display: "flex", alignItems: "center", justifyContent: "center", boxShadow: shadow },
} satisfies Record<string, CSSProperties>;
