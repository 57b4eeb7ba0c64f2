import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import type { MultipartPart, Operation, OpRequest, OpResponse } from "./operation";
import { fail } from "./operation";
import { ORDER_TYPES_OFFERED, type DemoSettings } from "./settings";
import { verifyRequest } from "./signature";
import { operations as allOperations } from "./ops";
import { attachOrderSocket } from "./order_socket";

export const API_PREFIX = "/application/app/";
/** Pictures of the demo restaurant (its logo), served from demo-backend/assets. */
export const ASSETS_PREFIX = "/demo-assets/";
const assetsDir = new URL("../assets/", import.meta.url).pathname;

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
  ".gif": "image/gif",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".ttf": "font/ttf",
  ".mp4": "video/mp4",
  ".ico": "image/x-icon",
};

/** A failure that tests asked for: the next calls of an operation answer with it. */
interface Injected {
  status: number;
  body?: unknown;
  text?: string;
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

/** Serves a file under `dir`; a missing file gives the app's page unless `appFallback` is false. */
async function serveStatic(dir: string, urlPath: string, res: ServerResponse, appFallback = true): Promise<void> {
  const root = resolve(dir);
  let rel: string;
  try {
    rel = decodeURIComponent(urlPath);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = normalize(join(root, rel));
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  try {
    const st = await stat(file);
    if (st.isDirectory()) file = join(file, "index.html");
  } catch {
    if (!appFallback) {
      res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found");
      return;
    }
    // client-side page names fall back to the app
    file = join(root, "index.html");
  }
  try {
    const data = await readFile(file);
    res.writeHead(200, { "Content-Type": MIME[extname(file)] ?? "application/octet-stream" });
    res.end(data);
  } catch {
    res.writeHead(404, { "Content-Type": "text/plain" }).end("Not found. Build the app first: npm run build");
  }
}

export function createDemoServer(settings: DemoSettings, operations: Operation[] = allOperations): Server {
  const injected = new Map<string, Injected>();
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

      if (settings.testHooks && url.pathname === "/__demo/ordering" && method === "POST") {
        // tests switch the zone mode and the offered order types; absent values restore the fixture's
        const next = JSON.parse((await readBody(req)).toString("utf8")) as { circularGeofence?: unknown; onlyOrderType?: unknown };
        settings.circularGeofence = typeof next.circularGeofence === "number" ? next.circularGeofence : null;
        settings.onlyOrderType = (ORDER_TYPES_OFFERED as readonly unknown[]).includes(next.onlyOrderType) ? (next.onlyOrderType as string) : "";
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

      if (url.pathname.startsWith(ASSETS_PREFIX) && (method === "GET" || method === "HEAD")) {
        await serveStatic(assetsDir, url.pathname.slice(ASSETS_PREFIX.length - 1), res, false);
        return;
      }

      if (!url.pathname.startsWith(API_PREFIX)) {
        if (method !== "GET" && method !== "HEAD") {
          send(res, fail(405, "Method not allowed"));
          return;
        }
        await serveStatic(settings.staticDir, url.pathname, res);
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
      const inj = injected.get(name);
      if (inj) {
        inj.times -= 1;
        if (inj.times <= 0) injected.delete(name);
        send(res, { status: inj.status, body: inj.body, text: inj.text });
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
