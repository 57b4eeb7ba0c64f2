/*
 * Shows the loyalty screen as a bottom sheet on the given navigator, for callers that already hold
 * a balance, and passes on the promise showBottomSheet returns.
 */
import { BottomSheetForApp } from "../../../../../common/dialogs/bottom_sheet_for_app";
import type { NavigatorState } from "../../../../../core/navigation/navigator";
import type { LoyaltyPoints } from "../../../../login/data/data_model/user_details_model";
import { LoyaltyPointsScreen } from "./loyalty_points_screen";

/** Opens the loyalty code sheet for one balance. */
export function openLoyaltySheet(nav: NavigatorState, points: LoyaltyPoints): Promise<unknown> {
  return BottomSheetForApp.showBottomSheet(<LoyaltyPointsScreen points={points} />, { navigator: nav });
}
