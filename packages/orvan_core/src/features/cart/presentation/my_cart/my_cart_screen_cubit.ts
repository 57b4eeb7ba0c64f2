import { doubleText } from "../../../../common/helpers/decimal_number";
import { reportSafely } from "../../../../common/helpers/report_safely";
import { MergnEvents } from "../../../../common/marketing/mergn_events";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { platform } from "../../../../platform/platform";
import { UserDetailDataEvent } from "../../../drawer/presentation/bloc/user_detail/user_detail_event";
import type { User } from "../../../login/data/data_model/user_model";
import { Cart } from "../../data/data_model/cart/cart_model";
import type { PromoCodeSuccessModel } from "../../data/data_model/promo_code/promo_code_success_model";
import { AddToCartLoadedState, type AddToCartState } from "../bloc/add_to_cart_state";
import { answersTo } from "../bloc/cart_calculator_bloc";
import { CartCalculatorLoadingState, CartCalculatorSuccessState, type CartCalculatorState } from "../bloc/cart_calculator_state";
import { VerifyPromoInitialEvent } from "../bloc/promo/verify_promo_bloc";
import { Decrement, Increment, type QuantityBloc, shownQuantity } from "../bloc/quantity_bloc";
import { UpsellingItemDataEvent } from "../bloc/upselling/upselling_item_bloc";
import { UpdateLoyaltyPointsEvent, UpdateTotalEvent, UpdateWalletValueEvent } from "../bloc/value_holders";
import { reportCartEvent, reportRemovedFromCart, reportRemoveFromCart } from "../cart_reports";
import { applyCalculation, figure } from "./apply_calculation";
import { cartSnapshot, checkPlus, withoutLine, withoutPromo, withPromo, withQuantity, type PlusCheck } from "./cart_changes";
import { CART_SCREEN_SENDER, CartScreenBase } from "./cart_screen_base";
import type { CalculationOutcome, ProceedOutcome } from "./my_cart_screen_state";
import { pointsSpendable, promoReachesMinimum, walletSpendable } from "./panel_rules";

const CART_VIEW_EVENT_TOKEN = "p2xk9b";

/**
 * The cart screen's rules: line changes (one calculation per burst of
 * quantity presses), removals, the promo, the wallet and loyalty switches
 * and the way to checkout. Every change hands a new cart to the app's
 * cart holder; only the newest answer to the screen's own calculations
 * is applied. The page shows what the outcomes say.
 */
export class MyCartScreenCubit extends CartScreenBase {
  /** The screen's opening: the view event, the sign-in check and the loading step, the first calculation and the suggestions. */
  start(): void {
    reportSafely("attribution", "cart view", () => platform().attribution.logEvent(CART_VIEW_EVENT_TOKEN));
    this.cache.isDeliveryFree = 0;
    void this.checkSignIn();
    this.reload();
    this.recalculate(0, "", false, false);
    if (this.cache.menuType === 1) this.holders.upsellingBloc.add(new UpsellingItemDataEvent());
  }

  // --- the app-wide holders' states

  /** A state of the calculator: only the newest answers to this screen's own requests count. */
  calculation(s: CartCalculatorState, toLocal: (text: string) => string): CalculationOutcome {
    if (s instanceof CartCalculatorLoadingState && s.request?.sender === CART_SCREEN_SENDER) this.update({ phase: { kind: "loading" } });
    if (!answersTo(s, CART_SCREEN_SENDER)) return { kind: "none" };
    if (!(s instanceof CartCalculatorSuccessState)) {
      this.update({ phase: { kind: "error", message: s.message } });
      return { kind: "failed", message: s.message };
    }
    const applied = applyCalculation(this.state.cart, s.cartCalculator, this.state.values, toLocal);
    const data = s.cartCalculator.data;
    this.update({
      cart: applied.cart,
      values: applied.values,
      phase: { kind: "success", deliveryMessage: data?.delivery_message ?? null },
      promotionalDiscount: figure(data?.promotional_discount) ?? 0,
    });
    this.holders.totalBloc.add(new UpdateTotalEvent(applied.values.total));
    if (applied.walletOff) this.holders.walletBloc.add(new UpdateWalletValueEvent(false));
    if (applied.loyaltyOff) this.holders.loyaltyBloc.add(new UpdateLoyaltyPointsEvent(false));
    this.store(StoredKeys.deliveryChargesCalculated, this.cache.isDeliveryFree === 1 ? "0" : String(applied.values.deliveryCharges));
    if (applied.notice === null) return { kind: "priced", notice: null, closes: false };
    if (applied.emptied) {
      this.handOver.reset();
      this.emptied(true);
    } else this.handOver.now(applied.cart);
    return { kind: "priced", notice: applied.notice, closes: applied.emptied };
  }

  /**
   * A promo verified on the promo screen: below its minimum it is refused
   * ("belowMinimum"); otherwise its dishes join as free lines, its code
   * and discount go into the cart and the cart is priced with it once.
   */
  promoVerified(p: PromoCodeSuccessModel): "belowMinimum" | "applied" {
    if (!promoReachesMinimum(p, this.state.values.subtotal)) return "belowMinimum";
    const code = p.code ?? "";
    const discount = code !== "" ? (figure(p.total_discount) ?? 0) : this.state.promoDiscount;
    const priceOnce = code !== "" && !this.promoApplied;
    const next = withPromo(this.state.cart, p, this.cache.showAppItemDescription, priceOnce ? doubleText(discount) : null);
    const freeDelivery = p.is_delivery_free === 1;
    if (freeDelivery) {
      this.cache.isDeliveryFree = 1;
      this.store(StoredKeys.deliveryChargesCalculated, "0");
    }
    this.update({ cart: next, promoDiscount: discount, ...(freeDelivery ? { freeDelivery: true } : {}) });
    if (priceOnce) {
      const v = this.state.values;
      this.recalculate(discount, code, walletSpendable(v.walletAmount), walletSpendable(v.loyaltyAmount));
      this.promoApplied = true;
    }
    this.handOver.now(next);
    return "applied";
  }

  /** A sign-in on this screen: the customer's details and the stored settings are read again. */
  signedIn(user: User): void {
    this.update({ isAuthenticated: true });
    this.cache.userObject = user;
    this.reload();
    this.holders.userDetail.add(new UserDetailDataEvent());
  }

  /** A cart another view handed to the cart holder (a suggestion added): the screen takes it and prices it. */
  cartHanded(s: AddToCartState): void {
    if (!(s instanceof AddToCartLoadedState) || this.handOver.isOwn(s.cart) || (s.cart.items ?? []).length === 0) return;
    // the cart handed over was made from this screen's newest one
    this.handOver.drop();
    this.update({ cart: s.cart });
    this.promoReset();
    this.recalculate(0, "", this.useWallet, this.useLoyalty);
  }

  // --- the customer's actions

  /** One more piece of a line, unless a limit refuses it (the refusal is returned for the page to tell). */
  plus(key: string, counter: QuantityBloc): PlusCheck {
    const at = this.lineAt(key);
    if (!at) return { ok: true };
    const check = checkPlus(at.line);
    if (check.ok) {
      // the counter as the control shows it at the press
      const shown = shownQuantity(counter.state, at.line.quantity);
      counter.add(new Increment(shown));
      this.quantityChanged(withQuantity(this.state.cart, at.index, shown + 1));
    }
    this.reportCartUpdated();
    return check;
  }

  /** One piece less of a line; at one piece the line goes. True when the cart is then empty and the screen closes. */
  minus(key: string, counter: QuantityBloc): boolean {
    const at = this.lineAt(key);
    if (!at) return false;
    const quantity = shownQuantity(counter.state, at.line.quantity);
    let closes = false;
    if (quantity > 1) {
      counter.add(new Decrement(quantity));
      this.quantityChanged(withQuantity(this.state.cart, at.index, quantity - 1));
    } else {
      reportRemoveFromCart(at.line, this.cache.currencySymbol);
      const next = withoutLine(this.state.cart, at.index, true);
      closes = (next.items ?? []).length === 0;
      if (!closes) this.linesChanged(next, this.useWallet, this.useLoyalty);
      else {
        this.promoReset();
        this.update({ cart: next });
        this.handOver.now(next);
        this.emptied(false);
      }
    }
    this.reportCartUpdated();
    return closes;
  }

  /** A line swiped away; the promo goes with it. True when no line is left and the screen closes. */
  swipe(key: string): boolean {
    const at = this.lineAt(key);
    if (!at) return false;
    reportRemovedFromCart(at.line, this.cache.countryCode);
    reportCartEvent("Cart Updated", this.state.cart.items ?? [], at.line.quantity ?? 0, this.state.values.total);
    // the promo goes with its lines, as with every other change of the cart
    const next = withoutLine(this.state.cart, at.index, true);
    if ((next.items ?? []).length > 0) {
      this.linesChanged(next, false, false);
      return false;
    }
    this.holders.verifyPromo.add(new VerifyPromoInitialEvent());
    this.switchesOff();
    const empty = Cart.make({ ...next, items: [], quantity: 0, subTotal: "0", total: "0", deliveryCharges: "0", paymentType: "" });
    this.handOver.resetTo(empty);
    this.update({ cart: empty });
    this.deleteStoredCart();
    return true;
  }

  /** The app bar's back: the promo and its lines leave the cart the app keeps; the page then closes. */
  back(): void {
    this.handOver.now(Cart.make({ ...withoutPromo(this.state.cart), promoCode: "", discount: "" }));
    this.switchesOff();
    this.holders.verifyPromo.add(new VerifyPromoInitialEvent());
  }

  proceed(): ProceedOutcome {
    this.handOver.flush();
    const { phase, values, cart, settings, isAuthenticated } = this.state;
    if (phase.kind === "loading") return { kind: "wait" };
    const minOrder = settings?.minOrder ?? 0;
    if (phase.kind !== "success" || values.subtotal < minOrder) return { kind: "belowMinimum", minOrder };
    void MergnEvents.sendEvent("Checkout Clicked", { "grand-total": cart.total ?? "" }).catch(() => {});
    const next = Cart.make({ ...cartSnapshot(cart), deliveryCharges: this.cache.isDeliveryFree === 1 ? "0" : String(values.deliveryCharges) });
    this.store(StoredKeys.cartObject, Cart.serialize(next));
    return { kind: "checkout", args: { cart: next, isAuthenticated, tax: values.tax, taxPercentage: values.taxPercentage } };
  }

  /** The wallet switch: spends only a balance that is there. */
  wallet(on: boolean): void {
    if (!walletSpendable(this.userDetails()?.walletBalance)) {
      this.useWallet = false;
      return;
    }
    this.useWallet = on;
    this.recalculate(this.state.promoDiscount, this.state.cart.promoCode ?? "", on, this.useLoyalty);
    this.holders.walletBloc.add(new UpdateWalletValueEvent(on));
  }

  /** The loyalty switch: spends only points that are there. */
  loyalty(on: boolean): void {
    if (!pointsSpendable(this.userDetails()?.loyaltyPoints?.[0]?.points)) {
      this.useLoyalty = false;
      return;
    }
    this.useLoyalty = on;
    this.recalculate(this.state.promoDiscount, this.state.cart.promoCode ?? "", this.useWallet, on);
    this.holders.loyaltyBloc.add(new UpdateLoyaltyPointsEvent(on));
  }

  /** The promo screen's arguments, the cart stored first; null while the cart has no total to check a code against. */
  promoScreenArgs(): { dishIds: number[]; cart: Cart } | null {
    if (this.state.values.total === 0) return null;
    this.handOver.flush();
    const snapshot = cartSnapshot(this.state.cart);
    this.store(StoredKeys.cartObject, Cart.serialize(snapshot));
    return { dishIds: (snapshot.items ?? []).map((l) => l.dishId ?? 0), cart: snapshot };
  }

  /** Only the promo's own lines go: a line the customer added of the same dish stays. */
  removePromo(): void {
    this.linesChanged(withoutPromo(this.state.cart), false, false);
    this.switchesOff();
  }

  /**
   * A line's new quantity. The press draws its line at once; the app's
   * cart holder (and the store, and the views under this screen) get the
   * cart in the next task, and the calculation waits for the burst to end.
   */
  private quantityChanged(next: Cart): void {
    this.promoReset();
    this.update({ cart: next });
    this.handOver.soon(next);
    this.debouncer.run(() => this.recalculate(0, "", this.useWallet, this.useLoyalty));
  }
}
