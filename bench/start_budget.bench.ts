import { readFileSync } from "node:fs";
import { join } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";
import { MANIFEST, productionBuild } from "./production_build";

/** One entry of Vite's build manifest. */
interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}
type Manifest = Record<string, ManifestChunk>;

const SPLASH_BUDGET_KB = 100;
const ROUTE_BUDGET_KB = 60;
/** The map's route brings the map library with it and is allowed more. */
const MAP_ROUTE = /map|select_location/i;
/** The sign-in sheets' modules, each fetched when it first opens. */
const SIGN_IN_SHEET = /features\/login\/presentation\/[a-z_]+\/[a-z_]+_sheet\.tsx$/;
/** The chunk of the phone number field with its phone library. */
const PHONE_FIELD = /intl_phone_number_input|libphonenumber/;
/** A route's page module (the other views fetched on use, such as the update dialog, are listed with the modules). */
const ROUTE_PAGE = /(_page|placeholder_pages)\.tsx$/;

/** The files a chunk loads before it runs: itself, its static imports, and their styles. */
function closure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const css of chunk.css ?? []) into.add(css);
  for (const imported of chunk.imports ?? []) closure(manifest, imported, into);
  return into;
}

interface Size {
  raw: number;
  gzip: number;
  brotli: number;
}

function sizeOf(dir: string, files: Iterable<string>, kind: "js" | "css"): Size {
  const total: Size = { raw: 0, gzip: 0, brotli: 0 };
  for (const f of files) {
    if (!f.endsWith(`.${kind}`)) continue;
    const data = readFileSync(join(dir, f));
    total.raw += data.length;
    total.gzip += gzipSync(data, { level: 9 }).length;
    total.brotli += brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return total;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

function line(label: string, js: Size, css: Size, budgetKb?: number): void {
  const gz = js.gzip + css.gzip;
  const over = budgetKb !== undefined && gz > budgetKb * 1024 ? `  over the ${budgetKb} kB budget` : "";
  console.log(
    `${label.padEnd(52)} js ${kb(js.gzip).padStart(9)} gz ${kb(js.brotli).padStart(9)} br   css ${kb(css.gzip).padStart(8)} gz ${kb(css.brotli).padStart(8)} br   total ${kb(gz).padStart(9)} gz${over}`,
  );
}

function shortName(src: string): string {
  return src.replace(/^(\.\.\/)+/, "").replace(/^orvan_core\/src\//, "");
}

export async function run(): Promise<void> {
  console.log("\nStart budget (production build; gzip -9 and brotli 11 as the demo backend serves them)");
  const outDir = await productionBuild();
  const manifest = JSON.parse(readFileSync(join(outDir, MANIFEST), "utf8")) as Manifest;
  const splash = closure(manifest, "index.html");
  line("splash (entry and its static imports)", sizeOf(outDir, splash, "js"), sizeOf(outDir, splash, "css"), SPLASH_BUDGET_KB);

  const lazy = Object.entries(manifest).filter(([, c]) => c.isDynamicEntry);
  const own = (key: string) => [...closure(manifest, key)].filter((f) => !splash.has(f));
  const routes = lazy.filter(([key]) => ROUTE_PAGE.test(key));
  for (const [key] of routes) {
    const files = own(key);
    line(`route ${shortName(key)}`, sizeOf(outDir, files, "js"), sizeOf(outDir, files, "css"), MAP_ROUTE.test(key) ? undefined : ROUTE_BUDGET_KB);
  }
  if (routes.length === 0) console.log("(no route loads its page lazily yet)");
  // what a start that opens the menu home loads before the home is drawn
  const home = routes.find(([key]) => key.endsWith("home/home_page.tsx"));
  if (home) {
    const both = new Set([...splash, ...closure(manifest, home[0])]);
    line("splash + home (and the home's static imports)", sizeOf(outDir, both, "js"), sizeOf(outDir, both, "css"));
  }
  // the side drawer and its loyalty code sheet, fetched at their first opening over a home: what they add to it
  const homeFiles = new Set([...splash, ...(home ? closure(manifest, home[0]) : [])]);
  for (const [label, suffix] of [
    ["side drawer, first opening over the home", "app_drawer/app_drawer.tsx"],
    ["loyalty QR sheet, first opening", "loyalty/qr_sheet.tsx"],
  ] as const) {
    const entry = lazy.find(([key]) => key.endsWith(suffix));
    if (!entry) continue;
    const files = [...closure(manifest, entry[0])].filter((f) => !homeFiles.has(f));
    line(label, sizeOf(outDir, files, "js"), sizeOf(outDir, files, "css"), ROUTE_BUDGET_KB);
  }

  const others = lazy.filter(([key]) => !ROUTE_PAGE.test(key)).map(([key]) => ({ key, js: sizeOf(outDir, own(key), "js") }));
  const total = others.reduce((s, o) => s + o.js.gzip, 0);
  console.log(`${others.length} other modules loaded on first use (data sources, feature groups, tables, Firebase, views shown rarely), ${kb(total)} gz together; the largest:`);
  others.sort((a, b) => b.js.gzip - a.js.gzip);
  for (const o of others.slice(0, 5)) line(`  ${shortName(o.key)}`, o.js, { raw: 0, gzip: 0, brotli: 0 });
  // the offline country lookup, asked once a position is known and the screen has drawn: the brand's
  // countries and their neighbours first, the world's borders only for a position outside them
  const near = others.find((o) => o.key.endsWith("platform/location/brand_borders.ts"));
  if (near) line("country lookup, brand's countries and neighbours", near.js, { raw: 0, gzip: 0, brotli: 0 });
  const borders = others.find((o) => o.key.includes("country-coder"));
  if (borders) line("country lookup, the world (only outside those)", borders.js, { raw: 0, gzip: 0, brotli: 0 });

  // the sign-in sheets, fetched when the first one opens (from the cart, the drawer or the checkout),
  // and the phone library with its mobile metadata, fetched with the first phone field
  // counted beyond what the cart screen, which opens them, has loaded already
  const cart = routes.find(([key]) => key.endsWith("my_cart/my_cart_page.tsx"));
  const loaded = new Set([...splash, ...(cart ? closure(manifest, cart[0]) : [])]);
  const sheets = lazy.filter(([key]) => SIGN_IN_SHEET.test(key));
  for (const [key] of sheets) {
    const files = [...closure(manifest, key)].filter((f) => !loaded.has(f));
    line(`sheet ${shortName(key).replace("features/login/presentation/", "")} (after the cart)`, sizeOf(outDir, files, "js"), sizeOf(outDir, files, "css"), ROUTE_BUDGET_KB);
  }
  const phone = Object.entries(manifest).filter(([key, c]) => PHONE_FIELD.test(key) || PHONE_FIELD.test(c.file));
  for (const [key, c] of phone) line(`phone field chunk ${shortName(key)}`, sizeOf(outDir, [c.file], "js"), { raw: 0, gzip: 0, brotli: 0 }, ROUTE_BUDGET_KB);
}
