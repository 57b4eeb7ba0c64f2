/** A position on the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The mean radius of the earth in metres, the one the closeness test is defined with. */
export const EARTH_RADIUS_M = 6_371_000;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** Great-circle (haversine) distance in metres between two positions given in degrees. */
export function haversineMetres(lat1: number, lng1: number, lat2: number, lng2: number, radius: number = EARTH_RADIUS_M): number {
  const dPhi = toRadians(lat2 - lat1);
  const dLambda = toRadians(lng2 - lng1);
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(toRadians(lat1)) * Math.cos(toRadians(lat2)) * Math.sin(dLambda / 2) ** 2;
  return radius * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/**
 * The position as the map and the zone tests take it: the latitude
 * clamped to [-90, 90] and the longitude brought into [-180, 180).
 */
export function normalisedPosition(latitude: number, longitude: number): LatLng {
  // a longitude already in range is kept exactly: the wrapping arithmetic would change its last digits
  const inRange = longitude >= -180 && longitude < 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: inRange ? longitude : ((((longitude + 180) % 360) + 360) % 360) - 180 };
}
