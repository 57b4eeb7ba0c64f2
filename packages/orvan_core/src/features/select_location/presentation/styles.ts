/*
 * Inline styles for a map that fills its parent, with a pin, a back button and a bottom stack of
 * controls laid over it. The pin and the bottom stack let pointer events through so that drags
 * reach the map, and the locate button, card and confirm row inside the stack turn them back on.
 * Layers rise from the map through the pin at 500 to the controls at 600. The pin is shifted up by
 * its full height, so its bottom edge, not its middle, marks the map's centre.
 */
import type { CSSProperties } from "react";
import { Colors } from "../../../common/constants/color";
import { AppColors } from "../../../common/constants/orvan_color";

/**
 * One value for the back button, the locate button and the card, so the floating surfaces keep the
 * same depth.
 */
const shadow = "0 1px 4px rgba(0,0,0,0.2)";

/** The location picker's styles. */
export const locationSelectStyles = {
  screen: { position: "absolute", inset: 0, overflow: "hidden" },
  map: { position: "absolute", inset: 0, background: AppColors.grey300.css },
  mapFailed: { position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center", padding: 24, textAlign: "center" },
  pin: { position: "absolute", left: "50%", top: "50%", transform: "translate(-50%, -100%)", pointerEvents: "none", zIndex: 500 },
  backButton: {
    position: "absolute",
    top: 16,
    insetInlineStart: 16,
    zIndex: 600,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    width: 40,
    height: 40,
    border: "none",
    borderRadius: 10,
    background: Colors.white.css,
    boxShadow: shadow,
    cursor: "pointer",
  },
  bottom: {
    position: "absolute",
    insetInline: 0,
    bottom: 0,
    zIndex: 600,
    display: "flex",
    flexDirection: "column",
    gap: 10,
    padding: 12,
    pointerEvents: "none",
  },
  // end of the line: the right in English, the left in Arabic
  locateMe: {
    position: "relative",
    alignSelf: "flex-end",
    display: "flex",
    alignItems: "center",
    gap: 6,
    border: "none",
    borderRadius: 20,
    padding: "8px 14px",
    background: Colors.white.css,
    boxShadow: shadow,
    cursor: "pointer",
    pointerEvents: "auto",
  },
  card: {
    display: "flex",
    flexDirection: "column",
    alignItems: "stretch",
    gap: 12,
    padding: 16,
    borderRadius: 16,
    background: Colors.white.css,
    boxShadow: shadow,
    pointerEvents: "auto",
  },
  heading: { margin: 0, textAlign: "start" },
  confirm: { display: "flex", justifyContent: "center", pointerEvents: "auto" },
  spinner: { width: 20, height: 20 },
} satisfies Record<string, CSSProperties>;

/** The pin's red. */
export const PIN_COLOUR = AppColors.errorRed;
