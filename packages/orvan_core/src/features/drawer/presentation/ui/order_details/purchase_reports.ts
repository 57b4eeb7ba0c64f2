import { reportSafely } from "../../../../../common/helpers/report_safely";
import type { PlatformServices } from "../../../../../platform/platform";
import type { OrderHistoryData } from "../../../data/data_model/order_detail_model";

/** The attribution service's event token of a purchase. */
export const ADJUST_PURCHASE_TOKEN = "p7xq2m";

const amount = (value: unknown): number => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The purchase of a placed order, told once to every report sink, in the ISO currency code. */
export function reportPurchase(services: PlatformServices, order: OrderHistoryData, currency: string): void {
  const total = amount(order.totalprice);
  const id = String(order.id ?? "");
  const lines = order.orderDetails ?? [];
  reportSafely("attribution", "purchase", () => services.attribution.logEvent(ADJUST_PURCHASE_TOKEN, { revenue: total, currency, transactionId: id }));
  reportSafely("analytics", "purchase", () => services.analytics.logEvent("purchase", { currency, value: total, tax: amount(order.taxAmount) }));
  reportSafely("appEvents", "purchase", () => services.appEvents.logEvent("purchase", { amount: total, currency }));
  reportSafely("webEngage", "checkout completed", () =>
    services.webEngage.logEvent("Checkout Completed", {
      "Order Id": id,
      "Payment Mode": order.paymentType ?? "",
      "No. Of Products": lines.length,
      "Total Amount": total,
      "Discount Amount": amount(order.promoDiscount),
      "Coupon Code": order.promoCode ?? "",
      "Sub Total": amount(order.subtotal),
      "Shipping Charges": amount(order.deliveryCharges),
      "Tax Charged": amount(order.taxAmount),
      "Product Details": lines.map((l) => ({
        name: l.dish?.name ?? "",
        description: l.descr ?? "",
        dishId: amount(l.dishId),
        price: amount(l.price),
        quantity: amount(l.quantity),
        img_url: l.dish?.img_url ?? "",
      })),
    }),
  );
  reportSafely("kochava", "purchase", () => services.kochava.logEvent("Purchase", { price: total, currency }));
}
