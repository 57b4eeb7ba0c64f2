import type { SocketClient, SocketData } from "./socket_client";
import { SocketConnectionBase } from "./socket_connection_base";

/** A connection that records what is sent and lets a test play the server. */
export class FakeSocketConnection extends SocketConnectionBase {
  readonly sent: string[] = [];
  closeCalls = 0;

  constructor(readonly url: string) {
    super();
  }

  send(text: string): void {
    if (!this.ended) this.sent.push(text);
  }

  async close(): Promise<void> {
    this.closeCalls += 1;
    this.end();
  }

  /**
   * The server sends a message. It is delivered even after a close, as a
   * real connection still delivers what was on its way while it closes.
   */
  receive(data: SocketData): void {
    this.deliver(data);
  }

  /** The connection fails (with an error) or the server ends it (without one). */
  drop(error?: unknown): void {
    if (error !== undefined) this.reportError(error);
    this.end();
  }
}

export class FakeSocketClient implements SocketClient {
  readonly connections: FakeSocketConnection[] = [];

  open(url: string): FakeSocketConnection {
    const connection = new FakeSocketConnection(url);
    this.connections.push(connection);
    return connection;
  }

  /** The connection opened last. */
  get last(): FakeSocketConnection | undefined {
    return this.connections[this.connections.length - 1];
  }
}
