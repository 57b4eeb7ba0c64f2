import { WebViewController } from "../../../orvan_core/src/platform/web_view/web_view_controller";
import type { ConfirmationPages } from "../confirmation/card_confirmation";
import type { NextAction } from "../service/card_answers";

/** The channel the card service's 3-D Secure pages post on. */
export const CARD_CHANNEL = "Android";

export interface PageSlots {
  /** Shows the hidden profiling page (null takes it away). */
  setHidden(view: WebViewController | null): void;
  /** Opens the challenge dialog over the page with the view; resolves nothing. */
  openDialog(view: WebViewController): void;
  closeDialog(): void;
}

function load(view: WebViewController, page: NextAction & { kind: "html" | "address" }): WebViewController {
  if (page.kind === "address") view.loadUrl(page.url);
  else view.loadHtml(page.html);
  return view;
}

/**
 * The 3-D Secure pages of one form: each page gets a web view of its own
 * (the form's `_controller`), so a page that is replaced is no longer heard.
 */
export function cardPages(slots: PageSlots): ConfirmationPages {
  let current: WebViewController | null = null;
  const make = (onMessage: (text: string) => void) => {
    current = new WebViewController({
      channel: CARD_CHANNEL,
      onMessage,
      appOrigin: window.location.origin,
    });
    return current;
  };
  return {
    openProfiling(page, onMessage) {
      slots.setHidden(load(make(onMessage), page));
    },
    openChallenge(page, onMessage) {
      const view = load(make(onMessage), page);
      slots.setHidden(null);
      slots.openDialog(view);
    },
    closeChallenge() {
      slots.closeDialog();
    },
    clear() {
      current?.clearWebStorage();
      slots.setHidden(null);
    },
  };
}
