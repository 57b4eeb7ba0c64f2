import { useEffect, type CSSProperties } from "react";
import { useCloseModal } from "../../../orvan_core/src/core/navigation/navigator_view";
import { WebViewFrame } from "../../../orvan_core/src/platform/web_view/web_view_frame";
import type { WebViewController } from "../../../orvan_core/src/platform/web_view/web_view_controller";

/** Lets the confirmation close the dialog it opened; only its challenge handler does. */
export interface DialogCloser {
  close: () => void;
}

/** The 3-D Secure challenge: a white box over the form; neither the barrier nor back closes it. */
export function ChallengeDialog({ view, closer }: { view: WebViewController; closer: DialogCloser }) {
  const close = useCloseModal();
  useEffect(() => {
    closer.close = () => close();
  }, [closer, close]);
  return (
    <div style={styles.box} data-testid="challenge-dialog">
      <WebViewFrame controller={view} title="3-D Secure" />
    </div>
  );
}

const styles = {
  box: { width: "90vw", height: "70vh", marginTop: "10vh", marginBottom: 10, background: "#fff", borderRadius: 0, overflow: "auto" } satisfies CSSProperties,
};
