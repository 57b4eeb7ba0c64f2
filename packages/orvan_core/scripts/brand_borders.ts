/**
 * Writes the borders of the brand's countries and their neighbours, cut
 * from the offline country lookup's own data, with coordinates rounded to
 * 4 decimals (about 11 m). Run it again when the list or the package
 * changes: `npx tsx packages/orvan_core/scripts/brand_borders.ts`.
 */
import { writeFileSync } from "node:fs";
import { borders, iso1A2Code } from "@rapideditor/country-coder";

/** Where the brand serves, and the countries around them. */
const COUNTRIES = ["SA", "AE", "BH", "KW", "OM", "QA", "PK", "JO", "IQ", "YE", "IR", "AF", "IN", "EG"];

type Ring = number[][];
type Bbox = [number, number, number, number];

const round = (n: number) => Math.round(n * 1e4) / 1e4;

function polygonsOf(geometry: { type: string; coordinates: unknown }): Ring[][] {
  return geometry.type === "Polygon" ? [geometry.coordinates as Ring[]] : (geometry.coordinates as Ring[][]);
}

function bboxOf(polygons: Ring[][]): Bbox {
  const box: Bbox = [180, 90, -180, -90];
  for (const polygon of polygons)
    for (const [x, y] of polygon[0]) {
      box[0] = Math.min(box[0], x);
      box[1] = Math.min(box[1], y);
      box[2] = Math.max(box[2], x);
      box[3] = Math.max(box[3], y);
    }
  return box;
}

const inside = (inner: Bbox, outer: Bbox) => inner[0] >= outer[0] && inner[1] >= outer[1] && inner[2] <= outer[2] && inner[3] <= outer[3];

const shapes = borders.features
  .filter((f) => f.geometry)
  .map((f) => {
    const polygons = polygonsOf(f.geometry as { type: string; coordinates: unknown });
    // a part of a country (its mainland, say) carries no code of its own: it answers with its country's
    const code = f.properties.iso1A2 ?? (f.properties.country ? iso1A2Code(f.properties.country) : null);
    return { code, polygons, bbox: bboxOf(polygons) };
  });
const wanted = shapes.filter((s) => s.code !== null && COUNTRIES.includes(s.code));
// a shape of another country lying within one of ours (an enclave, a disputed area) is kept too, without
// its code: a position there is answered by the full lookup
const within = shapes.filter((s) => !wanted.includes(s) && wanted.some((w) => inside(s.bbox, w.bbox)));

const out = [...wanted, ...within].map((s) => ({
  code: wanted.includes(s) ? s.code : null,
  bbox: s.bbox.map(round),
  polygons: s.polygons.map((polygon) => polygon.map((ring) => ring.map(([x, y]) => [round(x), round(y)]))),
}));
const file = new URL("../src/platform/location/brand_borders.json", import.meta.url);
writeFileSync(file, `${JSON.stringify(out)}\n`);
process.stdout.write(`${wanted.length} shapes of ${COUNTRIES.length} countries, ${within.length} shapes within them, written to ${file.pathname}\n`);
