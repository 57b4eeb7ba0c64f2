import { useEffect, useRef } from "react";
import { Colors } from "../constants/color";
import { AppColors } from "../constants/orvan_color";
import { LoadingImage } from "./loading_image";
import { insertOverlay, type OverlayEntry } from "./overlay_host";

function OverlayView() {
  return (
    <div
      data-testid="loading-overlay"
      aria-busy="true"
      style={{ position: "fixed", inset: 0, zIndex: 2000, background: AppColors.barrier.css, display: "flex", alignItems: "center", justifyContent: "center" }}
    >
      <LoadingImage spinnerColor={Colors.white} />
    </div>
  );
}

/** A dark layer over the whole screen with a loading indicator, while a request runs. */
export class LoadingOverlay {
  private entry: OverlayEntry | null = null;

  get isShown(): boolean {
    return this.entry !== null;
  }

  /** Covers the screen; while it is already shown, nothing more happens. */
  show(): void {
    if (this.entry) return;
    this.entry = insertOverlay(<OverlayView />);
  }

  /** Takes the layer away; nothing happens when none is shown. */
  hide(): void {
    this.entry?.remove();
    this.entry = null;
  }
}

/** One overlay for a screen, taken away when the screen goes. */
export function useLoadingOverlay(): LoadingOverlay {
  const ref = useRef<LoadingOverlay | null>(null);
  if (!ref.current) ref.current = new LoadingOverlay();
  const overlay = ref.current;
  useEffect(() => () => overlay.hide(), [overlay]);
  return overlay;
}
