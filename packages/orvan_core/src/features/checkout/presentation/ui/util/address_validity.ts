import { EARTH_RADIUS_M, haversineMetres } from "../../../../../common/helpers/geo_distance";

/** Whether two positions are less than 10 metres apart (exactly 10 is not close). */
export function areLocationsClose(lat1: number, lng1: number, lat2: number, lng2: number): boolean {
  return haversineMetres(lat1, lng1, lat2, lng2, EARTH_RADIUS_M) < 10;
}
