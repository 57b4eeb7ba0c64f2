/*
 * Joins the cart screen's cubit to the app's blocs, the navigator and the view. Bloc states reach
 * the cubit through listeners and presses reach it through handlers; several of these calls answer
 * with an outcome, which the page turns into a snack bar, a dialog or a route change. The cubit is
 * made before the listeners that use it and started after them. Line changes travel by line key,
 * and the page itself holds no copy of the lines.
 */
import { useEffect, useMemo, useState } from "react";
import type { RouteArgs } from "../../../../common/constants/route_table";
import { OrvanDialog } from "../../../../common/dialogs/orvan_dialog";
import { OrvanSnackBar } from "../../../../common/dialogs/orvan_snack_bar";
import { CurrencyFormatter } from "../../../../common/helpers/currency_formatter";
import { useLocale, useToLocal } from "../../../../common/language/hooks";
import { translateWithArgs, useTranslate } from "../../../../common/language/i18n";
import { GlobalCache } from "../../../../common/storage/global_cache";
import { equalByParts } from "../../../../core/bloc/equality";
import { useBloc, useBlocListener, useBlocSelector, useBlocState } from "../../../../core/bloc/react";
import type { PageProps } from "../../../../core/navigation/page_props";
import { useNavigator } from "../../../../core/navigation/navigator_view";
import { UserDetailBloc } from "../../../drawer/presentation/bloc/user_detail/user_detail_bloc";
import { LoginUserBloc, LoginUserLoadedState } from "../../../login/presentation/bloc/login_user_bloc";
import { openSignInSheet } from "../../../login/presentation/sign_in_openers";
import { AddToCartBloc } from "../bloc/add_to_cart_bloc";
import { CartCalculatorBloc } from "../bloc/cart_calculator_bloc";
import { VerifyPromoBloc, VerifyPromoSuccessState } from "../bloc/promo/verify_promo_bloc";
import type { QuantityBloc } from "../bloc/quantity_bloc";
import { UpsellingItemBloc } from "../bloc/upselling/upselling_item_bloc";
import { LoyaltyPointsBloc, TotalBloc, WalletBloc } from "../bloc/value_holders";
import { useLatestHandler } from "../draggable_scroll_sheet/use_latest_handler";
import type { PlusCheck } from "./cart_changes";
import { isDeliveryOrder } from "./cart_loading_step";
import { MyCartScreenCubit } from "./my_cart_screen_cubit";
import type { MyCartHolders, MyCartScreenState } from "./my_cart_screen_state";
import { CartLines, CartPanel, CartSuggestions, type LineTileShared } from "./my_cart_sections";
import { MyCartView } from "./my_cart_view";

function useCartHolders(): MyCartHolders {
  const calculator = useBloc(CartCalculatorBloc);
  const cartBloc = useBloc(AddToCartBloc);
  const verifyPromo = useBloc(VerifyPromoBloc);
  const walletBloc = useBloc(WalletBloc);
  const loyaltyBloc = useBloc(LoyaltyPointsBloc);
  const totalBloc = useBloc(TotalBloc);
  const userDetail = useBloc(UserDetailBloc);
  const upsellingBloc = useBloc(UpsellingItemBloc);
  // The same object comes back while the blocs stay the same, so passing it to the cart panel does
  // not by itself look like a changed prop.
  return useMemo(
    () => ({ calculator, cartBloc, verifyPromo, walletBloc, loyaltyBloc, totalBloc, userDetail, upsellingBloc }),
    [calculator, cartBloc, verifyPromo, walletBloc, loyaltyBloc, totalBloc, userDetail, upsellingBloc],
  );
}

/**
 * The cart, promo discount and free delivery are left out on purpose: a change of those alone
 * leaves the three parts equal, so a quantity press need not redraw the whole page.
 */
const pickPageInputs = (s: MyCartScreenState) => ({ phase: s.phase, settings: s.settings, total: s.values.total });

/**
 * The cart screen: lines priced by the backend, quantity changes,
 * removals, suggestions, the payment panel and the way to checkout. The
 * screen's holder keeps the cart and its rules; this page passes it the
 * app's states and the customer's actions, and shows what they lead to.
 */
export function MyCart({ args }: PageProps<RouteArgs<"/myCart">>) {
  const t = useTranslate();
  const toLocal = useToLocal();
  const locale = useLocale();
  const nav = useNavigator();
  const holders = useCartHolders();
  const loginUser = useBloc(LoginUserBloc);
  // The initializer runs once per mounted page, so a later args.cart or holders object does not
  // reach this cubit.
  const [screen] = useState(() => new MyCartScreenCubit(args.cart, holders));
  const { phase, settings, total } = useBlocSelector(screen, pickPageInputs, equalByParts);
  // A non-zero app total goes before the screen's own in the bar: 0 with a screen total of 850
  // shows 850, while 900 shows 900.
  const appTotal = useBlocState(holders.totalBloc);

  useBlocListener(holders.calculator, (s) => {
    const outcome = screen.calculation(s, toLocal);
    if (outcome.kind === "failed") OrvanSnackBar.show(toLocal(outcome.message));
    if (outcome.kind === "priced" && outcome.notice !== null) {
      // Closing hangs on the notice: a priced outcome whose notice is null leaves the page open.
      if (outcome.closes) nav.pop();
      OrvanSnackBar.show(outcome.notice);
    }
  });
  // a promo verified on the promo screen: close it, and apply the promo once
  useBlocListener(holders.verifyPromo, (s) => {
    // Other promo states, such as those after the reset that each line change sends, must neither
    // close a page nor apply anything.
    if (!(s instanceof VerifyPromoSuccessState)) return;
    // Popping without this test would close the cart itself when the promo page is not on top.
    if (nav.top?.name === "/promo") nav.pop();
    if (screen.promoVerified(s.promo) === "applied") OrvanSnackBar.show(t("promoAddedSuccessfully"));
    else void nav.showModal(() => <OrvanDialog title={t("error")} content={translateWithArgs("minOrderAmount", [String(s.promo.min_order_amount ?? "")])} />, { kind: "dialog" });
  });
  useBlocListener(loginUser, (s) => {
    if (s instanceof LoginUserLoadedState) screen.signedIn(s.user);
  });
  // a dish added from the suggestions: the screen takes the cart it made
  useBlocListener(holders.cartBloc, (s) => screen.cartHanded(s));
  // after the listeners, so that they see the first calculation
  useEffect(() => {
    screen.start();
    // Closing cancels the delayed calculation and hands over a cart still waiting from a quantity
    // press, so leaving quickly does not lose it.
    return () => screen.close();
  }, [screen]);

  // Only the maximum refusal carries a number: in checkPlus a line at 5 with a maximum of 5 fails,
  // as 5 + 1 > 5, and the message gets "5".
  const plusRefusal = (check: Exclude<PlusCheck, { ok: true }>) => (check.key === "cannotAddMoreItem" ? translateWithArgs(check.key, [String(check.max)]) : t(check.key));
  // The line is named by key because its index shifts when another line goes. The tile's counter
  // is passed on untouched, since a refused press must leave the shown count alone.
  const onPlus = useLatestHandler((key: string, counter: QuantityBloc) => {
    const check = screen.plus(key, counter);
    if (!check.ok) OrvanSnackBar.show(plusRefusal(check));
  });
  const onMinus = useLatestHandler((key: string, counter: QuantityBloc) => {
    // The cubit's answer alone decides whether the page closes.
    if (screen.minus(key, counter)) nav.pop();
  });
  const onSwipe = useLatestHandler((key: string) => {
    if (screen.swipe(key)) nav.pop();
  });
  // the same for the page's life (and its language), so that a press draws only the line it changes
  const shared: LineTileShared = useMemo(
    () => ({ toLocal, freeText: t("free"), labels: { minus: "−", plus: "+" }, deleteLabel: t("deleteLine"), onMinus, onPlus, onSwipe }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [locale, onMinus, onPlus, onSwipe],
  );
  const onSignIn = useLatestHandler(() => void openSignInSheet(nav, { fromCart: true }));
  const onApplyPromo = useLatestHandler(() => {
    const promoArgs = screen.promoScreenArgs();
    // Without arguments from the cubit the press does nothing.
    if (promoArgs) void nav.pushNamed("/promo", promoArgs);
  });
  const onProceed = () => {
    // Outcomes other than these two pass silently, and the page stays.
    const outcome = screen.proceed();
    if (outcome.kind === "belowMinimum") OrvanSnackBar.show(translateWithArgs("minOrderAmountErrorText", [CurrencyFormatter.toPKRString(outcome.minOrder)]));
    if (outcome.kind === "checkout") void nav.pushNamed("/checkout", outcome.args);
  };
  const onBack = () => {
    // Runs before the pop, while the cubit is still open.
    screen.back();
    nav.pop();
  };

  // Until the settings are loaded this is empty, which counts as no delivery order and keeps the
  // notice below away.
  const orderType = settings?.orderTypeText ?? "";
  // Only an exact true blocks, so an unset flag does not; "pickUpFrom" gives null even with true.
  // The cache is read while drawing, so a changed flag shows at the next redraw.
  const notCovered = isDeliveryOrder(orderType) && GlobalCache.instance.outsideDeliveryZone === true ? t("areaNotCoveredCheck") : null;
  return (
    <MyCartView
      title={t("myCart")}
      onBack={onBack}
      error={phase.kind === "error" ? toLocal(phase.message) : null}
      address={{ orderType: orderType ? t(orderType) : "", label: settings?.addressLabelText ?? "", location: toLocal(settings?.locationText ?? ""), change: t("change"), onChange: () => void nav.pushNamed("/orderTypeSelect", { isFromInApp: true }) }}
      itemLabel={t("item")}
      lines={<CartLines screen={screen} shared={shared} />}
      upselling={<CartSuggestions screen={screen} upSelling={args.upSelling} upsellingBloc={holders.upsellingBloc} />}
      panel={<CartPanel screen={screen} holders={holders} onSignIn={onSignIn} onApplyPromo={onApplyPromo} />}
      bar={{ totalLabel: t("total"), loading: phase.kind === "loading", total: appTotal !== 0 ? appTotal : total, notCovered, proceed: t("proceedToCheckout"), onProceed }}
    />
  );
}
