import { Decimal } from "../../../../../common/helpers/decimal";
import { doubleText, parseDecimal } from "../../../../../common/helpers/decimal_number";
import type { TotalsInput } from "../../../../../common/widgets/totals_rows";
import type { JsonNumber } from "../../../../../core/codec/json_value";
import { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import type { CartCalculator } from "../../../../cart/data/data_model/cart_calculator/cart_calculator_data";
import type { PaymentGateway } from "../../../data/data_models/payment_gateway_model";

export const isDeliveryOrder = (orderType: string) => orderType === "deliverTo" || orderType === "preOrder";

/**
 * Where the order goes, as the details card shows it: a delivery address
 * on the zone form (polygon zones), a typed delivery address (radius
 * zones), no address field (delivery without a known zone mode), or the
 * branch (pickup and dine-in).
 */
export type AddressSection = "polygon" | "radius" | "none" | "branch";

export function addressSection(orderType: string, zoneMode: number | null): AddressSection {
  if (!isDeliveryOrder(orderType)) return "branch";
  return zoneMode === 0 ? "polygon" : zoneMode === 1 ? "radius" : "none";
}

/** The payment card's row below its heading. */
export type PaymentCardRow =
  | { readonly kind: "cod" }
  | { readonly kind: "select" }
  | { readonly kind: "chosen"; readonly cash: boolean; readonly label: string }
  | { readonly kind: "none" };

export function paymentCardRow(payType: string | null, paymentLabel: string | null): PaymentCardRow {
  const online = payType === "2" || payType === "3";
  if (payType === "1" && paymentLabel === null) return { kind: "cod" };
  if (online && paymentLabel === null) return { kind: "select" };
  if (online && paymentLabel !== null) return { kind: "chosen", cash: paymentLabel === "COD", label: paymentLabel };
  return { kind: "none" };
}

/** What a choice on the payment screen makes of the order's payment. */
export interface PaymentChoice {
  readonly paymentType: string;
  readonly selectedGateway: PaymentGateway | null;
  /** The label before its language half is picked: the code for cash, the gateway's name otherwise. */
  readonly paymentLabel: string;
  readonly callbackUrl: string | null;
}

export function paymentChoice(gateway: PaymentGateway | null, code: string | null): PaymentChoice {
  const own = code ?? "";
  return {
    paymentType: own === "" ? (gateway?.selected_payment_method_in_apps ?? "") : own,
    selectedGateway: gateway,
    paymentLabel: gateway ? (gateway.name_to_show ?? "") : own,
    callbackUrl: gateway ? (gateway.callback_url ?? null) : null,
  };
}

export interface PolicyLink {
  readonly title: string;
  readonly link: string;
}

/**
 * The policy paragraph's titles and links: both policies when both
 * links are there, one when the other is stored empty, none otherwise.
 * The titles are the same texts in every language.
 */
export function policyLinks(privacy: string | null, returns: string | null): { readonly first: PolicyLink | null; readonly second: PolicyLink | null } {
  const privacyLink = { title: "Privacy Policy", link: privacy ?? "" };
  const returnLink = { title: "Return & Exchange Policy", link: returns ?? "" };
  if (privacy && returns) return { first: privacyLink, second: returnLink };
  if (privacy && returns === "") return { first: privacyLink, second: null };
  if (privacy === "" && returns) return { first: returnLink, second: null };
  return { first: null, second: null };
}

/**
 * The points the order earns: the subtotal times the percentage over
 * 100, exactly, written with the restaurant's decimal places (none when
 * unknown). Null when there is no percentage or either text is no number.
 */
export function loyaltyEarning(subTotal: string | undefined, percentage: string | null, decimalPlaces: number | null): string | null {
  if (percentage === null) return null;
  const sub = Decimal.parse(subTotal ?? "");
  const pct = Decimal.parse(percentage);
  if (!sub || !pct) return null;
  return sub.mul(pct).shiftLeft(2).toFixed(decimalPlaces ?? 0);
}

/** The flags and figures the checkout asks a calculation with, read from its cart. */
export function calculationValues(cart: Cart): { promoDiscount: number; promoCode: string; wallet: boolean; loyalty: boolean } {
  const on = (t: string | undefined) => {
    const n = parseDecimal(t);
    return n !== undefined && n !== 0;
  };
  return { promoDiscount: parseDecimal(cart.discount) ?? 0, promoCode: cart.promoCode ?? "", wallet: on(cart.walletAmount), loyalty: on(cart.loyalAmount) };
}

const numberText = (v: JsonNumber | undefined): string | undefined => {
  if (v === undefined) return undefined;
  return Number.isFinite(Number(v)) ? String(v) : undefined;
};

/** What an answer does to the checkout's cart, and to the delivery charge kept for the order. */
export interface CheckoutCalculation {
  readonly cart: Cart;
  /** The text to store as the order's delivery charge; null leaves the stored one as it was. */
  readonly storedDeliveryCharges: string | null;
}

/**
 * A calculation answer applied to the checkout's cart: a delivery or
 * pre-order takes the answer's delivery charge, and every order its
 * total (each as the backend wrote it); wallet and loyalty amounts are
 * taken as they come, empty when absent. An answer without a delivery
 * charge keeps the charge the cart had and the stored one, and an
 * answer without a total keeps the cart's total, so neither turns into
 * a text that is no number.
 */
export function checkoutCalculation(cart: Cart, answer: CartCalculator, orderType: string): CheckoutCalculation {
  const data = answer.data;
  const charges = isDeliveryOrder(orderType) ? numberText(data?.delivery_charges) : undefined;
  const next = Cart.make({
    ...cart,
    deliveryCharges: charges ?? cart.deliveryCharges,
    total: numberText(data?.total_price) ?? cart.total,
    loyalAmount: numberText(data?.loyalty_amount) ?? "",
    walletAmount: numberText(data?.wallet_amount) ?? "",
  });
  return { cart: next, storedDeliveryCharges: charges ?? null };
}

const zeroOrNone = (t: string | null) => t === null || t === "" || t === "0" || t === "0.0";

/** The tax shown and sent: the answer's while online payments carry no tax of their own; otherwise the cart screen's stays. */
export function taxAfterAnswer(inclusiveTaxPercentageOnline: string | null, answer: CartCalculator, current: { readonly tax: number; readonly percentage: number }): { tax: number; percentage: number } {
  if (!zeroOrNone(inclusiveTaxPercentageOnline)) return { ...current };
  const tax = Number(answer.data?.tax);
  const percentage = Number(answer.data?.tax_percentage);
  return { tax: Number.isFinite(tax) && answer.data?.tax !== undefined ? tax : current.tax, percentage: Number.isFinite(percentage) && answer.data?.tax_percentage !== undefined ? percentage : current.percentage };
}

/** The totals card of the checkout: the cart's figures, with the menu's tax note for cash and the online one for other payments. */
export function checkoutTotals(p: {
  readonly cart: Cart;
  readonly orderType: string;
  readonly paymentType: string | null;
  readonly menuInclusiveTax: string | null;
  readonly inclusiveTaxPercentageOnline: string | null;
  readonly taxAmount: number;
  readonly taxPercentage: number;
}): TotalsInput {
  const menuTax = p.paymentType === null || p.paymentType === "COD" || p.inclusiveTaxPercentageOnline === "0" || p.inclusiveTaxPercentageOnline === "0.0";
  const cart = p.cart;
  return {
    menuInclusiveTax: menuTax ? p.menuInclusiveTax : null,
    isDeliveryFree: false,
    loyaltyAmount: cart.loyalAmount ?? null,
    orderType: p.orderType,
    deliveryFee: parseDecimal(cart.deliveryCharges) ?? 0,
    promotionalDiscount: 0,
    subtotal: parseDecimal(cart.subTotal) ?? 0,
    grandTotal: parseDecimal(cart.total) ?? 0,
    promoDiscount: cart.discount ?? "",
    taxPercentage: doubleText(p.taxPercentage),
    taxAmount: doubleText(p.taxAmount),
    walletAmount: cart.walletAmount ?? null,
    inclusiveTaxPercentageOnline: menuTax ? null : p.inclusiveTaxPercentageOnline,
  };
}

/** The guest's e-mail label: plain when the e-mail is required or is the sign-in name, else marked optional. */
export function emailLabel(emailMandatory: number | null, loginType: number | null, t: (key: string) => string): string {
  return emailMandatory === 1 || loginType === 1 ? t("email") : `${t("email")} (${t("optional")})`;
}

/** The branch line: its house number, area and street in the current language, joined by commas. */
export function branchLine(parts: readonly (string | null)[], toLocal: (text: string) => string): string {
  return parts.map((p) => toLocal(p ?? "")).join(", ");
}

/** The map search page of the branch's position, opened in another application. */
export function branchMapLink(origin: string, lat: number | null, lng: number | null): string {
  return `${origin}/maps/search/?api=1&query=${lat ?? ""},${lng ?? ""}&travelmode=driving`;
}
