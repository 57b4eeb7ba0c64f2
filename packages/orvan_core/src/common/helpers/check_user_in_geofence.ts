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

/** How far from an edge, in degrees (about a tenth of a millimetre), a point still counts as lying on it. */
const ON_EDGE = 1e-9;

/** Whether the point lies on the segment from p to c, within `ON_EDGE`. */
function onSegment(x: number, y: number, [xp, yp]: [number, number], [xc, yc]: [number, number]): boolean {
  const dx = xc - xp;
  const dy = yc - yp;
  const length2 = dx * dx + dy * dy;
  const t = length2 === 0 ? 0 : Math.min(1, Math.max(0, ((x - xp) * dx + (y - yp) * dy) / length2));
  return Math.hypot(x - (xp + t * dx), y - (yp + t * dy)) <= ON_EDGE;
}

/**
 * The zone polygon test of the delivery zones: even-odd crossings on the
 * zone text, taken as plane coordinates. A point on the zone's border
 * (an edge or a vertex) is inside: the crossing rule alone would take
 * one side's border in and the other's out, so a customer on the
 * northern edge of a zone would be served and one on its southern edge
 * not. Where two zones share a border, the first listed wins, as for any
 * point both contain.
 */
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
    // a single vertex is no border to stand on
    if (vertices.length > 1 && vertices.some((v, i) => onSegment(x, y, vertices[i === 0 ? vertices.length - 1 : i - 1] as [number, number], v))) return true;
    for (const current of vertices) {
      const [xc, yc] = current;
      const [xp, yp] = previous;
      if (yc > y !== yp > y && x < ((xp - xc) * (y - yc)) / (yp - yc) + xc) inside = !inside;
      previous = current;
    }
    return inside;
  }
}
