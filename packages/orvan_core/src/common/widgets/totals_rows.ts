import { CalculateReverseTax } from "../helpers/calculate_reverse_tax";
import { doubleText, parseDecimal } from "../helpers/decimal_number";
import { moneyFormat } from "../helpers/money_format";
import type { GlobalCache } from "../storage/global_cache";

/** What the totals panel is given; numbers are shown through their decimal text (12 as 12.0). */
export interface TotalsInput {
  readonly menuInclusiveTax: string | null;
  readonly isDeliveryFree: boolean;
  readonly loyaltyAmount: string | null;
  readonly orderType: string;
  readonly deliveryFee: number;
  readonly promotionalDiscount: number;
  readonly subtotal: number;
  readonly grandTotal: number;
  readonly promoDiscount: string;
  readonly taxPercentage: string;
  readonly taxAmount: string;
  readonly walletAmount: string | null;
  readonly inclusiveTaxPercentageOnline?: string | null;
}

/** One row: a label (a key with its filling, or a plain text), a value (money or a plain amount), and whether it is red. */
export interface TotalsRow {
  readonly id: string;
  readonly label: { readonly key: string; readonly fill?: string; readonly suffix?: string } | { readonly text: string };
  readonly value: { readonly money: string; readonly minus?: boolean } | { readonly plain: string };
  readonly red: boolean;
}

type Cache = Pick<GlobalCache, "showReverseInclusiveTaxInApps" | "andIsTAXorVAT" | "decimalPlaces" | "restaurantBranch">;

const isZeroText = (t: string | null | undefined) => t === "0" || t === "0.0";
const shows = (t: string | null | undefined): t is string => t !== null && t !== undefined && t !== "" && !isZeroText(t);

/** The rows of the totals panel, top to bottom, without the grand total. */
export function totalsRows(input: TotalsInput, cache: Cache): TotalsRow[] {
  const rows: TotalsRow[] = [{ id: "subtotal", label: { key: "subtotal" }, value: { money: doubleText(input.subtotal) }, red: false }];
  const reverse = (id: string, percent: string | null | undefined) => {
    if (!cache.showReverseInclusiveTaxInApps || !shows(percent)) return;
    rows.push({ id, label: { key: "incTax%", fill: percent }, value: { money: CalculateReverseTax.calcutateReverseTax(percent, input.subtotal).toString() }, red: false });
  };
  reverse("menuInclusiveTax", input.menuInclusiveTax);
  reverse("onlineInclusiveTax", input.inclusiveTaxPercentageOnline);
  const delivery = input.orderType === "deliverTo" || input.orderType === "preOrder";
  if ((delivery && !input.isDeliveryFree) || (input.isDeliveryFree && input.deliveryFee !== 0)) {
    rows.push({ id: "deliveryFee", label: { key: "deliveryFee" }, value: { money: doubleText(input.deliveryFee) }, red: false });
  }
  if (!isZeroText(input.taxPercentage)) {
    rows.push({ id: "tax", label: { key: cache.andIsTAXorVAT ?? "", suffix: ` (${input.taxPercentage}%)` }, value: { money: input.taxAmount }, red: false });
  }
  const plain = (t: string) => moneyFormat(t, cache.decimalPlaces);
  if (shows(input.loyaltyAmount) && input.loyaltyAmount !== "0.00") {
    rows.push({ id: "loyalty", label: { key: "loyaltyPoints" }, value: { plain: `- ${plain(input.loyaltyAmount)}` }, red: true });
  }
  if (shows(input.walletAmount)) rows.push({ id: "wallet", label: { key: "walletCredit" }, value: { plain: `- ${plain(input.walletAmount)}` }, red: true });
  if (input.promoDiscount !== "null" && input.promoDiscount !== "" && input.promoDiscount !== "0") {
    rows.push({ id: "promoDiscount", label: { key: "promoDiscount" }, value: { money: input.promoDiscount, minus: true }, red: true });
  }
  if (input.promotionalDiscount !== 0) rows.push({ id: "promotionalDiscount", label: { key: "promotionalDiscount" }, value: { money: doubleText(input.promotionalDiscount) }, red: true });
  const branch = cache.restaurantBranch as { fbr_pos_charge_enabled?: unknown; fbr_pos_charge_value?: unknown } | null;
  if (branch && branch.fbr_pos_charge_enabled === 1) {
    rows.push({ id: "pos", label: { text: "FBR POS Charges" }, value: { money: branch.fbr_pos_charge_value === undefined || branch.fbr_pos_charge_value === null ? "" : String(branch.fbr_pos_charge_value) }, red: false });
  }
  return rows;
}

/** The notes after the grand total's label when the inclusive tax has no rows of its own: the online percentage, then the menu's. */
export function grandTotalNotes(input: TotalsInput, cache: Cache): Array<{ key: "incTax%" | "incVat%"; fill: string }> {
  if (cache.showReverseInclusiveTaxInApps) return [];
  const key = (cache.andIsTAXorVAT ?? "").toLowerCase() === "tax" ? "incTax%" : "incVat%";
  return [input.inclusiveTaxPercentageOnline, input.menuInclusiveTax]
    .filter((p): p is string => p !== null && p !== undefined && (parseDecimal(p) ?? 0) !== 0)
    .map((fill) => ({ key, fill }));
}
