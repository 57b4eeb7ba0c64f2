/*
 * Connects the checkout's working record to the blocs shared with other screens and lays the
 * result out in CheckOutView. On start it loads the stored context and asks for a first
 * calculation; after that, events flow from the blocs through listeners into the cubit, and the
 * cubit's state drives the render. Choosing a payment closes the loop: the choice goes into the
 * cubit, its code goes out with a new calculation, and the answer updates the cart and tax. The
 * picked time is kept in two places, the cubit and PreOrderBloc, so the handlers that set or clear
 * it address both.
 */
import { useEffect } from "react";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { launchURL } from "../../../../../common/helpers/link_launcher";
import { MinutesToHour } from "../../../../../common/helpers/minutes_to_hour";
import { useSizeConfig } from "../../../../../common/helpers/size_config";
import { useToLocal } from "../../../../../common/language/hooks";
import { translate, translateWithArgs, useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { useBloc, useBlocListener, useBlocState, useLocalBloc } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { appSettings } from "../../../../../core/settings/app_settings";
import { platform } from "../../../../../platform/platform";
import { answersTo, CartCalculatorBloc } from "../../../../cart/presentation/bloc/cart_calculator_bloc";
import { CartCalculatorDataEvent, type CalculationSender } from "../../../../cart/presentation/bloc/cart_calculator_event";
import { CartCalculatorSuccessState } from "../../../../cart/presentation/bloc/cart_calculator_state";
import { PhoneFieldBloc, PhoneFieldCheckState, PhoneFieldisCheckEvent, PhoneFieldNumberEvent, PhoneFieldNumberState } from "../../../../login/presentation/bloc/phone_field_bloc";
import { IntlPhoneNumerInput } from "../../../../../common/widgets/phone_field/intl_phone_number_input";
import { PreOrderBloc, UpdatePreOrderEvent } from "../../bloc/pre_order/pre_order_bloc";
import { SaveAddressBloc } from "../../bloc/save_address/save_address_bloc";
import { SaveAddressLoadedState } from "../../bloc/save_address/save_address_state";
import { SelectedPaymentMethodBloc } from "../../bloc/selected_payment_method/selected_payment_method_bloc";
import { CurrentPaymentMethodState } from "../../bloc/selected_payment_method/selected_payment_method_state";
import { CheckOutCubit, type CheckOutFields } from "./checkout_cubit";
import { addressFormArgs, addressPart, customerPart } from "./checkout_parts";
import { addressSection, branchMapLink, calculationValues, checkoutTotals, isDeliveryOrder, paymentCardRow } from "./checkout_rules";
import { CheckOutView } from "./checkout_view";
import { asapEstimate, pickerBounds, timeTileRows } from "./delivery_time";
import { ConfirmButtonSlot } from "./widgets/confirm_button_slot";
import { DetailsCard } from "./widgets/details_card";
import { PaymentCard } from "./widgets/payment_card";
import { PolicyParagraph } from "./widgets/policy_paragraph";
import { PreOrderPicker } from "./widgets/pre_order_picker";
import { TimeTile } from "./widgets/time_tile";

/**
 * The checkout: contact details, the address or branch, the payment
 * method, the time and the totals, recalculated whenever the payment
 * method changes, above the bar of the place-order button.
 */
export function CheckOut({ args }: PageProps<RouteArgs<"/checkout">>) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const { screenWidth } = useSizeConfig();
  const calculator = useBloc(CartCalculatorBloc);
  const selected = useBloc(SelectedPaymentMethodBloc);
  const saveAddress = useBloc(SaveAddressBloc);
  const phoneField = useBloc(PhoneFieldBloc);
  const preOrder = useBloc(PreOrderBloc);
  // The time tile shows this bloc's text, not the cubit's selectedTime, so a change made to the
  // cubit alone would not appear there.
  const timeLabel = useBlocState(preOrder);
  // The real storage, network time and device clock enter here; the cubit takes them as arguments
  // so that others can stand in for them.
  const cubit = useLocalBloc<CheckOutFields, CheckOutCubit>(() => new CheckOutCubit(args, { storage: new SecureStorage(), cache, networkTime: platform().networkTime, clock: () => new Date() }));
  const s = useBlocState(cubit);

  // Sends the current cart for calculation under a payment type, where null means none is chosen.
  // The sender marks who asked, so that each screen can pick out its own answers.
  const recalculate = (paymentType: string | null, sender: CalculationSender = "checkout") => {
    // Reads the cubit directly instead of the rendered s: the listeners and the start effect may
    // run after the state has moved on, and the newest cart must be sent.
    const cart = cubit.state.cart;
    const v = calculationValues(cart);
    calculator.add(new CartCalculatorDataEvent(cart.items ?? [], v.promoDiscount, v.wallet, v.loyalty, v.promoCode, paymentType, 1, sender));
  };

  // Neither call waits for the other. The first calculation can go out at once because the cubit
  // holds the starting cart from its construction.
  useEffect(() => {
    void cubit.load();
    recalculate(null);
    // the screen's start runs once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The calculator also answers for the cart screen, so the sender is checked first. An answer
  // that is not a success leaves the cart figures and tax as they were.
  useBlocListener(calculator, (state) => {
    if (answersTo(state, "checkout") && state instanceof CartCalculatorSuccessState) cubit.takeCalculation(state.cartCalculator);
  });
  // The choice is stored before the calculation is requested, and choosePayment returns the code
  // to calculate with. The place in the loop matters: the cubit does not start a calculation by
  // itself.
  useBlocListener(selected, (state) => {
    if (state instanceof CurrentPaymentMethodState) recalculate(cubit.choosePayment(state.gateway, state.code));
  });
  // An address reported during a pickup or dine-in order is ignored, so it cannot replace the
  // branch label in the address field.
  useBlocListener(saveAddress, (state) => {
    if (state instanceof SaveAddressLoadedState && isDeliveryOrder(cubit.state.orderType)) cubit.takeAddress(state.values);
  });
  // The phone field's reports count for guests only; a signed-in customer's checkout skips them.
  useBlocListener(phoneField, (state) => {
    if (args.isAuthenticated) return;
    if (state instanceof PhoneFieldCheckState) cubit.phoneValidity(true);
    // The cubit keeps this as the last reported number even while the field is invalid, and uses
    // it once the field turns valid.
    if (state instanceof PhoneFieldNumberState) cubit.phoneReported(state.number);
  });

  // The picked time's label lives in PreOrderBloc, outside this screen's own cubit, so it is
  // emptied explicitly on leaving.
  const onBack = () => {
    preOrder.add(new UpdatePreOrderEvent(""));
    // the cart screen below shows its totals without a payment method again
    recalculate(null, "cartScreen");
    nav.pop();
  };
  const openPicker = () => {
    // The limits are worked out at each opening from the device time at that moment and the
    // branch's settings, so a screen left open does not offer limits from when it was first drawn.
    const { min, max } = pickerBounds(new Date(), cubit.state.time);
    // pickTime stores the moment and returns its text, such as "Thursday, December 17, 2026,
    // 09:05", which goes straight to the bloc. One call therefore keeps the record and the label
    // equal.
    const onChange = (m: Date) => preOrder.add(new UpdatePreOrderEvent(cubit.pickTime(m)));
    const texts = { confirm: t("confirm"), cancel: t("cancel"), day: t("pickDay"), hour: t("pickHour"), minute: t("pickMinute") };
    void nav.showModal(() => <PreOrderPicker min={min} max={max} onChange={onChange} texts={texts} />, { kind: "sheet", label: t("selectPreOrderTime") });
  };
  // Both holders of the time are cleared; clearing one would leave the tile and the order's record
  // disagreeing.
  const clearTime = () => {
    cubit.clearTime();
    preOrder.add(new UpdatePreOrderEvent(""));
  };

  // The icons fall back to the main colour when the cache has no primary button colour.
  const colors = { icon: cache.primaryButtonColor ?? OrvanColor.mainColor, button: OrvanColor.mainColor, buttonText: cache.primaryButtonTextColor };
  // The choose buttons share 19 percent of the screen width: 390 gives 74.1, rounded to 74.
  const chooseWidth = Math.round(screenWidth * 0.19);
  const customer = customerPart(args.isAuthenticated, cache, t, {
    name: cubit.nameController,
    email: cubit.emailController,
    phone: (
      <IntlPhoneNumerInput
        controller={cubit.phoneController}
        onNumber={(number) => phoneField.add(new PhoneFieldNumberEvent(number))}
        onValidity={(valid) => {
          // This direct call is the way an invalid number reaches the cubit, since the bloc is
          // told only when the number is valid. Without it, a number edited into an invalid one
          // would stay on the order.
          cubit.phoneValidity(valid);
          if (valid) phoneField.add(new PhoneFieldisCheckEvent(true));
        }}
      />
    ),
  });
  // until the stored order type is read, neither an address nor a branch is shown
  const section = s.contextRead ? addressSection(s.orderType, cache.isCircularGeofence) : null;
  // The section decides the form of the address block; the null passed before the context is read
  // keeps the initial "deliverTo" from showing an address form to a pickup customer.
  const address = addressPart(section, s, {
    t,
    toLocal,
    controller: cubit.addressController,
    isAuthenticated: args.isAuthenticated,
    screenWidth,
    // A signed-in customer goes to the address screen, a guest to the form filled from the cubit's
    // state at the moment of the tap. The address comes back through the saveAddress listener, not
    // as a result of the navigation.
    onZoneForm: () => void (args.isAuthenticated ? nav.pushNamed("/address", { isFromOrder: true }) : nav.pushNamed("/addAddress", addressFormArgs(cubit.state))),
    // The link is built from the branch coordinates, either of which may be null.
    onShowOnMap: () => void launchURL(branchMapLink(appSettings().mapSearchOrigin, s.branchLat, s.branchLng)),
  });

  // The estimate comes back as minutes, as a range of days or as neither; the time tile below
  // writes "~" before minutes, adds the word for day to a range, and shows an empty text
  // otherwise.
  const estimate = asapEstimate(cache.delEtaFixed, s.deliveryTime);
  // All rows stay hidden until the context is read, because the state's order type is still a
  // default before that.
  const rows = s.contextRead ? timeTileRows(s.orderType, s.time) : { heading: null, asapRow: false, choiceRow: false, preOrderRow: false };
  // Points are shown when the customer is signed in and both cache settings are on; one is
  // compared as the number 1 and the other as the text "1". If the earning is not worked out yet,
  // the sentence is shown with an empty amount.
  const points = args.isAuthenticated && cache.showEarnLoyaltyLabel === 1 && cache.loyaltyStatus === "1" ? translateWithArgs("earnOnThisOrder", [s.loyaltyEarning ?? ""]) : null;

  // The totals are derived from the state on each render, so an answer taken by the cubit shows up
  // without further wiring. The policy paragraph needs a first link with a title; a second link by
  // itself does not bring it up.
  return (
    <CheckOutView
      title={t("checkout")}
      onBack={onBack}
      details={
        <DetailsCard
          title={t("customerDetail")}
          customer={customer}
          address={address}
          instruction={{ open: s.showAdditionalDetail, add: t("addDeliveryInstruction"), title: t("additionalDetail"), hint: t("floorBuildingText"), controller: cubit.instructionController, onOpen: () => cubit.openAdditionalDetail() }}
          colors={colors}
        />
      }
      payment={
        <PaymentCard
          title={t("paymentMethod")}
          row={paymentCardRow(s.payType, s.paymentLabel)}
          texts={{ cod: t("cod"), select: t("selectPaymentMethodText"), choose: t("choose") }}
          toLocal={toLocal}
          onChoose={() => void nav.pushNamed("/paymentOption")}
          colors={colors}
          chooseWidth={chooseWidth}
        />
      }
      time={
        <TimeTile
          heading={rows.heading === null ? null : t(rows.heading)}
          rows={rows}
          asapText={estimate.kind === "minutes" ? t("asap") : ""}
          estimateText={estimate.kind === "minutes" ? `~ ${MinutesToHour.minutesToTime(estimate.minutes)}` : estimate.kind === "days" ? `${estimate.range} ${translate("day")}` : ""}
          label={timeLabel}
          texts={{ asap: t("asap"), selectPreOrderTime: t("selectPreOrderTime"), choose: t("choose"), clear: t("clearTime") }}
          onOpen={openPicker}
          onClear={clearTime}
          colors={colors}
          chooseWidth={chooseWidth}
        />
      }
      totals={checkoutTotals({ cart: s.cart, orderType: s.orderType, paymentType: s.paymentType, menuInclusiveTax: s.menuInclusiveTax, inclusiveTaxPercentageOnline: s.inclusiveTaxPercentageOnline, taxAmount: s.taxAmount, taxPercentage: s.taxPercentage })}
      policy={s.firstPolicy && s.firstPolicy.title !== "" ? <PolicyParagraph lead={t("byPlacingOrder")} and={t(" and ")} first={s.firstPolicy} second={s.secondPolicy} onOpen={(link) => void launchURL(link)} /> : null}
      points={points}
      confirm={<ConfirmButtonSlot />}
    />
  );
}
