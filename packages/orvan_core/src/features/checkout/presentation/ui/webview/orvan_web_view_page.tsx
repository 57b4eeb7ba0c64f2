import { useEffect, useRef, useState } from "react";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import { useLoadingOverlay } from "../../../../../common/dialogs/loading_overlay";
import { useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { useBloc, useBlocListener } from "../../../../../core/bloc/react";
import { errorText, Logger } from "../../../../../core/logger";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { appSettings } from "../../../../../core/settings/app_settings";
import { PostedFrame } from "../../../../../platform/web_view/posted_frame";
import { webAddress } from "../../../../../platform/web_view/web_view_controller";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { OrderDetailBloc } from "../../../../drawer/presentation/bloc/order_detail/order_detail_bloc";
import { OrderRejectionBloc } from "../../bloc/order_rejection/order_rejection_bloc";
import { OrderRejectionAddedEvent } from "../../bloc/order_rejection/order_rejection_event";
import { OrderRejectionLoadingState } from "../../bloc/order_rejection/order_rejection_state";
import { judgeGatewayMessage } from "../order_placement/gateway_judge";
import { openPlacedOrder } from "../util/placed_order";
import { OrvanWebViewView } from "./orvan_web_view_view";

function gatewayAddress(url: string): URL | null {
  try {
    return webAddress(url, window.location.origin);
  } catch (e) {
    Logger.warn(`the payment page was not opened: ${errorText(e)}`);
    return null;
  }
}

/**
 * A gateway's payment page for a saved order. Its callback page's report
 * ends it: paid opens the order details, failed withdraws the order and
 * goes back to the checkout with its cart. Leaving the page any other way
 * withdraws the order too. The session token never goes to the gateway.
 */
export function OrvanWebView({ args }: PageProps<RouteArgs<"/webView">>) {
  const cache = GlobalCache.instance;
  const t = useTranslate();
  const nav = useNavigator();
  const overlay = useLoadingOverlay();
  const rejection = useBloc(OrderRejectionBloc);
  const addToCart = useBloc(AddToCartBloc);
  const orderDetail = useBloc(OrderDetailBloc);
  const [address] = useState(() => gatewayAddress(args.url));
  const [fields] = useState(() => ({ "rest-id": cache.restId ?? "", "app-name": cache.appName ?? appSettings().appName ?? "" }));
  const [loaded, setLoaded] = useState(false);
  const ended = useRef(false);

  const reject = () => {
    if (ended.current) return;
    ended.current = true;
    rejection.add(new OrderRejectionAddedEvent(args.orderId));
  };

  useEffect(
    () => () => {
      // left by the system's back: the payment did not happen here
      if (!ended.current) rejection.add(new OrderRejectionAddedEvent(args.orderId));
      ended.current = true;
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the page goes
    [],
  );

  useBlocListener(rejection, (s) => {
    if (s instanceof OrderRejectionLoadingState) return overlay.show();
    // a failed withdrawal closes the page as well: the order stays unpaid either way
    overlay.hide();
    nav.pop();
  });

  const onMessage = (message: { origin: string; data: unknown }) => {
    if (ended.current) return;
    const outcome = judgeGatewayMessage(message, args.callBackUrl);
    if (outcome === "rejected") reject();
    if (outcome !== "paid") return;
    ended.current = true;
    openPlacedOrder({ addToCart, orderDetail }, nav, { orderId: args.orderId, orderStatus: args.orderStatus, orderToken: "" });
  };

  const showPaymentLoader = (cache.appConfig as { showPaymentLoader?: unknown } | null)?.showPaymentLoader === 1;
  return (
    <OrvanWebViewView
      onBack={reject}
      frame={address && <PostedFrame url={address} fields={fields} title={t("paymentPage")} onLoad={() => setLoaded(true)} onMessage={onMessage} />}
      showLoader={showPaymentLoader && !loaded}
      texts={{ pleaseWait: t("pleaseWait"), unavailable: t("paymentPageUnavailable") }}
    />
  );
}
