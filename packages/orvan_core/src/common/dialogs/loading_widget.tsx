import { AppColors } from "../constants/orvan_color";
import { LoadingImage } from "./loading_image";

/** The in-place loading indicator of lists, sheets and pages. */
export function LoadingWidget() {
  return (
    <div data-testid="loading-widget" style={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%" }}>
      <LoadingImage spinnerColor={AppColors.nearBlack} />
    </div>
  );
}
