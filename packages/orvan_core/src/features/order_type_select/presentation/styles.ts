import type { CSSProperties } from "react";
import { Colors } from "../../../common/constants/color";

/** The least height of the logo's area: the corner buttons' row. */
const UPPER_MIN = 72;

/** The order-type screen's styles; colours of the brand come in from the page. */
export const orderTypeStyles = {
  screen: { position: "absolute", inset: 0, display: "flex", flexDirection: "column", overflow: "hidden" },
  // the logo's area takes what the panel leaves, and keeps room for the corner buttons
  upper: { position: "relative", flex: 1, display: "flex", alignItems: "center", justifyContent: "center", minHeight: UPPER_MIN },
  logo: { maxWidth: "55%", maxHeight: "60%", minHeight: 0, objectFit: "contain" },
  cornerButton: {
    position: "absolute",
    top: 16,
    display: "flex",
    alignItems: "center",
    gap: 6,
    border: "none",
    borderRadius: 10,
    background: Colors.white.css,
    boxShadow: "0 1px 4px rgba(0,0,0,0.18)",
    padding: "8px 12px",
    cursor: "pointer",
    fontSize: 14,
    fontWeight: 600,
  },
  // half the screen, or as much more as the greeting and every tile need: the logo gives way first
  panel: {
    flex: "none",
    minHeight: "50%",
    maxHeight: `calc(100% - ${UPPER_MIN}px)`,
    width: "100%",
    boxSizing: "border-box",
    background: Colors.white.css,
    borderStartStartRadius: 24,
    borderStartEndRadius: 24,
    display: "flex",
    flexDirection: "column",
    overflow: "hidden",
  },
  // the greeting stays put at the panel's top; only the tiles scroll, below it, when a screen is too short for them
  list: { flex: 1, minHeight: 0, display: "flex", flexDirection: "column", padding: "24px 0 0" },
  heading: { flex: "none", display: "flex", flexDirection: "column", gap: 12, padding: "0 20px 12px" },
  tiles: { flex: 1, minHeight: 0, overflowY: "auto", padding: "4px 20px 16px", display: "flex", flexDirection: "column", gap: 12 },
  centred: { flex: 1, display: "flex", alignItems: "center", justifyContent: "center", padding: 24, textAlign: "center" },
  welcome: { display: "flex", alignItems: "center", gap: 8, margin: 0, textAlign: "start" },
  welcomeText: { display: "-webkit-box", WebkitLineClamp: 2, WebkitBoxOrient: "vertical", overflow: "hidden" },
  sub: { margin: 0, textAlign: "start" },
  tile: {
    display: "flex",
    alignItems: "center",
    gap: 14,
    width: "100%",
    border: "none",
    borderRadius: 14,
    padding: "12px 14px",
    background: Colors.white.css,
    boxShadow: "0 1px 6px rgba(0,0,0,0.12)",
    cursor: "pointer",
    textAlign: "start",
  },
  tileImage: {
    width: 52,
    height: 52,
    flex: "none",
    borderRadius: "50%",
    background: Colors.white.css,
    boxShadow: "0 0 0 1px rgba(0,0,0,0.08)",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
  },
  tileLabel: { flex: 1 },
} satisfies Record<string, CSSProperties>;
