import { loadFixture } from "./fixtures";

/**
 * The demo address lookup: names the place at a position from the demo's
 * invented streets of its delivery areas (fixture "place_marks.json") and
 * the areas and cities of the ordering context, the names its map tiles
 * show. Streets run east to west every few hundred metres; the house
 * number grows eastwards along the street. Far from every area there is
 * no place mark.
 */
export const ADDRESS_LOOKUP_PATH = "/__demo/address-lookup/place-marks";

interface Area {
  readonly name: string;
  readonly city: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly streets: readonly string[];
}

interface PlaceMarkFixture {
  readonly streetSpacingDegrees: number;
  readonly reachKm: number;
  readonly areas: Record<string, string[]>;
}

type Json = Record<string, unknown>;
const english = (name: unknown): string => (typeof name === "string" ? (name.split("|")[0] ?? "") : "");
const num = (v: unknown): number => (typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : Number.NaN);

let loaded: { fixture: PlaceMarkFixture; areas: Area[] } | null = null;

function demoAreas(): { fixture: PlaceMarkFixture; areas: Area[] } {
  if (loaded) return loaded;
  const fixture = loadFixture("place_marks.json") as PlaceMarkFixture;
  const ctx = loadFixture("ordering_context.json") as { cities?: Json[]; branches?: Json[] };
  const areas: Area[] = [];
  for (const branch of ctx.branches ?? []) {
    const city = english((ctx.cities ?? []).find((c) => c.id === branch.cityId)?.name);
    for (const zone of (branch.branch_geofences as Json[] | undefined) ?? []) {
      const name = english(zone.area_name);
      const streets = fixture.areas[name];
      const latitude = num(zone.lat);
      const longitude = num(zone.lng);
      if (!streets || !Number.isFinite(latitude) || !Number.isFinite(longitude) || areas.some((a) => a.name === name)) continue;
      areas.push({ name, city, latitude, longitude, streets });
    }
  }
  loaded = { fixture, areas };
  return loaded;
}

function km(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const a = Math.sin(((lat2 - lat1) * rad) / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(a));
}

export interface DemoPlaceMark {
  subThoroughfare: string;
  thoroughfare: string;
  street: string;
  subLocality: string;
  locality: string;
}

/** The place marks at a position: the nearest area's street there, or none outside every area's reach. */
export function placeMarksAt(latitude: number, longitude: number): DemoPlaceMark[] {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
  const { fixture, areas } = demoAreas();
  const nearest = areas
    .map((area) => ({ area, distance: km(latitude, longitude, area.latitude, area.longitude) }))
    .sort((a, b) => a.distance - b.distance)[0];
  if (!nearest || nearest.distance > fixture.reachKm) return [];
  const { area } = nearest;
  const spacing = fixture.streetSpacingDegrees;
  const row = Math.floor((latitude - area.latitude) / spacing);
  const thoroughfare = area.streets[((row % area.streets.length) + area.streets.length) % area.streets.length] ?? "";
  // every 20 m or so eastwards one house further, counted from the area's west edge
  const house = Math.max(1, Math.floor((longitude - area.longitude + 0.02) / 0.0002) + 1);
  const subThoroughfare = String(house);
  return [{ subThoroughfare, thoroughfare, street: thoroughfare, subLocality: area.name, locality: area.city }];
}

/** The answer to `GET /__demo/address-lookup/place-marks?latitude=&longitude=`. */
export function placeMarksAnswer(query: URLSearchParams): { placeMarks: DemoPlaceMark[] } {
  const read = (name: string) => {
    const text = query.get(name);
    return text === null || text.trim() === "" ? Number.NaN : Number(text);
  };
  return { placeMarks: placeMarksAt(read("latitude"), read("longitude")) };
}
