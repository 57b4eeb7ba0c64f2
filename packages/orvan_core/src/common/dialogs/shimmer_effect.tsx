import { Color, Colors } from "../constants/color";
import { useSizeConfig } from "../helpers/size_config";
import { MovingGradient } from "./moving_gradient";

const SHIMMER_OPACITY = 0.2;

/** One shimmering placeholder box: the sweep's colour 0xFF2D2D2D at `opacity` (times the shimmer's own 0.2), once every 3 s. */
export function ShimmerBox({ width, height, background, opacity, testId }: { width: number | string; height: number; background: Color; opacity: number; testId?: string }) {
  return (
    <div data-testid={testId} style={{ position: "relative", width, height, flex: "none", borderRadius: 12, overflow: "hidden", background: background.css }}>
      <MovingGradient
        stops={[
          { offset: 0, color: "#2d2d2d", opacity: 0 },
          { offset: 0.5, color: "#2d2d2d", opacity: opacity * SHIMMER_OPACITY },
          { offset: 1, color: "#2d2d2d", opacity: 0 },
        ]}
        direction={[1, 0.5]}
        from={[-1, -0.5]}
        to={[1, 0.5]}
        periodMs={3000}
        radius={12}
      />
    </div>
  );
}

const gap = <div style={{ height: 12, flex: "none" }} />;

/** The placeholder of the home pages while their menu loads: banner, two deals and five tiles. */
export function ShimmerEffect() {
  const { screenWidth, screenHeight } = useSizeConfig();
  return (
    // only a picture of the page to come: assistive technology skips it
    <div data-testid="shimmer-effect" aria-hidden="true" style={{ display: "flex", flexDirection: "column" }}>
      <ShimmerBox testId="shimmer-banner" width="100%" height={230} background={Color.fromRgb(0xffffff, 0x1a)} opacity={0.7} />
      {gap}
      <div style={{ display: "flex", gap: 12, overflowX: "auto", height: screenHeight * 0.2, margin: "16px 0" }}>
        {/* The deals would be 0.22 of the screen high; the row's 0.2 bounds them. */}
        {[0, 1].map((i) => (
          <ShimmerBox key={i} testId="shimmer-deal" width={screenWidth * 0.6} height={screenHeight * 0.2} background={Colors.white} opacity={0.8} />
        ))}
      </div>
      {[0, 1, 2, 3, 4].map((i) => (
        <div key={i}>
          <ShimmerBox testId="shimmer-tile" width="100%" height={120} background={Colors.white} opacity={0.5} />
          {gap}
        </div>
      ))}
    </div>
  );
}
