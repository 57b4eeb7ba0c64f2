import type { IncomingMessage, Server } from "node:http";
import type { Duplex } from "node:stream";
import { timingSafeEqual } from "node:crypto";
import { WebSocket, WebSocketServer, type RawData } from "ws";
import { setStatusStepMs, watchOrders, type OrderStatusUpdate } from "./order_status";
import type { DemoSettings } from "./settings";

export const ORDER_SOCKET_PATH = "/ws";
const CHANNEL_PREFIX = "O_";

export interface OrderSocket {
  /** Ends every client connection and the keep-alive pings. */
  close(): void;
}

function refuse(socket: Duplex, status: 401 | 404, reason: string): void {
  socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/** The "user" query value as sent: Base64 has "+", which form decoding would turn into a blank. */
function rawQueryValue(url: URL, name: string): string | undefined {
  for (const pair of url.search.slice(1).split("&")) {
    const at = pair.indexOf("=");
    if (at > 0 && pair.slice(0, at) === name) {
      try {
        return decodeURIComponent(pair.slice(at + 1));
      } catch {
        return undefined;
      }
    }
  }
  return undefined;
}

function sameText(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/** The order token of a subscribe message, or undefined for anything else. */
function subscribedToken(data: RawData, isBinary: boolean): string | undefined {
  if (isBinary) return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data.toString());
  } catch {
    return undefined;
  }
  const { action, channel } = (message ?? {}) as { action?: unknown; channel?: unknown };
  if (action !== "subscribe" || typeof channel !== "string" || !channel.startsWith(CHANNEL_PREFIX)) return undefined;
  const token = channel.slice(CHANNEL_PREFIX.length);
  return token || undefined;
}

function statusMessage(update: OrderStatusUpdate): string {
  return JSON.stringify({ data: { status: update.status, id: update.id } });
}

function serveClient(client: WebSocket): void {
  const stops = new Map<string, () => void>();
  client.on("message", (data, isBinary) => {
    const text = isBinary ? "" : data.toString();
    if (text === "pong") return;
    const token = subscribedToken(data, isBinary);
    if (token === undefined) {
      console.log("demo backend: order socket ignored a message it does not know");
      return;
    }
    // subscribing again to the same order tells its current status again
    stops.get(token)?.();
    stops.set(
      token,
      watchOrders(token, (update) => {
        if (client.readyState === WebSocket.OPEN) client.send(statusMessage(update));
      }),
    );
  });
  client.on("close", () => {
    for (const stop of stops.values()) stop();
    stops.clear();
  });
  client.on("error", (e) => console.error("demo backend: order socket client failed:", e.message));
}

/**
 * The order-status socket on the server's "/ws": only for the app's client
 * identifier (Base64 in the "user" query), subscriptions by order token,
 * "ping" every `pingMs`, and a status message for every step of a
 * subscribed order.
 */
export function attachOrderSocket(server: Server, settings: DemoSettings): OrderSocket {
  setStatusStepMs(settings.statusStepMs);
  const expectedUser = Buffer.from(settings.socketClientId, "utf8").toString("base64");
  const sockets = new WebSocketServer({ noServer: true, maxPayload: 64 * 1024 });
  sockets.on("connection", serveClient);

  server.on("upgrade", (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? "/", "http://localhost");
    if (url.pathname !== ORDER_SOCKET_PATH) {
      refuse(socket, 404, "Not Found");
      return;
    }
    const user = rawQueryValue(url, "user");
    if (user === undefined || !sameText(user, expectedUser)) {
      refuse(socket, 401, "Unauthorized");
      return;
    }
    sockets.handleUpgrade(req, socket, head, (client) => sockets.emit("connection", client, req));
  });

  const pings = setInterval(() => {
    for (const client of sockets.clients) if (client.readyState === WebSocket.OPEN) client.send("ping");
  }, settings.pingMs);
  pings.unref();

  return {
    close() {
      clearInterval(pings);
      for (const client of sockets.clients) client.terminate();
      sockets.close();
    },
  };
}
