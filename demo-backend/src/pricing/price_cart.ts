import { checkPromo, type PromoCheck } from "./promos";
import { menuPrices, type DishPrice, type MenuPrices } from "./menu_prices";
import { includedTax, percentOf, roundToPlaces, type Units } from "./money";
import { restaurantTerms, type RestaurantTerms } from "./restaurant_terms";

/** One cart line as the backend prices it: the dish, how many, and its chosen sub-options. */
export interface LineInput {
  dishId: number;
  quantity: number;
  details: string;
  /** The chosen sub-option ids as the line lists them, echoed back for the app to match. */
  subOptionIds: number[];
  subOptions: Array<{ id: number; quantity: number }>;
  /** A line the app added for a promo's free dish. */
  promoDish?: boolean;
}

export interface PricingInput {
  branchId: number;
  lines: LineInput[];
  /** The delivery zone or circle; null for pickup and dine-in. */
  zone: { kind: "geofence" | "radius"; id: number } | null;
  promoCode: string;
  /** The most wallet and loyalty credit the customer asks to spend (0 for none). */
  walletWanted: Units;
  loyaltyWanted: Units;
  /** What the customer holds (0 for a guest). */
  walletBalance: Units;
  loyaltyBalance: Units;
}

export interface PricedLine {
  line: LineInput;
  name: string;
  unitPrice: Units;
  actualUnitPrice: Units;
  /** Per piece, options included. */
  price: Units;
  actualPrice: Units;
}

export interface PricedLines {
  lines: PricedLine[];
  unavailable: Array<{ id: number; name: string }>;
  subtotal: Units;
  actualSubtotal: Units;
}

export interface PricedCart extends PricedLines {
  promo: PromoCheck | null;
  promoDiscount: Units;
  deliveryCharges: Units;
  taxPercent: number;
  tax: Units;
  wallet: Units;
  loyalty: Units;
  rounding: Units;
  total: Units;
}

export type Pricing = { ok: true; cart: PricedCart } | { ok: false; msg: string };

/** The line priced from the menu, or null when its dish or one of its choices cannot be sold. */
function priceLine(line: LineInput, dish: DishPrice | undefined): PricedLine | null {
  if (!dish || !dish.available) return null;
  let price = dish.price;
  let actualPrice = dish.actualPrice;
  for (const chosen of line.subOptions) {
    const sub = dish.subOptions.get(chosen.id);
    if (!sub) return null;
    price += sub.price * chosen.quantity;
    actualPrice += sub.actualPrice * chosen.quantity;
  }
  return { line, name: dish.name, unitPrice: dish.price, actualUnitPrice: dish.actualPrice, price, actualPrice };
}

/** The lines that can be sold at the branch, priced from the menu, and the dishes that cannot. */
export function priceLines(lines: LineInput[], branchId: number, menu: MenuPrices = menuPrices()): PricedLines {
  const priced: PricedLine[] = [];
  const unavailable: Array<{ id: number; name: string }> = [];
  for (const line of lines) {
    const dish = menu.dish(line.dishId, branchId);
    const p = priceLine(line, dish);
    if (p) priced.push(p);
    else if (!unavailable.some((u) => u.id === line.dishId)) unavailable.push({ id: line.dishId, name: dish?.name ?? "" });
  }
  return {
    lines: priced,
    unavailable,
    subtotal: priced.reduce((sum, l) => sum + l.price * l.line.quantity, 0),
    actualSubtotal: priced.reduce((sum, l) => sum + l.actualPrice * l.line.quantity, 0),
  };
}

/**
 * Prices a cart from the menu and the restaurant's terms alone: what the
 * app sends is read only for which dishes, choices and quantities, the
 * zone, the promo code and how much credit to spend; never for amounts.
 */
export function priceCart(input: PricingInput, menu: MenuPrices = menuPrices(), terms: RestaurantTerms = restaurantTerms()): Pricing {
  if (!terms.hasBranch(input.branchId)) return { ok: false, msg: "Unknown branch" };
  let deliveryCharges = 0;
  if (input.zone) {
    const charge = terms.zoneCharge(input.zone.kind, input.zone.id);
    if (charge === undefined) return { ok: false, msg: "Unknown delivery zone" };
    deliveryCharges = charge;
  }
  // a promo's free dishes cost nothing while that promo applies, and do not count towards its minimum
  const own = priceLines(input.lines.filter((l) => !l.promoDish), input.branchId, menu);
  const promo = input.promoCode === "" ? null : checkPromo(input.promoCode, own.subtotal, input.zone !== null);
  const freeIds = promo?.ok && Array.isArray(promo.promo.dishes) ? promo.promo.dishes.map((d) => (d as { id?: unknown }).id) : [];
  const free = input.lines.filter((l) => l.promoDish && freeIds.includes(l.dishId));
  const charged = priceLines(input.lines.filter((l) => !free.includes(l)), input.branchId, menu);
  const priced: PricedLines = {
    ...charged,
    lines: [...charged.lines, ...free.map((line) => ({ line, name: "", unitPrice: 0, actualUnitPrice: 0, price: 0, actualPrice: 0 }))],
  };
  const promoDiscount = promo?.ok ? promo.discount : 0;
  if (promo?.ok && promo.freeDelivery) deliveryCharges = 0;
  const taxable = priced.subtotal - promoDiscount;
  const included = terms.taxIncludedAt(input.branchId);
  const tax = included ? includedTax(taxable, terms.taxPercent) : percentOf(taxable, terms.taxPercent);
  let due = Math.max(0, taxable + deliveryCharges + (included ? 0 : tax));
  const wallet = Math.max(0, Math.min(input.walletWanted, input.walletBalance, due));
  due -= wallet;
  const loyalty = Math.max(0, Math.min(input.loyaltyWanted, input.loyaltyBalance, due));
  due -= loyalty;
  const total = roundToPlaces(due, terms.decimalPlaces);
  return {
    ok: true,
    cart: {
      ...priced,
      promo,
      promoDiscount,
      deliveryCharges,
      taxPercent: terms.taxPercent,
      tax: roundToPlaces(tax, terms.decimalPlaces),
      wallet,
      loyalty,
      rounding: total - due,
      total,
    },
  };
}
