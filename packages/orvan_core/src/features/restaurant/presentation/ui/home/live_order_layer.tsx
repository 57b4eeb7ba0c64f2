import { useEffect } from "react";
import { useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { useBloc, useBlocState } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import { OrderDetailBloc } from "../../../../drawer/presentation/bloc/order_detail/order_detail_bloc";
import { OrderDetailSuccessState } from "../../../../drawer/presentation/bloc/order_detail/order_detail_state";
import { WebSocketBloc } from "../../../../grocery/presentation/order_detail/web_socket_bloc";
import { WebSocketSendMessage } from "../../../../grocery/presentation/order_detail/web_socket_event";
import { WebSocketMessageReceivedState } from "../../../../grocery/presentation/order_detail/web_socket_state";
import { etaLine, liveOrderShown, newestFirst, orderStatusKey } from "../../logics/live_order";
import { LiveOrderCard } from "./live_order_card";

/**
 * The card of the newest order while it is on its way. The socket is
 * asked for that order only while it is live, and a status message
 * counts only for the order whose id it carries.
 */
export function LiveOrderLayer({ now }: { now: Date }) {
  const t = useTranslate();
  const nav = useNavigator();
  const orders = useBlocState(useBloc(OrderDetailBloc));
  const socket = useBloc(WebSocketBloc);
  const message = useBlocState(socket);
  const newest = orders instanceof OrderDetailSuccessState ? newestFirst(orders.orders)[0] : undefined;
  const loaded = newest?.status === undefined ? undefined : Number(newest.status);
  const fromSocket = newest && message instanceof WebSocketMessageReceivedState && message.id === Number(newest.id) ? Number.parseInt(message.status, 10) : Number.NaN;
  const status = Number.isNaN(fromSocket) ? loaded : fromSocket;
  const shown = newest !== undefined && liveOrderShown(newest, status, now);
  const token = shown ? newest.orderToken : undefined;
  useEffect(() => {
    if (token) socket.add(new WebSocketSendMessage(token));
  }, [socket, token]);
  if (!shown || status === undefined) return null;
  const key = orderStatusKey(status, newest.deliveryType === undefined ? undefined : Number(newest.deliveryType));
  const cache = GlobalCache.instance;
  const eta = cache.showETAinOrderFooter === 1 ? etaLine(newest, cache.delEtaFixed, new Date(), t) : null;
  const onTap = () =>
    void nav.pushNamed("/orderDetail", { orderType: key, orderDetail: newest, orderStatus: status, orderId: Number(newest.id ?? 0), orderToken: "" });
  return <LiveOrderCard code={newest.uniqueCode ?? ""} statusLabel={t("currentStatus")} statusText={key ? t(key) : ""} eta={eta} onTap={onTap} />;
}
