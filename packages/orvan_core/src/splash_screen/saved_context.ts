import type { RouteArgs } from "../common/constants/route_table";
import type { GlobalCache } from "../common/storage/global_cache";
import { SecureStorage } from "../common/storage/secure_storage";
import { Logger } from "../core/logger";
import { forgetHalfContext } from "./forget_context";
import type { RouteSettings } from "../core/navigation/navigator";

/** true: a complete ordering context of this restaurant is stored; false or undefined: none. */
export type SavedContext = boolean | undefined;

/**
 * Whether the last run left a complete ordering context (see
 * `judgeSavedContext`). Judging it reads the ordering screens' records, so
 * its code is fetched here, beside the configuration's request; should
 * that fetch fail, the context stays as stored and counts as complete,
 * rather than be removed for a network's fault.
 */
export async function checkSavedContext(cache: GlobalCache, storage = new SecureStorage()): Promise<SavedContext> {
  let judge: typeof import("./saved_context_check").judgeSavedContext;
  try {
    ({ judgeSavedContext: judge } = await import("./saved_context_check"));
  } catch (e) {
    Logger.warn("the stored ordering context could not be checked; it stays as stored", e);
    return true;
  }
  return judge(cache, storage);
}

export type NextScreen = "grocery" | "home" | "orderTypeSelect";

/** The named page of each screen that can follow the splash. */
export const NEXT_SCREEN_ROUTES: Readonly<Record<NextScreen, RouteSettings>> = {
  grocery: { name: "/grocery" },
  home: { name: "/home" },
  orderTypeSelect: { name: "/orderTypeSelect", arguments: { isFromInApp: false } satisfies RouteArgs<"/orderTypeSelect"> },
};

/** The screen that follows the splash, as the stored context and the brand's menu type name it. */
export function nextScreenOf(saved: SavedContext, menuType: number | null): NextScreen {
  if (saved === true) return menuType === 1 ? "grocery" : "home";
  return "orderTypeSelect";
}

/** The screen that follows the splash. Without a saved context, the half-stored context is removed. */
export function chooseNextScreen(saved: SavedContext, menuType: number | null, storage = new SecureStorage()): NextScreen {
  const next = nextScreenOf(saved, menuType);
  if (next === "orderTypeSelect") void forgetHalfContext(storage);
  return next;
}
