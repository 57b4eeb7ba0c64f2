import type { SocketClient, SocketConnection, SocketData } from "./socket_client";
import { SocketConnectionBase } from "./socket_connection_base";

/** What the connection uses of a WebSocket: the browser's, or the Node package's in tests. */
export interface WebSocketLike {
  readonly readyState: number;
  binaryType: string;
  send(data: string): void;
  close(): void;
  addEventListener(type: "open" | "message" | "close" | "error", listener: (event: { data?: unknown }) => void): void;
}

export type WebSocketFactory = (url: string) => WebSocketLike;

const CONNECTING = 0;
const OPEN = 1;

function toSocketData(data: unknown): SocketData {
  if (typeof data === "string") return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  // binaryType is "arraybuffer", so nothing else should arrive; keep it binary all the same
  return new Uint8Array(0);
}

class BrowserSocketConnection extends SocketConnectionBase {
  /** Texts sent while the connection opens: the WebSocket itself refuses them until it is open. */
  private readonly queue: string[] = [];
  private markEnded: () => void = () => {};
  private readonly endedPromise = new Promise<void>((resolve) => {
    this.markEnded = resolve;
  });

  constructor(
    private readonly socket: WebSocketLike | null,
    openError?: unknown,
  ) {
    super();
    if (socket) {
      socket.binaryType = "arraybuffer";
      socket.addEventListener("open", () => this.flush());
      socket.addEventListener("message", (event) => this.deliver(toSocketData(event.data)));
      socket.addEventListener("error", (event) => this.reportError(event));
      socket.addEventListener("close", () => this.end());
    } else {
      // the address was refused before any opening began: report it as a failed
      // opening, after the caller has had the chance to attach its listeners
      setTimeout(() => {
        this.reportError(openError);
        this.end();
      }, 0);
    }
  }

  send(text: string): void {
    if (this.ended || !this.socket) return;
    if (this.socket.readyState === CONNECTING) {
      this.queue.push(text);
    } else if (this.socket.readyState === OPEN) {
      this.sendNow(text);
    }
  }

  close(): Promise<void> {
    if (!this.ended) {
      this.queue.length = 0;
      try {
        this.socket?.close();
      } catch (e) {
        this.reportError(e);
      }
    }
    return this.endedPromise;
  }

  private flush(): void {
    for (const text of this.queue.splice(0)) this.sendNow(text);
  }

  private sendNow(text: string): void {
    try {
      this.socket?.send(text);
    } catch (e) {
      this.reportError(e);
    }
  }

  protected override end(): void {
    this.queue.length = 0;
    this.markEnded();
    super.end();
  }
}

/** Web-socket connections over the global `WebSocket` (or another of the same shape). */
export class BrowserSocketClient implements SocketClient {
  constructor(private readonly create: WebSocketFactory = (url) => new WebSocket(url)) {}

  open(url: string): SocketConnection {
    try {
      return new BrowserSocketConnection(this.create(url));
    } catch (e) {
      // a malformed address throws at once; the caller learns of it as of any failed connection
      return new BrowserSocketConnection(null, e);
    }
  }
}
