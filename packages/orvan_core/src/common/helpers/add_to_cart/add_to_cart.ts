import { Logger } from "../../../core/logger";
import { Cart, type Items } from "../../../features/cart/data/data_model/cart/cart_model";
import { AddToCartAddedEvent } from "../../../features/cart/presentation/bloc/add_to_cart_event";
import { OrvanSnackBar } from "../../dialogs/orvan_snack_bar";
import { translate, translateWithArgs } from "../../language/i18n";
import { LanguageSelector } from "../../language/language_selector";
import { GlobalCache } from "../../storage/global_cache";
import { generateSessionId } from "../session_id";
import type { AddToCartOptions } from "./add_to_cart_options";
import { addToCartMergnEvent, reportAddition, webEngageTrackEvent } from "./add_to_cart_report";
import { isRefusal, placeAddition, placedLines, type Refusal } from "./cart_merge";
import { dishDetailsHead, getNameByOptionId } from "./line_details";
import { lineChoices, type LineChoices } from "./line_options";
import { calculateSumOfDefaultQuantities, optionRulesPass } from "./option_rules";
import { MalformedPrice, priceOf } from "./price_text";
import { unitPrices, unitPriceTexts, type UnitPrices } from "./unit_prices";

export type AddToCartResult =
  | { readonly kind: "added"; readonly cart: Cart; readonly appended: boolean }
  | { readonly kind: "refused"; readonly message: string };

type Case = "reorder" | "sheet" | "plain";

function caseOf(o: AddToCartOptions, choices: LineChoices): Case {
  if (choices.isReorder) return "reorder";
  return o.tickFlags.length > 0 || o.radioSelections.size > 0 ? "sheet" : "plain";
}

function refusalText(r: Refusal | "selectRequiredValues" | "malformed"): string {
  if (r === "selectRequiredValues") return translate("selectRequiredValues");
  if (r === "malformed") return translate("Something went wrong");
  return r.key === "cannotAddMoreItem" ? translateWithArgs("cannotAddMoreItem", [String(r.max)]) : translate(r.key);
}

function newLine(o: AddToCartOptions, choices: LineChoices, prices: UnitPrices, details: { details: string; detailsToShow: string }): Items {
  const cache = GlobalCache.instance;
  const { dish } = o;
  return {
    dishOptions: choices.key,
    quantity: o.quantity,
    dishId: dish.id ?? 0,
    img_url: dish.img_url ?? "",
    name: dish.name ?? "",
    desc: cache.showAppItemDescription ? (dish.desc ?? "") : "",
    ...details,
    ...unitPriceTexts(dish, { restId: cache.restId, isDiscounted: cache.isDiscounted }),
    price: prices.price.toString(),
    actual_price: prices.actualPrice.toString(),
    options: choices.options,
    stock: 0,
    max_stock_allowed: dish.max_stock_allowed ?? 0,
    dishBranchStock: dish.dish_branch_stock?.stock ?? 0,
    category_name: "Standard",
    isPromodish: false,
  };
}

interface Planned {
  readonly cart: Cart;
  readonly appended: boolean;
  readonly linePrice: UnitPrices["price"];
}

/** Works the whole addition out without touching anything; a refusal or a bad price comes back as such. */
function plan(o: AddToCartOptions): Planned | Refusal | "selectRequiredValues" {
  const cache = GlobalCache.instance;
  const locale = { languageCode: cache.lang && cache.lang !== "null" ? cache.lang : "en" };
  const choices = lineChoices({ ...o, toLocal: (t) => LanguageSelector.toLocal(locale, t) });
  const head = dishDetailsHead(o.dish, cache.showAppItemDescription);
  const details =
    o.detailsText !== null
      ? { details: o.detailsText, detailsToShow: o.detailsText }
      : { details: head + o.groupDetails.join("") + choices.details, detailsToShow: head + o.groupDetailsToShow.join("") + choices.detailsToShow };
  const prices = unitPrices(o.dish, choices.price, choices.actualPrice, { restId: cache.restId, isDiscounted: cache.isDiscounted });
  const kind = caseOf(o, choices);
  if (kind === "sheet" && !optionRulesPass(o.dish, o.chosenSubOptions)) return "selectRequiredValues";
  const branchStock = o.dish.dish_branch_stock?.stock;
  const placement = placeAddition({
    lines: o.cart.items,
    dishId: o.dish.id ?? 0,
    key: choices.key,
    quantity: o.quantity,
    max: o.dish.max_stock_allowed ?? 0,
    stock: o.isStockEnable === "1" && branchStock !== undefined && branchStock !== null ? branchStock : null,
    plain: kind === "plain",
  });
  if (isRefusal(placement)) return placement;
  const subTotal = priceOf(o.cart.subTotal, "cart subtotal").add(prices.price.mulInt(o.quantity)).toString();
  const cart = Cart.make({
    items: placedLines(o.cart.items, placement, o.quantity, () => newLine(o, choices, prices, details)),
    quantity: o.cart.quantity,
    subTotal,
    actualSubTotal: subTotal,
    total: "",
    paymentType: "",
    deliveryCharges: String(o.deliveryCharges),
    promoCode: "",
    discount: "",
    loyalAmount: "",
    walletAmount: "",
  });
  return { cart, appended: placement.kind === "append", linePrice: prices.price };
}

function refuse(reason: Refusal | "selectRequiredValues" | "malformed"): AddToCartResult {
  const message = refusalText(reason);
  OrvanSnackBar.show(message);
  return { kind: "refused", message };
}

export const AddToCart = {
  getNameByOptionId,
  calculateSumOfDefaultQuantities,
  webEngageTrackEvent,
  addToCartMergnEvent,

  /**
   * The one road of a dish into the cart: the line's key, details and
   * prices, the option rules, the stock and the maximum, then a new cart
   * with the line merged or appended, published, stored and reported.
   * Everything is worked out first: a refusal, or a price that is not a
   * number, shows its message and changes nothing.
   */
  addtoCart(o: AddToCartOptions): AddToCartResult {
    let planned: ReturnType<typeof plan>;
    try {
      planned = plan(o);
    } catch (e) {
      if (!(e instanceof MalformedPrice)) throw e;
      Logger.warn(`dish ${o.dish.id ?? 0} not added: ${e.message}`);
      return refuse("malformed");
    }
    if (planned === "selectRequiredValues" || !("cart" in planned)) return refuse(planned);
    const currency = GlobalCache.instance.currencySymbol;
    if (!planned.appended) o.context.bloc.add(new AddToCartAddedEvent(planned.cart));
    reportAddition(o.dish, o.quantity, planned.linePrice, currency);
    if (planned.appended) {
      o.context.bloc.add(new AddToCartAddedEvent(planned.cart));
      generateSessionId().catch((e: unknown) => Logger.warn("session id not made", e));
    }
    if (o.closeAfter) o.context.navigator?.pop();
    return { kind: "added", cart: planned.cart, appended: planned.appended };
  },
};
