/**
 * A short message drawn over everything at the bottom of the screen. It
 * is not part of any page, so it survives navigation.
 */
export interface ToastOptions {
  /**
   * Keeps the toast up for 3500 ms instead of 2000 ms.
   */
  long?: boolean;
  background?: string;
  color?: string;
  fontSize?: number;
}

export interface Toaster {
  show(text: string, options?: ToastOptions): void;
}

/**
 * Adds one element per call straight to the body and removes it by timer. Calls share no state, so
 * toasts shown close together overlap at the same spot, and where there is no document the call
 * does nothing.
 */
export class DomToaster implements Toaster {
  show(text: string, options: ToastOptions = {}): void {
    if (typeof document === "undefined") return;
    const el = document.createElement("div");
    el.setAttribute("role", "status");
    el.dataset.testid = "toast";
    // Set as text, not HTML, so markup in the message appears literally.
    el.textContent = text;
    Object.assign(el.style, {
      position: "fixed",
      left: "50%",
      bottom: "48px",
      transform: "translateX(-50%)",
      width: "max-content",
      maxWidth: "85vw",
      boxSizing: "border-box",
      padding: "10px 18px",
      borderRadius: "22px",
      background: options.background ?? "#9e9e9e",
      color: options.color ?? "#ffffff",
      fontSize: `${options.fontSize ?? 14}px`,
      zIndex: "3000",
      textAlign: "center",
      pointerEvents: "none",
    });
    document.body.appendChild(el);
    setTimeout(() => el.remove(), options.long ? 3500 : 2000);
  }
}

/**
 * Records each call with its options as passed, without filling in defaults.
 */
export class FakeToaster implements Toaster {
  readonly shown: Array<{ text: string; options?: ToastOptions }> = [];
  show(text: string, options?: ToastOptions): void {
    this.shown.push({ text, options });
  }
}
