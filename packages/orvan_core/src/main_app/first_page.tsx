import type { PageRoute } from "../core/navigation/navigator";
import { UpdateApp } from "../force_update/update_app";
import { SplashScreen } from "../splash_screen/splash_screen";
import { preparePage } from "./route_generator";

/** The first page of every run, and the page a language change starts again from. */
export function firstPage(): PageRoute {
  return { settings: { name: "/" }, build: () => <UpdateApp child={<SplashScreen preparePage={preparePage} />} /> };
}
