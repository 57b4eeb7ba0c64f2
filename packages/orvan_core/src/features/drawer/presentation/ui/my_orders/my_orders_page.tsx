import { useEffect, useMemo, useRef } from "react";
import { OrvanSnackBar } from "../../../../../common/dialogs/orvan_snack_bar";
import { statusKey, wholeOrUndefined } from "../../../../../common/helpers/order_status";
import { useTranslate } from "../../../../../common/language/i18n";
import { OrvanAppBar } from "../../../../../common/widgets/orvan_app_bar";
import { useBloc, useBlocListener, useBlocState } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import { newestFirst } from "../../../../restaurant/presentation/logics/live_order";
import type { OrderHistoryData } from "../../../data/data_model/order_detail_model";
import { OrderDetailBloc } from "../../bloc/order_detail/order_detail_bloc";
import { OrderDetailDataEvent } from "../../bloc/order_detail/order_detail_event";
import { OrderDetailErrorState, OrderDetailLoadingState, OrderDetailSuccessState } from "../../bloc/order_detail/order_detail_state";
import { OrderReviewBloc } from "../../bloc/order_review/order_review_bloc";
import { OrderReviewErrorState, OrderReviewSuccessState } from "../../bloc/order_review/order_review_state";
import { LIST_TIME, shownOrderTime } from "../../logics/order_texts";
import { MyOrdersView, type OrderCardModel, type OrdersBody } from "./my_orders_view";
import { OrderPaging, PAGE_SIZE } from "./order_paging";

/** The route arguments of an order's page opened from the list. */
export function orderPageArgs(order: OrderHistoryData) {
  const status = wholeOrUndefined(order.status);
  return {
    orderType: statusKey(status, wholeOrUndefined(order.deliveryType)),
    orderDetail: order,
    orderStatus: status ?? -1,
    orderId: wholeOrUndefined(order.id) ?? 0,
    orderToken: "",
  };
}

/** The signed-in customer's orders, newest first, ten more each time the end of the list stays in view. */
export function MyOrders() {
  const t = useTranslate();
  const nav = useNavigator();
  const bloc = useBloc(OrderDetailBloc);
  const state = useBlocState(bloc);
  const endRef = useRef<HTMLDivElement | null>(null);
  const inView = useRef(false);
  const paging = useMemo(
    () =>
      new OrderPaging(
        (start) => bloc.add(new OrderDetailDataEvent(undefined, PAGE_SIZE, start)),
        () => bloc.state instanceof OrderDetailLoadingState,
      ),
    [bloc],
  );

  useEffect(() => {
    paging.first();
    return () => paging.dispose();
  }, [paging]);

  useBlocListener(useBloc(OrderReviewBloc), (s) => {
    if (s instanceof OrderReviewSuccessState) paging.first();
    else if (s instanceof OrderReviewErrorState) OrvanSnackBar.show(s.message);
  });

  const listShown = state instanceof OrderDetailSuccessState || (state instanceof OrderDetailLoadingState && !state.firstPage);
  useEffect(() => {
    const end = endRef.current;
    if (!end || !listShown) return;
    const observer = new IntersectionObserver((entries) => {
      inView.current = entries.some((e) => e.isIntersecting);
      if (inView.current) paging.endInView(() => inView.current);
      else paging.endLeft();
    });
    observer.observe(end);
    return () => {
      observer.disconnect();
      inView.current = false;
    };
  }, [paging, listShown]);

  let body: OrdersBody;
  if (state instanceof OrderDetailLoadingState && state.firstPage) body = { kind: "shimmer" };
  else if (state instanceof OrderDetailErrorState) body = { kind: "error", message: state.message, onOk: () => nav.pop() };
  else {
    const more = state instanceof OrderDetailLoadingState;
    const orders = state instanceof OrderDetailSuccessState || state instanceof OrderDetailLoadingState ? newestFirst(state.orders) : [];
    const cards = orders.map((order, i): OrderCardModel => {
      const args = orderPageArgs(order);
      return {
        id: wholeOrUndefined(order.id) ?? -1 - i,
        code: order.uniqueCode ?? "",
        statusKey: args.orderType,
        statusText: args.orderType ? t(args.orderType) : "",
        time: shownOrderTime(order.ordertime, LIST_TIME),
        amount: String(order.totalprice ?? 0),
        reorder: args.orderStatus === 3 || args.orderStatus === 4,
        onTap: () => void nav.pushNamed("/orderDetail", args),
      };
    });
    body = cards.length > 0 || more ? { kind: "list", cards, more } : { kind: "empty" };
  }

  return (
    <div data-testid="page-MyOrders" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
      <OrvanAppBar title={t("myOrder")} onBack={() => nav.pop()} />
      <MyOrdersView body={body} t={t} endRef={endRef} onScroll={() => (inView.current ? paging.endInView(() => inView.current) : undefined)} />
    </div>
  );
}
