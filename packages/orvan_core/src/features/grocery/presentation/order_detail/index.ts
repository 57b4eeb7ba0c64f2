export { WebSocketBloc, type WebSocketBlocOptions } from "./web_socket_bloc";
export { WebSocketEvent, WebSocketSendMessage, WebSocketMessageReceived, WebSocketCloseEvent } from "./web_socket_event";
export { WebSocketState, WebSocketInitial, WebSocketMessageReceivedState, webSocketStatesEqual } from "./web_socket_state";
