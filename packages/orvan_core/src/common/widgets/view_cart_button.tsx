import { useEffect, useRef, useState } from "react";
import { Colors } from "../constants/color";
import { OrvanColor } from "../constants/orvan_color";
import { CurrencyFormatter } from "../helpers/currency_formatter";
import { parseDecimal } from "../helpers/decimal_number";
import { reportAmount, reportSafely } from "../helpers/report_safely";
import { OrvanSnackBar } from "../dialogs/orvan_snack_bar";
import { useToLocal } from "../language/hooks";
import { useTranslate } from "../language/i18n";
import { GlobalCache } from "../storage/global_cache";
import { SecureStorage } from "../storage/secure_storage";
import { StoredKeys } from "../storage/stored_keys";
import { useBloc, useBlocListener } from "../../core/bloc/react";
import { useNavigator } from "../../core/navigation/navigator_view";
import { platform } from "../../platform/platform";
import { Cart } from "../../features/cart/data/data_model/cart/cart_model";
import { figure } from "../../features/cart/presentation/my_cart/apply_calculation";
import { cartAmount, reportCartEvent } from "../../features/cart/presentation/cart_reports";
import { answersTo, CartCalculatorBloc } from "../../features/cart/presentation/bloc/cart_calculator_bloc";
import { CartCalculatorDataEvent } from "../../features/cart/presentation/bloc/cart_calculator_event";
import { CartCalculatorLoadingState, CartCalculatorSuccessState } from "../../features/cart/presentation/bloc/cart_calculator_state";
import type { AllSection } from "../../features/restaurant/data/data_model/store_menu_data_model";
import announcement from "../../../assets/announcement.svg";
import { useIsTopPage } from "./top_page";
import { WaveDots } from "./wave_dots";
import { taxLabelKey, totalQuantity, upsellingFromSections } from "./view_cart_button_rules";

const storage = new SecureStorage();
const isDelivery = (orderType: string | null) => orderType === "deliverTo" || orderType === "preOrder";

/**
 * The bar under a dish list while the cart holds lines: the pieces, the
 * subtotal the backend calculates, the tax label and the delivery
 * message; a tap opens the cart. It asks for a calculation when the cart
 * changes while its page is on top (a change made on the cart screen is
 * calculated when the page comes back), and hears only its own answers.
 */
export function ViewCartButton({ cart, allSection }: { cart: Cart; allSection: readonly AllSection[] }) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const calculator = useBloc(CartCalculatorBloc);
  const isTop = useIsTopPage();
  const [upSelling] = useState(() => upsellingFromSections(allSection));
  const [taxPercent, setTaxPercent] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [subtotal, setSubtotal] = useState(0);
  const [message, setMessage] = useState<string | null>(null);
  // the charge of the latest answer; none until an answer names one
  const deliveryCharges = useRef<string | null>(null);
  const calculated = useRef<Cart | null>(null);

  useEffect(() => {
    let live = true;
    void storage.read(StoredKeys.menuInclusiveTax).then((text) => {
      const p = parseDecimal(text);
      if (live && p !== undefined) setTaxPercent(p);
    });
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    if (!isTop || calculated.current === cart) return;
    calculated.current = cart;
    calculator.add(new CartCalculatorDataEvent(cart.items ?? [], 0, false, false, "", null, 0, "viewCartButton"));
  }, [cart, isTop, calculator]);

  useBlocListener(calculator, (s) => {
    if (s instanceof CartCalculatorLoadingState && s.request?.sender === "viewCartButton") setLoading(true);
    if (!answersTo(s, "viewCartButton")) return;
    setLoading(false);
    if (!(s instanceof CartCalculatorSuccessState)) {
      OrvanSnackBar.show(toLocal(s.message));
      return;
    }
    const data = s.cartCalculator.data;
    if (!data) return;
    setSubtotal(figure(data.subtotal) ?? 0);
    const delivery = isDelivery(cache.orderType);
    if (delivery && figure(data.delivery_charges) !== undefined) deliveryCharges.current = String(data.delivery_charges);
    setMessage(delivery && data.delivery_message ? data.delivery_message : null);
  });

  const onTap = () => {
    if (loading) return;
    const current = deliveryCharges.current === null ? cart : Cart.make({ ...cart, deliveryCharges: deliveryCharges.current });
    const lines = current.items ?? [];
    reportCartEvent("Cart Updated", lines, lines.length, cartAmount(current));
    reportCartEvent("Cart Viewed", lines, lines.length, cartAmount(current));
    reportSafely("analytics", "view cart", () => platform().analytics.logEvent("view_cart", { currency: cache.currency ?? "", value: reportAmount(current.subTotal) ?? 0 }));
    void storage.write(StoredKeys.cartObject, Cart.serialize(current)).catch(() => {});
    void nav.pushNamed("/myCart", { cart: current, upSelling });
  };

  const textColor = cache.primaryButtonTextColor ?? Colors.white;
  const taxKey = taxLabelKey((cache.appConfig as { priceIncExcTaxLabel?: unknown } | null)?.priceIncExcTaxLabel, taxPercent);
  const count = totalQuantity(cart);
  return (
    <div data-testid="view-cart-bar" style={{ background: "#fff", padding: "8px 16px 16px", boxShadow: "0 -1px 7px 5px rgba(158,158,158,0.2)", borderTopLeftRadius: 20, borderTopRightRadius: 20 }}>
      {message && (
        <div data-testid="view-cart-message" style={{ display: "flex", alignItems: "center", gap: 6, paddingBottom: 8 }}>
          <img src={announcement} alt="" width={18} />
          <span style={{ fontSize: 11, fontWeight: 500, color: "#000" }}>{toLocal(message)}</span>
        </div>
      )}
      <button
        type="button"
        data-testid="view-cart-button"
        aria-busy={loading}
        onClick={onTap}
        style={{ width: "100%", height: 60, border: "none", borderRadius: 5, background: OrvanColor.mainColor.css, color: textColor.css, display: "flex", alignItems: "center", justifyContent: "space-between", padding: "0 14px", cursor: "pointer", font: "inherit" }}
      >
        <span style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <span data-testid="view-cart-count" style={{ minWidth: 26, height: 26, borderRadius: 13, background: textColor.css, color: OrvanColor.mainColor.css, display: "inline-flex", alignItems: "center", justifyContent: "center", fontSize: 13, fontWeight: 600 }}>
            {count}
          </span>
          <span style={{ fontSize: 16, fontWeight: 600 }}>{t("viewCart")}</span>
        </span>
        <span style={{ display: "flex", flexDirection: "column", alignItems: "flex-end" }}>
          <span data-testid="view-cart-amount">
            {loading ? <WaveDots color={textColor} size={20} label={t("viewCart")} /> : CurrencyFormatter.toPKR(textColor, { fontSize: 13, fontWeight: 500, color: textColor }, subtotal, 12)}
          </span>
          {taxKey && (
            <span data-testid="view-cart-tax" style={{ fontSize: 11, fontWeight: 500 }}>
              {`${t(taxKey)} ${t(cache.andIsTAXorVAT ?? "")}`}
            </span>
          )}
        </span>
      </button>
    </div>
  );
}
