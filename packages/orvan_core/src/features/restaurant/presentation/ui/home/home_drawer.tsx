import { translate } from "../../../../../common/language/i18n";
import { PlaceholderPage } from "../../../../../common/widgets/placeholder_page";
import type { NavigatorState } from "../../../../../core/navigation/navigator";

/** The side drawer of both homes, opened by their menu button. */
export function openHomeDrawer(nav: NavigatorState): void {
  void nav.showModal(() => <PlaceholderPage name="AppDrawer" />, { kind: "sheet", label: translate("openMenu") });
}
