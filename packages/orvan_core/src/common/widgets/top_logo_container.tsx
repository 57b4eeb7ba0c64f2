import { Colors } from "../constants/color";
import { useSizeConfig } from "../helpers/size_config";
import type { GlobalCache } from "../storage/global_cache";

/** The header band of the sign-in and code sheets: the brand logo and a drag dash. */
export function TopLogoContainer({ cache }: { cache: GlobalCache }) {
  const { screenWidth, screenHeight } = useSizeConfig();
  return (
    <div
      data-testid="top-logo-container"
      style={{
        position: "relative",
        width: screenWidth,
        maxWidth: "100%",
        height: screenHeight / 4,
        background: (cache.modalBottomSheetBGColor ?? Colors.white).css,
        borderTopLeftRadius: 22,
        borderTopRightRadius: 22,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      {cache.logo && <img src={cache.logo} alt="" style={{ width: screenWidth * 0.8, maxHeight: "100%", objectFit: "contain" }} />}
      <div style={{ position: "absolute", left: screenWidth * 0.43, top: 16, width: 58, height: 6, borderRadius: 12, background: "#fff" }} />
    </div>
  );
}
