/*
 * Draws the cart screen's three sections: the line tiles, the strip of suggested dishes and the
 * payment panel. Each is memoized, picks its inputs from the cubit through a selector and is drawn
 * again when those inputs change. Presses go the other way: the panel calls the cubit directly for
 * the switches and the promo's removal, while the tiles use handlers supplied by the page. The
 * page must keep the objects and callbacks it passes in the same between renders, because memo
 * compares them by reference.
 */
import { memo, useMemo } from "react";
import { CurrencyFormatter } from "../../../../common/helpers/currency_formatter";
import { useToLocal } from "../../../../common/language/hooks";
import { translateWithArgs, useTranslate } from "../../../../common/language/i18n";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { equalByParts } from "../../../../core/bloc/equality";
import { useBlocSelector, useBlocState } from "../../../../core/bloc/react";
import type { UserDetailBloc } from "../../../drawer/presentation/bloc/user_detail/user_detail_bloc";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { VerifyPromoSuccessState, type VerifyPromoBloc } from "../bloc/promo/verify_promo_bloc";
import type { QuantityBloc } from "../bloc/quantity_bloc";
import { shownUpsellingDishes, UpsellingItemSuccessState, type UpsellingItemBloc, type UpsellingItemState } from "../bloc/upselling/upselling_item_bloc";
import type { LoyaltyPointsBloc, WalletBloc } from "../bloc/value_holders";
import { CartLineRow } from "./cart_line_tile";
import { lineKeys } from "./cart_line_keys";
import type { MyCartScreenCubit } from "./my_cart_screen_cubit";
import type { MyCartScreenState } from "./my_cart_screen_state";
import { accountView, deliveryNotes, detailsOf, panelTotals, type PanelFigures } from "./panel_rules";
import { PaymentPanel } from "./payment_panel";
import { UpsellingStrip } from "./upselling_strip";

// Each section follows only its own part of the screen's state, so that a
// quantity press draws the one line it changes, not the whole screen.

/** What every line tile shares: texts and the handlers, which get the line's key. */
export interface LineTileShared {
  readonly toLocal: (text: string) => string;
  readonly freeText: string;
  readonly labels: { minus: string; plus: string };
  readonly deleteLabel: string;
  /**
   * The counter is the tile's own quantity holder; the cubit needs it to know the quantity shown
   * at the press, which can differ from the line's.
   */
  readonly onMinus: (lineKey: string, counter: QuantityBloc) => void;
  readonly onPlus: (lineKey: string, counter: QuantityBloc) => void;
  readonly onSwipe: (lineKey: string) => void;
}

/**
 * Takes a key instead of the line, so the list above need not be drawn again when a line's content
 * changes.
 */
const CartLineOfKey = memo(function CartLineOfKey({ screen, lineKey, shared }: { screen: MyCartScreenCubit; lineKey: string; shared: LineTileShared }) {
  // Looks the line up in the state the selector is given, so key and line come from the same
  // moment.
  const line = useBlocSelector(screen, (s) => screen.lineOf(s, lineKey));
  // The line can be gone before the list has dropped its key; the tile then draws nothing.
  return line ? <CartLineRow line={line} lineKey={lineKey} {...shared} /> : null;
});

/** The line tiles; the list is drawn again only when lines come or go. */
export const CartLines = memo(function CartLines({ screen, shared }: { screen: MyCartScreenCubit; shared: LineTileShared }) {
  // The selector builds a new array at each run, so it is compared by its parts; by reference,
  // each state change would redraw the list. A quantity press leaves the keys as they are.
  const keys = useBlocSelector(screen, (s) => lineKeys(s.cart.items ?? []).keys, equalByParts);
  // With the line's key as React's key, a tile keeps its own state when a line above it goes; a
  // position would pass that state to the neighbour.
  return keys.map((k) => <CartLineOfKey key={k} screen={screen} lineKey={k} shared={shared} />);
});

/** The suggested dishes: the route's list for the restaurant menu, the holder's (filtered for the order type) for the grocery catalogue. */
export function suggestedDishes(menuType: number | null, routeList: readonly Dish[], state: UpsellingItemState, orderTypeCode: number): readonly Dish[] {
  // The route's list is returned as it came; the order type matters only for menu type 1.
  if (menuType === 0) return routeList;
  if (menuType === 1 && state instanceof UpsellingItemSuccessState) return shownUpsellingDishes(state.dishes, orderTypeCode);
  // Covers an unknown or null menu type and a request that has not succeeded yet.
  return [];
}

/**
 * A free-delivery promo counts as a charge of 0 here, even if the last answer said 150. The object
 * is new each time, so it needs the comparison by parts below.
 */
const pickStripInputs = (s: MyCartScreenState) => ({ cart: s.cart, deliveryCharges: s.freeDelivery ? 0 : s.values.deliveryCharges, settings: s.settings });

/** The upselling strip; the grocery catalogue's arrives after its own request, so it eases in. */
export const CartSuggestions = memo(function CartSuggestions({ screen, upSelling, upsellingBloc }: { screen: MyCartScreenCubit; upSelling: readonly Dish[]; upsellingBloc: UpsellingItemBloc }) {
  const t = useTranslate();
  // Read from the cache at each draw and not followed: a change of it alone does not redraw the
  // strip.
  const menuType = GlobalCache.instance.menuType;
  const { cart, deliveryCharges, settings } = useBlocSelector(screen, pickStripInputs, equalByParts);
  const upsellingState = useBlocState(upsellingBloc);
  // Until the loading step ends there are no settings, and the order type counts as 0.
  const orderTypeCode = settings?.orderTypeCode ?? 0;
  // Keeps the same list while only the cart or the charges change, so the strip does not get a new
  // array at each quantity press.
  const dishes = useMemo(() => suggestedDishes(menuType, upSelling, upsellingState, orderTypeCode), [menuType, upSelling, upsellingState, orderTypeCode]);
  // Must stay below the hooks: React needs the same hooks to run on every draw, also when there is
  // nothing to suggest.
  if (dishes.length === 0) return null;
  return (
    <UpsellingStrip
      title={t("popularItem")}
      dishes={dishes}
      cart={cart}
      deliveryCharges={deliveryCharges}
      stockEnable={settings?.stockEnableText ?? null}
      outOfStock={settings?.outOfStockText ?? null}
      easeIn={menuType === 1}
    />
  );
});

/**
 * The cart is left out on purpose of the comparison: a new cart with the same figures does not
 * redraw the panel.
 */
const pickPanelInputs = (s: MyCartScreenState): PanelFigures & { isAuthenticated: boolean } => ({
  values: s.values,
  phase: s.phase,
  promotionalDiscount: s.promotionalDiscount,
  settings: s.settings,
  freeDelivery: s.freeDelivery,
  promoDiscount: s.promoDiscount,
  isAuthenticated: s.isAuthenticated,
});

/**
 * The part of the screen's holders that the panel follows; the full MyCartHolders object fits this
 * type as it is.
 */
export interface CartPanelHolders {
  readonly walletBloc: WalletBloc;
  readonly loyaltyBloc: LoyaltyPointsBloc;
  readonly verifyPromo: VerifyPromoBloc;
  readonly userDetail: UserDetailBloc;
}

/** The payment panel as of the last calculation, the switches, the applied promo and the customer's details. */
export const CartPanel = memo(function CartPanel({ screen, holders, onSignIn, onApplyPromo }: { screen: MyCartScreenCubit; holders: CartPanelHolders; onSignIn: () => void; onApplyPromo: () => void }) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const f = useBlocSelector(screen, pickPanelInputs, equalByParts);
  // These four states live outside the screen's state, so each needs its own subscription for the
  // panel to follow it.
  const walletOn = useBlocState(holders.walletBloc);
  const loyaltyOn = useBlocState(holders.loyaltyBloc);
  const promoState = useBlocState(holders.verifyPromo);
  const detailState = useBlocState(holders.userDetail);
  // The cached restaurant is not typed here, so the flag is checked before use: anything but a
  // number becomes null.
  const restaurant = cache.restaurant as { non_otp_flow?: unknown } | null;
  const account = accountView({
    nonOtpFlow: typeof restaurant?.non_otp_flow === "number" ? restaurant.non_otp_flow : null,
    isAuthenticated: f.isAuthenticated,
    details: detailsOf(detailState),
    walletStatus: f.settings?.walletStatus ?? null,
    loyaltyStatus: f.settings?.loyaltyStatus ?? null,
    walletOn,
    loyaltyOn,
    loyaltyRedeemAllowed: cache.loyaltyRedeemAllowed,
    promo: promoState instanceof VerifyPromoSuccessState ? promoState.promo : null,
    subtotal: f.values.subtotal,
    promoAccepting: f.settings?.promoAccepting ?? null,
  });
  // Either note may be null, and each is translated only when it is there. The check is for null
  // itself, so an empty text or a 0 would still be passed on.
  const notes = deliveryNotes(f);
  return (
    <PaymentPanel
      account={account}
      totals={panelTotals(f, walletOn, loyaltyOn)}
      deliveryMessage={notes.message === null ? null : toLocal(notes.message)}
      minOrderWarning={notes.belowMinimum === null ? null : translateWithArgs("minOrderAmountErrorText", [CurrencyFormatter.toPKRString(notes.belowMinimum)])}
      texts={{ signIn: t("pleaseLoginToApplyPromo"), useWallet: t("useWallet"), loyalty: t("loyalityPoint"), applyPromo: t("applyPromo"), remove: t("remove") }}
      onSignIn={onSignIn}
      onWallet={(v) => screen.wallet(v)}
      onLoyalty={(v) => screen.loyalty(v)}
      onApplyPromo={onApplyPromo}
      onRemovePromo={() => screen.removePromo()}
    />
  );
});
