import type { PageRoute } from "../core/navigation/navigator";
import { UpdateApp } from "../force_update/update_app";
import { SplashScreen } from "../splash_screen/splash_screen";
import { DEFERRED_LOAD_DELAY_MS } from "./deferred_loads";
import { preparePage } from "./route_generator";

/**
 * The next page's code is fetched while the splash waits, from the same
 * moment as the other pages' needs: its evaluation and its requests then
 * fall in the splash's wait, not between the splash and the page.
 */
function prepareAhead(name: string): void {
  setTimeout(() => void preparePage(name), DEFERRED_LOAD_DELAY_MS);
}

/** The first page of every run, and the page a language change starts again from. */
export function firstPage(): PageRoute {
  return { settings: { name: "/" }, build: () => <UpdateApp child={<SplashScreen preparePage={preparePage} prepareAhead={prepareAhead} />} /> };
}
