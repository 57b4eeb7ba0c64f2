import { useSvgId } from "../widgets/svg_id";

export interface GradientStop {
  offset: number;
  color: string;
  opacity?: number;
}

/**
 * Fills its box with a gradient band that moves across it, once per
 * period, forever: the light sweep of loading placeholders.
 */
export function MovingGradient({
  stops,
  direction,
  from,
  to,
  periodMs,
  radius,
}: {
  stops: GradientStop[];
  /** End of the gradient's axis in box units, from the top left corner. */
  direction: [number, number];
  /** Shift of the band at the start and at the end of a period, in box units. */
  from: [number, number];
  to: [number, number];
  periodMs: number;
  radius: number;
}) {
  const id = useSvgId("sweep");
  return (
    <svg aria-hidden="true" width="100%" height="100%" preserveAspectRatio="none" style={{ position: "absolute", inset: 0, display: "block" }}>
      <defs>
        <linearGradient id={id} x1="0" y1="0" x2={direction[0]} y2={direction[1]}>
          {stops.map((s) => (
            <stop key={s.offset} offset={s.offset} stopColor={s.color} stopOpacity={s.opacity ?? 1} />
          ))}
          <animateTransform
            attributeName="gradientTransform"
            type="translate"
            from={from.join(" ")}
            to={to.join(" ")}
            dur={`${periodMs}ms`}
            repeatCount="indefinite"
          />
        </linearGradient>
      </defs>
      <rect width="100%" height="100%" rx={radius} ry={radius} fill={`url(#${id})`} />
    </svg>
  );
}
