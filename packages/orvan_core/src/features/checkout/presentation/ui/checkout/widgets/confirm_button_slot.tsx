import type { ReactNode } from "react";

/** The height the place-order button takes in the checkout's bottom bar. */
export const CONFIRM_BUTTON_HEIGHT = 50;

/**
 * The place of the checkout's place-order button: it keeps the button's
 * height so that the bar does not move when the button arrives.
 */
export function ConfirmButtonSlot({ children }: { children?: ReactNode }) {
  return (
    <div data-testid="confirm-button-slot" style={{ minHeight: CONFIRM_BUTTON_HEIGHT, display: "flex", alignItems: "center", justifyContent: "center" }}>
      {children}
    </div>
  );
}
