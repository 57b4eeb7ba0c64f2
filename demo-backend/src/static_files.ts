import type { IncomingMessage, ServerResponse } from "node:http";
import { readFile, stat } from "node:fs/promises";
import { extname, join, normalize, resolve, sep } from "node:path";
import { brotliCompressSync, constants, gzipSync } from "node:zlib";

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
  ".txt": "text/plain; charset=utf-8",
};

/** Text formats worth compressing; pictures, fonts and video are compressed already. */
const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg", ".txt"]);

/** Vite writes every file whose name carries its content hash under this folder. */
const HASHED_DIR = "/assets/";
export const IMMUTABLE = "public, max-age=31536000, immutable";
export const REVALIDATE = "no-cache";

export type Encoding = "br" | "gzip" | "identity";

/**
 * The encoding to answer with for an Accept-Encoding header: brotli before
 * gzip, each only when the client accepts it (a q of 0 refuses).
 */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const q = new Map<string, number>();
  for (const part of (acceptEncoding ?? "").split(",")) {
    const [name, ...params] = part.trim().toLowerCase().split(";");
    if (!name) continue;
    const qParam = params.map((p) => p.trim()).find((p) => p.startsWith("q="));
    const value = qParam ? Number(qParam.slice(2)) : 1;
    q.set(name, Number.isFinite(value) ? value : 0);
  }
  const accepts = (name: string) => (q.get(name) ?? q.get("*") ?? 0) > 0;
  if (accepts("br")) return "br";
  if (accepts("gzip")) return "gzip";
  return "identity";
}

/** How long a browser may keep a file: hashed files for a year, the rest (page, worker, manifest) asked again each time. */
export function cacheControlFor(urlPath: string): string {
  return urlPath.startsWith(HASHED_DIR) ? IMMUTABLE : REVALIDATE;
}

/** The app's own page names have no file extension; anything else names a file. */
function isPageName(urlPath: string): boolean {
  return !urlPath.startsWith(HASHED_DIR) && extname(urlPath) === "";
}

interface Compressed {
  mtimeMs: number;
  size: number;
  br: Buffer;
  gzip: Buffer;
}

/**
 * Serves the built app's files and the demo's pictures, each file
 * compressed once and kept while it stays unchanged on disk.
 */
export class StaticFiles {
  private readonly compressed = new Map<string, Compressed>();

  /** Serves a file under `dir`; a missing file gives the app's page unless `appFallback` is false. */
  async serve(dir: string, urlPath: string, req: IncomingMessage, res: ServerResponse, appFallback = true): Promise<void> {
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
    let cacheControl = cacheControlFor(urlPath);
    try {
      const st = await stat(file);
      if (st.isDirectory()) {
        file = join(file, "index.html");
        cacheControl = REVALIDATE;
      }
    } catch {
      if (!appFallback || !isPageName(urlPath)) {
        // a missing file (a stale hashed file, robots.txt) is no page name: the app's page would be read as its content
        res.writeHead(404, { "Content-Type": "text/plain", "Cache-Control": "no-store" }).end("Not found");
        return;
      }
      // client-side page names fall back to the app
      file = join(root, "index.html");
      cacheControl = REVALIDATE;
    }
    let data: Buffer;
    let st: { mtimeMs: number; size: number };
    try {
      [data, st] = await Promise.all([readFile(file), stat(file)]);
    } catch {
      res.writeHead(404, { "Content-Type": "text/plain", "Cache-Control": "no-store" }).end("Not found. Build the app first: npm run build");
      return;
    }
    const ext = extname(file);
    const headers: Record<string, string> = { "Content-Type": MIME[ext] ?? "application/octet-stream", "Cache-Control": cacheControl };
    let body = data;
    if (COMPRESSIBLE.has(ext)) {
      headers.Vary = "Accept-Encoding";
      const encoding = chooseEncoding(req.headers["accept-encoding"]);
      if (encoding !== "identity") {
        body = this.compressedOf(file, data, st)[encoding];
        headers["Content-Encoding"] = encoding;
      }
    }
    headers["Content-Length"] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === "HEAD" ? undefined : body);
  }

  private compressedOf(file: string, data: Buffer, st: { mtimeMs: number; size: number }): Compressed {
    const kept = this.compressed.get(file);
    if (kept && kept.mtimeMs === st.mtimeMs && kept.size === st.size) return kept;
    const made: Compressed = {
      mtimeMs: st.mtimeMs,
      size: st.size,
      br: brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length } }),
      gzip: gzipSync(data, { level: 9 }),
    };
    this.compressed.set(file, made);
    return made;
  }
}
