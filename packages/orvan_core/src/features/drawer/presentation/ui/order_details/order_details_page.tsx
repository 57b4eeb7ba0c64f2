import { useEffect, useRef, useState, type CSSProperties } from "react";
import type { RouteArgs } from "../../../../../common/constants/route_table";
import { OrvanColor } from "../../../../../common/constants/orvan_color";
import { BottomSheetForApp } from "../../../../../common/dialogs/bottom_sheet_for_app";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { currencyCode } from "../../../../../common/helpers/currency_code";
import { launchURL } from "../../../../../common/helpers/link_launcher";
import { wholeOrUndefined } from "../../../../../common/helpers/order_status";
import { useToLocal } from "../../../../../common/language/hooks";
import { useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { SecureStorage } from "../../../../../common/storage/secure_storage";
import { StoredKeys } from "../../../../../common/storage/stored_keys";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";
import { useBloc, useBlocListener, useBlocState } from "../../../../../core/bloc/react";
import { Logger } from "../../../../../core/logger";
import type { PageProps } from "../../../../../core/navigation/page_props";
import { useBackGuard, useNavigator, useRouteAware } from "../../../../../core/navigation/navigator_view";
import { appSettings } from "../../../../../core/settings/app_settings";
import { platform } from "../../../../../platform/platform";
import { AddToCartBloc } from "../../../../cart/presentation/bloc/add_to_cart_bloc";
import { VerifyPromoBloc } from "../../../../cart/presentation/bloc/promo/verify_promo_bloc";
import { WebSocketBloc } from "../../../../grocery/presentation/order_detail/web_socket_bloc";
import { WebSocketMessageReceivedState } from "../../../../grocery/presentation/order_detail/web_socket_state";
import type { OrderHistoryData } from "../../../data/data_model/order_detail_model";
import { OrderDetailBloc } from "../../bloc/order_detail/order_detail_bloc";
import { OrderDetailDataEvent, OrderDetailEvent } from "../../bloc/order_detail/order_detail_event";
import { OrderDetailErrorState, OrderDetailSuccessState } from "../../bloc/order_detail/order_detail_state";
import { PAGE_TIME, paymentLabel, shownOrderTime } from "../../logics/order_texts";
import { OrderReview } from "../order_review/order_review";
import { DetailsLoading, GameCard, OrderBottomPanel, OrderFactsView, StatusHeader, type OrderFacts } from "./order_details_view";
import { bottomPanel, branchMapAddress, headerKey, heardStatus, liveStatus, trackingShown } from "./order_page_rules";
import { closePlacedOrder } from "./placed_order_close";
import { reportPurchase } from "./purchase_reports";
import { reorderPastOrder } from "./reorder_past_order";
import { openSupportCentre } from "./open_support";
import { openInNewTab } from "../web_pages/web_page_address";

interface StoredPageValues {
  readonly inclusiveTax: string;
  readonly deliveryCharges: number;
  readonly isStockEnable: string | null;
}

async function readStored(storage: SecureStorage): Promise<StoredPageValues> {
  const read = async (key: string) => ((await storage.check(key)) ? storage.read(key) : null);
  const charges = Number(await read(StoredKeys.deliveryCharges));
  return { inclusiveTax: (await read(StoredKeys.menuInclusiveTax)) ?? "", deliveryCharges: Number.isFinite(charges) ? charges : 0, isStockEnable: await read(StoredKeys.isStockEnable) };
}

interface GameRecord {
  game_url?: string | null;
  game_title?: string | null;
  game_img_url?: string | null;
  game_short_descr?: string | null;
  non_otp_flow?: number | null;
}

const text = (v: unknown): string => (v === undefined || v === null ? "" : String(v));

function factsOf(order: OrderHistoryData, t: (k: string) => string, toLocal: (s: string) => string, orderType: string, inclusiveTax: string): OrderFacts {
  const branch = order.restaurantBranch;
  const pickUp = order.userAddress === "PICK-UP" || order.userAddress === "DINE-IN";
  return {
    code: order.uniqueCode ?? "",
    number: `${t("order")} #${text(order.id)}`,
    time: shownOrderTime(order.ordertime, PAGE_TIME),
    branch: pickUp ? [branch?.house_num, branch?.area_name, branch?.street].map((p) => toLocal(p ?? "")).join(", ") : null,
    address: order.userAddress ?? "",
    payment: paymentLabel(order.paymentType),
    totals: {
      title: t("itemList"),
      lines: order.orderDetails ?? [],
      total: order.totalprice === undefined || order.totalprice === null ? "0.0" : String(order.totalprice),
      subtotal: text(order.subtotal) || "0",
      deliveryFee: text(order.deliveryCharges) || "0",
      walletAmount: text(order.userWalletCredit) || "0",
      taxPercentage: text(order.tax) || "0",
      taxAmount: text(order.taxAmount) || "0",
      promoDiscount: text(order.promoDiscount) || "0",
      loyaltyAmount: order.loyaltyAmount ?? null,
      orderType,
      menuInclusiveTax: inclusiveTax,
    },
  };
}

/** One order: its status live from the socket, its lines and totals, rating and re-order; right after placing, left only by its close icon. */
export function OrderDetails({ args }: PageProps<RouteArgs<"/orderDetail">>) {
  const t = useTranslate();
  const toLocal = useToLocal();
  const nav = useNavigator();
  const cache = GlobalCache.instance;
  const orders = useBloc(OrderDetailBloc);
  const ordersState = useBlocState(orders);
  const socket = useBloc(WebSocketBloc);
  const addToCart = useBloc(AddToCartBloc);
  const verifyPromo = useBloc(VerifyPromoBloc);
  const placed = args.orderType === "orderPlaced";
  const [stored, setStored] = useState<StoredPageValues>({ inclusiveTax: "", deliveryCharges: 0, isStockEnable: null });
  const [rating, setRating] = useState(0);
  const [ratingKey, setRatingKey] = useState(0);
  const [heard, setHeard] = useState<number | undefined>(undefined);
  const reported = useRef(false);
  const restaurant = cache.restaurant as GameRecord | null;

  useBackGuard(placed);

  // every message for this order counts, one followed at once by the next too
  const take = (s: unknown) => {
    if (s instanceof WebSocketMessageReceivedState) setHeard((h) => heardStatus(h, { id: s.id, status: s.status }, args.orderId));
  };
  useBlocListener(socket, take);
  useEffect(() => take(socket.state), [socket]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    void readStored(new SecureStorage()).then(setStored, (e: unknown) => Logger.warn("order page values not read", e));
    if (args.orderDetail) return;
    if (restaurant?.non_otp_flow === 1 && args.orderToken) orders.add(new OrderDetailEvent(args.orderToken));
    else orders.add(new OrderDetailDataEvent(args.orderId));
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useBlocListener(orders, (s) => {
    if (s instanceof OrderDetailErrorState) OrvanSnackBar.show(s.message);
  });

  const order: OrderHistoryData | undefined = args.orderDetail ?? (ordersState instanceof OrderDetailSuccessState ? ordersState.orders[0] : undefined);

  useEffect(() => {
    if (!placed || reported.current || !order) return;
    reported.current = true;
    reportPurchase(platform(), order, currencyCode(cache));
  }, [placed, order, cache]);

  // a page pushed over this one and popped again (the cart, a web page) starts the rating again
  useRouteAware({
    didPopNext: () => {
      setRating(0);
      setRatingKey((k) => k + 1);
    },
  });

  const key = headerKey(args.orderType, heard, order);
  const live = liveStatus(heard, order);
  const main = OrvanColor.mainColor.css;
  const tracking = trackingShown(order, live);
  const mapAddress = order ? branchMapAddress(appSettings().mapSearchOrigin, order.restaurantBranch?.lat, order.restaurantBranch?.lng) : null;
  const gameShown = !!restaurant?.game_url && !["completed", "delivered", "cancelled"].includes(args.orderType);

  const openReview = (value: number) => {
    setRating(value);
    const review = BottomSheetForApp.showBottomSheet(<OrderReview orderId={args.orderId} orderTime={order?.ordertime ?? ""} automatic={false} initialRating={value} />, {
      navigator: nav,
      label: t("writeReview"),
    });
    // the rating starts again when the sheet closes, however it closes
    void review.finally(() => {
      setRating(0);
      setRatingKey((k) => k + 1);
    });
  };

  const reorder = async () => {
    if (!order) return;
    const values = { context: { bloc: addToCart }, isStockEnable: stored.isStockEnable, deliveryCharges: stored.deliveryCharges };
    const outcome = await reorderPastOrder(order.orderDetails ?? [], values, new SecureStorage());
    void nav.pushNamed("/myCart", { cart: outcome.cart, upSelling: [] });
  };

  const close = () => closePlacedOrder({ addToCart, verifyPromo }, new SecureStorage(), nav);

  let details;
  if (args.orderDetail || ordersState instanceof OrderDetailSuccessState) {
    details = order ? (
      <OrderFactsView
        facts={factsOf(order, t, toLocal, args.orderType, stored.inclusiveTax)}
        t={t}
        tracking={tracking}
        onTracking={() => void nav.pushNamed("/trackingWebView", { url: order.riderId ?? "" })}
        onMap={mapAddress && live !== undefined && live < 3 ? () => void launchURL(mapAddress) : null}
      />
    ) : (
      <p data-testid="order-detail-error" style={{ textAlign: "center" }}>{t("Something went wrong")}</p>
    );
  } else if (ordersState instanceof OrderDetailErrorState) {
    details = <p data-testid="order-detail-error" style={{ textAlign: "center" }}>{ordersState.message}</p>;
  } else details = <DetailsLoading />;

  const panel = bottomPanel(wholeOrUndefined(args.orderStatus), order);
  const style = { "--order-main": main, "--order-main-text": cache.primaryButtonTextColor?.css ?? "#fff", display: "flex", flexDirection: "column", height: "100%", background: "#fff" } as CSSProperties;
  return (
    <div data-testid="page-OrderDetails" style={style}>
      <OrvanAppBar
        title={t("orderDetail")}
        showBack={!placed}
        onBack={() => nav.pop()}
        showEndAction={placed}
        endActionIcon={<span style={{ fontSize: 28, lineHeight: 1 }} aria-hidden="true">✕</span>}
        onEndActionTap={close}
        showImageAction
        imageAsset="packages/orvan_core/assets/support_centre.png"
        onImageTap={() => openSupportCentre(nav)}
      />
      <div style={{ flex: 1, overflowY: "auto" }}>
        <StatusHeader statusKey={key} title={key ? t(key) : ""} main={main} />
        {gameShown && (
          <GameCard
            image={restaurant?.game_img_url ?? ""}
            title={toLocal(restaurant?.game_title ?? "")}
            text={toLocal(restaurant?.game_short_descr ?? "")}
            playLabel={t("playNow")}
            onPlay={() => (openInNewTab(restaurant?.game_url ?? "") ? undefined : OrvanSnackBar.show(t("pageNotOpened")))}
          />
        )}
        {details}
        <div style={{ height: 100 }} />
      </div>
      <OrderBottomPanel panel={panel} rating={rating} ratingKey={ratingKey} starColor={cache.secondaryButtonColor ?? OrvanColor.mainColor} t={t} onRate={openReview} onReorder={() => void reorder()} />
    </div>
  );
}
