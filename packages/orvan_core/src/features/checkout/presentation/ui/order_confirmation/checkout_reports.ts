/*
 * Announces one checkout to several reporting services, all from a single CheckoutReport that the
 * caller has already filled. Each service call is handed to reportSafely as a function, so it does
 * not run until reportSafely invokes it. The cart's amounts go through reportAmount first, with 0
 * standing in where it yields no number.
 */
import { reportAmount, reportSafely } from "../../../../../common/helpers/report_safely";
import { MergnEvents } from "../../../../../common/marketing/mergn_events";
import { platform } from "../../../../../platform/platform";
import type { Cart } from "../../../../cart/data/data_model/cart/cart_model";
import { productDetails } from "../../../../cart/presentation/cart_reports";

/** The signed-in customer's details a report names; each empty text when missing. */
export interface ReportedUser {
  readonly fullName: string;
  readonly email: string;
  readonly gender: string;
  readonly dob: string;
  readonly phone: string;
}

export interface CheckoutReport {
  /**
   * Supplies the amounts, the promo code and the product list of the reports.
   */
  readonly cart: Cart;
  readonly phoneNumber: string;
  readonly name: string;
  /** The e-mail the marketing event names. */
  readonly email: string;
  /**
   * Kept apart from phoneNumber, name and email above: "Place Order" takes its contact details
   * from those, but gender and date of birth from here, and the recorded attributes use this
   * record for all personal details.
   */
  readonly user: ReportedUser;
  readonly city: string;
  readonly area: string;
  readonly currencySymbol: string;
  readonly countryCode: string | null;
}

/** The start of a checkout, to the marketing, analytics and social services; no report ever stops the order. */
export function reportCheckoutStarted(r: CheckoutReport): void {
  // Three of the later reports share this number, while "Place Order" sends the cart's own total,
  // or an empty text when there is none.
  const total = reportAmount(r.cart.total) ?? 0;
  reportSafely("marketing", "Place Order", () =>
    MergnEvents.sendEvent("Place Order", { "phone-number": r.phoneNumber, "full-name": r.name, email: r.email, gender: r.user.gender, dob: r.user.dob, "grand-total": r.cart.total ?? "" }),
  );
  const attributes: Array<[string, string]> = [
    ["Full Name", r.user.fullName],
    ["Email", r.user.email],
    ["Gender", r.user.gender],
    ["DOB", r.user.dob],
    ["Mobile", r.user.phone],
    ["City", r.city],
    ["Area", r.area],
  ];
  // One reportSafely call for each attribute keeps them separate, each under its own name.
  for (const [name, value] of attributes) reportSafely("marketing", name, () => MergnEvents.recordAttributes(name, value));
  reportSafely("analytics", "begin_checkout", () => platform().analytics.logEvent("begin_checkout", { value: total, currency: r.currencySymbol }));
  reportSafely("appEvents", "initiated checkout", () =>
    platform().appEvents.logEvent("fb_mobile_initiated_checkout", { fb_currency: r.currencySymbol, fb_payment_info_available: "0", _valueToSum: total }),
  );
  // An empty discount text is replaced by "0" before it is converted, so a cart without a discount
  // reports 0.
  reportSafely("webEngage", "Checkout Started", () =>
    platform().webEngage.logEvent("Checkout Started", {
      "No. Of Products": r.cart.items.length,
      "Total Amount": total,
      "Discount Amount": reportAmount(r.cart.discount === "" ? "0" : r.cart.discount) ?? 0,
      "Coupon Code": r.cart.promoCode ?? "",
      "Sub Total": reportAmount(r.cart.subTotal) ?? 0,
      Currency: r.countryCode,
      "Product Details": productDetails(r.cart.items),
    }),
  );
}
