/*
 * Two hooks that turn the answers of shared blocs into the checkout's next step. One follows the
 * sent order: it drives the overlay, then resets choices and navigates, or shows the error. The
 * other follows a guest's code request, sign-in and registration, and passes success back to the
 * confirmation cubit. Both first ask that cubit whether the checkout is in the matching phase, so
 * a state emitted at another time changes nothing here. The order's own result ends the sending
 * phase through saveFinished.
 */
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import type { LoadingOverlay } from "../../../../../common/dialogs/loading_overlay";
import { EmailGenerator } from "../../../../../common/helpers/email_generator";
import type { GlobalCache } from "../../../../../common/storage/global_cache";
import { useBloc, useBlocListener } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import { appSettings } from "../../../../../core/settings/app_settings";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { VerifyPromoBloc, VerifyPromoInitialEvent } from "../../../../cart/presentation/bloc/promo/verify_promo_bloc";
import { OrderDetailBloc } from "../../../../drawer/presentation/bloc/order_detail/order_detail_bloc";
import { EmailLoginOTPBloc, EmailLoginOTPLoadedState } from "../../../../login/presentation/bloc/email_login_otp_bloc";
import { LoginUserBloc, LoginUserErrorState, LoginUserLoadedState } from "../../../../login/presentation/bloc/login_user_bloc";
import { NumberLoginOTPBloc, NumberLoginOTPErrorState, NumberLoginOTPLoadedState } from "../../../../login/presentation/bloc/number_login_otp_bloc";
import { RegisterUserBloc, RegisterUserErrorState, RegisterUserLoadedState } from "../../../../login/presentation/bloc/register_user_bloc";
import { SendOTPBloc } from "../../../../login/presentation/bloc/send_otp_bloc";
import { PreOrderBloc, UpdatePreOrderEvent } from "../../bloc/pre_order/pre_order_bloc";
import { SaveOrderBloc } from "../../bloc/save_order/save_order_bloc";
import { SaveOrderErrorState, SaveOrderLoadingState, SaveOrderSuccessState } from "../../bloc/save_order/save_order_state";
import { SelectedPaymentMethodBloc } from "../../bloc/selected_payment_method/selected_payment_method_bloc";
import { InitialPaymentMethod } from "../../bloc/selected_payment_method/selected_payment_method_event";
import type { CheckOutCubit } from "../checkout/checkout_cubit";
import { orderRoute } from "../order_placement/order_route";
import { openPlacedOrder } from "../util/placed_order";
import { registrationCodeRequest } from "./hand_over";
import type { OrderConfirmationCubit } from "./order_confirmation_cubit";

/**
 * What follows the order's answer: the overlay while it is sent; once
 * placed, the checkout's choices reset and the page the payment code
 * leads to; refused, the error dialog. Only answers to this checkout's
 * own order count.
 */
export function useSaveListener(p: { confirmation: OrderConfirmationCubit; checkout: CheckOutCubit; cache: GlobalCache; overlay: LoadingOverlay; showError: (message: string) => void }): void {
  const nav = useNavigator();
  const saveOrder = useBloc(SaveOrderBloc);
  const preOrder = useBloc(PreOrderBloc);
  const selected = useBloc(SelectedPaymentMethodBloc);
  const verifyPromo = useBloc(VerifyPromoBloc);
  const addToCart = useBloc(AddToCartBloc);
  const orderDetail = useBloc(OrderDetailBloc);

  useBlocListener(saveOrder, (state) => {
    const { confirmation, checkout, cache, overlay } = p;
    // This check has to come before saveFinished below, because it reads the phase which that call
    // ends.
    if (confirmation.state !== "sending") return;
    if (state instanceof SaveOrderLoadingState) return overlay.show();
    // Reached by every state except loading, so the overlay is gone and the sending phase closed
    // before an error dialog or the next page opens.
    overlay.hide();
    confirmation.saveFinished();
    if (state instanceof SaveOrderErrorState) return p.showError(state.message);
    // A state that is neither loading, error nor success ends the sending without any reset or
    // navigation.
    if (!(state instanceof SaveOrderSuccessState)) return;
    // From here on the order is placed: the cached sorting, the pre-order value and the payment
    // choice are cleared for all three routes. The promo is reset only on the cash route below.
    cache.sort = null;
    cache.sortBy = null;
    preOrder.add(new UpdatePreOrderEvent(""));
    selected.add(new InitialPaymentMethod());
    const s = checkout.state;
    // The route depends on the code and the total together: "COD" gives cash, "ZELTO" with a total
    // of 36 gives card, and "ZELTO" with the number 0 gives cash. A null payment type becomes the
    // empty text, which takes the gateway route unless the total is the number 0.
    const route = orderRoute(s.paymentType ?? "", state.savedOrder.data, s.selectedGateway, { restId: cache.restId ?? "", appName: cache.appName ?? appSettings().appName });
    if (route.kind === "cash") {
      verifyPromo.add(new VerifyPromoInitialEvent());
      // Drops orderType, so only the order's id, status and token are handed to openPlacedOrder.
      const { orderType: _placed, ...args } = route.args;
      return openPlacedOrder({ addToCart, orderDetail }, nav, args);
    }
    void nav.pushNamed(route.kind === "card" ? "/zelto" : "/webView", route.args);
  });
}

/**
 * The hand-over's listeners: a registration code when the sign-in code
 * request finds no account, and the order once the sign-in or the
 * registration succeeds. They act only for a hand-over this checkout
 * started.
 */
export function useHandOverListeners(p: { confirmation: OrderConfirmationCubit; checkout: CheckOutCubit; showError: (message: string) => void }): void {
  const numberOtp = useBloc(NumberLoginOTPBloc);
  const emailOtp = useBloc(EmailLoginOTPBloc);
  const sendOtp = useBloc(SendOTPBloc);
  const registerUser = useBloc(RegisterUserBloc);
  const loginUser = useBloc(LoginUserBloc);
  // A function rather than a stored value, so the phase is read when an answer arrives and not
  // when the component rendered.
  const ours = () => p.confirmation.awaitsHandOver;
  // Builds the request from the checkout's current phone number and e-mail text at the moment of
  // the answer. When registrationCodeRequest yields no event, no code is sent.
  const askRegistration = (by: "number" | "email", status: number) => {
    const event = registrationCodeRequest(by, status, p.checkout.state.phoneNumber, p.checkout.emailController.text, (phone) => EmailGenerator.getEmail(phone));
    if (event) sendOtp.add(event);
  };

  useBlocListener(numberOtp, (state) => {
    if (!ours()) return;
    // A loaded state is not yet a decision: its status goes to askRegistration, which may or may
    // not send a registration code.
    if (state instanceof NumberLoginOTPLoadedState) askRegistration("number", state.status);
    if (state instanceof NumberLoginOTPErrorState) OrvanSnackBar.show(state.message);
  });
  useBlocListener(emailOtp, (state) => {
    if (ours() && state instanceof EmailLoginOTPLoadedState) askRegistration("email", state.status);
  });
  useBlocListener(registerUser, (state) => {
    if (!ours()) return;
    // Registration and sign-in end in the same cubit call, so the order continues alike after
    // either. The promise is not awaited, as a listener has nothing to do with its result.
    if (state instanceof RegisterUserLoadedState) void p.confirmation.handOverSignedIn();
    if (state instanceof RegisterUserErrorState) p.showError(state.message);
  });
  useBlocListener(loginUser, (state) => {
    if (!ours()) return;
    if (state instanceof LoginUserLoadedState) void p.confirmation.handOverSignedIn();
    // A failed sign-in shows in the snack bar, whereas a failed registration above goes through
    // showError.
    if (state instanceof LoginUserErrorState) OrvanSnackBar.show(state.message);
  });
}
