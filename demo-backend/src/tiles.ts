import { loadFixture } from "./fixtures";

/**
 * Simple map tiles of the demo cities, drawn as SVG per zoom, column and
 * row of the usual web map grid: a light street grid, the city names and,
 * closer in, the names of the delivery areas. They let the app's map work
 * without any outside tile service.
 */
export const TILES_PREFIX = "/__demo/tiles/";

const TILE = 256;
const MAX_ZOOM = 19;
/** Streets every 160 screen pixels at zoom 17 (about 190 m in the demo cities). */
const STREET_PX_AT_17 = 160;

interface Label {
  readonly latitude: number;
  readonly longitude: number;
  readonly lines: readonly string[];
  /** Zooms at which the label shows. */
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly size: number;
}

type Json = Record<string, unknown>;
const num = (v: unknown): number | undefined => (typeof v === "number" && Number.isFinite(v) ? v : typeof v === "string" && v.trim() !== "" && Number.isFinite(Number(v)) ? Number(v) : undefined);
const halves = (name: unknown): string[] => (typeof name === "string" ? name.split("|").filter((h) => h.trim() !== "") : []);

let labels: Label[] | null = null;

/** Each city at the mean position of its branches; each delivery area at its own position, once per name. */
function demoLabels(): Label[] {
  if (labels) return labels;
  const ctx = loadFixture("ordering_context.json") as { cities?: Json[]; branches?: Json[] };
  const out: Label[] = [];
  const areas = new Set<string>();
  for (const city of ctx.cities ?? []) {
    const branches = (ctx.branches ?? []).filter((b) => b.cityId === city.id);
    const placed = branches.map((b) => [num(b.lat), num(b.lng)]).filter((p): p is [number, number] => p[0] !== undefined && p[1] !== undefined);
    if (placed.length > 0) {
      const latitude = placed.reduce((s, p) => s + p[0], 0) / placed.length;
      const longitude = placed.reduce((s, p) => s + p[1], 0) / placed.length;
      out.push({ latitude, longitude, lines: halves(city.name), minZoom: 4, maxZoom: 13, size: 22 });
    }
    for (const branch of branches) {
      for (const zone of (branch.branch_geofences as Json[] | undefined) ?? []) {
        const latitude = num(zone.lat);
        const longitude = num(zone.lng);
        const key = String(zone.area_name);
        if (latitude === undefined || longitude === undefined || areas.has(key)) continue;
        areas.add(key);
        out.push({ latitude, longitude, lines: halves(zone.area_name), minZoom: 13, maxZoom: MAX_ZOOM, size: 16 });
      }
    }
  }
  labels = out;
  return out;
}

/** World pixel of a position at a zoom (spherical web Mercator). */
function worldPixel(latitude: number, longitude: number, zoom: number): [number, number] {
  const scale = TILE * 2 ** zoom;
  const sin = Math.sin((Math.max(-85.05, Math.min(85.05, latitude)) * Math.PI) / 180);
  const x = ((longitude + 180) / 360) * scale;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [x, y];
}

const escapeXml = (t: string): string => t.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");

/** Lines of the grid that cross one tile, aligned to the world so that neighbouring tiles meet. */
function gridLines(origin: number, spacing: number, major: number): { at: number; major: boolean }[] {
  const lines: { at: number; major: boolean }[] = [];
  for (let i = Math.ceil(origin / spacing); i * spacing < origin + TILE; i++) lines.push({ at: i * spacing - origin, major: i % major === 0 });
  return lines;
}

function streets(x0: number, y0: number, zoom: number): string {
  const spacing = STREET_PX_AT_17 * 2 ** (zoom - 17);
  if (spacing < 12) return "";
  const width = (major: boolean) => (major ? Math.max(2, 6 * 2 ** (zoom - 17)) : Math.max(1, 3 * 2 ** (zoom - 17)));
  const out: string[] = [];
  for (const l of gridLines(x0, spacing, 5)) out.push(`<line x1="${l.at}" y1="0" x2="${l.at}" y2="${TILE}" stroke="#ffffff" stroke-width="${width(l.major)}"/>`);
  for (const l of gridLines(y0, spacing, 5)) out.push(`<line x1="0" y1="${l.at}" x2="${TILE}" y2="${l.at}" stroke="#ffffff" stroke-width="${width(l.major)}"/>`);
  return out.join("");
}

function labelTexts(x0: number, y0: number, zoom: number): string {
  const out: string[] = [];
  for (const label of demoLabels()) {
    if (zoom < label.minZoom || zoom > label.maxZoom) continue;
    const [px, py] = worldPixel(label.latitude, label.longitude, zoom);
    const x = px - x0;
    const y = py - y0;
    // a label near the edge is drawn on both tiles, each showing its part
    if (x < -200 || x > TILE + 200 || y < -60 || y > TILE + 60) continue;
    label.lines.forEach((line, i) => {
      const dy = (i - (label.lines.length - 1) / 2) * label.size * 1.2;
      out.push(
        `<text x="${x.toFixed(1)}" y="${(y + dy).toFixed(1)}" font-size="${label.size}" text-anchor="middle" dominant-baseline="middle" fill="#5f5a52" stroke="#f3f0ea" stroke-width="3" paint-order="stroke" font-family="sans-serif">${escapeXml(line)}</text>`,
      );
    });
  }
  return out.join("");
}

/** The tile's SVG text, or null when the zoom, column or row is outside the grid. */
export function demoTile(zoom: number, column: number, row: number): string | null {
  if (![zoom, column, row].every(Number.isInteger) || zoom < 0 || zoom > MAX_ZOOM) return null;
  const count = 2 ** zoom;
  if (column < 0 || row < 0 || column >= count || row >= count) return null;
  const x0 = column * TILE;
  const y0 = row * TILE;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE}" height="${TILE}" viewBox="0 0 ${TILE} ${TILE}">` +
    `<rect width="${TILE}" height="${TILE}" fill="#ebe7df"/>${streets(x0, y0, zoom)}${labelTexts(x0, y0, zoom)}</svg>`
  );
}

/** Reads "z/x/y.svg" after the prefix; null when the path is not a tile's. */
export function tileAddress(path: string): [number, number, number] | null {
  const m = /^(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.svg$/.exec(path);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}
