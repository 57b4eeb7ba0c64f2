import { CheckTime } from "../../../../common/helpers/check_timings";
import { OrvanDialog } from "../../../../common/dialogs/orvan_dialog";
import { DialogCard } from "../../../../common/dialogs/dialog_card";
import { translate } from "../../../../common/language/i18n";
import { AppColors } from "../../../../common/constants/orvan_color";
import type { ModalOpener } from "../../../../core/navigation/modal_queue";
import type { NavigatorState } from "../../../../core/navigation/navigator";
import type { Restaurant } from "../../../order_type_select/data/data_model/restaurant_branches";
import { firstBranch } from "./branch_settings";

/** Pre-order only, or not limited to orders for now; a missing "isAsapOnly" does not count as 0. */
export function takesOrdersForLater(restaurant: Restaurant): boolean {
  const branches = restaurant.restaurant_branches;
  if (!branches) return false;
  const first = branches[0];
  return first?.isPreOrderOnly === 1 || first?.isAsapOnly === 0;
}

/**
 * Tells a customer that the branch does not take orders now: a branch
 * that takes orders for later gets the pre-order notice, one limited to
 * orders for now the closed dialog with its hours. Runs once per branch
 * answer, so the dialogs are never stacked by redraws.
 */
export function calculateTime(restaurant: Restaurant, now: Date, nowText: string, navigator: ModalOpener, orderType: string): void {
  const rows = firstBranch(restaurant)?.restaurant_branch_timings ?? [];
  if (takesOrdersForLater(restaurant)) {
    const open = new CheckTime().checkTimeNew(rows, nowText, now, navigator, false, orderType);
    if (!open) {
      setTimeout(() => {
        void navigator.showModal(() => <OrvanDialog title={translate("notice")} content={translate("preOrderText")} />, { kind: "dialog", barrierDismissible: false });
      }, 0);
    }
    return;
  }
  new CheckTime().checkTimeNew(rows, nowText, now, navigator, true, orderType);
}

/**
 * The branch takes no orders at all: say so, then send the customer back
 * to choosing how to order. The dialog opens through `opener` (the
 * navigator itself unless given a queue's turn of it).
 */
export function showClosedDialog(navigator: NavigatorState, opener: ModalOpener = navigator): void {
  setTimeout(() => {
    void opener.showModal(
      () => (
        <DialogCard
          testId="closed-branch-dialog"
          title={translate("closedAtTheMoment")}
          content=""
          contentStyle={{}}
          actions={[
            {
              testId: "dialog-ok",
              label: "Ok",
              style: { fontSize: 15, color: AppColors.actionBlue },
              onPressed: (close) => {
                close();
                void navigator.pushReplacementNamed("/orderTypeSelect");
              },
            },
          ]}
        />
      ),
      { kind: "dialog", barrierDismissible: false },
    );
  }, 0);
}
