import { doubleText, parseDecimal } from "../../../../common/helpers/decimal_number";
import type { TotalsInput } from "../../../../common/widgets/totals_rows";
import { UserDetailErrorState, UserDetailErrorStateWithStatus, UserDetailSuccessState, type UserDetailState } from "../../../drawer/presentation/bloc/user_detail/user_detail_state";
import type { UserDetailsModel } from "../../../login/data/data_model/user_details_model";
import type { PromoCodeSuccessModel } from "../../data/data_model/promo_code/promo_code_success_model";
import type { CalculatedValues } from "./apply_calculation";
import { isDeliveryOrder, type CartScreenSettings } from "./cart_loading_step";
import type { CartPhase } from "./my_cart_screen_state";
import type { AccountView } from "./payment_panel";

/** A balance the wallet switch may spend: present, a number, and not 0. */
export function walletSpendable(balance: string | null | undefined): boolean {
  const n = parseDecimal(balance);
  return n !== undefined && n !== 0;
}

/** Points the loyalty switch may spend: present, not empty and not "0.00". */
export function pointsSpendable(points: string | null | undefined): boolean {
  return points !== null && points !== undefined && points !== "" && points !== "0.00";
}

/** Whether a verified promo applies to this subtotal (a promo without a minimum always does). */
export function promoReachesMinimum(promo: PromoCodeSuccessModel, subtotal: number): boolean {
  const min = promo.min_order_amount === undefined ? 0 : Number(promo.min_order_amount);
  return !(subtotal < (Number.isFinite(min) ? min : 0));
}

export interface AccountInput {
  /** The restaurant's non_otp_flow; null without a restaurant record. */
  readonly nonOtpFlow: number | null;
  readonly isAuthenticated: boolean;
  readonly details: { readonly kind: "success"; readonly model: UserDetailsModel } | { readonly kind: "refused" } | { readonly kind: "error"; readonly message: string } | { readonly kind: "loading" };
  readonly walletStatus: string | null;
  readonly loyaltyStatus: string | null;
  readonly walletOn: boolean;
  readonly loyaltyOn: boolean;
  readonly loyaltyRedeemAllowed: number | null;
  /** The verified promo; null while none is applied. */
  readonly promo: PromoCodeSuccessModel | null;
  readonly subtotal: number;
  readonly promoAccepting: number | null;
}

/** What the account section of the payment panel shows. */
export function accountView(i: AccountInput): AccountView {
  if (i.nonOtpFlow !== 0) return { kind: "none" };
  if (!i.isAuthenticated || i.details.kind === "refused") return { kind: "signIn" };
  if (i.details.kind === "error") return { kind: "message", text: i.details.message };
  if (i.details.kind === "loading") return { kind: "loading" };
  const model = i.details.model;
  const points = model.loyaltyPoints ?? [];
  let promo: Extract<AccountView, { kind: "account" }>["promo"];
  if (i.promo && promoReachesMinimum(i.promo, i.subtotal) && i.promo.code) promo = { kind: "applied", code: i.promo.code };
  else if (i.promo || i.promoAccepting === 1) promo = { kind: "apply" };
  else promo = { kind: "none" };
  return {
    kind: "account",
    wallet: i.walletStatus === "1" ? { balance: model.walletBalance ?? "", on: i.walletOn } : null,
    loyalty: i.loyaltyStatus === "1" && points.length > 0 ? { points: points[0]?.points ?? "", on: i.loyaltyOn, redeemable: i.loyaltyRedeemAllowed === 1 } : null,
    promo,
  };
}

/** The customer's details as the account section needs them, from the details holder's state. */
export function detailsOf(state: UserDetailState): AccountInput["details"] {
  if (state instanceof UserDetailSuccessState) return { kind: "success", model: state.userDetails };
  if (state instanceof UserDetailErrorStateWithStatus) return { kind: "refused" };
  if (state instanceof UserDetailErrorState) return { kind: "error", message: state.message };
  return { kind: "loading" };
}

/** The cart screen's figures that the panel shows, as of its last calculation. */
export interface PanelFigures {
  readonly values: CalculatedValues;
  readonly phase: CartPhase;
  readonly promotionalDiscount: number;
  readonly settings: CartScreenSettings | null;
  readonly freeDelivery: boolean;
  readonly promoDiscount: number;
}

/** The totals panel's input: the switches' amounts only while they are on, no delivery charge under a free-delivery promo. */
export function panelTotals(f: PanelFigures, walletOn: boolean, loyaltyOn: boolean): TotalsInput {
  const v = f.values;
  return {
    menuInclusiveTax: f.settings?.menuInclusiveTaxText ?? null,
    isDeliveryFree: false,
    loyaltyAmount: loyaltyOn ? v.loyaltyAmount : null,
    orderType: f.settings?.orderTypeText ?? "",
    deliveryFee: f.freeDelivery ? 0 : v.deliveryCharges,
    promotionalDiscount: f.phase.kind === "success" ? f.promotionalDiscount : 0,
    subtotal: v.subtotal,
    grandTotal: v.total,
    promoDiscount: f.promoDiscount === 0 ? "0" : doubleText(f.promoDiscount),
    taxPercentage: doubleText(v.taxPercentage),
    taxAmount: doubleText(v.tax),
    walletAmount: walletOn ? v.walletAmount : null,
  };
}

/** Under the totals, for deliveries once priced: the answer's delivery message (null when none) and the minimum the subtotal is below (null when it is not). */
export function deliveryNotes(f: PanelFigures): { readonly message: string | null; readonly belowMinimum: number | null } {
  const orderType = f.settings?.orderTypeText ?? "";
  if (!isDeliveryOrder(orderType) || f.phase.kind !== "success") return { message: null, belowMinimum: null };
  const minOrder = f.settings?.minOrder ?? 0;
  return { message: f.phase.deliveryMessage || null, belowMinimum: f.values.subtotal < minOrder ? minOrder : null };
}
