/*
 * Runs WebSocketBloc through the real browser socket client against a demo server started in the
 * same process, so subscribing, pings, status messages and reopening cross an actual connection.
 * One server and one log sink serve all the tests, while the bloc and its recording lists are new
 * for each. A test first follows a token, then registers an order under it, and the server's
 * status steps come back as states. Steps and pings are 50 ms apart to keep the runs short, and
 * results are awaited by polling.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket as NodeWebSocket } from "ws";
import { registerOrder, resetOrderStatus } from "../../../../../../../demo-backend/src/order_status";
import { startDemoServer, type DemoServer } from "../../../../../../../demo-backend/src/server";
import { readSettings, type DemoSettings } from "../../../../../../../demo-backend/src/settings";
import { Logger, type LogSink } from "../../../../core/logger";
import { emptySettings, setAppSettings } from "../../../../core/settings/app_settings";
import { BrowserSocketClient, type WebSocketFactory } from "../../../../platform/socket/browser_socket_client";
import { WebSocketBloc } from "./web_socket_bloc";
import { WebSocketSendMessage } from "./web_socket_event";
import { WebSocketMessageReceivedState, type WebSocketState } from "./web_socket_state";

// Node 20 has no global WebSocket: the Node package stands in, in the browser's shape,
// so the browser connection (and its queue for sends before the opening) is what runs
function nodeWebSockets(sent: string[], created: NodeWebSocket[]): WebSocketFactory {
  // Called once per connection attempt, so the length of the created list also counts the attempts
  // to reopen.
  return (url) => {
    const ws = new NodeWebSocket(url);
    created.push(ws);
    return {
      get readyState() {
        return ws.readyState;
      },
      binaryType: "arraybuffer",
      send(text) {
        sent.push(text);
        ws.send(text);
      },
      close() {
        ws.close();
      },
      addEventListener(type, listener) {
        ws.addEventListener(type, (event) => listener(event as { data?: unknown }));
      },
    };
  };
}

const WAIT = { timeout: 10000, interval: 20 };
const subscribe = (token: string) => `{"action":"subscribe","channel":"O_${token}"}`;

let settings: DemoSettings;
let demo: DemoServer;
let sent: string[];
let created: NodeWebSocket[];
let bloc: WebSocketBloc;
let states: string[];
let lines: string[];
let oldSink: LogSink;

function describeState(s: WebSocketState): string {
  return s instanceof WebSocketMessageReceivedState ? `${s.status}/${s.id}` : s.constructor.name;
}

function startBloc(): void {
  // The short first retry lets the reopening test get through several growing waits within its
  // timeout.
  bloc = new WebSocketBloc({ client: new BrowserSocketClient(nodeWebSockets(sent, created)), firstRetryMs: 50 });
  states = [];
  bloc.subscribe((s) => states.push(describeState(s)));
}

/** Follows the token and waits until the connection is open and answering pings. */
async function follow(token: string): Promise<void> {
  bloc.add(new WebSocketSendMessage(token));
  // A pong shows that the connection is open and that a ping from the server has been received and
  // answered.
  await vi.waitFor(() => expect(sent).toContain("pong"), WAIT);
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the real one is then read from the server's address.
  settings = { ...readSettings(), port: 0, statusStepMs: 50, pingMs: 50 };
  demo = await startDemoServer(settings);
  // Only the leading "http" is replaced, so http becomes ws and https would become wss.
  setAppSettings({ ...emptySettings, socketOrigin: demo.url.replace(/^http/, "ws"), socketClientId: settings.socketClientId });
  lines = [];
  // setSink hands back the sink it replaces, which is kept so that afterAll can restore it. The
  // collected lines are not cleared between tests.
  oldSink = Logger.setSink({ write: (_level, text) => lines.push(text) });
});

afterAll(async () => {
  Logger.setSink(oldSink);
  await demo.close();
  resetOrderStatus();
});

// The lists must be replaced before startBloc, which hands these very arrays to the socket
// factory; afterwards the bloc would go on writing to the old ones.
beforeEach(() => {
  resetOrderStatus();
  sent = [];
  created = [];
  startBloc();
});

afterEach(() => bloc.close());

describe("WebSocketBloc against the demo order socket", () => {
  it("subscribes, answers pings, reports each status in order and closes after the final one", async () => {
    await follow("tok-1");
    expect(sent[0]).toBe(subscribe("tok-1"));
    registerOrder(11, "tok-1");
    await vi.waitFor(() => expect(bloc.isConnectionClosed).toBe(true), WAIT);
    // Statuses 0, 1 and 2 keep the order open and 3 is final, so the bloc closes by itself and
    // returns to its initial state.
    expect(states).toEqual(["WebSocketInitial", "0/11", "1/11", "2/11", "3/11", "WebSocketInitial"]);
    // The bloc counts as closed before the closing handshake has to be complete, so the socket
    // itself is awaited separately.
    await vi.waitFor(() => expect(created[0].readyState).toBe(NodeWebSocket.CLOSED), WAIT);
    // A single connection shows that a close after the final status is not taken for a lost one
    // and reopened.
    expect(created).toHaveLength(1);
  });

  it("reports equal statuses of two orders under one token, each with its own id", async () => {
    await follow("tok-2");
    registerOrder(21, "tok-2");
    registerOrder(22, "tok-2");
    await vi.waitFor(() => expect(bloc.isConnectionClosed).toBe(true), WAIT);
    // The steps of the two orders may interleave, so only their presence is checked, not their
    // order.
    for (const step of ["1", "2"]) expect(states).toEqual(expect.arrayContaining([`${step}/21`, `${step}/22`]));
  });

  it("reopens a connection the server ended and subscribes again", async () => {
    await follow("tok-3");
    // The port is read before the server stops, because the restarted one must listen on the same
    // port: the bloc's address was set once, and the settings' port 0 would pick another.
    const port = Number(new URL(demo.url).port);
    await demo.close();
    // down for a moment: the attempts to reopen fail and the waits grow, silently for the screens
    await vi.waitFor(() => expect(created.length).toBeGreaterThan(2), WAIT);
    demo = await startDemoServer({ ...settings, port });
    // Texts are recorded when they reach the socket, so the failed attempts add none: one
    // subscription from the first connection and one from the reopened one.
    await vi.waitFor(() => expect(sent.filter((t) => t === subscribe("tok-3")).length).toBe(2), WAIT);
    registerOrder(31, "tok-3");
    await vi.waitFor(() => expect(bloc.isConnectionClosed).toBe(true), WAIT);
    expect(states).toEqual(expect.arrayContaining(["1/31", "2/31", "3/31"]));
    expect(lines).toContain("WebSocket connection lost; reopening in 50 ms");
    expect(lines.some((l) => l.startsWith("WebSocket error: connect ECONNREFUSED"))).toBe(true);
    // The client identifier travels in the address's query, so no logged line, connection errors
    // included, may contain that part.
    expect(lines.join("\n")).not.toContain("user=");
  });
});
