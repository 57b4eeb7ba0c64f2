import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import type { RouteArgs } from "../../../../common/constants/route_table";
import { OrvanDialog } from "../../../../common/dialogs/orvan_dialog";
import { OrvanSnackBar } from "../../../../common/dialogs/orvan_snack_bar";
import { CurrencyFormatter } from "../../../../common/helpers/currency_formatter";
import { Debouncer } from "../../../../common/helpers/debouncer";
import { doubleText } from "../../../../common/helpers/decimal_number";
import { reportSafely } from "../../../../common/helpers/report_safely";
import { useLocale, useToLocal } from "../../../../common/language/hooks";
import { translateWithArgs, useTranslate } from "../../../../common/language/i18n";
import { MergnEvents } from "../../../../common/marketing/mergn_events";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../common/storage/stored_keys";
import { useBloc, useBlocListener, useBlocState } from "../../../../core/bloc/react";
import { Logger } from "../../../../core/logger";
import type { PageProps } from "../../../../core/navigation/page_props";
import { useNavigator } from "../../../../core/navigation/navigator_view";
import { platform } from "../../../../platform/platform";
import { UserDetailBloc } from "../../../drawer/presentation/bloc/user_detail/user_detail_bloc";
import { UserDetailDataEvent } from "../../../drawer/presentation/bloc/user_detail/user_detail_event";
import { UserDetailErrorState, UserDetailErrorStateWithStatus, UserDetailSuccessState } from "../../../drawer/presentation/bloc/user_detail/user_detail_state";
import { ProductTilesGrocery } from "../../../grocery/presentation/widgets/product_tiles_grocery";
import { User } from "../../../login/data/data_model/user_model";
import { LoginUserBloc, LoginUserLoadedState } from "../../../login/presentation/bloc/login_user_bloc";
import { openSignInSheet } from "../../../login/presentation/sign_in_openers";
import type { Dish } from "../../../restaurant/data/data_model/dish";
import { storedMinOrder } from "../../domain/calculation_zone";
import { Cart } from "../../data/data_model/cart/cart_model";
import { AddToCartBloc } from "../../presentation/bloc/add_to_cart_bloc";
import { AddToCartAddedEvent, AddToCartInitialEvent } from "../bloc/add_to_cart_event";
import { AddToCartLoadedState } from "../bloc/add_to_cart_state";
import { answersTo, CartCalculatorBloc } from "../bloc/cart_calculator_bloc";
import { CartCalculatorDataEvent } from "../bloc/cart_calculator_event";
import { CartCalculatorLoadingState, CartCalculatorSuccessState } from "../bloc/cart_calculator_state";
import { VerifyPromoBloc, VerifyPromoInitialEvent, VerifyPromoSuccessState } from "../bloc/promo/verify_promo_bloc";
import { FadeSlideIn } from "../../../../common/widgets/fade_slide_in";
import { Decrement, Increment, type QuantityBloc, shownQuantity } from "../bloc/quantity_bloc";
import { shownUpsellingDishes, UpsellingItemBloc, UpsellingItemDataEvent, UpsellingItemSuccessState } from "../bloc/upselling/upselling_item_bloc";
import { LoyaltyPointsBloc, TotalBloc, UpdateLoyaltyPointsEvent, UpdateTotalEvent, UpdateWalletValueEvent, WalletBloc } from "../bloc/value_holders";
import { useLatestHandler } from "../draggable_scroll_sheet/use_latest_handler";
import { cartAmount, reportCartEvent, reportRemovedFromCart, reportRemoveFromCart } from "../cart_reports";
import { applyCalculation, figure, noCalculatedValues, type CalculatedValues } from "./apply_calculation";
import { cartSnapshot, checkPlus, promoLine, withLines, withoutLine, withoutPromo, withQuantity } from "./cart_changes";
import { CartLineRow } from "./cart_line_tile";
import { MyCartView } from "./my_cart_view";
import { accountView, pointsSpendable, promoReachesMinimum, walletSpendable } from "./panel_rules";
import { PaymentPanel } from "./payment_panel";

const storage = new SecureStorage();
const ORDER_TYPE_CODES: Record<string, number> = { deliverTo: 0, pickUpFrom: 2, dineInAt: 4, preOrder: 5 };
const isDelivery = (t: string) => t === "deliverTo" || t === "preOrder";

interface Loaded {
  readonly orderTypeText: string;
  readonly orderTypeCode: number;
  readonly locationText: string;
  readonly addressLabelText: string;
  readonly loyaltyStatus: string | null;
  readonly walletStatus: string | null;
  readonly menuInclusiveTaxText: string | null;
  readonly stockEnableText: string | null;
  readonly outOfStockText: string | null;
  readonly promoAccepting: number | null;
  readonly minOrder: number;
}

async function loadingStep(cache: GlobalCache): Promise<Loaded> {
  const orderTypeText = cache.orderType ?? "";
  const read = (k: string) => storage.read(k).catch(() => null);
  const [location, loyaltyStatus, walletStatus, menuTax, stock, outOfStock, promo] = await Promise.all(
    [StoredKeys.selectedLocation, StoredKeys.loyaltyStatus, StoredKeys.walletStatus, StoredKeys.menuInclusiveTax, StoredKeys.isStockEnable, StoredKeys.showOutOfStock, StoredKeys.promoAccepting].map(read),
  );
  const promoAccepting = promo !== null && /^\s*-?\d+\s*$/.test(promo) ? Number.parseInt(promo, 10) : null;
  return {
    orderTypeText,
    orderTypeCode: ORDER_TYPE_CODES[orderTypeText] ?? 0,
    locationText: location ?? "",
    addressLabelText: cache.addressLabel ?? "",
    loyaltyStatus,
    walletStatus,
    menuInclusiveTaxText: menuTax,
    stockEnableText: stock,
    outOfStockText: outOfStock,
    promoAccepting,
    minOrder: await storedMinOrder(orderTypeText, storage, cache).catch(() => 0),
  };
}

type Phase = { readonly kind: "loading" } | { readonly kind: "success"; readonly deliveryMessage: string | null } | { readonly kind: "error"; readonly message: string };

/**
 * The cart screen: lines priced by the backend, quantity changes (one
 * calculation per burst of presses), removals, suggestions, the payment
 * panel and the way to checkout. Every change hands a new cart to the
 * app's cart holder; the screen applies only the answers to its own
 * calculations, the newest of them.
 */
export function MyCart({ args }: PageProps<RouteArgs<"/myCart">>) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const locale = useLocale();
  const nav = useNavigator();
  const calculator = useBloc(CartCalculatorBloc);
  const cartBloc = useBloc(AddToCartBloc);
  const verifyPromo = useBloc(VerifyPromoBloc);
  const walletBloc = useBloc(WalletBloc);
  const loyaltyBloc = useBloc(LoyaltyPointsBloc);
  const totalBloc = useBloc(TotalBloc);
  const userDetail = useBloc(UserDetailBloc);
  const loginUser = useBloc(LoginUserBloc);
  const upsellingBloc = useBloc(UpsellingItemBloc);
  const walletOn = useBlocState(walletBloc);
  const loyaltyOn = useBlocState(loyaltyBloc);
  const total = useBlocState(totalBloc);
  const promoState = useBlocState(verifyPromo);
  const detailState = useBlocState(userDetail);
  const upsellingState = useBlocState(upsellingBloc);

  const [cart, setCartState] = useState<Cart>(args.cart);
  const cartRef = useRef(cart);
  const [values, setValuesState] = useState<CalculatedValues>(noCalculatedValues);
  const valuesRef = useRef(values);
  const [phase, setPhase] = useState<Phase>({ kind: "loading" });
  const phaseRef = useRef(phase);
  phaseRef.current = phase;
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const [isAuthenticated, setAuthenticated] = useState(false);
  const [freeDelivery, setFreeDelivery] = useState(false);
  const promo = useRef({ discount: 0, applied: false });
  const choices = useRef({ wallet: false, loyalty: false });
  const [debouncer] = useState(() => new Debouncer(1000));
  const published = useRef<Cart | null>(null);

  const setCart = useCallback((c: Cart) => {
    cartRef.current = c;
    setCartState(c);
  }, []);
  const setValues = (v: CalculatedValues) => {
    valuesRef.current = v;
    setValuesState(v);
  };
  const publish = (c: Cart) => {
    const snapshot = cartSnapshot(c);
    published.current = snapshot;
    cartBloc.add(new AddToCartAddedEvent(snapshot));
  };
  const recalculate = (promoDiscount: number, promoCode: string, wallet: boolean, loyalty: boolean) =>
    calculator.add(new CartCalculatorDataEvent(cartRef.current.items ?? [], promoDiscount, wallet, loyalty, promoCode, null, 0, "cartScreen"));
  const switchesOff = () => {
    walletBloc.add(new UpdateWalletValueEvent(false));
    loyaltyBloc.add(new UpdateLoyaltyPointsEvent(false));
  };
  const promoReset = () => {
    verifyPromo.add(new VerifyPromoInitialEvent());
    promo.current = { discount: 0, applied: false };
    cache.isDeliveryFree = 0;
    setFreeDelivery(false);
  };
  const closeEmpty = (deleteStored: boolean) => {
    verifyPromo.add(new VerifyPromoInitialEvent());
    switchesOff();
    if (deleteStored) void storage.delete(StoredKeys.cartObject).catch((e: unknown) => Logger.warn("stored cart not deleted", e));
    nav.pop();
  };
  const reload = () => void loadingStep(cache).then(setLoaded);

  // the answers to this screen's own calculations
  useBlocListener(calculator, (s) => {
    if (s instanceof CartCalculatorLoadingState && s.request?.sender === "cartScreen") setPhase({ kind: "loading" });
    if (!answersTo(s, "cartScreen")) return;
    if (!(s instanceof CartCalculatorSuccessState)) {
      setPhase({ kind: "error", message: s.message });
      OrvanSnackBar.show(toLocal(s.message));
      return;
    }
    const applied = applyCalculation(cartRef.current, s.cartCalculator, valuesRef.current, toLocal);
    setCart(applied.cart);
    setValues(applied.values);
    totalBloc.add(new UpdateTotalEvent(applied.values.total));
    setPhase({ kind: "success", deliveryMessage: s.cartCalculator.data?.delivery_message ?? null });
    if (applied.walletOff) walletBloc.add(new UpdateWalletValueEvent(false));
    if (applied.loyaltyOff) loyaltyBloc.add(new UpdateLoyaltyPointsEvent(false));
    void storage.write(StoredKeys.deliveryChargesCalculated, cache.isDeliveryFree === 1 ? "0" : String(applied.values.deliveryCharges)).catch(() => {});
    if (applied.notice !== null) {
      if (applied.emptied) {
        cartBloc.add(new AddToCartInitialEvent());
        closeEmpty(true);
      } else publish(applied.cart);
      OrvanSnackBar.show(applied.notice);
    }
  });

  // a promo verified on the promo screen: close it, and apply the promo once
  useBlocListener(verifyPromo, (s) => {
    if (!(s instanceof VerifyPromoSuccessState)) return;
    if (nav.top?.name === "/promo") nav.pop();
    const p = s.promo;
    if (!promoReachesMinimum(p, valuesRef.current.subtotal)) {
      void nav.showModal(() => <OrvanDialog title={t("error")} content={translateWithArgs("minOrderAmount", [String(p.min_order_amount ?? "")])} />, { kind: "dialog" });
      return;
    }
    const lines = (p.dishes ?? []).map((d) => promoLine(d, cache.showAppItemDescription));
    let next = withLines(cartRef.current, [...(cartRef.current.items ?? []), ...lines]);
    const code = p.code ?? "";
    if (p.code) promo.current.discount = figure(p.total_discount) ?? 0;
    if (p.is_delivery_free === 1) {
      cache.isDeliveryFree = 1;
      setFreeDelivery(true);
      void storage.write(StoredKeys.deliveryChargesCalculated, "0").catch(() => {});
    }
    next = Cart.make({ ...next, promoCode: code });
    if (p.code && !promo.current.applied) {
      next = Cart.make({ ...next, discount: doubleText(promo.current.discount) });
      setCart(next);
      const v = valuesRef.current;
      recalculate(promo.current.discount, code, walletSpendable(v.walletAmount), walletSpendable(v.loyaltyAmount));
      promo.current.applied = true;
    } else setCart(next);
    publish(next);
    OrvanSnackBar.show(t("promoAddedSuccessfully"));
  });

  useBlocListener(loginUser, (s) => {
    if (!(s instanceof LoginUserLoadedState)) return;
    setAuthenticated(true);
    cache.userObject = s.user;
    reload();
    userDetail.add(new UserDetailDataEvent());
  });

  // a dish added from the suggestions: take the cart it made
  useBlocListener(cartBloc, (s) => {
    if (!(s instanceof AddToCartLoadedState) || s.cart === published.current || (s.cart.items ?? []).length === 0) return;
    setCart(s.cart);
    promoReset();
    recalculate(0, "", choices.current.wallet, choices.current.loyalty);
  });

  useEffect(() => {
    reportSafely("attribution", "cart view", () => platform().attribution.logEvent("p2xk9b"));
    cache.isDeliveryFree = 0;
    void (async () => {
      const token = await storage.read(StoredKeys.authToken).catch(() => null);
      if (token === null) return;
      setAuthenticated(token !== "");
      const user = await storage.read(StoredKeys.userObject).catch(() => null);
      const read = user === null ? null : User.deserialize(user);
      if (read?.isRight) cache.userObject = read.value;
      userDetail.add(new UserDetailDataEvent());
    })();
    reload();
    recalculate(0, "", false, false);
    if (cache.menuType === 1) upsellingBloc.add(new UpsellingItemDataEvent());
    return () => debouncer.cancel();
    // the screen's start runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPlus = (index: number, quantityBloc: QuantityBloc) => {
    const current = cartRef.current;
    const line = current.items?.[index];
    if (!line) return;
    const check = checkPlus(line);
    if (!check.ok) OrvanSnackBar.show(check.key === "cannotAddMoreItem" ? translateWithArgs(check.key, [String(check.max)]) : t(check.key));
    else {
      // the counter as the control shows it at the press
      const counter = shownQuantity(quantityBloc.state, line.quantity);
      quantityBloc.add(new Increment(counter));
      const next = withQuantity(current, index, counter + 1);
      promoReset();
      setCart(next);
      publish(next);
      debouncer.run(() => recalculate(0, "", choices.current.wallet, choices.current.loyalty));
    }
    reportCartEvent("Cart Updated", cartRef.current.items ?? [], (cartRef.current.items ?? []).length, cartAmount(cartRef.current));
  };

  const onMinus = (index: number, quantityBloc: QuantityBloc) => {
    const current = cartRef.current;
    const line = current.items?.[index];
    if (!line) return;
    const quantity = shownQuantity(quantityBloc.state, line.quantity);
    if (quantity <= 1) {
      reportRemoveFromCart(line, cache.currencySymbol);
      const next = withoutLine(current, index, true);
      promoReset();
      setCart(next);
      publish(next);
      if ((next.items ?? []).length === 0) closeEmpty(false);
      else recalculate(0, "", choices.current.wallet, choices.current.loyalty);
    } else {
      quantityBloc.add(new Decrement(quantity));
      const next = withQuantity(current, index, quantity - 1);
      promoReset();
      setCart(next);
      publish(next);
      debouncer.run(() => recalculate(0, "", choices.current.wallet, choices.current.loyalty));
    }
    reportCartEvent("Cart Updated", cartRef.current.items ?? [], (cartRef.current.items ?? []).length, cartAmount(cartRef.current));
  };

  const onSwipe = (index: number) => {
    const current = cartRef.current;
    const line = current.items?.[index];
    if (!line) return;
    reportRemovedFromCart(line, cache.countryCode);
    reportCartEvent("Cart Updated", current.items ?? [], line.quantity ?? 0, valuesRef.current.total);
    // the promo goes with its lines, as with every other change of the cart
    const next = withoutLine(current, index, true);
    if ((next.items ?? []).length > 0) {
      promoReset();
      setCart(next);
      publish(next);
      recalculate(0, "", false, false);
      return;
    }
    verifyPromo.add(new VerifyPromoInitialEvent());
    cartBloc.add(new AddToCartInitialEvent());
    switchesOff();
    const empty = Cart.make({ ...next, items: [], quantity: 0, subTotal: "0", total: "0", deliveryCharges: "0", paymentType: "" });
    published.current = empty;
    cartBloc.add(new AddToCartAddedEvent(empty));
    setCart(empty);
    void storage.delete(StoredKeys.cartObject).catch(() => {});
    nav.pop();
  };

  // the same handlers for the page's life, so that a press draws only the line it changes
  const plusHandler = useLatestHandler(onPlus);
  const minusHandler = useLatestHandler(onMinus);
  const swipeHandler = useLatestHandler(onSwipe);
  const labels = useMemo(() => ({ minus: "−", plus: "+" }), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const lineLocal = useMemo(() => toLocal, [locale]);

  const onBack = () => {
    const next = Cart.make({ ...withoutPromo(cartRef.current), promoCode: "", discount: "" });
    publish(next);
    switchesOff();
    verifyPromo.add(new VerifyPromoInitialEvent());
    nav.pop();
  };

  const minOrder = loaded?.minOrder ?? 0;
  const onProceed = () => {
    if (phaseRef.current.kind === "loading") return;
    if (phaseRef.current.kind !== "success" || valuesRef.current.subtotal < minOrder) {
      OrvanSnackBar.show(translateWithArgs("minOrderAmountErrorText", [CurrencyFormatter.toPKRString(minOrder)]));
      return;
    }
    void MergnEvents.sendEvent("Checkout Clicked", { "grand-total": cartRef.current.total ?? "" }).catch(() => {});
    const next = Cart.make({ ...cartSnapshot(cartRef.current), deliveryCharges: cache.isDeliveryFree === 1 ? "0" : String(valuesRef.current.deliveryCharges) });
    void storage.write(StoredKeys.cartObject, Cart.serialize(next)).catch(() => {});
    void nav.pushNamed("/checkout", { cart: next, isAuthenticated, tax: valuesRef.current.tax, taxPercentage: valuesRef.current.taxPercentage });
  };

  const onSignIn = () => void openSignInSheet(nav, { fromCart: true });
  const onWallet = (v: boolean) => {
    const model = detailState instanceof UserDetailSuccessState ? detailState.userDetails : null;
    if (!walletSpendable(model?.walletBalance)) {
      choices.current.wallet = false;
      return;
    }
    choices.current.wallet = v;
    recalculate(promo.current.discount, cartRef.current.promoCode ?? "", v, choices.current.loyalty);
    walletBloc.add(new UpdateWalletValueEvent(v));
  };
  const onLoyalty = (v: boolean) => {
    const model = detailState instanceof UserDetailSuccessState ? detailState.userDetails : null;
    if (!pointsSpendable(model?.loyaltyPoints?.[0]?.points)) {
      choices.current.loyalty = false;
      return;
    }
    choices.current.loyalty = v;
    recalculate(promo.current.discount, cartRef.current.promoCode ?? "", choices.current.wallet, v);
    loyaltyBloc.add(new UpdateLoyaltyPointsEvent(v));
  };
  const onApplyPromo = () => {
    if (values.total === 0) return;
    const snapshot = cartSnapshot(cartRef.current);
    void storage.write(StoredKeys.cartObject, Cart.serialize(snapshot)).catch(() => {});
    void nav.pushNamed("/promo", { dishIds: (snapshot.items ?? []).map((l) => l.dishId ?? 0), cart: snapshot });
  };
  const onRemovePromo = () => {
    // only the promo's own lines go: a line the customer added of the same dish stays
    const next = withoutPromo(cartRef.current);
    promoReset();
    setCart(next);
    publish(next);
    switchesOff();
    recalculate(0, "", false, false);
  };

  const verified = promoState instanceof VerifyPromoSuccessState ? promoState.promo : null;
  const details =
    detailState instanceof UserDetailSuccessState
      ? ({ kind: "success", model: detailState.userDetails } as const)
      : detailState instanceof UserDetailErrorStateWithStatus
        ? ({ kind: "refused" } as const)
        : detailState instanceof UserDetailErrorState
          ? ({ kind: "error", message: detailState.message } as const)
          : ({ kind: "loading" } as const);
  const restaurant = cache.restaurant as { non_otp_flow?: unknown } | null;
  const account = accountView({
    nonOtpFlow: typeof restaurant?.non_otp_flow === "number" ? restaurant.non_otp_flow : null,
    isAuthenticated,
    details,
    walletStatus: loaded?.walletStatus ?? null,
    loyaltyStatus: loaded?.loyaltyStatus ?? null,
    walletOn,
    loyaltyOn,
    loyaltyRedeemAllowed: cache.loyaltyRedeemAllowed,
    promo: verified,
    subtotal: values.subtotal,
    promoAccepting: loaded?.promoAccepting ?? null,
  });
  const orderType = loaded?.orderTypeText ?? "";
  const deliveryCharges = freeDelivery ? 0 : values.deliveryCharges;
  const success = phase.kind === "success" ? phase : null;

  const orderTypeCode = loaded?.orderTypeCode ?? 0;
  const suggestions: readonly Dish[] = useMemo(() => {
    if (cache.menuType === 0) return args.upSelling;
    if (cache.menuType === 1 && upsellingState instanceof UpsellingItemSuccessState) return shownUpsellingDishes(upsellingState.dishes, orderTypeCode);
    return [];
  }, [cache.menuType, args.upSelling, upsellingState, orderTypeCode]);

  const lines = (cart.items ?? []).map((line, i) => (
    <CartLineRow key={`${line.dishId ?? 0}_${i}`} line={line} index={i} toLocal={lineLocal} freeText={t("free")} labels={labels} onMinus={minusHandler} onPlus={plusHandler} deleteLabel={t("deleteLine")} onSwipe={swipeHandler} />
  ));
  const strip =
    suggestions.length > 0 ? (
      <section data-testid="upselling-strip">
        <h2 style={{ fontSize: 15, fontWeight: 600 }}>{t("popularItem")}</h2>
        <div style={{ display: "flex", overflowX: "auto", height: 210 }}>
          {suggestions.map((d) => (
            <ProductTilesGrocery key={d.id} imageUrl={d.img_url ?? ""} name={d.name ?? ""} dish={d} cart={cart} deliveryCharges={deliveryCharges} description={d.desc ?? ""} outOfStock={loaded?.outOfStockText ?? null} stockEnable={loaded?.stockEnableText ?? null} showDescription={null} />
          ))}
        </div>
      </section>
    ) : null;
  // the grocery catalogue's strip arrives after its own request, so it eases in
  const upselling =
    strip && cache.menuType === 1 ? (
      <FadeSlideIn durationMs={1000} offset={20}>
        {strip}
      </FadeSlideIn>
    ) : (
      strip
    );
  const panel = (
    <PaymentPanel
      account={account}
      totals={{
        menuInclusiveTax: loaded?.menuInclusiveTaxText ?? null,
        isDeliveryFree: false,
        loyaltyAmount: loyaltyOn ? values.loyaltyAmount : null,
        orderType,
        deliveryFee: deliveryCharges,
        promotionalDiscount: success ? (figure(calculator.cartCalculator.data?.promotional_discount) ?? 0) : 0,
        subtotal: values.subtotal,
        grandTotal: values.total,
        promoDiscount: promo.current.discount === 0 ? "0" : doubleText(promo.current.discount),
        taxPercentage: doubleText(values.taxPercentage),
        taxAmount: doubleText(values.tax),
        walletAmount: walletOn ? values.walletAmount : null,
      }}
      deliveryMessage={isDelivery(orderType) && success?.deliveryMessage ? toLocal(success.deliveryMessage) : null}
      minOrderWarning={isDelivery(orderType) && success && values.subtotal < minOrder ? translateWithArgs("minOrderAmountErrorText", [CurrencyFormatter.toPKRString(minOrder)]) : null}
      texts={{ signIn: t("pleaseLoginToApplyPromo"), useWallet: t("useWallet"), loyalty: t("loyalityPoint"), applyPromo: t("applyPromo"), remove: t("remove") }}
      onSignIn={onSignIn}
      onWallet={onWallet}
      onLoyalty={onLoyalty}
      onApplyPromo={onApplyPromo}
      onRemovePromo={onRemovePromo}
    />
  );
  const notCovered = isDelivery(orderType) && cache.outsideDeliveryZone === true ? t("areaNotCoveredCheck") : null;
  return (
    <MyCartView
      title={t("myCart")}
      onBack={onBack}
      error={phase.kind === "error" ? toLocal(phase.message) : null}
      address={{ orderType: orderType ? t(orderType) : "", label: loaded?.addressLabelText ?? "", location: toLocal(loaded?.locationText ?? ""), change: t("change"), onChange: () => void nav.pushNamed("/orderTypeSelect", { isFromInApp: true }) }}
      itemLabel={t("item")}
      lines={lines}
      upselling={upselling}
      panel={panel}
      bar={{ totalLabel: t("total"), loading: phase.kind === "loading", total: total !== 0 ? total : values.total, notCovered, proceed: t("proceedToCheckout"), onProceed }}
    />
  );
}
