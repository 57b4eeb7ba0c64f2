import shapes from "./brand_borders.json";

/** One shape of the cut border set: its country (null: another country's, inside ours), its box, its polygons (rings of [lng, lat]). */
interface Shape {
  code: string | null;
  bbox: number[];
  polygons: number[][][][];
}

/** Even-odd over all rings of a polygon, so that a hole of the outer ring counts as outside. */
function inPolygon(polygon: number[][][], x: number, y: number): boolean {
  let inside = false;
  for (const ring of polygon) {
    for (let i = 0, j = ring.length - 1; i < ring.length; j = i++) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[j];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

/**
 * The country at a position from the borders of the brand's countries and
 * their neighbours alone: its code when exactly one of their shapes holds
 * the position, otherwise undefined (elsewhere, or an enclave or overlap
 * the full lookup decides).
 */
export function brandCountryAt(latitude: number, longitude: number): string | undefined {
  let found: Shape | undefined;
  for (const shape of shapes as Shape[]) {
    const [west, south, east, north] = shape.bbox;
    if (longitude < west || longitude > east || latitude < south || latitude > north) continue;
    if (!shape.polygons.some((p) => inPolygon(p, longitude, latitude))) continue;
    if (found || shape.code === null) return undefined;
    found = shape;
  }
  return found?.code ?? undefined;
}
