import type { CSSProperties } from "react";
import { AppColors } from "../constants/orvan_color";
import { MovingGradient } from "./moving_gradient";

export interface SkeltonWidgetProps {
  height: number;
  width: number | string;
  margin?: CSSProperties["margin"];
  borderRadius?: number;
}

/** A grey placeholder box with a light stripe crossing it every 1.5 s. */
export function SkeltonWidget({ height, width, margin, borderRadius = 0 }: SkeltonWidgetProps) {
  // Serves as the box's background and as both outer stops, so the stripe has no visible edge. Its
  // bright centre, stop 0.5, travels from 0.1 of the width (0.5 - 0.4) to 1.5, past the right end.
  const grey300 = AppColors.grey300.css;
  return (
    <div data-testid="skelton" style={{ margin, height, width }}>
      <div style={{ position: "relative", width: "100%", height: "100%", borderRadius, overflow: "hidden", background: grey300 }}>
        <MovingGradient
          stops={[
            { offset: 0.35, color: grey300 },
            { offset: 0.5, color: AppColors.grey100.css },
            { offset: 0.65, color: grey300 },
          ]}
          direction={[1, 0]}
          from={[-0.4, 0]}
          to={[1, 0]}
          periodMs={1500}
          radius={borderRadius}
        />
      </div>
    </div>
  );
}
