import type { NavigatorState } from "../../../../../core/navigation/navigator";
import { openAppDrawer } from "../../../../drawer/presentation/open_app_drawer";

/** The side drawer of both homes, opened by their menu button. */
export function openHomeDrawer(nav: NavigatorState): void {
  void openAppDrawer(nav);
}
