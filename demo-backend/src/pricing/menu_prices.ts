import { loadFixture } from "../fixtures";
import { DEMO_LARGE_MENU, largeMenu } from "../large_menu";
import { isRecord, objectsIn, type JsonRecord } from "./json_read";
import { toUnits, type Units } from "./money";

/** What the calculator needs of one choice: its charged price and its price before discount. */
export interface SubOptionPrice {
  price: Units;
  actualPrice: Units;
}

export interface DishPrice {
  id: number;
  name: string;
  /** Charged per piece without options. */
  price: Units;
  /** Per piece before discount, without options. */
  actualPrice: Units;
  available: boolean;
  subOptions: Map<number, SubOptionPrice>;
}

interface BranchPrice {
  price: Units;
  basePrice: Units;
  available: boolean;
}

export interface MenuPrices {
  /** The dish as sold at the branch, or undefined when the menu has no such dish. */
  dish(dishId: number, branchId: number): DishPrice | undefined;
}

const money = (value: unknown): Units => toUnits(value) ?? 0;

// a dish's charged price is "price"; "base_price" is the price before its discount
function unitPrices(price: Units, basePrice: Units): { price: Units; actualPrice: Units } {
  return { price, actualPrice: price > 0 && basePrice > price ? basePrice : price };
}

function subOptionsOf(dish: JsonRecord): Map<number, SubOptionPrice> {
  const out = new Map<number, SubOptionPrice>();
  for (const o of objectsIn(dish.dish_options)) {
    if (typeof o.id !== "number" || !("dish_optId" in o)) continue;
    const price = money(o.price);
    const discount = money(o.discount_price);
    out.set(o.id, { price: discount > 0 ? discount : price, actualPrice: price });
  }
  return out;
}

// dishes are the objects with an id, a name and a price text that are no choice and no branch entry
function isDish(o: JsonRecord): boolean {
  return typeof o.id === "number" && typeof o.name === "string" && typeof o.price === "string" && !("dish_optId" in o) && !("dishId" in o);
}

/**
 * The prices of the demo menu, read from its fixtures: every dish wherever
 * it stands in them, with the branch entries ("branch_status", a
 * list of {restbrId, dishId, price, base_price, status}) taking the place
 * of a dish's own price and state at their branch.
 */
export function readMenuPrices(...fixtures: unknown[]): MenuPrices {
  const dishes = new Map<number, DishPrice>();
  const branches = new Map<string, BranchPrice>();
  for (const o of objectsIn(fixtures)) {
    if (isDish(o) && !dishes.has(o.id as number)) {
      dishes.set(o.id as number, {
        id: o.id as number,
        name: o.name as string,
        ...unitPrices(money(o.price), money(o.base_price)),
        available: o.status !== 0 && o.availability !== 0,
        subOptions: subOptionsOf(o),
      });
    }
  }
  const entries = fixtures.flatMap((f) => (isRecord(f) && Array.isArray(f.branch_status) ? f.branch_status : []));
  for (const e of entries) {
    if (!isRecord(e) || typeof e.restbrId !== "number" || typeof e.dishId !== "number") continue;
    branches.set(`${e.restbrId}:${e.dishId}`, { price: money(e.price), basePrice: money(e.base_price), available: e.status !== 0 });
  }
  return {
    dish(dishId, branchId) {
      const dish = dishes.get(dishId);
      const atBranch = branches.get(`${branchId}:${dishId}`);
      if (!dish || !atBranch) return dish;
      return { ...dish, ...unitPrices(atBranch.price, atBranch.basePrice), available: dish.available && atBranch.available };
    },
  };
}

let demoMenu: MenuPrices | undefined;

/**
 * The demo restaurant's prices: its restaurant-style menu, its grocery
 * catalogue and the generated dishes of the large menu (their dish ids differ).
 * The generated dishes cost what their models cost at every branch.
 */
export function menuPrices(): MenuPrices {
  demoMenu ??= readMenuPrices(loadFixture("store_menu.json"), loadFixture("grocery_catalogue.json"), { menus: [largeMenu({ ...DEMO_LARGE_MENU, branchId: 0 })] });
  return demoMenu;
}
