/*
 * Wires the card payment screen of one saved order: shared blocs, a cubit of its own and the view
 * that draws them. A submit takes an intent event from the cubit to the intent bloc, and the
 * bloc's success comes back to the cubit, which confirms a new card if there is one and then sends
 * the callback. The saved cards go both to the view and to the cubit, so that the pick stays on
 * its card after a reload. Deleting a card and rejecting the order run through their own blocs,
 * whose listeners drive the overlay, the messages and the way back.
 */
import { useEffect, useState } from "react";
import { ZeltoElementController } from "../../../../../../../card_element/src/zelto_element_controller";
import { ZeltoElementCustomStyle } from "../../../../../../../card_element/src/style/zelto_element_custom_style";
import { ZeltoElementWidget } from "../../../../../../../card_element/src/widget/zelto_element_widget";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { useLoadingOverlay } from "../../../../../common/dialogs/loading_overlay";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { useBloc, useBlocListener, useBlocState, useLocalBloc } from "../../../../../core/bloc/react";
import { HttpClient } from "../../../../../core/http/http_client";
import { Logger } from "../../../../../core/logger";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { OrderDetailBloc } from "../../../../drawer/presentation/bloc/order_detail/order_detail_bloc";
import { DeleteCardBloc } from "../../bloc/delete_card/delete_card_bloc";
import { DeleteCardAddedEvent } from "../../bloc/delete_card/delete_card_event";
import { DeleteCardErrorState, DeleteCardLoadingState, DeleteCardSuccessState } from "../../bloc/delete_card/delete_card_state";
import { OrderRejectionBloc } from "../../bloc/order_rejection/order_rejection_bloc";
import { OrderRejectionAddedEvent } from "../../bloc/order_rejection/order_rejection_event";
import { OrderRejectionLoadingState } from "../../bloc/order_rejection/order_rejection_state";
import { PaymentMethodBloc } from "../../bloc/payment_method/payment_method_bloc";
import { PaymentMethodDataEvent } from "../../bloc/payment_method/payment_method_event";
import { PaymentMethodErrorState, PaymentMethodSuccessState, type PaymentMethodState } from "../../bloc/payment_method/payment_method_state";
import { ZeltoIntentBloc } from "../../bloc/zelto_intent/zelto_intent_bloc";
import { ZeltoIntentErrorState, ZeltoIntentLoadingState, ZeltoIntentSuccessState } from "../../bloc/zelto_intent/zelto_intent_state";
import { cardServiceKeys } from "./card_service_keys";
import { deletedCardText } from "./saved_card_texts";
import { ZELTO_ELEMENT_STYLE } from "./zelto_element_style";
import { ZeltoScreenCubit, type ZeltoScreenState } from "./zelto_screen_cubit";
import { ZeltoView } from "./zelto_view";
import { openPlacedOrder } from "../util/placed_order";
import type { SavedCardsSection } from "./widgets/saved_cards_list";

/**
 * Any state other than success or error counts as loading. A success without data gives an empty
 * list, not an error.
 */
function savedCardsSection(state: PaymentMethodState): SavedCardsSection {
  if (state instanceof PaymentMethodSuccessState) return { kind: "cards", cards: state.savedCard.data?.docs ?? [] };
  if (state instanceof PaymentMethodErrorState) return { kind: "error", message: state.message };
  return { kind: "loading" };
}

/** Pays a saved order by card: a new card through the card form, or a saved one. */
export function ZeltoScreen({ args }: PageProps<RouteArgs<"/zelto">>) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const nav = useNavigator();
  const overlay = useLoadingOverlay();
  const intentBloc = useBloc(ZeltoIntentBloc);
  const paymentMethod = useBloc(PaymentMethodBloc);
  const deleteCard = useBloc(DeleteCardBloc);
  const rejection = useBloc(OrderRejectionBloc);
  const orderDetail = useBloc(OrderDetailBloc);
  const addToCart = useBloc(AddToCartBloc);
  const orderId = args.orderId;

  // The initializer runs on mount only, so the form and the cubit hold the same controller through
  // every render. The cubit confirms through that controller, so a new one per render would part
  // it from the form.
  const [setup] = useState(() => {
    const keys = cardServiceKeys(cache.restaurantCustomFields);
    // the keys come from the restaurant's configuration: never in a log line
    keys.forEach((k) => Logger.addSecret(k));
    // The keys are spread in the order cardServiceKeys returns them, public key first and secret
    // key second, so that order has to match the controller's constructor.
    return { controller: new ZeltoElementController(...keys), style: ZeltoElementCustomStyle.configureCustomStyle(ZELTO_ELEMENT_STYLE) };
  });
  // Overlay, messages and the finish are handed in as plain functions, which lets the cubit run
  // without React, as its tests do.
  const screen = useLocalBloc<ZeltoScreenState, ZeltoScreenCubit>(
    () =>
      new ZeltoScreenCubit({
        orderId,
        controller: setup.controller,
        http: new HttpClient(),
        overlay,
        showMessage: (text) => OrvanSnackBar.show(text),
        t,
        // The cubit calls this only after the callback answered 200. A status missing from the
        // route arguments counts as 0.
        finish: () => openPlacedOrder({ addToCart, orderDetail }, nav, { orderId, orderStatus: args.orderStatus ?? 0, orderToken: "" }),
      }),
  );
  const state = useBlocState(screen);
  const cards = useBlocState(paymentMethod);

  useEffect(() => {
    paymentMethod.add(new PaymentMethodDataEvent(orderId));
  }, [paymentMethod, orderId]);
  // The first load passes through here too, and changes nothing while no card is picked. After a
  // deletion it moves the pick: with the card at index 1 picked and the one at 0 deleted, the
  // index becomes 0.
  useBlocListener(paymentMethod, (s) => {
    if (s instanceof PaymentMethodSuccessState) screen.cardsLoaded(s.savedCard.data?.docs ?? []);
  });

  useBlocListener(intentBloc, (s) => {
    if (s instanceof ZeltoIntentLoadingState) return overlay.show();
    // Hiding has to come before intentArrived: for a saved card that call shows the overlay again
    // at once for the callback, and a later hide would take it away.
    overlay.hide();
    if (s instanceof ZeltoIntentErrorState) OrvanSnackBar.show(s.message);
    if (s instanceof ZeltoIntentSuccessState) void screen.intentArrived(s.intent);
  });
  useBlocListener(deleteCard, (s) => {
    if (s instanceof DeleteCardLoadingState) return overlay.show();
    overlay.hide();
    // The list is loaded again rather than edited in place, and the listener above then corrects
    // the pick.
    if (s instanceof DeleteCardSuccessState) paymentMethod.add(new PaymentMethodDataEvent(orderId));
    if (s instanceof DeleteCardErrorState) OrvanSnackBar.show(s.message);
  });
  // Every state but loading leaves the screen, whatever the outcome of the rejection.
  useBlocListener(rejection, (s) => {
    if (s instanceof OrderRejectionLoadingState) return overlay.show();
    overlay.hide();
    nav.pop();
  });

  // Back withdraws the order until a confirmed payment waits for its callback; from then on it
  // only pops. The retry test compares with null because an intent without a callback address is
  // kept as an empty text, which still has to count as waiting.
  return (
    <ZeltoView
      title={args.nameToShow ?? ""}
      onBack={() => (screen.backRejects ? rejection.add(new OrderRejectionAddedEvent(orderId)) : nav.pop())}
      form={<ZeltoElementWidget style={setup.style} controller={setup.controller} onReady={(ready) => screen.formReady(ready)} />}
      texts={{ saveCard: t("saveCard"), savedCards: t("savedCards"), submit: t("submit"), tryAgain: t("tryAgain"), deleteCard: t("deleteLine") }}
      isFormReady={state.isFormReady}
      saveCardChecked={state.saveCardChecked}
      onSaveCard={(checked) => screen.saveCard(checked)}
      savedCards={savedCardsSection(cards)}
      selectedCardIndex={state.selectedCardIndex}
      onPick={(i, card) => screen.pick(i, card)}
      onDeleteCard={(card) => {
        deleteCard.add(new DeleteCardAddedEvent(orderId, card._id ?? ""));
        OrvanSnackBar.show(deletedCardText(card));
      }}
      retryingCallback={state.unrecordedCallback !== null}
      onSubmit={() => {
        // Null means the form is not ready, and the submit then does nothing. A picked card gives
        // an event with its id and saveCard true; a new card gives one with the box's value and no
        // token.
        const event = screen.intentEvent();
        if (event) intentBloc.add(event);
      }}
      onRetry={() => void screen.retryCallback()}
      buttonColor={OrvanColor.mainColor}
    />
  );
}
