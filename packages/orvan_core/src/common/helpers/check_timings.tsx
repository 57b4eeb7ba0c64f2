import type { ReactNode } from "react";
import type { ModalOpener } from "../../core/navigation/modal_queue";
import type { RestaurantBranchTimings } from "../../features/order_type_select/data/data_model/restaurant_branches";
import { OrvanDialog } from "../dialogs/orvan_dialog";
import { embedLtr, translate, translateWithArgs } from "../language/i18n";
import { rowForToday, rowIsOpen } from "./opening_hours";

/** The closed dialog's text: two hours when lunch runs straight into dinner, otherwise both windows. */
function closedText(row: RestaurantBranchTimings): string {
  const [lo, lc, dO, dc] = [row.opening_hour, row.closing_hour, row.dinner_opening_hour, row.dinner_closing_hour].map((t) => embedLtr(t ?? ""));
  return lc === dO ? translateWithArgs("sorryWeAcceptOnlineOrders", [lo, dc]) : translateWithArgs("sorryWeAcceptOnlineOrdersBetween", [lo, lc, dO, dc]);
}

/** Whether a branch takes orders of an order type now, by its weekly opening hours. */
export class CheckTime {
  /**
   * True when the branch takes orders now: no row for today and the order
   * type, or today's row holds now. A closed answer with `showDialog`
   * also shows the closed dialog with the row's hours, once the current
   * frame is done; the answer itself is given at once.
   */
  checkTimeNew(rows: readonly RestaurantBranchTimings[], nowText: string, now: Date, navigator: ModalOpener, showDialog: boolean, orderTypeKey: string): boolean {
    const row = rowForToday(rows, orderTypeKey, now);
    if (!row || rowIsOpen(row, nowText)) return true;
    if (showDialog) {
      // a dialog raised while a screen is drawn waits for the next turn
      setTimeout(() => {
        void navigator.showModal(() => CheckTime.dialog(translate("closedAtTheMoment"), closedText(row)), { kind: "dialog", barrierDismissible: false });
      }, 0);
    }
    return false;
  }

  /** The closed dialog: title, text and an OK button that only closes it. */
  static dialog(title: string, content: string): ReactNode {
    return <OrvanDialog title={title} content={content} />;
  }
}
