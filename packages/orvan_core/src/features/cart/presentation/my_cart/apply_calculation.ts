import { doubleText } from "../../../../common/helpers/decimal_number";
import { Cart, type Items } from "../../data/data_model/cart/cart_model";
import type { JsonNumber } from "../../../../core/codec/json_value";
import type { CartCalculator, Products } from "../../data/data_model/cart_calculator/cart_calculator_data";

/** A figure of the answer as a number; undefined when absent or not finite. */
export function figure(v: JsonNumber | number | undefined): number | undefined {
  if (v === undefined) return undefined;
  const n = Number(v);
  return Number.isFinite(n) ? n : undefined;
}

/** The cart screen's figures that calculation answers set. */
export interface CalculatedValues {
  readonly subtotal: number;
  readonly total: number;
  readonly tax: number;
  readonly taxPercentage: number;
  readonly deliveryCharges: number;
  readonly loyaltyAmount: string | null;
  readonly walletAmount: string | null;
}

export const noCalculatedValues: CalculatedValues = { subtotal: 0, total: 0, tax: 0, taxPercentage: 0, deliveryCharges: 0, loyaltyAmount: null, walletAmount: null };

export interface AppliedCalculation {
  readonly cart: Cart;
  readonly values: CalculatedValues;
  /** The snack bar text of dishes that went (their names and the alert); null when none went. */
  readonly notice: string | null;
  /** Every line went: the screen resets the promo, the switches and the stored cart, and closes. */
  readonly emptied: boolean;
  readonly walletOff: boolean;
  readonly loyaltyOff: boolean;
}

/** The chosen sub-option ids of a line, every option's list in order. */
export function chosenSubOptionIds(line: Items): number[] {
  return (line.options ?? []).flatMap((o) => o.suboptions ?? []);
}

function sameMultiset(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  const x = [...a].sort((p, q) => p - q);
  const y = [...b].sort((p, q) => p - q);
  return x.every((v, i) => v === y[i]);
}

/** The priced product of each line: the first not yet taken with the line's dish and the same sub-options in any order. */
export function matchProducts(lines: readonly Items[], products: readonly Products[]): Array<Products | undefined> {
  const taken = new Set<number>();
  return lines.map((line) => {
    const ids = chosenSubOptionIds(line);
    const index = products.findIndex((p, i) => !taken.has(i) && p.dishId === line.dishId && sameMultiset(ids, p.sub_option_array ?? []));
    if (index < 0) return undefined;
    taken.add(index);
    return products[index];
  });
}

// the text of a figure as the backend wrote it: 15 stays "15"
const numberText = (n: JsonNumber | number | undefined, fallback: string | undefined): string => (figure(n) === undefined ? (fallback ?? "") : String(n));

/** The line at its product's prices; the same line when they are the ones it has, so that its tile is not drawn again. */
function pricedLine(line: Items, p: Products): Items {
  const price = numberText(p.total_price, line.price);
  const actual_price = numberText(p.actual_total_price, line.actual_price);
  const actual_unit_price = numberText(p.actual_price, line.actual_unit_price);
  const unit_price = numberText(p.unit_price, line.unit_price);
  if (price === line.price && actual_price === line.actual_price && actual_unit_price === line.actual_unit_price && unit_price === line.unit_price) return line;
  return { ...line, price, actual_price, actual_unit_price, unit_price };
}

/**
 * What one calculation answer does to the cart screen: dishes the branch
 * cannot sell leave the cart; every remaining line that has its priced
 * product (same dish, same sub-options in any order) takes that
 * product's prices; the figures come from the answer's data whether or
 * not a line matched (a figure the answer lacks keeps its value). A
 * zero wallet or loyalty amount turns that switch off. An answer without
 * data changes nothing. The cart given is left as it is.
 */
export function applyCalculation(cart: Cart, answer: CartCalculator, before: CalculatedValues, toLocal: (text: string) => string): AppliedCalculation {
  const data = answer.data;
  if (!data) return { cart, values: before, notice: null, emptied: false, walletOff: false, loyaltyOff: false };
  let lines = cart.items ?? [];
  let notice: string | null = null;
  const goneIds = data.not_available_dishes?.id ?? [];
  if (goneIds.length > 0) {
    lines = lines.filter((l) => !goneIds.includes(l.dishId ?? Number.NaN));
    notice = (data.not_available_dishes?.name ?? []).map(toLocal).join("") + toLocal(data.alert_msg ?? "");
  }
  const matched = matchProducts(lines, data.products ?? []);
  const priced = lines.map((line, i) => {
    const p = matched[i];
    return p ? pricedLine(line, p) : line;
  });
  const values: CalculatedValues = {
    subtotal: figure(data.subtotal) ?? before.subtotal,
    total: figure(data.total_price) ?? before.total,
    tax: figure(data.tax) ?? before.tax,
    taxPercentage: figure(data.tax_percentage) ?? before.taxPercentage,
    deliveryCharges: figure(data.delivery_charges) ?? before.deliveryCharges,
    loyaltyAmount: figure(data.loyalty_amount) === undefined ? before.loyaltyAmount : String(data.loyalty_amount),
    walletAmount: figure(data.wallet_amount) === undefined ? before.walletAmount : String(data.wallet_amount),
  };
  const next = Cart.make({
    ...cart,
    items: priced,
    subTotal: doubleText(values.subtotal),
    actualSubTotal: figure(data.actual_subtotal) === undefined ? cart.actualSubTotal : String(data.actual_subtotal),
    total: doubleText(values.total),
    loyalAmount: values.loyaltyAmount ?? cart.loyalAmount,
    walletAmount: values.walletAmount ?? cart.walletAmount,
  });
  return {
    cart: next,
    values,
    notice,
    emptied: priced.length === 0 && goneIds.length > 0,
    walletOff: figure(data.wallet_amount) === 0,
    loyaltyOff: figure(data.loyalty_amount) === 0,
  };
}
