import { useEffect } from "react";
import { useTranslate } from "../../../../../common/language/i18n";
import { GlobalCache } from "../../../../../common/storage/global_cache";
import { useBloc, useBlocListener, useBlocState } from "../../../../../core/bloc/react";
import { useNavigator } from "../../../../../core/navigation/navigator_view";
import { OrderDetailBloc } from "../../../../drawer/presentation/bloc/order_detail/order_detail_bloc";
import { OrderDetailSuccessState } from "../../../../drawer/presentation/bloc/order_detail/order_detail_state";
import { WebSocketBloc } from "../../../../grocery/presentation/order_detail/web_socket_bloc";
import { WebSocketSendMessage } from "../../../../grocery/presentation/order_detail/web_socket_event";
import { WebSocketMessageReceivedState } from "../../../../grocery/presentation/order_detail/web_socket_state";
import { etaLine, liveOrderShown, newestFirst, orderStatusKey, SocketStatuses } from "../../logics/live_order";
import { LiveOrderCard } from "./live_order_card";

/** Socket statuses of the loaded order lists, for as long as each list is held. */
const socketStatuses = new SocketStatuses();

/**
 * The card of the newest order while it is on its way. The socket is
 * asked for that order only while it is live, and a status message
 * counts only for the order whose id it carries. Every status the socket
 * tells is kept with the loaded orders: the socket's return to its
 * initial state after the last step does not bring the older status back.
 */
export function LiveOrderLayer({ now }: { now: Date }) {
  const t = useTranslate();
  const nav = useNavigator();
  const orders = useBlocState(useBloc(OrderDetailBloc));
  const socket = useBloc(WebSocketBloc);
  const message = useBlocState(socket);
  const list = orders instanceof OrderDetailSuccessState ? orders : undefined;
  // every state is taken as it comes, also one followed at once by the next
  useBlocListener(socket, (state) => {
    if (list && state instanceof WebSocketMessageReceivedState) socketStatuses.take(list, state.id, state.status);
  });
  if (list && message instanceof WebSocketMessageReceivedState) socketStatuses.take(list, message.id, message.status);
  const newest = list ? newestFirst(list.orders)[0] : undefined;
  const loaded = newest?.status === undefined ? undefined : Number(newest.status);
  const status = (list && newest ? socketStatuses.of(list, Number(newest.id)) : undefined) ?? loaded;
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
