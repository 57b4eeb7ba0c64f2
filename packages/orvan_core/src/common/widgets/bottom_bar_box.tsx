import type { CSSProperties, ReactNode } from "react";
import { SNACK_BAR_FLOOR } from "../dialogs/orvan_snack_bar";

/** The soft grey shadow above the app's bottom bars. */
export const bottomBarShadow = "0 -1px 7px 5px rgba(158,158,158,0.2)";

/** A white box at the bottom centre of its page with rounded top corners. */
export function BottomBarBox({
  padding,
  height,
  children,
  testId,
}: {
  padding: CSSProperties["padding"];
  height?: number;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      data-testid={testId}
      {...SNACK_BAR_FLOOR}
      style={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        boxSizing: "border-box",
        height,
        background: "#fff",
        padding,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        boxShadow: bottomBarShadow,
      }}
    >
      {children}
    </div>
  );
}
