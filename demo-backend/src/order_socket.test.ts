/*
 * Starts a real demo server and talks to it over WebSockets, checking who may connect, which
 * statuses a subscriber receives and that pings arrive. One server is shared by the tests, while
 * orders and watchers are cleared before each. `connect` gathers a connection's messages in a
 * `Client`, and the tests poll that record with `vi.waitFor` because statuses arrive on real
 * timers. Connections stay open until the final clean-up.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { WebSocket } from "ws";
import { currentStatus, registerOrder, resetOrderStatus } from "./order_status";
import { startDemoServer, type DemoServer } from "./server";
import { readSettings } from "./settings";

// Base64 of this identifier holds "+" and "=", which query form decoding would spoil
const CLIENT_ID = "client~~>?";
/**
 * Gives Y2xpZW50fn4+Pw==, the form the server compares the `user` value with.
 */
const USER = Buffer.from(CLIENT_ID).toString("base64");

let demo: DemoServer;
let origin: string;
const open: WebSocket[] = [];

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is read from `demo.url` afterwards.
  // With 50 ms steps an order reaches status 3 after about 150 ms.
  demo = await startDemoServer({ ...readSettings(), port: 0, socketClientId: CLIENT_ID, statusStepMs: 50, pingMs: 50 });
  origin = demo.url.replace(/^http/, "ws");
});

afterAll(async () => {
  for (const ws of open) ws.terminate();
  await demo.close();
  resetOrderStatus();
});

// Also drops the watchers of connections left open by earlier tests, so those get no statuses of
// later orders.
beforeEach(() => resetOrderStatus());

interface Client {
  ws: WebSocket;
  /** Every text received, pings left out. */
  received: string[];
  pings: number;
}

function connect(path = `/ws?user=${USER}`): Promise<Client> {
  const ws = new WebSocket(origin + path);
  open.push(ws);
  const client: Client = { ws, received: [], pings: 0 };
  // Listens before the connection opens, so no early message is missed. Pings are only counted,
  // which lets tests compare `received` exactly whatever the ping timing.
  ws.on("message", (data) => {
    const text = data.toString();
    if (text === "ping") client.pings += 1;
    else client.received.push(text);
  });
  return new Promise((resolve, reject) => {
    ws.once("open", () => resolve(client));
    ws.once("error", reject);
  });
}

/** The HTTP status that refused an upgrade. */
function refusal(path: string): Promise<number> {
  const ws = new WebSocket(origin + path);
  return new Promise((resolve, reject) => {
    // With this listener attached, ws leaves the refused request to the caller, so it is destroyed
    // here once the status is read.
    ws.once("unexpected-response", (req, res) => {
      resolve(res.statusCode ?? 0);
      req.destroy();
    });
    // Fails at once if the upgrade succeeds, instead of waiting for the test to time out.
    ws.once("open", () => reject(new Error("the upgrade was accepted")));
  });
}

/**
 * Compared as text, so `status` must come before `id`, as in the server's message.
 */
const statusOf = (id: number, status: number) => JSON.stringify({ data: { status, id } });
const subscribe = (token: string) => JSON.stringify({ action: "subscribe", channel: `O_${token}` });

describe("order-status socket", () => {
  // The path is checked before the user, so the last case gets 404 although its user is right.
  it.each([
    ["no user", "/ws", 401],
    ["another user", `/ws?user=${Buffer.from("someone").toString("base64")}`, 401],
    ["the identifier itself", `/ws?user=${encodeURIComponent(CLIENT_ID)}`, 401],
    ["Base64 with blanks for plus signs", `/ws?user=${USER.replace(/\+/g, " ")}`, 401],
    ["another path", `/socket?user=${USER}`, 404],
  ])("refuses the upgrade for %s", async (_name, path, status) => {
    expect(await refusal(path)).toBe(status);
  });

  it("accepts the client identifier percent-encoded too", async () => {
    const client = await connect(`/ws?user=${encodeURIComponent(USER)}`);
    expect(client.ws.readyState).toBe(WebSocket.OPEN);
  });

  it("pushes every status of a subscribed order in order, ending at the final one", async () => {
    // Registered before the subscription, so that subscribing to "probe" is answered at once.
    registerOrder(100, "probe");
    const client = await connect();
    client.ws.send(subscribe("tok-a"));
    // the server reads a connection's messages in order: once the probe's status is
    // back, the subscription to tok-a is in place
    client.ws.send(subscribe("probe"));
    await vi.waitFor(() => expect(client.received.length).toBeGreaterThan(0), { timeout: 5000 });
    registerOrder(101, "tok-a");
    await vi.waitFor(() => expect(client.received).toContain(statusOf(101, 3)), { timeout: 5000 });
    // The filter drops the probe order's messages; the exact list then shows that no step is
    // missing, repeated or out of order.
    expect(client.received.filter((m) => m.includes('"id":101'))).toEqual([0, 1, 2, 3].map((s) => statusOf(101, s)));
    expect(currentStatus("tok-a")).toBe(3);
  });

  it("tells a late subscriber the current status at once and keeps tokens apart", async () => {
    registerOrder(201, "tok-b");
    registerOrder(301, "tok-other");
    // Waits for the walk to end before connecting, so exactly one message is due; a second one
    // would be a repeat or a leak from tok-other.
    await vi.waitFor(() => expect(currentStatus("tok-b")).toBe(3), { timeout: 5000 });
    const client = await connect();
    client.ws.send(subscribe("tok-b"));
    await vi.waitFor(() => expect(client.received).toEqual([statusOf(201, 3)]), { timeout: 5000 });
  });

  it("reports two orders of one token, equal statuses included", async () => {
    const client = await connect();
    registerOrder(401, "tok-c");
    registerOrder(402, "tok-c");
    client.ws.send(subscribe("tok-c"));
    // Both orders walk at the same time under one token, so the final status must arrive once for
    // each id, not once per token.
    await vi.waitFor(
      () => {
        expect(client.received).toContain(statusOf(401, 3));
        expect(client.received).toContain(statusOf(402, 3));
      },
      { timeout: 5000 },
    );
    expect(currentStatus("tok-c")).toBe(3);
  });

  it("sends pings, and ignores pongs and messages it does not know", async () => {
    const client = await connect();
    // In turn: a pong, broken JSON, a wrong channel prefix, and the right prefix with an empty
    // token. None may end the connection or block the valid subscription that follows.
    for (const text of ["pong", "{", '{"action":"subscribe","channel":"X_tok-d"}', '{"action":"subscribe","channel":"O_"}']) {
      client.ws.send(text);
    }
    client.ws.send(subscribe("tok-d"));
    registerOrder(501, "tok-d");
    // More than one ping shows that they repeat.
    await vi.waitFor(() => expect(client.pings).toBeGreaterThan(1), { timeout: 5000 });
    await vi.waitFor(() => expect(client.received.at(-1)).toBe(statusOf(501, 3)), { timeout: 5000 });
    expect(client.ws.readyState).toBe(WebSocket.OPEN);
  });

  it("knows no status for a token without orders", () => {
    expect(currentStatus("nobody")).toBeUndefined();
  });
});
