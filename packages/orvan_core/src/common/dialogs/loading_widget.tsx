import type { Color } from "../constants/color";
import { AppColors } from "../constants/orvan_color";
import { LoadingImage } from "./loading_image";

/** The in-place loading indicator of lists, sheets and pages; `color` for one drawn on a dark ground. */
export function LoadingWidget({ color = AppColors.nearBlack }: { color?: Color }) {
  return (
    <div data-testid="loading-widget" style={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%" }}>
      <LoadingImage spinnerColor={color} />
    </div>
  );
}
