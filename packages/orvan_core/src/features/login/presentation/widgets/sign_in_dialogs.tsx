import { OrvanDialog } from "../../../../common/dialogs/orvan_dialog";
import { translate } from "../../../../common/language/i18n";
import type { NavigatorState } from "../../../../core/navigation/navigator";

/** A message in a dialog titled with the translation of "error". */
export function showErrorDialog(nav: NavigatorState, message: string): void {
  showTitledDialog(nav, "error", message);
}

/** A message in a dialog titled with the translation of the key. */
export function showTitledDialog(nav: NavigatorState, titleKey: string, message: string): void {
  void nav.showModal(() => <OrvanDialog title={translate(titleKey)} content={message} />, { kind: "dialog" });
}
