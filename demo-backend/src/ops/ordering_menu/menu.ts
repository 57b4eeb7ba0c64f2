import type { Operation } from "../../operation";
import { ok } from "../../operation";
import { loadFixture } from "../../fixtures";
import { DEMO_LARGE_MENU, largeMenu } from "../../large_menu";
import type { DemoSettings } from "../../settings";
import { groceryHeaderBanners, groceryUpselling } from "./grocery";
import { menuCodesRefusal, branchGet, menuTypeOf, withAssetHosts, type Row } from "./common";

interface MenuFixture {
  menus: Row[];
  /** Prices and states of dishes at single branches. */
  branch_status: Row[];
}

/** The menus as one branch sells them: its ids on every level and its price and state of each dish. */
function branchMenus(branchId: number): Row[] {
  const f = loadFixture("store_menu.json") as MenuFixture;
  const statusOf = (dishId: unknown) => f.branch_status.find((s) => s.restbrId === branchId && s.dishId === dishId) ?? null;
  return f.menus.map((menu) => ({
    ...menu,
    all_section: (menu.all_section as Row[]).map((section) => ({
      ...section,
      restbrId: branchId,
      all_sub_section: (section.all_sub_section as Row[]).map((sub) => ({
        ...sub,
        restbrId: branchId,
        dish: (sub.dish as Row[]).map((dish) => ({ ...dish, restbrId: branchId, dish_branch_status: statusOf(dish.id) })),
      })),
    })),
  }));
}

/** Every dish of the branch's menus, in menu order. */
export function branchDishes(branchId: number): Row[] {
  return branchMenus(branchId).flatMap((menu) =>
    (menu.all_section as Row[]).flatMap((section) => (section.all_sub_section as Row[]).flatMap((sub) => sub.dish as Row[])),
  );
}

/** The menus the menu operation answers with: with the large-menu setting, the first one goes on with the generated sections. */
function servedMenus(branchId: number, settings: DemoSettings): Row[] {
  const menus = branchMenus(branchId);
  if (!settings.largeMenu || menus.length === 0) return menus;
  const generated = largeMenu({ ...DEMO_LARGE_MENU, branchId }).all_section as Row[];
  const [first, ...rest] = menus;
  return [{ ...first, all_section: [...(first.all_section as Row[]), ...generated] }, ...rest];
}

export const menuOperations: Operation[] = [
  branchGet("getStoreMenu", (req, branchId, settings) => {
    const refusal = menuCodesRefusal(req);
    if (refusal) return refusal;
    return ok(withAssetHosts(servedMenus(branchId, settings), req));
  }),
  branchGet("getSplash", (req, branchId, settings) => {
    const dishes = branchDishes(branchId);
    const banners = (loadFixture("banners.json") as Row[]).map((banner) => ({
      ...banner,
      dish: dishes.find((d) => d.id === banner.dishId) ?? null,
    }));
    // a grocery brand's header also opens a category and a brand's products
    const all = menuTypeOf(settings) === 1 ? [...banners, ...groceryHeaderBanners()] : banners;
    return ok(withAssetHosts(all, req));
  }),
  branchGet("getUpsellingItems", (req, branchId, settings) => {
    // a grocery catalogue suggests its own dishes, of every order type; the app keeps those of the current one
    const dishes = menuTypeOf(settings) === 1 ? groceryUpselling(branchId) : branchDishes(branchId).filter((d) => d.is_upselling_item === 1);
    return ok(withAssetHosts(dishes, req));
  }),
];
