import type { Operation, OpRequest } from "../../operation";
import { fail, ok } from "../../operation";
import { loadFixture } from "../../fixtures";
import { englishHalf, menuCodesRefusal, branchGet, wholeNumber, withAssetHosts, type Row } from "./common";

interface CatalogueFixture {
  menus: Row[];
  sub_sections: Row[];
  /** Dishes of the catalogue; "brand_name" is this demo's own key (readers ignore it). */
  items: Row[];
  /** Features name their dishes by id; banners name their dish and menu by id. */
  home_features: Row[];
  /** Banners of the home's header that only a grocery brand shows: a category's and a brand's. */
  header_banners: Row[];
}

function catalogue(): CatalogueFixture {
  return loadFixture("grocery_catalogue.json") as CatalogueFixture;
}

/** Bottled waters added to the "Water" sub-section, so that one sub-section runs to several pages of ten. */
const EXTRA_WATERS = 26;
/** With the large catalogue, enough waters for more than ten pages of ten. */
const LARGE_EXTRA_WATERS = 126;
const WATER_SUB_SECTION = 31051;

/** The first id of the extra waters: above every dish id of the catalogue's own. */
const FIRST_EXTRA_WATER = 8000;

/** The catalogue's dishes and the extra waters, made from the sub-section's first water with ids, names and prices of their own. */
function catalogueItems(f: CatalogueFixture, large: boolean): Row[] {
  const template = f.items.find((d) => d.subsectionId === WATER_SUB_SECTION);
  if (!template) return f.items;
  const waters = Array.from({ length: large ? LARGE_EXTRA_WATERS : EXTRA_WATERS }, (_, i) => {
    const n = i + 1;
    // prices out of the listed order, so a sort by price visibly reorders them
    const price = (2 + ((n * 7) % EXTRA_WATERS) * 0.5).toFixed(3);
    return {
      ...template,
      id: FIRST_EXTRA_WATER + n,
      tp_product_code: `P${FIRST_EXTRA_WATER + n}`,
      tp_code: `D-${FIRST_EXTRA_WATER + n}`,
      name: `Spring water no. ${n}|مياه ينابيع رقم ${n}`,
      price,
      base_price: price,
      priority: 10 + n,
    };
  });
  return [...f.items, ...waters];
}

function itemsAt(f: CatalogueFixture, branchId: number, large = false): Row[] {
  return catalogueItems(f, large).map((item) => ({ ...item, restbrId: branchId }));
}

/** Every dish of the catalogue (the large one's with `large`) as a branch sells it. */
export function catalogueItemsAt(branchId: number, large = false): Row[] {
  return itemsAt(catalogue(), branchId, large);
}

/** The catalogue's upselling dishes as a branch sells them. */
export function groceryUpselling(branchId: number): Row[] {
  return itemsAt(catalogue(), branchId).filter((d) => d.is_upselling_item === 1);
}

/** The header banners of a grocery brand, each with the category it opens. */
export function groceryHeaderBanners(): Row[] {
  const f = catalogue();
  return f.header_banners.map((banner) => ({ ...banner, menu: f.menus.find((m) => m.id === banner.menuId) ?? null }));
}

/**
 * The catalogue's categories, or `count` categories made of the market's
 * sections (one each, round and round, numbered after the first round)
 * followed by the catalogue's others, for grids of every size.
 */
function categories(f: CatalogueFixture, count: number): Row[] {
  if (count <= 0) return f.menus;
  const [market, ...others] = f.menus;
  const sections = market.section as Row[];
  const made = Array.from({ length: count }, (_, i) => {
    const section = sections[i % sections.length];
    const round = Math.floor(i / sections.length);
    const name = round === 0 ? String(section.name) : String(section.name).split("|").map((half) => `${half} ${round + 1}`).join("|");
    return { ...market, id: 2100 + i, name, img_url: section.img_url, priority: i + 1, section: [section] };
  });
  return [...made, ...others];
}

const LARGE = { categories: 40, features: 30, dishesPerFeature: 20 };

/** Featured strips made from the catalogue's products, each product with an id of its own, for a large home. */
function largeFeatures(f: CatalogueFixture): Row[] {
  const [template] = f.home_features;
  return Array.from({ length: LARGE.features }, (_, i) => ({
    ...template,
    id: 9000 + i,
    title: `Strip ${i + 1}|شريط ${i + 1}`,
    priority: i + 1,
    dishes: Array.from({ length: LARGE.dishesPerFeature }, (_, j) => ({ ...f.items[(i * LARGE.dishesPerFeature + j) % f.items.length], id: 100000 + i * 100 + j })),
    banners: i % 3 === 0 ? f.home_features.flatMap((h) => h.banners as Row[]).slice(0, 2) : [],
  }));
}

/** A page of a list: `limit` entries from `start`. */
function page<T>(rows: T[], req: OpRequest): T[] | undefined {
  const limit = wholeNumber(req, "limit");
  const start = wholeNumber(req, "start");
  if (limit === undefined || start === undefined) return undefined;
  return rows.slice(start, start + limit);
}

const SORT_KEYS: Record<string, (a: Row, b: Row) => number> = {
  price: (a, b) => Number(a.price) - Number(b.price),
  name: (a, b) => englishHalf(a.name).localeCompare(englishHalf(b.name), "en"),
};

/** Sorted by "sort_by" (price or name) in the "sort" direction when a direction is given; otherwise as listed. */
function sorted(rows: Row[], req: OpRequest): Row[] | undefined {
  const direction = req.query.get("sort");
  if (direction === null) return rows;
  const compare = SORT_KEYS[req.query.get("sort_by") ?? ""];
  if ((direction !== "asc" && direction !== "desc") || !compare) return undefined;
  const out = [...rows].sort(compare);
  return direction === "desc" ? out.reverse() : out;
}

/** A search text matches a dish by either half of its name or by its brand. */
function matches(item: Row, term: string): boolean {
  const t = term.trim().toLowerCase();
  return t === "" || String(item.name).toLowerCase().includes(t) || String(item.brand_name).toLowerCase().includes(t);
}

function counts<K>(rows: Row[], keyOf: (r: Row) => K): Array<[K, number]> {
  const out = new Map<K, number>();
  for (const r of rows) out.set(keyOf(r), (out.get(keyOf(r)) ?? 0) + 1);
  return [...out].sort((a, b) => b[1] - a[1]);
}

export const groceryOperations: Operation[] = [
  branchGet("homeFeatures", (req, branchId, settings) => {
    const f = catalogue();
    const items = itemsAt(f, branchId);
    const dish = (id: unknown) => (typeof id === "object" && id !== null ? { ...(id as Row), restbrId: branchId } : (items.find((d) => d.id === id) ?? null));
    const features = (settings.largeCatalogue ? largeFeatures(f) : f.home_features).map(({ dishes, banners, ...feature }) => ({
      ...feature,
      home_featured_dishes: (dishes as unknown[]).map(dish).filter((d) => d !== null),
      home_feature_banner: (banners as Row[]).map((banner) => ({
        ...banner,
        rest_brId: String(branchId),
        dish: dish(banner.dishId),
        menu: f.menus.find((m) => m.id === banner.menuId) ?? null,
      })),
    }));
    return ok(withAssetHosts(features, req));
  }),
  branchGet("getMenuSection", (req, _branchId, settings) => {
    const refusal = menuCodesRefusal(req);
    if (refusal) return refusal;
    const count = settings.groceryCategories || (settings.largeCatalogue ? LARGE.categories : 0);
    return ok(withAssetHosts(categories(catalogue(), count), req));
  }),
  branchGet("getSubSection", (req) => {
    const sectionId = wholeNumber(req, "sectionId");
    if (sectionId === undefined) return fail(400, "sectionId is missing");
    return ok(withAssetHosts(catalogue().sub_sections.filter((s) => s.id === sectionId), req));
  }),
  branchGet("getItemBySubSection", (req, branchId, settings) => {
    const subSection = wholeNumber(req, "sub_section_id");
    if (subSection === undefined || wholeNumber(req, "delivery_type") === undefined) {
      return fail(400, "sub_section_id and delivery_type are required");
    }
    const rows = sorted(
      itemsAt(catalogue(), branchId, settings.largeCatalogue).filter((d) => d.subsectionId === subSection),
      req,
    );
    if (!rows) return fail(400, 'sort must be "asc" or "desc" and sort_by "price" or "name"');
    const items = page(rows, req);
    return items ? ok(withAssetHosts(items, req)) : fail(400, "limit and start are required");
  }),
  branchGet("searchDishV2", (req, branchId, settings) => {
    const f = catalogue();
    const hits = itemsAt(f, branchId, settings.largeCatalogue).filter((d) => matches(d, req.query.get("search") ?? ""));
    const brand = req.query.get("brand_name");
    const subSection = wholeNumber(req, "sub_section_id");
    const filtered = hits.filter((d) =>
      brand !== null ? d.brand_name === brand : subSection === undefined || d.subsectionId === subSection,
    );
    const dishes = page(filtered, req);
    if (!dishes) return fail(400, "limit and start are required");
    // a brand's search counts the brand's dishes; a sub-section's counts every match, so that its chips stay as they were
    const counted = brand !== null ? filtered : hits;
    const subSectionName = (id: unknown) =>
      f.sub_sections.flatMap((s) => s.dish_sub_sections as Row[]).find((s) => s.id === id)?.name ?? null;
    return ok(
      withAssetHosts(
        {
          dishes,
          brands: counts(hits, (d) => d.brand_name).map(([name, count]) => ({ brand_name: name, count })),
          sub_sections: counts(counted, (d) => d.subsectionId).map(([id, count]) => ({
            subsectionId: id,
            name: subSectionName(id),
            count,
          })),
        },
        req,
      ),
    );
  }),
];
