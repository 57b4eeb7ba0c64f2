import { Debouncer } from "../../../../common/helpers/debouncer";
import { doubleText } from "../../../../common/helpers/decimal_number";
import { reportSafely } from "../../../../common/helpers/report_safely";
import { MergnEvents } from "../../../../common/marketing/mergn_events";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Cubit } from "../../../../core/bloc/cubit";
import { equalByIdentity } from "../../../../core/bloc/equality";
import { Logger } from "../../../../core/logger";
import { platform } from "../../../../platform/platform";
import type { UserDetailBloc } from "../../../drawer/presentation/bloc/user_detail/user_detail_bloc";
import { UserDetailDataEvent } from "../../../drawer/presentation/bloc/user_detail/user_detail_event";
import { UserDetailSuccessState } from "../../../drawer/presentation/bloc/user_detail/user_detail_state";
import { User } from "../../../login/data/data_model/user_model";
import { UpsellingItemDataEvent, type UpsellingItemBloc } from "../bloc/upselling/upselling_item_bloc";
import { Cart } from "../../data/data_model/cart/cart_model";
import type { PromoCodeSuccessModel } from "../../data/data_model/promo_code/promo_code_success_model";
import type { AddToCartBloc } from "../bloc/add_to_cart_bloc";
import { AddToCartAddedEvent, AddToCartInitialEvent } from "../bloc/add_to_cart_event";
import { AddToCartLoadedState, type AddToCartState } from "../bloc/add_to_cart_state";
import { answersTo, type CartCalculatorBloc } from "../bloc/cart_calculator_bloc";
import { CartCalculatorDataEvent } from "../bloc/cart_calculator_event";
import { CartCalculatorLoadingState, CartCalculatorSuccessState, type CartCalculatorState } from "../bloc/cart_calculator_state";
import { VerifyPromoInitialEvent, type VerifyPromoBloc } from "../bloc/promo/verify_promo_bloc";
import { Decrement, Increment, type QuantityBloc, shownQuantity } from "../bloc/quantity_bloc";
import { UpdateLoyaltyPointsEvent, UpdateTotalEvent, UpdateWalletValueEvent, type LoyaltyPointsBloc, type TotalBloc, type WalletBloc } from "../bloc/value_holders";
import { cartAmount, reportCartEvent, reportRemovedFromCart, reportRemoveFromCart } from "../cart_reports";
import { applyCalculation, figure, noCalculatedValues } from "./apply_calculation";
import { cartSnapshot, checkPlus, promoLine, withLines, withoutLine, withoutPromo, withQuantity, type PlusCheck } from "./cart_changes";
import { lineKeys } from "./cart_line_keys";
import { cartLoadingStep } from "./cart_loading_step";
import type { MyCartScreenState } from "./my_cart_screen_state";
import { pointsSpendable, promoReachesMinimum, walletSpendable } from "./panel_rules";

/** The app-wide holders the cart screen drives. */
export interface MyCartHolders {
  readonly calculator: CartCalculatorBloc;
  readonly cartBloc: AddToCartBloc;
  readonly verifyPromo: VerifyPromoBloc;
  readonly walletBloc: WalletBloc;
  readonly loyaltyBloc: LoyaltyPointsBloc;
  readonly totalBloc: TotalBloc;
  readonly userDetail: UserDetailBloc;
  readonly upsellingBloc: UpsellingItemBloc;
}

/** What a calculation state means for the screen: nothing, a failure to show, or a priced cart (with the notice of dishes that left). */
export type CalculationOutcome =
  | { readonly kind: "none" }
  | { readonly kind: "failed"; readonly message: string }
  | { readonly kind: "priced"; readonly notice: string | null; readonly closes: boolean };

/** What proceed does: nothing while a calculation runs, the minimum-order message, or the checkout with its arguments. */
export type ProceedOutcome =
  | { readonly kind: "wait" }
  | { readonly kind: "belowMinimum"; readonly minOrder: number }
  | { readonly kind: "checkout"; readonly args: { cart: Cart; isAuthenticated: boolean; tax: number; taxPercentage: number } };

const SENDER = "cartScreen";
const CART_VIEW_EVENT_TOKEN = "p2xk9b";

/**
 * The cart screen's state and rules: line changes (one calculation per
 * burst of quantity presses), removals, the promo, the wallet and
 * loyalty switches and the way to checkout. Every change hands a new cart
 * to the app's cart holder; only the newest answer to the screen's own
 * calculations is applied. The page shows what the outcomes say.
 */
export class MyCartScreenCubit extends Cubit<MyCartScreenState> {
  private readonly debouncer = new Debouncer(1000);
  /** The recalculation with the verified promo was sent. */
  private promoApplied = false;
  private useWallet = false;
  private useLoyalty = false;
  /** The last cart this screen handed to the cart holder, to tell it from carts others hand over. */
  private published: Cart | null = null;
  /** A quantity change's cart waiting for the next task to go to the cart holder. */
  private pending: { cart: Cart; timer: ReturnType<typeof setTimeout> } | null = null;

  constructor(
    cart: Cart,
    private readonly holders: MyCartHolders,
    private readonly storage: SecureStorage = new SecureStorage(),
    private readonly cache: GlobalCache = GlobalCache.instance,
  ) {
    super(
      { cart, values: noCalculatedValues, phase: { kind: "loading" }, promotionalDiscount: 0, settings: null, isAuthenticated: false, freeDelivery: false, promoDiscount: 0 },
      // every change makes a new state object
      equalByIdentity,
    );
  }

  /** The screen's opening: the view event, the sign-in check and the loading step, the first calculation and the suggestions. */
  start(): void {
    reportSafely("attribution", "cart view", () => platform().attribution.logEvent(CART_VIEW_EVENT_TOKEN));
    this.cache.isDeliveryFree = 0;
    void this.checkSignIn();
    this.reload();
    this.recalculate(0, "", false, false);
    if (this.cache.menuType === 1) this.holders.upsellingBloc.add(new UpsellingItemDataEvent());
  }

  override close(): void {
    this.debouncer.cancel();
    this.flushPending();
    super.close();
  }

  /** The line with this key in a state; undefined when it has gone. */
  lineOf(state: MyCartScreenState, key: string) {
    const items = state.cart.items ?? [];
    const at = lineKeys(items).positions.get(key);
    return at === undefined ? undefined : items[at];
  }

  // --- the app-wide holders' states

  /** A state of the calculator: only the newest answers to this screen's own requests count. */
  calculation(s: CartCalculatorState, toLocal: (text: string) => string): CalculationOutcome {
    if (s instanceof CartCalculatorLoadingState && s.request?.sender === SENDER) this.update({ phase: { kind: "loading" } });
    if (!answersTo(s, SENDER)) return { kind: "none" };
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
      this.holders.cartBloc.add(new AddToCartInitialEvent());
      this.emptied(true);
    } else this.publish(applied.cart);
    return { kind: "priced", notice: applied.notice, closes: applied.emptied };
  }

  /**
   * A promo verified on the promo screen: below its minimum it is refused
   * ("belowMinimum"); otherwise its dishes join as free lines, its code
   * and discount go into the cart and the cart is priced with it once.
   */
  promoVerified(p: PromoCodeSuccessModel): "belowMinimum" | "applied" {
    if (!promoReachesMinimum(p, this.state.values.subtotal)) return "belowMinimum";
    const cart = this.state.cart;
    const lines = (p.dishes ?? []).map((d) => promoLine(d, this.cache.showAppItemDescription));
    let next = withLines(cart, [...(cart.items ?? []), ...lines]);
    const code = p.code ?? "";
    const discount = p.code ? (figure(p.total_discount) ?? 0) : this.state.promoDiscount;
    const freeDelivery = p.is_delivery_free === 1;
    if (freeDelivery) {
      this.cache.isDeliveryFree = 1;
      this.store(StoredKeys.deliveryChargesCalculated, "0");
    }
    next = Cart.make({ ...next, promoCode: code });
    const priceOnce = p.code !== undefined && p.code !== "" && !this.promoApplied;
    if (priceOnce) next = Cart.make({ ...next, discount: doubleText(discount) });
    this.update({ cart: next, promoDiscount: discount, ...(freeDelivery ? { freeDelivery: true } : {}) });
    if (priceOnce) {
      const v = this.state.values;
      this.recalculate(discount, code, walletSpendable(v.walletAmount), walletSpendable(v.loyaltyAmount));
      this.promoApplied = true;
    }
    this.publish(next);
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
    if (!(s instanceof AddToCartLoadedState) || s.cart === this.published || (s.cart.items ?? []).length === 0) return;
    // the cart handed over was made from this screen's newest one
    this.dropPending();
    this.update({ cart: s.cart });
    this.promoReset();
    this.recalculate(0, "", this.useWallet, this.useLoyalty);
  }

  // --- the customer's actions

  /** One more piece of a line, unless a limit refuses it (the refusal is returned for the page to tell). */
  plus(key: string, counter: QuantityBloc): PlusCheck {
    const cart = this.state.cart;
    const index = this.indexOf(key);
    const line = index === undefined ? undefined : cart.items?.[index];
    if (index === undefined || !line) return { ok: true };
    const check = checkPlus(line);
    if (check.ok) {
      // the counter as the control shows it at the press
      const shown = shownQuantity(counter.state, line.quantity);
      counter.add(new Increment(shown));
      this.quantityChanged(withQuantity(cart, index, shown + 1));
    }
    this.reportCartUpdated();
    return check;
  }

  /** One piece less of a line; at one piece the line goes. True when the cart is then empty and the screen closes. */
  minus(key: string, counter: QuantityBloc): boolean {
    const cart = this.state.cart;
    const index = this.indexOf(key);
    const line = index === undefined ? undefined : cart.items?.[index];
    if (index === undefined || !line) return false;
    const quantity = shownQuantity(counter.state, line.quantity);
    let closes = false;
    if (quantity <= 1) {
      reportRemoveFromCart(line, this.cache.currencySymbol);
      const next = withoutLine(cart, index, true);
      this.promoReset();
      this.update({ cart: next });
      this.publish(next);
      closes = (next.items ?? []).length === 0;
      if (closes) this.emptied(false);
      else this.recalculate(0, "", this.useWallet, this.useLoyalty);
    } else {
      counter.add(new Decrement(quantity));
      this.quantityChanged(withQuantity(cart, index, quantity - 1));
    }
    this.reportCartUpdated();
    return closes;
  }

  /** A line swiped away; the promo goes with it. True when no line is left and the screen closes. */
  swipe(key: string): boolean {
    const cart = this.state.cart;
    const index = this.indexOf(key);
    const line = index === undefined ? undefined : cart.items?.[index];
    if (index === undefined || !line) return false;
    reportRemovedFromCart(line, this.cache.countryCode);
    reportCartEvent("Cart Updated", cart.items ?? [], line.quantity ?? 0, this.state.values.total);
    // the promo goes with its lines, as with every other change of the cart
    const next = withoutLine(cart, index, true);
    if ((next.items ?? []).length > 0) {
      this.promoReset();
      this.update({ cart: next });
      this.publish(next);
      this.recalculate(0, "", false, false);
      return false;
    }
    const { verifyPromo, cartBloc } = this.holders;
    this.dropPending();
    verifyPromo.add(new VerifyPromoInitialEvent());
    cartBloc.add(new AddToCartInitialEvent());
    this.switchesOff();
    const empty = Cart.make({ ...next, items: [], quantity: 0, subTotal: "0", total: "0", deliveryCharges: "0", paymentType: "" });
    this.published = empty;
    cartBloc.add(new AddToCartAddedEvent(empty));
    this.update({ cart: empty });
    this.deleteStoredCart();
    return true;
  }

  /** The app bar's back: the promo and its lines leave the cart the app keeps; the page then closes. */
  back(): void {
    this.publish(Cart.make({ ...withoutPromo(this.state.cart), promoCode: "", discount: "" }));
    this.switchesOff();
    this.holders.verifyPromo.add(new VerifyPromoInitialEvent());
  }

  proceed(): ProceedOutcome {
    this.flushPending();
    const { phase, values, cart, settings, isAuthenticated } = this.state;
    if (phase.kind === "loading") return { kind: "wait" };
    const minOrder = settings?.minOrder ?? 0;
    if (phase.kind !== "success" || values.subtotal < minOrder) return { kind: "belowMinimum", minOrder };
    void MergnEvents.sendEvent("Checkout Clicked", { "grand-total": cart.total ?? "" }).catch(() => {});
    const next = Cart.make({ ...cartSnapshot(cart), deliveryCharges: this.cache.isDeliveryFree === 1 ? "0" : String(values.deliveryCharges) });
    this.store(StoredKeys.cartObject, Cart.serialize(next));
    return { kind: "checkout", args: { cart: next, isAuthenticated, tax: values.tax, taxPercentage: values.taxPercentage } };
  }

  /** The sign-in sheet to open for the restaurant's login type; null for a type without one. */
  signInSheet(): "Login" | "LoginWithEmail" | null {
    this.cache.loginFromCart = true;
    return this.cache.loginType === 0 ? "Login" : this.cache.loginType === 1 ? "LoginWithEmail" : null;
  }

  /** The wallet switch: spends only a balance that is there. */
  wallet(on: boolean): void {
    const details = this.userDetails();
    if (!walletSpendable(details?.walletBalance)) {
      this.useWallet = false;
      return;
    }
    this.useWallet = on;
    this.recalculate(this.state.promoDiscount, this.state.cart.promoCode ?? "", on, this.useLoyalty);
    this.holders.walletBloc.add(new UpdateWalletValueEvent(on));
  }

  /** The loyalty switch: spends only points that are there. */
  loyalty(on: boolean): void {
    const details = this.userDetails();
    if (!pointsSpendable(details?.loyaltyPoints?.[0]?.points)) {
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
    this.flushPending();
    const snapshot = cartSnapshot(this.state.cart);
    this.store(StoredKeys.cartObject, Cart.serialize(snapshot));
    return { dishIds: (snapshot.items ?? []).map((l) => l.dishId ?? 0), cart: snapshot };
  }

  removePromo(): void {
    // only the promo's own lines go: a line the customer added of the same dish stays
    const next = withoutPromo(this.state.cart);
    this.promoReset();
    this.update({ cart: next });
    this.publish(next);
    this.switchesOff();
    this.recalculate(0, "", false, false);
  }

  // --- steps shared by the actions

  private update(change: Partial<MyCartScreenState>): void {
    this.emit({ ...this.state, ...change });
  }

  private indexOf(key: string): number | undefined {
    return lineKeys(this.state.cart.items ?? []).positions.get(key);
  }

  /**
   * A line's new quantity. The press draws its line at once; the app's
   * cart holder (and the store, and the views under this screen) get the
   * cart in the next task, the newest of a quick run of presses once.
   */
  private quantityChanged(next: Cart): void {
    this.promoReset();
    this.update({ cart: next });
    if (this.pending) this.pending.cart = next;
    else this.pending = { cart: next, timer: setTimeout(() => this.flushPending(), 0) };
    this.debouncer.run(() => this.recalculate(0, "", this.useWallet, this.useLoyalty));
  }

  private flushPending(): void {
    const pending = this.pending;
    if (!pending) return;
    this.dropPending();
    this.publish(pending.cart);
  }

  private dropPending(): void {
    if (this.pending) clearTimeout(this.pending.timer);
    this.pending = null;
  }

  private recalculate(promoDiscount: number, promoCode: string, wallet: boolean, loyalty: boolean): void {
    this.holders.calculator.add(new CartCalculatorDataEvent(this.state.cart.items ?? [], promoDiscount, wallet, loyalty, promoCode, null, 0, SENDER));
  }

  private publish(cart: Cart): void {
    // a quantity change still waiting is older than this cart
    this.dropPending();
    const snapshot = cartSnapshot(cart);
    this.published = snapshot;
    this.holders.cartBloc.add(new AddToCartAddedEvent(snapshot));
  }

  private promoReset(): void {
    this.holders.verifyPromo.add(new VerifyPromoInitialEvent());
    this.promoApplied = false;
    this.cache.isDeliveryFree = 0;
    if (this.state.promoDiscount !== 0 || this.state.freeDelivery) this.update({ promoDiscount: 0, freeDelivery: false });
  }

  private switchesOff(): void {
    this.holders.walletBloc.add(new UpdateWalletValueEvent(false));
    this.holders.loyaltyBloc.add(new UpdateLoyaltyPointsEvent(false));
  }

  /** Every line went: no promo, no switches, and (when asked) no stored cart; the page closes. */
  private emptied(deleteStored: boolean): void {
    this.dropPending();
    this.holders.verifyPromo.add(new VerifyPromoInitialEvent());
    this.switchesOff();
    if (deleteStored) this.deleteStoredCart();
  }

  private reportCartUpdated(): void {
    const cart = this.state.cart;
    reportCartEvent("Cart Updated", cart.items ?? [], (cart.items ?? []).length, cartAmount(cart));
  }

  private userDetails() {
    const s = this.holders.userDetail.state;
    return s instanceof UserDetailSuccessState ? s.userDetails : null;
  }

  private async checkSignIn(): Promise<void> {
    const token = await this.storage.read(StoredKeys.authToken).catch(() => null);
    if (token === null) return;
    this.update({ isAuthenticated: token !== "" });
    const user = await this.storage.read(StoredKeys.userObject).catch(() => null);
    const read = user === null ? null : User.deserialize(user);
    if (read?.isRight) this.cache.userObject = read.value;
    this.holders.userDetail.add(new UserDetailDataEvent());
  }

  private reload(): void {
    void cartLoadingStep(this.storage, this.cache).then((settings) => this.update({ settings }));
  }

  private store(key: string, value: string): void {
    this.storage.write(key, value).catch((e: unknown) => Logger.warn(`"${key}" not stored`, e));
  }

  private deleteStoredCart(): void {
    this.storage.delete(StoredKeys.cartObject).catch((e: unknown) => Logger.warn("stored cart not deleted", e));
  }
}
