import { Logger } from "../../../../../core/logger";
import type { NavigatorState } from "../../../../../core/navigation/navigator";

type SupportOpener = (nav: NavigatorState) => void;

let opener: SupportOpener = () => Logger.warn("support centre not available");

/** Opens the support centre sheet with the stored support values (set where the sheet is made). */
export function openSupportCentre(nav: NavigatorState): void {
  opener(nav);
}

/** Sets how the order page's support icon opens the support centre. */
export function setSupportCentreOpener(open: SupportOpener): void {
  opener = open;
}
