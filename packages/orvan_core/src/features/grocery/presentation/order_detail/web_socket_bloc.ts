import { Bloc, type Emitter } from "../../../../core/bloc/bloc";
import { Logger } from "../../../../core/logger";
import { appSettings } from "../../../../core/settings/app_settings";
import { BrowserSocketClient } from "../../../../platform/socket/browser_socket_client";
import { RetryDelay } from "../../../../platform/socket/retry_delay";
import type { SocketClient, SocketConnection, SocketData } from "../../../../platform/socket/socket_client";
import { isFinalStatus, parseOrderStatusMessage } from "./order_status_message";
import { orderSocketAddress } from "./order_socket_address";
import { WebSocketCloseEvent, WebSocketEvent, WebSocketMessageReceived, WebSocketSendMessage } from "./web_socket_event";
import { WebSocketInitial, WebSocketMessageReceivedState, WebSocketState, webSocketStatesEqual } from "./web_socket_state";

export interface WebSocketBlocOptions {
  client?: SocketClient;
  /** Wait before reopening a lost connection; it doubles with each further loss, up to `maxRetryMs`. */
  firstRetryMs?: number;
  maxRetryMs?: number;
}

function errorText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === "string" && message ? message : "connection failed";
}

function dataText(data: SocketData): string {
  return typeof data === "string" ? data : `(binary message of ${data.byteLength} bytes)`;
}

/**
 * Follows the live status of one order over the order-status socket: one
 * connection per order token, subscribed on every send, "pong" for every
 * "ping", each status message a state, closed when the order is over.
 * A connection lost while an order is followed is reopened after a
 * growing wait and subscribed again; a close asked for is never undone.
 */
export class WebSocketBloc extends Bloc<WebSocketEvent, WebSocketState> {
  private openedChannel: SocketConnection | undefined;
  private connected = false;
  private connectionClosed = false;
  private orderToken: string | undefined;
  /** Connections this holder closed itself: their end is no loss to make good. */
  private readonly closedOnPurpose = new WeakSet<SocketConnection>();
  private readonly client: SocketClient;
  private readonly retryDelay: RetryDelay;
  private retryTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: WebSocketBlocOptions = {}) {
    super(new WebSocketInitial(), webSocketStatesEqual);
    this.client = options.client ?? new BrowserSocketClient();
    this.retryDelay = new RetryDelay(options.firstRetryMs, options.maxRetryMs);
    this.on(WebSocketSendMessage, (event, emit) => this.sendMessage(event.token, emit));
    this.on(WebSocketMessageReceived, (event, emit) => this.messageReceived(event, emit));
    this.on(WebSocketCloseEvent, (_event, emit) => this.closeChannel(emit));
  }

  /** The connection opened last; kept (closed) after a close. */
  get channel(): SocketConnection | undefined {
    return this.openedChannel;
  }

  /** True from a connect until a close, or until the connection is lost. */
  get isConnected(): boolean {
    return this.connected;
  }

  /** True from a close until the next connect. */
  get isConnectionClosed(): boolean {
    return this.connectionClosed;
  }

  /** The token the current connection was opened for; absent after a close. */
  get currentOrderToken(): string | undefined {
    return this.orderToken;
  }

  private sendMessage(token: string, emit: Emitter<WebSocketState>): void {
    if (token !== this.orderToken || !this.connected) {
      if (this.connected && this.openedChannel) this.dropOnPurpose(this.openedChannel);
      this.cancelRetry();
      this.retryDelay.reset();
      this.initializeWebSocket(token);
      emit(new WebSocketInitial());
      this.orderToken = token;
    }
    this.subscribeToOrder(token);
  }

  private initializeWebSocket(token: string): void {
    if (this.connectionClosed) Logger.debug("WebSocket connection was closed; reinitializing for new order.");
    const connection = this.client.open(orderSocketAddress(appSettings()));
    this.openedChannel = connection;
    this.connected = true;
    this.connectionClosed = false;
    connection.onMessage((data) => {
      if (this.isCurrent(connection)) this.handleMessage(connection, data);
    });
    connection.onError((error) => {
      if (this.isCurrent(connection)) Logger.info(`WebSocket error: ${errorText(error)}`);
    });
    connection.onClose(() => {
      if (this.isCurrent(connection)) this.connectionLost();
    });
    Logger.debug("WebSocket connection established for order " + token);
  }

  private subscribeToOrder(token: string): void {
    if (this.connectionClosed || !this.openedChannel) return;
    this.openedChannel.send(JSON.stringify({ action: "subscribe", channel: "O_" + token }));
  }

  private handleMessage(connection: SocketConnection, data: SocketData): void {
    Logger.debug(dataText(data));
    // the server answers: the next loss may be retried soon again
    this.retryDelay.reset();
    if (data === "ping") {
      connection.send("pong");
      return;
    }
    const message = parseOrderStatusMessage(data);
    if (message) this.add(new WebSocketMessageReceived(message.status, message.id));
  }

  private messageReceived(event: WebSocketMessageReceived, emit: Emitter<WebSocketState>): void {
    emit(new WebSocketMessageReceivedState(event.status, event.id));
    if (isFinalStatus(event.status)) this.add(new WebSocketCloseEvent());
  }

  private async closeChannel(emit: Emitter<WebSocketState>): Promise<void> {
    const channel = this.openedChannel;
    if (!channel) return;
    this.cancelRetry();
    this.closedOnPurpose.add(channel);
    await channel.close();
    // a newer order's connection opened while this one closed: that one stays
    if (channel !== this.openedChannel) return;
    this.connected = false;
    this.connectionClosed = true;
    this.orderToken = undefined;
    emit(new WebSocketInitial());
    Logger.debug("WebSocket connection closed");
  }

  /** The connection still followed, and not one this holder is closing. */
  private isCurrent(connection: SocketConnection): boolean {
    return connection === this.openedChannel && !this.closedOnPurpose.has(connection) && !this.isClosed;
  }

  private connectionLost(): void {
    this.connected = false;
    const token = this.orderToken;
    if (token === undefined) return;
    const delay = this.retryDelay.next();
    Logger.info(`WebSocket connection lost; reopening in ${delay} ms`);
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.reopen(token);
    }, delay);
  }

  private reopen(token: string): void {
    if (this.isClosed || this.connected || this.connectionClosed || token !== this.orderToken) return;
    this.initializeWebSocket(token);
    this.subscribeToOrder(token);
  }

  private dropOnPurpose(connection: SocketConnection): void {
    this.closedOnPurpose.add(connection);
    void connection.close();
  }

  private cancelRetry(): void {
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }

  override close(): void {
    this.cancelRetry();
    if (this.openedChannel) this.dropOnPurpose(this.openedChannel);
    this.connected = false;
    this.connectionClosed = true;
    this.orderToken = undefined;
    super.close();
  }
}
