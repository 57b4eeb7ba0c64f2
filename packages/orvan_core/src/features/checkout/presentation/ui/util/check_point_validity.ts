import { parseDecimal } from "../../../../../common/helpers/decimal_number";
import { haversineMetres, type LatLng } from "../../../../../common/helpers/geo_distance";
import { Logger } from "../../../../../core/logger";
import { RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";

/** A circle's "radius" text as kilometres; undefined when it is absent or not a decimal number. */
export function radiusKm(circle: RestaurantBranchDeliveryRadius): number | undefined {
  return parseDecimal(circle.radius);
}

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** An angle brought into [-π, π). */
function wrapAngle(angle: number): number {
  const turn = 2 * Math.PI;
  return ((((angle + Math.PI) % turn) + turn) % turn) - Math.PI;
}

/**
 * Whether the great-circle arc from (lat1, d1) to (lat2, d2), longitudes
 * taken relative to the point's, crosses the meridian that runs from the
 * point (latitude lat3) down to the South Pole. One end counts as east of
 * the meridian when it lies on it, so an arc that merely touches it at a
 * vertex is counted once over the two arcs that meet there.
 */
function crossesMeridianBelow(lat1: number, d1: number, lat2: number, d2: number, lat3: number): boolean {
  if (d1 >= 0 === d2 >= 0) return false;
  // longer than half a turn: the arc goes round the far side of the globe
  if (Math.abs(d2 - d1) >= Math.PI) return false;
  if (lat3 <= -Math.PI / 2) return false;
  const tanCrossing = (Math.tan(lat1) * Math.sin(d2) - Math.tan(lat2) * Math.sin(d1)) / Math.sin(d2 - d1);
  return tanCrossing < Math.tan(lat3);
}

/** Zone tests on positions of the map: a polygon of map points, and a branch's delivery circles. */
export class CheckLatLngPointValidity {
  /**
   * Whether the point lies inside the polygon whose edges are great-circle
   * arcs between consecutive vertices (closed implicitly). Fewer than two
   * vertices contain nothing; a point on a vertex is inside.
   */
  static checkifvalidmarker(point: LatLng, vertices: readonly LatLng[]): boolean {
    if (vertices.length < 2) return false;
    if (vertices.some((v) => v.latitude === point.latitude && v.longitude === point.longitude)) return true;
    const lat3 = toRadians(point.latitude);
    const lng3 = toRadians(point.longitude);
    let crossings = 0;
    let previous = vertices[vertices.length - 1] as LatLng;
    for (const current of vertices) {
      const d1 = wrapAngle(toRadians(previous.longitude) - lng3);
      const d2 = wrapAngle(toRadians(current.longitude) - lng3);
      if (crossesMeridianBelow(toRadians(previous.latitude), d1, toRadians(current.latitude), d2, lat3)) crossings += 1;
      previous = current;
    }
    return crossings % 2 === 1;
  }

  /**
   * The first circle, in list order, whose radius reaches the point's
   * distance from the branch (exactly the radius counts); the list is
   * not sorted here. A circle whose radius is not a number is passed over.
   */
  static checkValidRadius(
    point: LatLng,
    branch: LatLng,
    circles: readonly RestaurantBranchDeliveryRadius[],
  ): [true, RestaurantBranchDeliveryRadius] | [false, undefined] {
    const km = haversineMetres(point.latitude, point.longitude, branch.latitude, branch.longitude) / 1000;
    // an unknown branch or pin position is covered by no circle
    if (!Number.isFinite(km)) return [false, undefined];
    if (Logger.enabled("debug")) Logger.debug(`[${circles.map((c) => RestaurantBranchDeliveryRadius.serialize(c)).join(",")}]`);
    for (const circle of circles) {
      const radius = radiusKm(circle);
      if (radius === undefined || radius < km) continue;
      Logger.debug(`this is the deliveryCharges ${circle.delivery_charges?.lexeme ?? "null"}`);
      return [true, circle];
    }
    return [false, undefined];
  }
}
