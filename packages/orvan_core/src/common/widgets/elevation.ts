/** A shadow for a raised surface, deeper for a higher elevation; none for 0. */
export function elevationShadow(elevation: number): string | undefined {
  if (!(elevation > 0)) return undefined;
  const e = Math.min(elevation, 24);
  return `0 ${e * 0.5}px ${e}px rgba(0,0,0,0.2), 0 ${e * 0.25}px ${e * 0.5}px rgba(0,0,0,0.14)`;
}
