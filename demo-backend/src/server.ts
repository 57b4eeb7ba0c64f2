import { isJpeg, placeLiveOrder, reviewsFor } from "./ops/order_history";
import { newOrderKeys } from "./ops/order_store";
import { registerOrder } from "./order_status";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { MultipartPart, Operation, OpRequest, OpResponse } from "./operation";
import { setSignInRules } from "./ops/sign_in_limits";
import { fail } from "./operation";
import { ORDER_TYPES_OFFERED, restaurantFlagsOf, type DemoSettings } from "./settings";
import { verifyRequest } from "./signature";
import { operations as allOperations } from "./ops";
import { attachOrderSocket } from "./order_socket";
import { StaticFiles } from "./static_files";
import { demoTile, tileAddress, TILES_PREFIX } from "./tiles";
import { ADDRESS_LOOKUP_PATH, placeMarksAnswer } from "./place_marks";
import { CARD_SERVICE_PREFIX, handleCardService } from "./card_service/card_service";
import { CARD_CALLBACK_PATH, cardCallback } from "./card_service/card_callback";
import { resetDemoRecords } from "./records_reset";
import { GATEWAY_PREFIX, handleGateway } from "./gateway/demo_gateway";
import { GAME_PAGE_PATH, sendGamePage } from "./demo_pages";

export const API_PREFIX = "/application/app/";
/** Pictures of the demo restaurant (its logo), served from demo-backend/assets. */
export const ASSETS_PREFIX = "/demo-assets/";
const assetsDir = new URL("../assets/", import.meta.url).pathname;


/** A failure that tests asked for: the next calls of an operation answer with it. */
interface Injected {
  status: number;
  body?: unknown;
  text?: string;
  /** Send the headers and the first half of the body, then drop the connection. */
  cut?: boolean;
  times: number;
}

export interface DemoServer {
  server: Server;
  url: string;
  close(): Promise<void>;
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on("data", (c: Buffer) => {
      size += c.length;
      if (size > 20 * 1024 * 1024) {
        reject(new Error("body too large"));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on("end", () => resolveBody(Buffer.concat(chunks)));
    req.on("error", reject);
  });
}

export function parseMultipart(body: Buffer, contentType: string): MultipartPart[] {
  const m = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!m) return [];
  const boundary = Buffer.from(`--${m[1] ?? m[2]}`);
  const parts: MultipartPart[] = [];
  let pos = body.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    if (body.subarray(start, start + 2).toString() === "--") break;
    const next = body.indexOf(boundary, start);
    if (next === -1) break;
    const chunk = body.subarray(start + 2, next - 2); // skip CRLF after boundary and before next
    const headerEnd = chunk.indexOf("\r\n\r\n");
    if (headerEnd !== -1) {
      const head = chunk.subarray(0, headerEnd).toString("utf8");
      const data = chunk.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? "";
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const ct = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      parts.push({ name, filename, contentType: ct, data });
    }
    pos = next;
  }
  return parts;
}

function send(res: ServerResponse, out: OpResponse): void {
  const headers: Record<string, string | string[]> = { "Cache-Control": "no-store", ...(out.headers ?? {}) };
  if (out.text !== undefined) {
    res.writeHead(out.status, { "Content-Type": "text/plain; charset=utf-8", ...headers });
    res.end(out.text);
    return;
  }
  res.writeHead(out.status, { "Content-Type": "application/json; charset=utf-8", ...headers });
  res.end(out.body === undefined ? "" : JSON.stringify(out.body));
}

/** An answer whose connection is lost halfway through its body. */
function cutMidAnswer(res: ServerResponse, status: number, text: string): void {
  res.writeHead(status, { "Content-Type": "application/json; charset=utf-8", "Content-Length": String(Buffer.byteLength(text)) });
  res.write(text.slice(0, Math.floor(text.length / 2)), () => setTimeout(() => res.destroy(), 50));
}

/** The app-details page of the store that the development build's update dialog opens. */
export const STORE_PAGE_PATH = "/__demo/store/store/apps/details";

const HTML_ESCAPES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

function sendStorePage(res: ServerResponse, packageName: string): void {
  const name = packageName.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
  const page = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Demo store: ${name}</title></head><body><h1>Demo store</h1><p>This page stands for the app store's page of <strong id="package-name">${name}</strong>.</p></body></html>`;
  res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
  res.end(page);
}

/** The rider's map of an order as the tracking service shows it: the demo's stands for it with a moving dot. */
function sendTrackingPage(res: ServerResponse, orderId: string): void {
  const id = orderId.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);
  const page = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Tracking ${id}</title><style>body{margin:0;font-family:sans-serif;background:#e8f0e8}h1{font-size:18px;margin:16px}#dot{width:16px;height:16px;border-radius:8px;background:#d60000;position:absolute;top:120px;animation:ride 6s linear infinite alternate}@keyframes ride{from{left:10%}to{left:85%}}</style></head><body><h1 id="tracking-title">Rider on the way: order <span id="tracking-order">${id}</span></h1><div id="dot"></div></body></html>`;
  res.writeHead(200, { "Content-Type": "text/html; charset=utf-8", "Cache-Control": "no-store" });
  res.end(page);
}

export function createDemoServer(settings: DemoSettings, operations: Operation[] = allOperations): Server {
  const injected = new Map<string, Injected>();
  const files = new StaticFiles();
  // the remote values the app reads when it has no remote configuration project
  const remoteValues: Record<string, string> = { enforced_version: settings.enforcedVersion };
  const byKey = new Map<string, Operation>();
  for (const op of operations) byKey.set(`${op.method} ${op.name}`, op);

  return createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? "/", "http://localhost");
      const method = (req.method ?? "GET").toUpperCase();

      if (url.pathname === "/__demo/remote-config") {
        if (method === "POST" && settings.testHooks) {
          const next = JSON.parse((await readBody(req)).toString("utf8")) as { enforced_version?: unknown };
          remoteValues.enforced_version = typeof next.enforced_version === "string" ? next.enforced_version : "";
          send(res, { status: 204 });
        } else {
          send(res, { status: 200, body: remoteValues });
        }
        return;
      }

      if (url.pathname === "/__demo/tracking" && (method === "GET" || method === "HEAD")) {
        sendTrackingPage(res, url.searchParams.get("order") ?? "");
        return;
      }

      if (url.pathname === GAME_PAGE_PATH && (method === "GET" || method === "HEAD")) {
        sendGamePage(res);
        return;
      }

      if (url.pathname === STORE_PAGE_PATH && (method === "GET" || method === "HEAD")) {
        sendStorePage(res, url.searchParams.get("id") ?? "");
        return;
      }

      if (settings.testHooks && url.pathname === "/__demo/ordering" && method === "POST") {
        // tests switch the zone mode, the offered order types and the large menu; absent values restore the fixture's
        const next = JSON.parse((await readBody(req)).toString("utf8")) as { circularGeofence?: unknown; onlyOrderType?: unknown; largeMenu?: unknown; groceryCategories?: unknown };
        settings.circularGeofence = typeof next.circularGeofence === "number" ? next.circularGeofence : null;
        settings.onlyOrderType = (ORDER_TYPES_OFFERED as readonly unknown[]).includes(next.onlyOrderType) ? (next.onlyOrderType as string) : "";
        settings.largeMenu = next.largeMenu === true;
        settings.groceryCategories = typeof next.groceryCategories === "number" && next.groceryCategories > 0 ? Math.trunc(next.groceryCategories) : 0;
        send(res, { status: 204 });
        return;
      }

      if (settings.testHooks && url.pathname === "/__demo/sign-in" && method === "POST") {
        // tests shorten the one-time-code limits; absent values restore the defaults
        setSignInRules(JSON.parse((await readBody(req)).toString("utf8")) as Record<string, unknown>);
        send(res, { status: 204 });
        return;
      }

      if (settings.testHooks && url.pathname === "/__demo/app-config" && method === "POST") {
        // tests set look-and-behaviour settings by name; an empty object restores the fixture's
        const next = JSON.parse((await readBody(req)).toString("utf8")) as Record<string, unknown>;
        settings.appConfig = Object.fromEntries(Object.entries(next).filter((e): e is [string, string | number] => typeof e[1] === "string" || typeof e[1] === "number"));
        send(res, { status: 204 });
        return;
      }

      if (settings.testHooks && url.pathname === "/__demo/restaurant" && method === "POST") {
        // tests set the brand's sign-in and address switches; a value left out goes back to the fixture's
        const next = JSON.parse((await readBody(req)).toString("utf8")) as Record<string, unknown>;
        settings.restaurantFlags = restaurantFlagsOf(next);
        send(res, { status: 204 });
        return;
      }

      if (settings.testHooks && url.pathname === "/__demo/reset" && method === "POST") {
        injected.clear();
        resetDemoRecords();
        send(res, { status: 204 });
        return;
      }

      if (settings.testHooks && url.pathname === "/__demo/inject" && method === "POST") {
        const spec = JSON.parse((await readBody(req)).toString("utf8")) as Injected & { name: string };
        if (spec.status === 0) injected.delete(spec.name);
        else injected.set(spec.name, { ...spec, times: spec.times ?? 1 });
        send(res, { status: 204 });
        return;
      }

      if (settings.testHooks && url.pathname === "/__demo/live-order" && method === "POST") {
        const { userId, walkAfterMs = 0, delivered = false } = JSON.parse((await readBody(req)).toString("utf8")) as { userId: number; walkAfterMs?: number; delivered?: boolean };
        const keys = newOrderKeys();
        const order = placeLiveOrder(userId, keys, delivered);
        // a test can let the app open before the status starts to walk; a delivered order does not walk
        if (order && !delivered) setTimeout(() => registerOrder(keys.id, keys.token), walkAfterMs).unref();
        send(res, order ? { status: 200, body: { id: keys.id } } : { status: 404 });
        return;
      }

      if (settings.testHooks && url.pathname === "/__demo/reviews" && method === "GET") {
        // what arrived with the reviews of an order, the pictures by name, type, size and whether their bytes are JPEG
        const reviews = reviewsFor(Number(url.searchParams.get("orderId")));
        const body = reviews.map((r) => ({ ...r, pictures: r.pictures.map((p) => ({ name: p.name, contentType: p.contentType, bytes: p.data.length, jpeg: isJpeg(p.data) })) }));
        send(res, { status: 200, body });
        return;
      }

      if (url.pathname.startsWith(`${CARD_SERVICE_PREFIX}/`)) {
        // the demo card service, reached on the server's other loopback name so that it is cross-origin
        handleCardService(req, res, url, (await readBody(req)).toString("utf8"));
        return;
      }

      if (url.pathname.startsWith(`${GATEWAY_PREFIX}/`)) {
        // the demo payment gateway, on the other loopback name as well
        handleGateway(req, res, url, (await readBody(req)).toString("utf8"), settings.restaurantId);
        return;
      }

      if (url.pathname === CARD_CALLBACK_PATH && method === "GET") {
        send(res, cardCallback(url));
        return;
      }

      if (url.pathname.startsWith(TILES_PREFIX) && (method === "GET" || method === "HEAD")) {
        const address = tileAddress(url.pathname.slice(TILES_PREFIX.length));
        const svg = address && demoTile(...address);
        if (svg) res.writeHead(200, { "Content-Type": "image/svg+xml", "Cache-Control": "max-age=86400" }).end(svg);
        else res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
        return;
      }

      if (url.pathname === ADDRESS_LOOKUP_PATH && method === "GET") {
        send(res, { status: 200, body: placeMarksAnswer(url.searchParams) });
        return;
      }

      if (url.pathname.startsWith(ASSETS_PREFIX) && (method === "GET" || method === "HEAD")) {
        await files.serve(assetsDir, url.pathname.slice(ASSETS_PREFIX.length - 1), req, res, false);
        return;
      }

      if (!url.pathname.startsWith(API_PREFIX)) {
        if (method !== "GET" && method !== "HEAD") {
          send(res, fail(405, "Method not allowed"));
          return;
        }
        await files.serve(settings.staticDir, url.pathname, req, res);
        return;
      }

      const name = url.pathname.slice(API_PREFIX.length);
      const raw = await readBody(req);
      const contentType = String(req.headers["content-type"] ?? "");
      const rawBody = contentType.startsWith("multipart/") ? "" : raw.toString("utf8");
      let body: unknown;
      if (rawBody) {
        try {
          body = JSON.parse(rawBody);
        } catch {
          body = undefined;
        }
      }
      const opReq: OpRequest = {
        method,
        name,
        query: url.searchParams,
        headers: req.headers,
        rawBody,
        body,
        parts: contentType.startsWith("multipart/") ? parseMultipart(raw, contentType) : undefined,
        client: req.socket.remoteAddress ?? "",
      };

      const op = byKey.get(`${method} ${name}`) ?? byKey.get(`${method} ${name.slice(0, name.indexOf("/") + 1)}`);
      if (!op) {
        send(res, fail(404, `Unknown operation ${method} ${name}`));
        return;
      }
      const refusal = verifyRequest(opReq, url, op, settings);
      if (refusal) {
        send(res, refusal);
        return;
      }
      // an operation that takes the paths below its name ("userAddress/") is reached by that name as well
      const injectedName = injected.has(name) ? name : op.name;
      const inj = injected.get(injectedName);
      if (inj) {
        inj.times -= 1;
        if (inj.times <= 0) injected.delete(injectedName);
        if (inj.cut) cutMidAnswer(res, inj.status, JSON.stringify(inj.body ?? null));
        else send(res, { status: inj.status, body: inj.body, text: inj.text });
        return;
      }
      send(res, await op.handle(opReq, { settings }));
    } catch (e) {
      console.error("demo backend: request failed:", e instanceof Error ? e.message : e);
      if (!res.headersSent) send(res, fail(500, "Internal error"));
      else res.end();
    }
  });
}

export function startDemoServer(settings: DemoSettings, operations?: Operation[]): Promise<DemoServer> {
  const server = createDemoServer(settings, operations);
  // Node drops a kept-alive connection after 5 idle seconds; a client that sends on it at that
  // moment meets a reset instead of an answer. Test runs pause longer than that between requests
  // on one connection, so the server keeps idle connections for longer than a test lasts.
  server.keepAliveTimeout = 65_000;
  server.headersTimeout = 66_000;
  const orderSocket = attachOrderSocket(server, settings);
  return new Promise((resolveStart, reject) => {
    server.once("error", reject);
    server.listen(settings.port, settings.host, () => {
      const addr = server.address();
      const port = typeof addr === "object" && addr ? addr.port : settings.port;
      resolveStart({
        server,
        url: `http://${settings.host}:${port}`,
        close: () => {
          // socket clients would otherwise hold the server open
          orderSocket.close();
          return new Promise((r) => server.close(() => r()));
        },
      });
    });
  });
}
