import { parseDecimal } from "./decimal_number";
import type { LatLng } from "./geo_distance";

/**
 * The vertices of a zone text "[lat, lng],[lat, lng],..." (outer brackets
 * may be there or not); null when a pair is not two decimal numbers.
 */
function zoneVertices(zone: string): Array<[number, number]> | null {
  const vertices: Array<[number, number]> = [];
  for (const piece of zone.split("],[")) {
    const parts = piece.replace(/[[\]]/g, "").split(", ");
    const x = parseDecimal(parts[0]);
    const y = parseDecimal(parts[1]);
    if (x === undefined || y === undefined) return null;
    vertices.push([x, y]);
  }
  return vertices;
}

/** The zone polygon test of the delivery zones: even-odd crossings on the zone text, taken as plane coordinates. */
export class CheckUserInGeofence {
  /**
   * Whether the point lies inside the zone. A zone text that cannot be
   * read (empty, or a pair that is not two numbers) contains no point,
   * rather than a polygon with a vertex missing.
   */
  pointsInPolygon(point: LatLng, zone: string): boolean {
    const vertices = zoneVertices(zone);
    if (!vertices) return false;
    const x = point.latitude;
    const y = point.longitude;
    let inside = false;
    let previous = vertices[vertices.length - 1] as [number, number];
    for (const current of vertices) {
      const [xc, yc] = current;
      const [xp, yp] = previous;
      if (yc > y !== yp > y && x < ((xp - xc) * (y - yc)) / (yp - yc) + xc) inside = !inside;
      previous = current;
    }
    return inside;
  }
}
