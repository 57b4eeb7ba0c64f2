import { Debouncer } from "../../../../common/helpers/debouncer";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { Cubit } from "../../../../core/bloc/cubit";
import { equalByIdentity } from "../../../../core/bloc/equality";
import { Logger } from "../../../../core/logger";
import { UserDetailDataEvent } from "../../../drawer/presentation/bloc/user_detail/user_detail_event";
import { UserDetailSuccessState } from "../../../drawer/presentation/bloc/user_detail/user_detail_state";
import { User } from "../../../login/data/data_model/user_model";
import type { Cart, Items } from "../../data/data_model/cart/cart_model";
import { CartCalculatorDataEvent } from "../bloc/cart_calculator_event";
import { VerifyPromoInitialEvent } from "../bloc/promo/verify_promo_bloc";
import { UpdateLoyaltyPointsEvent, UpdateWalletValueEvent } from "../bloc/value_holders";
import { cartAmount, reportCartEvent } from "../cart_reports";
import { noCalculatedValues } from "./apply_calculation";
import { CartHandOver } from "./cart_hand_over";
import { lineKeys } from "./cart_line_keys";
import { cartLoadingStep } from "./cart_loading_step";
import type { MyCartHolders, MyCartScreenState } from "./my_cart_screen_state";

export const CART_SCREEN_SENDER = "cartScreen";

/** The cart screen holder's state and the steps its actions share: requests, the promo reset, the switches, the store. */
export abstract class CartScreenBase extends Cubit<MyCartScreenState> {
  protected readonly debouncer = new Debouncer(1000);
  protected readonly handOver: CartHandOver;
  /** The recalculation with the verified promo was sent. */
  protected promoApplied = false;
  protected useWallet = false;
  protected useLoyalty = false;

  constructor(
    cart: Cart,
    protected readonly holders: MyCartHolders,
    protected readonly storage: SecureStorage = new SecureStorage(),
    protected readonly cache: GlobalCache = GlobalCache.instance,
  ) {
    super(
      { cart, values: noCalculatedValues, phase: { kind: "loading" }, promotionalDiscount: 0, settings: null, isAuthenticated: false, freeDelivery: false, promoDiscount: 0 },
      // every change makes a new state object
      equalByIdentity,
    );
    this.handOver = new CartHandOver(holders.cartBloc);
  }

  /** The screen goes: no calculation is sent any more, and a change still waiting reaches the app's cart. */
  override close(): void {
    this.debouncer.cancel();
    this.handOver.flush();
    super.close();
  }

  /** The line with this key in a state; undefined when it has gone. */
  lineOf(state: MyCartScreenState, key: string): Items | undefined {
    const items = state.cart.items ?? [];
    const at = lineKeys(items).positions.get(key);
    return at === undefined ? undefined : items[at];
  }

  /** The line with this key in the cart now, with its position. */
  protected lineAt(key: string): { index: number; line: Items } | null {
    const items = this.state.cart.items ?? [];
    const index = lineKeys(items).positions.get(key);
    const line = index === undefined ? undefined : items[index];
    return index === undefined || !line ? null : { index, line };
  }

  protected update(change: Partial<MyCartScreenState>): void {
    this.emit({ ...this.state, ...change });
  }

  protected recalculate(promoDiscount: number, promoCode: string, wallet: boolean, loyalty: boolean): void {
    this.holders.calculator.add(new CartCalculatorDataEvent(this.state.cart.items ?? [], promoDiscount, wallet, loyalty, promoCode, null, 0, CART_SCREEN_SENDER));
  }

  /** The cart's new lines; a removal or another change prices it at once with these choices. */
  protected linesChanged(next: Cart, wallet: boolean, loyalty: boolean): void {
    this.promoReset();
    this.update({ cart: next });
    this.handOver.now(next);
    this.recalculate(0, "", wallet, loyalty);
  }

  /** Part of every change of the lines: no promo, its discount and free delivery gone. */
  protected promoReset(): void {
    this.holders.verifyPromo.add(new VerifyPromoInitialEvent());
    this.promoApplied = false;
    this.cache.isDeliveryFree = 0;
    if (this.state.promoDiscount !== 0 || this.state.freeDelivery) this.update({ promoDiscount: 0, freeDelivery: false });
  }

  protected switchesOff(): void {
    this.holders.walletBloc.add(new UpdateWalletValueEvent(false));
    this.holders.loyaltyBloc.add(new UpdateLoyaltyPointsEvent(false));
  }

  /** Every line went: no promo, no switches, and (when asked) no stored cart; the page closes. */
  protected emptied(deleteStored: boolean): void {
    this.handOver.drop();
    this.holders.verifyPromo.add(new VerifyPromoInitialEvent());
    this.switchesOff();
    if (deleteStored) this.deleteStoredCart();
  }

  protected reportCartUpdated(): void {
    const cart = this.state.cart;
    reportCartEvent("Cart Updated", cart.items ?? [], (cart.items ?? []).length, cartAmount(cart));
  }

  protected userDetails() {
    const s = this.holders.userDetail.state;
    return s instanceof UserDetailSuccessState ? s.userDetails : null;
  }

  /** A stored session counts as signed in (an empty token does not); its customer's details are asked for. */
  protected async checkSignIn(): Promise<void> {
    const token = await this.storage.read(StoredKeys.authToken).catch(() => null);
    if (token === null) return;
    this.update({ isAuthenticated: token !== "" });
    const user = await this.storage.read(StoredKeys.userObject).catch(() => null);
    const read = user === null ? null : User.deserialize(user);
    if (read?.isRight) this.cache.userObject = read.value;
    this.holders.userDetail.add(new UserDetailDataEvent());
  }

  protected reload(): void {
    void cartLoadingStep(this.storage, this.cache).then((settings) => this.update({ settings }));
  }

  protected store(key: string, value: string): void {
    this.storage.write(key, value).catch((e: unknown) => Logger.warn(`"${key}" not stored`, e));
  }

  protected deleteStoredCart(): void {
    this.storage.delete(StoredKeys.cartObject).catch((e: unknown) => Logger.warn("stored cart not deleted", e));
  }
}
