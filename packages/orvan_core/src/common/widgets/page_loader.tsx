import { Component, Suspense, type ReactNode } from "react";
import { Logger } from "../../core/logger";
import { LoadingWidget } from "../dialogs/loading_widget";
import { translate } from "../language/i18n";

/** Shows the page's own failure text in place of a page whose code could not be loaded. */
class PageLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    Logger.warn("page not loaded", error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div data-testid="page-load-failed" role="alert" style={{ display: "flex", height: "100%", alignItems: "center", justifyContent: "center", padding: 24, textAlign: "center" }}>
        {translate("Something went wrong")}
      </div>
    );
  }
}

/**
 * A page whose code loads when the page opens: the loading view while it
 * loads, a plain message (not a blank screen) when it cannot be loaded.
 */
export function PageLoader({ children }: { children: ReactNode }) {
  return (
    <PageLoadBoundary>
      <Suspense fallback={<LoadingWidget />}>{children}</Suspense>
    </PageLoadBoundary>
  );
}
