import { normalisedPosition } from "../../../../../common/helpers/geo_distance";
import type { MapCircle, MapPolygon, MapPosition, ShapeStyle } from "../../../../../platform/map/map_controller";
import type { Geofences, RestaurantBranchDeliveryRadius } from "../../../../order_type_select/data/data_model/delivery_zones";

/** How the address form draws a delivery zone: a light brand-green fill with a thin black edge. */
export const ZONE_STYLE: ShapeStyle = { fillColor: "#00D1B2", fillOpacity: 0.1, strokeColor: "#000000", strokeWidth: 1 };

export type { MapCircle, MapPolygon };

const pieces = (zone: Geofences): string[] => (zone.geoFence ?? "").split("],[");
const numbersOf = (piece: string): number[] => piece.replaceAll("[", "").replaceAll("]", "").split(", ").map((n) => Number.parseFloat(n));

/**
 * The map overlays and the camera target that the address form is opened
 * with, made from a delivery zone or a branch's circles.
 */
export const SetValues = {
  /** A vertex of the zone (not its centroid): with up to four vertices the third's latitude and the second's longitude, else the fifth vertex. */
  center(zone: Geofences): MapPosition {
    const all = pieces(zone);
    const [latitude, longitude] = all.length <= 4 ? [numbersOf(all[2] ?? "")[0], numbersOf(all[1] ?? "")[1]] : numbersOf(all[4]);
    // a zone text too short to hold those vertices gives (0, 0) rather than a position that is not a number
    return normalisedPosition(Number.isFinite(latitude) ? latitude : 0, Number.isFinite(longitude) ? longitude : 0);
  },

  /** One polygon through the zone's vertices in text order; a vertex that is not two numbers fails the whole zone. */
  polygon(zone: Geofences): Set<MapPolygon> {
    const points = pieces(zone).map((piece) => {
      const [latitude, longitude] = numbersOf(piece);
      if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) throw new Error(`zone ${zone.id ?? "?"} has a vertex that is not a position: ${piece}`);
      return { latitude, longitude };
    });
    return new Set([{ id: "i", points }]);
  },

  /** One circle around the position with the largest radius of the entries (km; an unreadable radius counts 0). */
  circle(entries: readonly RestaurantBranchDeliveryRadius[], latitude: number, longitude: number): Set<MapCircle> {
    const km = entries.map((e) => Number.parseFloat(e.radius ?? "")).map((r) => (Number.isFinite(r) ? r : 0));
    const largest = km.length === 0 ? 0 : Math.max(...km);
    return new Set([{ id: "1", center: { latitude, longitude }, radiusMetres: largest * 1000 }]);
  },
};
