import type { ReactNode } from "react";
import { BottomBarBox } from "./bottom_bar_box";

/** The bottom bar of the cart and order pages: upper content (totals) above lower content (a button). */
export function OrvanBottomButton({ top, bottom, testId }: { top: ReactNode; bottom: ReactNode; testId?: string }) {
  return (
    <BottomBarBox padding="10px 16px 30px 16px" testId={testId}>
      <div style={{ padding: "0 4px" }}>{top}</div>
      <div style={{ height: 10 }} />
      {bottom}
    </BottomBarBox>
  );
}
