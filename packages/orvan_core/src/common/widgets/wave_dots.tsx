/*
 * Draws an inline busy indicator whose three dots share one keyframe animation and differ only in
 * their start delay.
 */
import type { Color } from "../constants/color";

const KEYFRAMES = "@keyframes orvan-wave-dot{0%,60%,100%{transform:translateY(0)}30%{transform:translateY(-40%)}}";

/** Three dots rising one after the other: a calculation on its way. */
export function WaveDots({ color, size = 20, label }: { color: Color; size?: number; label?: string }) {
  // With size 20 each dot is 5 wide and each gap 2.5, so the row is 3 × 5 + 2 × 2.5 = 20 wide,
  // equal to its height.
  const dot = size / 4;
  return (
    <span role="progressbar" aria-label={label} data-testid="wave-dots" style={{ display: "inline-flex", alignItems: "center", gap: dot / 2, height: size }}>
      <style>{KEYFRAMES}</style>
      {[0, 1, 2].map((i) => (
        <span key={i} style={{ width: dot, height: dot, borderRadius: "50%", background: color.css, animation: `orvan-wave-dot 1s ${i * 0.15}s infinite ease-in-out` }} />
      ))}
    </span>
  );
}
