/**
 * Puts every record the demo keeps in memory back to how the demo starts:
 * customers and sessions, order histories and reviews, placed orders and
 * their status walks, favourites, addresses, saved cards, card intents and
 * one-time codes. Browser tests call it before each test, so that no test
 * meets what an earlier one left behind.
 */
import { resetIntents } from "./card_service/card_intents";
import { resetSavedCards } from "./card_service/saved_card_store";
import { resetOrderStatus } from "./order_status";
import { resetAddresses } from "./ops/addresses";
import { resetFavourites } from "./ops/favourites";
import { resetCodes } from "./ops/one_time_codes";
import { resetOrderHistory } from "./ops/order_history";
import { resetPlacedOrders } from "./ops/order_store";
import { resetGatewayPayments } from "./gateway/demo_gateway";
import { resetSessions } from "./ops/sessions";
import { resetSignInLimits } from "./ops/sign_in_limits";

export function resetDemoRecords(): void {
  resetSessions();
  resetOrderHistory();
  resetPlacedOrders();
  resetGatewayPayments();
  resetOrderStatus();
  resetFavourites();
  resetAddresses();
  resetSavedCards();
  resetIntents();
  resetCodes();
  resetSignInLimits();
}
