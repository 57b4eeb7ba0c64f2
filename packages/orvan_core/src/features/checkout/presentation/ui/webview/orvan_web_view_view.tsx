/*
 * Lays out the payment screen from ready-made parts and holds no state of its own. The caller
 * supplies the frame, the texts and the loading flag, and is told when the back arrow is pressed.
 * A null frame is replaced by an alert text, and the loader is drawn only when there is a frame to
 * cover.
 */
import type { CSSProperties, ReactNode } from "react";
import { LoadingWidget } from "../../../../../common/dialogs/loading_widget";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";

export interface OrvanWebViewViewProps {
  /**
   * Nothing is closed here; in OrvanWebView this withdraws the order, and the page is popped once
   * that has an outcome.
   */
  onBack: () => void;
  /** The payment page's frame; null when its address was refused. */
  frame: ReactNode | null;
  showLoader: boolean;
  texts: { pleaseWait: string; unavailable: string };
}

/** The gateway's payment page under an app bar with a back arrow; the please-wait indicator over it while it loads. */
export function OrvanWebViewView(p: OrvanWebViewViewProps) {
  return (
    <div style={styles.page} data-testid="page-OrvanWebView">
      <OrvanAppBar title="" onBack={p.onBack} />
      <main style={styles.body}>
        {p.frame ?? (
          <p role="alert" style={styles.unavailable}>
            {p.texts.unavailable}
          </p>
        )}
        {p.showLoader && p.frame && (
          <div style={styles.loader} role="status" data-testid="payment-loader">
            <LoadingWidget />
            <span style={styles.wait}>{p.texts.pleaseWait}</span>
          </div>
        )}
      </main>
    </div>
  );
}

/**
 * The loader is positioned against the body, which is why the body is relative, and it lets
 * pointer events through to the frame beneath.
 */
const styles = {
  page: { display: "flex", flexDirection: "column", height: "100%" } satisfies CSSProperties,
  body: { position: "relative", flex: 1, minHeight: 0 } satisfies CSSProperties,
  loader: { position: "absolute", inset: 0, display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: 6, pointerEvents: "none" } satisfies CSSProperties,
  wait: { fontSize: 14, color: "#2d2d2d" } satisfies CSSProperties,
  unavailable: { margin: 24, fontSize: 15, lineHeight: 1.5, textAlign: "center", color: "#2d2d2d" } satisfies CSSProperties,
};
