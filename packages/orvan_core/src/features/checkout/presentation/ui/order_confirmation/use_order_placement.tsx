/*
 * Wires the confirmation cubit to the running app and returns the button that starts it. A press
 * goes to the cubit, which works through the callbacks given here: it takes a snapshot, reports
 * failed checks, requests a code, opens the code sheet or dispatches the order. The dispatched
 * event goes to the save-order bloc, whose answers come back through the save listener. Cubit and
 * listeners must share the same confirmation instance, since its phase decides which answers
 * count.
 */
import { useState, type ReactNode } from "react";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { useLoadingOverlay } from "../../../../../common/dialogs/loading_overlay";
import { OrvanDialog } from "../../../../../common/dialogs/orvan_dialog";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { CheckTime } from "../../../../../common/helpers/check_timings";
import { CurrencyFormatter } from "../../../../../common/helpers/currency_formatter";
import { EmailGenerator } from "../../../../../common/helpers/email_generator";
import { useSizeConfig } from "../../../../../common/helpers/size_config";
import { useToLocal } from "../../../../../common/language/hooks";
import { translateWithArgs, useTranslate } from "../../../../../common/language/i18n";
import type { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { OrvanButton } from "../../../../../common/widgets/orvan_button";
import { useBloc, useLocalBloc } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import { EmailLoginOTPBloc, EmailLoginOTPDataEvent } from "../../../../login/presentation/bloc/email_login_otp_bloc";
import { NumberLoginOTPBloc } from "../../../../login/presentation/bloc/number_login_otp_bloc";
import { openOtpSheet } from "../../../../login/presentation/sign_in_openers";
import type { CheckOutCubit } from "../checkout/checkout_cubit";
import { SaveOrderBloc } from "../../bloc/save_order/save_order_bloc";
import { dispatchCheckoutOrder, confirmSnapshot } from "./checkout_dispatch";
import { OrderConfirmationCubit, type ConfirmPhase } from "./order_confirmation_cubit";
import { useHandOverListeners, useSaveListener } from "./placement_listeners";

/**
 * The checkout's confirm button and everything it sets going: the
 * checks, the hand-over of a guest, the order, and the listeners that
 * finish them. Gives the button for the checkout's bottom bar.
 */
export function useOrderPlacement(checkout: CheckOutCubit, isAuthenticated: boolean, cache: GlobalCache): ReactNode {
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const overlay = useLoadingOverlay();
  const { screenWidth } = useSizeConfig();
  const saveOrder = useBloc(SaveOrderBloc);
  const numberOtp = useBloc(NumberLoginOTPBloc);
  const emailOtp = useBloc(EmailLoginOTPBloc);
  // The initializer form creates the storage once and keeps it across renders.
  const [storage] = useState(() => new SecureStorage());
  const showError = (text: string) => void nav.showModal(() => <OrvanDialog title={t("error")} content={text} />, { kind: "dialog" });

  const confirmation = useLocalBloc<ConfirmPhase, OrderConfirmationCubit>(
    () =>
      new OrderConfirmationCubit({
        snapshot: () => confirmSnapshot(checkout, isAuthenticated, cache),
        // Only a failure with a minOrder has an amount to insert into its text; the others are
        // translated by key alone. The test is against undefined, so a minimum of 0 would still be
        // formatted.
        showCheckFailure: (f) => OrvanSnackBar.show(f.minOrder === undefined ? t(f.key) : translateWithArgs(f.key, [CurrencyFormatter.toPKRString(f.minOrder)])),
        isOpen: (timeText, date) => {
          // The state is read at the time of the check, so the branch and order type are the
          // current ones. Without a branch the timings are an empty list.
          const s = checkout.state;
          return new CheckTime().checkTimeNew(s.branch?.restaurant_branch_timings ?? [], timeText, date, nav, true, s.orderType);
        },
        // The event's class picks the bloc: an EmailLoginOTPDataEvent goes to the e-mail bloc, any
        // other request to the number bloc.
        requestCode: (event) => (event instanceof EmailLoginOTPDataEvent ? emailOtp.add(event) : numberOtp.add(event)),
        openOtpSheet: (args) => openOtpSheet(nav, args),
        generatedEmail: (phone) => EmailGenerator.getEmail(phone),
        // The source tells the dispatch whether the button or a finished hand-over asked for the
        // order, which decides how phone and e-mail are filled.
        dispatch: (source) => dispatchCheckoutOrder(source, { checkout, isAuthenticated, cache, storage, send: (event) => saveOrder.add(event) }),
        showDispatchError: () => showError(t("orderNotSent")),
      }),
  );

  // Messages from bloc states pass through toLocal, while the texts chosen in this hook are looked
  // up by key with t.
  useSaveListener({ confirmation, checkout, cache, overlay, showError: (message) => showError(toLocal(message)) });
  useHandOverListeners({ confirmation, checkout, showError: (message) => showError(toLocal(message)) });

  // The width leaves 32 pixels of the screen free and never falls below zero: a width of 390 gives
  // 358, a width of 20 gives 0.
  return (
    <OrvanButton
      text={t("confirmOrder")}
      onPressed={() => void confirmation.press()}
      width={Math.max(0, screenWidth - 32)}
      height={50}
      background={OrvanColor.mainColor}
      testId="confirm-order"
    />
  );
}
