/**
 * Look-ups into the menu and ordering-context fixtures, for answers that
 * embed a dish, a branch or a delivery zone by its id. A fixture that is
 * missing or shaped otherwise simply finds nothing.
 */
import { loadFixture } from "./fixtures";

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === "object" && v !== null && !Array.isArray(v);
const listOf = (v: unknown): Json[] => (Array.isArray(v) ? v.filter(isObject) : []);

function tryFixture(name: string): unknown {
  try {
    return loadFixture(name);
  } catch {
    return undefined;
  }
}

function menuDishes(): Json[] {
  const menu = tryFixture("store_menu.json");
  if (!isObject(menu)) return [];
  return listOf(menu.menus)
    .flatMap((m) => listOf(m.all_section))
    .flatMap((s) => listOf(s.all_sub_section))
    .flatMap((sub) => listOf(sub.dish));
}

function branches(): Json[] {
  const context = tryFixture("ordering_context.json");
  return isObject(context) ? listOf(context.branches) : [];
}

export function findDish(dishId: number): Json | undefined {
  return menuDishes().find((d) => d.id === dishId);
}

export function findBranch(branchId: number): Json | undefined {
  return branches().find((b) => b.id === branchId);
}

/** A branch's delivery zone (its flat record) by the zone's id. */
export function findZone(zoneId: number): Json | undefined {
  return branches()
    .flatMap((b) => listOf(b.branch_geofences))
    .find((z) => z.id === zoneId);
}
