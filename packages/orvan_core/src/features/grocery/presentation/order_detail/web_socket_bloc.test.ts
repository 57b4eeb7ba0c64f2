/*
 * Drives WebSocketBloc through a fake socket client and checks what it sends, emits and logs while
 * it follows an order. Each test builds its bloc with setup(), follows a token, then plays the
 * server by delivering messages or dropping the connection. States are collected as short strings
 * and log lines in a shared array, which is renewed before each test. Closing awaits the
 * connection, so tests that look at the outcome of a close first let pending promises run. The
 * tests on lost connections also replace the timeout functions, so waits of many seconds pass at
 * once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Logger, type LogLevel } from "../../../../core/logger";
import { emptySettings, setAppSettings } from "../../../../core/settings/app_settings";
import { FakeSocketClient, type FakeSocketConnection } from "../../../../platform/socket/fake_socket_client";
import { WebSocketBloc } from "./web_socket_bloc";
import { WebSocketCloseEvent, WebSocketSendMessage } from "./web_socket_event";
import { WebSocketInitial, WebSocketMessageReceivedState, type WebSocketState } from "./web_socket_state";

/**
 * The é takes two bytes in UTF-8 but one in Latin-1, so the expected address matches only when the
 * identifier is encoded as UTF-8 before base64. Its 13 bytes also leave base64 padding, which the
 * address carries unescaped.
 */
const CLIENT_ID = "app-client-é";
const ADDRESS = `wss://orders.example/ws?user=${Buffer.from(CLIENT_ID, "utf8").toString("base64")}`;
/**
 * Compared as text with what was sent, so the key order must match the object the bloc passes to
 * JSON.stringify: action first, then channel.
 */
const subscribe = (token: string) => `{"action":"subscribe","channel":"O_${token}"}`;
const status = (value: unknown, id: number) => JSON.stringify({ data: { status: value, id } });

/** Lets pending promise steps (a close being awaited) run. */
const settle = () => new Promise<void>((r) => setImmediate(r));

let lines: string[];
let restoreSink: () => void;
let level: LogLevel;

// The settings must be in place before a token is followed, because the bloc reads them each time
// it opens a connection. The level is lowered to debug since several expected lines, such as the
// one for an established connection, are logged at that level. The old sink and level are kept so
// that afterEach can put them back.
beforeEach(() => {
  setAppSettings({ ...emptySettings, socketOrigin: "wss://orders.example", socketClientId: CLIENT_ID });
  lines = [];
  const old = Logger.setSink({ write: (_l, text) => lines.push(text) });
  restoreSink = () => Logger.setSink(old);
  level = Logger.getLevel();
  Logger.setLevel("debug");
});

afterEach(() => {
  restoreSink();
  Logger.setLevel(level);
  vi.useRealTimers();
});

function describeState(s: WebSocketState): string {
  return s instanceof WebSocketMessageReceivedState ? `${s.status}/${s.id}` : s.constructor.name;
}

function setup() {
  const client = new FakeSocketClient();
  const bloc = new WebSocketBloc({ client });
  const states: string[] = [];
  bloc.subscribe((s) => states.push(describeState(s)));
  // Reads the newest connection right after add, which relies on the send event being handled
  // synchronously. For a token already followed on a live connection this is the same connection
  // as before.
  const follow = (token: string): FakeSocketConnection => {
    bloc.add(new WebSocketSendMessage(token));
    return client.last as FakeSocketConnection;
  };
  return { client, bloc, states, follow };
}

describe("WebSocketBloc connecting and subscribing", () => {
  it("opens one connection to the order socket, emits the initial state and subscribes", () => {
    const { client, bloc, states, follow } = setup();
    const connection = follow("abc");
    expect(client.connections.map((c) => c.url)).toEqual([ADDRESS]);
    // The bloc is constructed in an equal initial state, yet this first emission still reaches the
    // listener. Later emissions equal to the current state are held back, as the reconnect test
    // below relies on.
    expect(states).toEqual(["WebSocketInitial"]);
    expect(connection.sent).toEqual([subscribe("abc")]);
    expect(bloc.currentOrderToken).toBe("abc");
    expect(bloc.isConnected).toBe(true);
    expect(lines).toContain("WebSocket connection established for order abc");
    // the address carries the client identifier: it never reaches the log
    expect(lines.join("\n")).not.toMatch(/user=|ws\?/);
  });

  // With the token unchanged and the connection up, sendMessage skips closing and opening and goes
  // straight to the subscribe message.
  it("subscribes the same token again on the same connection", () => {
    const { client, follow } = setup();
    follow("abc");
    const connection = follow("abc");
    expect(client.connections).toHaveLength(1);
    expect(connection.sent).toEqual([subscribe("abc"), subscribe("abc")]);
  });

  it("moves to a new token on a new connection and ignores what the old one still delivers", () => {
    const { client, states, follow } = setup();
    const old = follow("abc");
    old.receive(status(1, 55));
    const next = follow("xyz");
    // No waiting is needed here: a change of token calls close on the old connection synchronously
    // and does not await it.
    expect(old.closeCalls).toBe(1);
    expect(client.connections).toHaveLength(2);
    expect(next.sent).toEqual([subscribe("xyz")]);
    expect(states).toEqual(["WebSocketInitial", "1/55", "WebSocketInitial"]);

    old.receive(status(2, 55));
    // The message handler replies on the connection that received the ping, so without the check
    // for the current connection a "pong" would still go out on the old one.
    old.receive("ping");
    expect(states).toHaveLength(3);
    expect(old.sent).toEqual([subscribe("abc")]);
    expect(next.sent).toEqual([subscribe("xyz")]);
  });

  it("answers exactly \"ping\" with \"pong\" and drops look-alikes", () => {
    const { states, follow } = setup();
    const connection = follow("abc");
    for (const text of ["ping", "PING", " ping", "ping "]) connection.receive(text);
    expect(connection.sent).toEqual([subscribe("abc"), "pong"]);
    expect(states).toEqual(["WebSocketInitial"]);
  });

  it("does nothing on a close before any connection", async () => {
    const { client, bloc, states } = setup();
    bloc.add(new WebSocketCloseEvent());
    await settle();
    expect(client.connections).toHaveLength(0);
    expect(states).toEqual([]);
    expect(lines).toEqual([]);
  });

  it("opens a new connection for the same token after a close and says it reopens", async () => {
    const { client, bloc, states, follow } = setup();
    const first = follow("abc");
    bloc.add(new WebSocketCloseEvent());
    // The token and the closed flag change only after the awaited close has finished; checked any
    // earlier, the token would still be "abc".
    await settle();
    expect(first.closeCalls).toBe(1);
    expect(bloc.currentOrderToken).toBeUndefined();
    expect(bloc.isConnectionClosed).toBe(true);
    expect(lines).toContain("WebSocket connection closed");
    expect(lines).not.toContain("WebSocket connection was closed; reinitializing for new order.");

    const second = follow("abc");
    expect(client.connections).toHaveLength(2);
    expect(second.sent).toEqual([subscribe("abc")]);
    expect(lines).toContain("WebSocket connection was closed; reinitializing for new order.");
    expect(bloc.isConnectionClosed).toBe(false);
    // the initial state after the reconnect equals the current one: not emitted again
    expect(states).toEqual(["WebSocketInitial"]);
  });
});

describe("WebSocketBloc status messages", () => {
  it("turns status messages into states, telling orders apart by id, and closes on the final status", async () => {
    const { bloc, states, follow } = setup();
    const connection = follow("abc");
    connection.receive(status(1, 55));
    connection.receive(status("1", 56)); // same status, another order: still news
    connection.receive(status("1", 56)); // repeated: nothing new
    connection.receive(status(2, 55));
    expect(states).toEqual(["WebSocketInitial", "1/55", "1/56", "2/55"]);

    connection.receive(status(3, 55));
    await settle();
    // The final status is emitted before the close event is added, so listeners see "3/55" before
    // the state returns to initial.
    expect(states).toEqual(["WebSocketInitial", "1/55", "1/56", "2/55", "3/55", "WebSocketInitial"]);
    expect(connection.closeCalls).toBe(1);
    expect(bloc.isConnected).toBe(false);
    expect(lines).toContain(status(3, 55));

    // what was still on its way when the order ended is no longer followed
    connection.receive(status(2, 55));
    // The bloc keeps the closed connection as its channel, so comparing connections would not stop
    // this message; the mark for connections closed on purpose does.
    expect(states.at(-1)).toBe("WebSocketInitial");
  });

  // Statuses 3, 4 and 5 end the order whether sent as number or text. Every other value here, null
  // included, becomes a state and leaves the connection open.
  it.each([
    [0, "0", false],
    [2, "2", false],
    [6, "6", false],
    ["6", "6", false],
    [3, "3", true],
    ["4", "4", true],
    [5, "5", true],
    [null, "null", false],
    ["done", "done", false],
    ["3.5", "3.5", false],
  ])("status %j gives the state %s and closes: %s", async (value, text, closes) => {
    const { bloc, follow } = setup();
    const connection = follow("abc");
    connection.receive(status(value, 7));
    await settle();
    expect(connection.closeCalls).toBe(closes ? 1 : 0);
    if (!closes) expect(bloc.state).toEqual(new WebSocketMessageReceivedState(text, 7));
    else expect(bloc.state).toBeInstanceOf(WebSocketInitial);
  });

  // These messages are raw text because JSON.stringify cannot write 3.0. JSON.parse would turn 3.0
  // into 3, a final status, so keeping the written form decides whether the connection closes.
  it.each([
    ['{"data":{"status":3.0,"id":7}}', "3.0", false],
    ['{"data":{"status":2E0,"id":7}}', "2E0", false],
    ['{"data":{"status":{"step":1.50},"id":7}}', '{"step":1.50}', false],
    ['{"data":{"status":3,"id":7}}', "3", true],
  ])("%s keeps the status as written: %s, closes: %s", async (message, text, closes) => {
    const { bloc, follow } = setup();
    const connection = follow("abc");
    connection.receive(message);
    await settle();
    expect(connection.closeCalls).toBe(closes ? 1 : 0);
    if (!closes) expect(bloc.state).toEqual(new WebSocketMessageReceivedState(text, 7));
  });

  it.each([
    ["not JSON", "{data"],
    ["an id written with a fraction", '{"data":{"status":1,"id":55.0}}'],
    ["no id", '{"data":{"status":1}}'],
    ["id as text", '{"data":{"status":1,"id":"55"}}'],
    ["fractional id", '{"data":{"status":1,"id":5.5}}'],
    ["no data object", '{"status":1,"id":55}'],
    ["data not an object", '{"data":[1,55]}'],
    ["a JSON array", "[1]"],
    ["JSON null", "null"],
    ["binary frame", new Uint8Array([123, 125])],
  ])("drops a message with %s and goes on with the next", (_name, message) => {
    const { states, follow } = setup();
    const connection = follow("abc");
    connection.receive(message);
    expect(states).toEqual(["WebSocketInitial"]);
    connection.receive(status(1, 55));
    expect(states).toEqual(["WebSocketInitial", "1/55"]);
  });
});

describe("WebSocketBloc lost connections", () => {
  beforeEach(() => {
    // Only the timeout functions are faked; promises still run by themselves, and the tests below
    // flush them with a zero-length async advance.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  });

  it("reopens a lost connection after a doubling wait and subscribes again, keeping the last status", () => {
    const { client, bloc, states, follow } = setup();
    let connection = follow("abc");
    connection.receive(status(1, 55));
    const waits: number[] = [];
    // No message arrives on the reopened connections, and opening alone does not reset the delay,
    // so the waits keep growing. Seven rounds reach the cap and show it holds: 16000 doubled would
    // be 32000, but the wait stays at 30000 twice.
    for (let attempt = 0; attempt < 7; attempt++) {
      connection.drop(attempt % 2 ? new Error("boom") : undefined);
      expect(bloc.isConnected).toBe(false);
      const before = client.connections.length;
      let waited = 0;
      // Time moves in steps of 500 ms until a new connection appears, so the first round counts
      // 500, then 1000 and stops. The 60000 limit ends the loop if nothing reopens.
      while (client.connections.length === before && waited < 60000) {
        vi.advanceTimersByTime(500);
        waited += 500;
      }
      waits.push(waited);
      connection = client.last as FakeSocketConnection;
      expect(connection.url).toBe(ADDRESS);
      expect(connection.sent).toEqual([subscribe("abc")]);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000]);
    expect(lines).toContain("WebSocket error: boom");
    // Reopening emits no initial state, unlike following a token through an event; otherwise the
    // screen would lose "1/55" with each loss.
    expect(states).toEqual(["WebSocketInitial", "1/55"]);
    expect(bloc.isConnected).toBe(true);

    // a connection that the server answers on starts the waits again from the shortest
    connection.receive("ping");
    connection.drop();
    vi.advanceTimersByTime(1000);
    expect(client.last).not.toBe(connection);
  });

  it("reopens at once when told the token while waiting, and the pending attempt opens nothing more", () => {
    const { client, follow } = setup();
    // The drop leaves the token set but the bloc unconnected, so following "abc" again takes the
    // opening path, which cancels the pending timer first. The 60000 ms below outlast the longest
    // wait of 30000.
    follow("abc").drop();
    const reopened = follow("abc");
    expect(client.connections).toHaveLength(2);
    expect(reopened.sent).toEqual([subscribe("abc")]);
    vi.advanceTimersByTime(60000);
    expect(client.connections).toHaveLength(2);
  });

  it.each([
    ["a close event", (b: WebSocketBloc) => b.add(new WebSocketCloseEvent())],
    ["the final status", (_b: WebSocketBloc, c: FakeSocketConnection) => c.receive(status(3, 55))],
    ["the holder's own close", (b: WebSocketBloc) => b.close()],
  ])("does not reopen after %s", async (_name, closeBy) => {
    const { client, bloc, follow } = setup();
    const connection = follow("abc");
    closeBy(bloc, connection);
    // Lets the awaited close finish before the clock is moved on.
    await vi.advanceTimersByTimeAsync(0);
    expect(connection.ended).toBe(true);
    vi.advanceTimersByTime(120000);
    expect(client.connections).toHaveLength(1);
    // The "lost" line is logged just before a retry timer is set, so its absence shows that none
    // was scheduled.
    expect(lines.filter((l) => l.includes("lost"))).toEqual([]);
  });

  it("does not reopen a connection it left for a newer token", () => {
    const { client, follow } = setup();
    follow("abc");
    // The old connection is marked as closed on purpose before close is called, so its end is not
    // taken for a loss even if it is reported while that connection is still the current one.
    follow("xyz");
    vi.advanceTimersByTime(120000);
    expect(client.connections).toHaveLength(2);
    expect(lines.filter((l) => l.includes("lost"))).toEqual([]);
  });

  it("stops waiting to reopen when told to close", async () => {
    const { client, bloc, states, follow } = setup();
    follow("abc").drop();
    // The dropped connection is still held as the channel, so the close event runs its full
    // course: it cancels the timer, then sets the closed flag and clears the token. The initial
    // state it emits equals the current one and is not delivered again.
    bloc.add(new WebSocketCloseEvent());
    await vi.advanceTimersByTimeAsync(0);
    vi.advanceTimersByTime(120000);
    expect(client.connections).toHaveLength(1);
    expect(bloc.isConnectionClosed).toBe(true);
    expect(states).toEqual(["WebSocketInitial"]);
  });
});
