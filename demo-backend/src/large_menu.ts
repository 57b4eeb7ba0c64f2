import { loadFixture } from "./fixtures";

type Row = Record<string, unknown>;

export interface LargeMenuShape {
  /** Dishes in all. */
  readonly dishes: number;
  readonly perSection: number;
  readonly perSubSection: number;
  /** The branch whose price and state every dish carries. */
  readonly branchId: number;
}

/** The shape the demo backend serves with DEMO_LARGE_MENU=1: 2,000 dishes in 40 sections of one sub-section each. */
export const DEMO_LARGE_MENU: Omit<LargeMenuShape, "branchId"> = { dishes: 2000, perSection: 50, perSubSection: 50 };

/** The first id of the generated dishes; the fixture's dishes and the grocery catalogue's stay below it. */
export const FIRST_GENERATED_DISH = 10_000;

/** A two-language text "English|Arabic" with the same mark after each half. */
const numbered = (text: unknown, n: number) =>
  String(text ?? "")
    .split("|")
    .map((half) => `${half} ${n}`)
    .join("|");

/**
 * A large menu made from the demo menu: its first menu record with new
 * sections, whose dishes are the demo's dishes (options and pictures
 * included) repeated under new ids and numbered names, each priced at one
 * branch and served for every order type but pre-order. Sections take
 * the demo's first section as their model, so they are open all day,
 * every day, and have priority 0: they follow any section of the demo's own.
 */
export function largeMenu(shape: LargeMenuShape): Row {
  const [menu] = (loadFixture("store_menu.json") as { menus: Row[] }).menus;
  const modelSection = (menu.all_section as Row[])[0];
  const modelSub = (modelSection.all_sub_section as Row[])[0];
  const templates = (menu.all_section as Row[]).flatMap((s) => (s.all_sub_section as Row[]).flatMap((sub) => sub.dish as Row[]));
  const sections: Row[] = [];
  for (let n = 0; n < shape.dishes; n++) {
    const s = Math.floor(n / shape.perSection);
    const ss = Math.floor(n / shape.perSubSection);
    if (n % shape.perSection === 0) {
      sections.push({ ...modelSection, id: 100 + s, name: `Section ${s + 1}|قسم ${s + 1}`, name_arabic: `قسم ${s + 1}`, priority: 0, banner_img: null, tp_code: `S-${100 + s}`, all_sub_section: [] });
    }
    const subs = sections[s].all_sub_section as Row[];
    if (n % shape.perSubSection === 0) subs.push({ ...modelSub, id: 1000 + ss, name: `Sub-section ${ss + 1}|قسم فرعي ${ss + 1}`, dishsection_Id: 100 + s, dish: [] });
    const template = templates[n % templates.length];
    const id = FIRST_GENERATED_DISH + n;
    const dish: Row = { ...template, id, name: numbered(template.name, n + 1), subsectionId: 1000 + ss, delivery_type: 1 };
    dish.dish_branch_status = { id: n, restbrId: shape.branchId, dishId: id, price: dish.price, status: 1, discount_price: "0.000", base_price: dish.base_price };
    (subs[subs.length - 1].dish as Row[]).push(dish);
  }
  return { ...menu, all_section: sections };
}
