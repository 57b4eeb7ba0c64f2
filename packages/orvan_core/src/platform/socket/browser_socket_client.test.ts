import { describe, expect, it } from "vitest";
import { BrowserSocketClient, type WebSocketLike } from "./browser_socket_client";

/** A WebSocket whose opening and ending the test drives. */
class StubSocket implements WebSocketLike {
  readyState = 0;
  binaryType = "blob";
  readonly written: string[] = [];
  private readonly listeners = new Map<string, Array<(event: { data?: unknown }) => void>>();

  send(data: string): void {
    if (this.readyState !== 1) throw new Error("not open");
    this.written.push(data);
  }
  close(): void {
    this.readyState = 2;
  }
  addEventListener(type: string, listener: (event: { data?: unknown }) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: "open" | "message" | "close" | "error", event: { data?: unknown } = {}): void {
    if (type === "open") this.readyState = 1;
    if (type === "close") this.readyState = 3;
    this.listeners.get(type)?.forEach((l) => l(event));
  }
}

function openStub() {
  const socket = new StubSocket();
  const connection = new BrowserSocketClient(() => socket).open("wss://orders.example/ws");
  const events: string[] = [];
  connection.onMessage((data) => events.push(typeof data === "string" ? `text ${data}` : `binary ${data.length}`));
  connection.onClose(() => events.push("closed"));
  connection.onError(() => events.push("error"));
  return { socket, connection, events };
}

describe("BrowserSocketClient", () => {
  it("keeps what is sent while opening and sends it, in order, once open", () => {
    const { socket, connection } = openStub();
    connection.send("a");
    connection.send("b");
    expect(socket.written).toEqual([]);
    socket.fire("open");
    connection.send("c");
    expect(socket.written).toEqual(["a", "b", "c"]);
    expect(socket.binaryType).toBe("arraybuffer");
  });

  it("delivers texts and binary frames, ends once, and drops sends after the end", async () => {
    const { socket, connection, events } = openStub();
    socket.fire("open");
    socket.fire("message", { data: "ping" });
    socket.fire("message", { data: new Uint8Array([1, 2, 3]).buffer });
    socket.fire("error");
    socket.fire("close");
    socket.fire("close");
    connection.send("late");
    await connection.close();
    expect(events).toEqual(["text ping", "binary 3", "error", "closed"]);
    expect(socket.written).toEqual([]);
  });

  it("forgets queued sends when closed before it opened, and resolves the close only once ended", async () => {
    const { socket, connection } = openStub();
    connection.send("a");
    let resolved = false;
    const closing = connection.close().then(() => (resolved = true));
    await Promise.resolve();
    expect(resolved).toBe(false);
    socket.fire("close");
    await closing;
    expect(socket.written).toEqual([]);
  });

  it("reports an address it cannot open as a failed connection instead of throwing", async () => {
    const connection = new BrowserSocketClient(() => {
      throw new SyntaxError("invalid address");
    }).open("not an address");
    const events: string[] = [];
    connection.onError((e) => events.push((e as Error).message));
    connection.onClose(() => events.push("closed"));
    connection.send("ignored");
    await connection.close();
    expect(events).toEqual(["invalid address", "closed"]);
  });
});
