/*
 * Starts the demo backend on a temporary folder shared by the HTTP tests and compares the answers
 * with the bytes written there. Requests go through a raw client so that compressed bodies and
 * their headers can be inspected before decoding. The encoding choice is also tested directly,
 * without a server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { brotliDecompressSync, gunzipSync } from "node:zlib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { readSettings } from "./settings";
import { startDemoServer, type DemoServer } from "./server";
import { chooseEncoding, IMMUTABLE, REVALIDATE } from "./static_files";

const PAGE = "<!doctype html><title></title>" + "<p>app</p>".repeat(200);
/**
 * 20 characters times 500 gives 10,000 bytes of very repetitive text.
 */
const CODE = "export const x = 1;\n".repeat(500);
let dir: string;
let demo: DemoServer;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), "demo-static-"));
  mkdirSync(join(dir, "assets"));
  writeFileSync(join(dir, "index.html"), PAGE);
  writeFileSync(join(dir, "sw.js"), CODE);
  writeFileSync(join(dir, "assets", "index-AbC123.js"), CODE);
  writeFileSync(join(dir, "assets", "font-AbC123.woff2"), Buffer.from([1, 2, 3, 4]));
  // Port 0 lets the system pick a free port, so requests must take their address from demo.url.
  demo = await startDemoServer({ ...readSettings(), port: 0, staticDir: dir });
});

afterAll(async () => {
  // The server stops before its folder is removed.
  await demo.close();
  rmSync(dir, { recursive: true, force: true });
});

/** A raw GET, so that the answer's bytes arrive as sent (fetch would decode them). */
function get(path: string, acceptEncoding?: string): Promise<{ status: number; headers: Record<string, string | string[] | undefined>; body: Buffer }> {
  return new Promise((done, fail) => {
    // Leaving the argument out sends no Accept-Encoding header.
    const req = request(`${demo.url}${path}`, { headers: acceptEncoding === undefined ? {} : { "Accept-Encoding": acceptEncoding } }, (res) => {
      const chunks: Buffer[] = [];
      res.on("data", (c: Buffer) => chunks.push(c));
      res.on("end", () => done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on("error", fail);
    req.end();
  });
}

describe("the built app as the demo backend serves it", () => {
  // In the third row q=0 refuses brotli, so gzip wins with 0.5.
  it.each([
    ["br, gzip", "br", (b: Buffer) => brotliDecompressSync(b)],
    ["gzip, deflate", "gzip", (b: Buffer) => gunzipSync(b)],
    ["br;q=0, gzip;q=0.5", "gzip", (b: Buffer) => gunzipSync(b)],
    ["", undefined, (b: Buffer) => b],
  ])("answers Accept-Encoding %j with %s, the same bytes once decoded", async (accept, encoding, decode) => {
    const res = await get("/assets/index-AbC123.js", accept);
    expect(res.status).toBe(200);
    expect(res.headers["content-encoding"]).toBe(encoding);
    // Vary is expected on uncompressed answers too, because the choice still depended on the
    // request header.
    expect(res.headers.vary).toBe("Accept-Encoding");
    expect(decode(res.body).toString()).toBe(CODE);
    // Compressed bodies must stay under 10,000 / 5 = 2,000 bytes.
    if (encoding) expect(res.body.length).toBeLessThan(CODE.length / 5);
  });

  // The last path has no extension and no file, so it falls back to index.html and must be
  // revalidated like it.
  it.each([
    ["/assets/index-AbC123.js", IMMUTABLE],
    ["/", REVALIDATE],
    ["/index.html", REVALIDATE],
    ["/sw.js", REVALIDATE],
    ["/some/page/name", REVALIDATE],
  ])("keeps %s in the cache as %s", async (path, cacheControl) => {
    const res = await get(path, "gzip");
    expect(res.status).toBe(200);
    expect(res.headers["cache-control"]).toBe(cacheControl);
  });

  it("sends compressed formats as they are and a missing file as 404, not as the app's page", async () => {
    const font = await get("/assets/font-AbC123.woff2", "br");
    expect(font.headers["content-encoding"]).toBeUndefined();
    expect([...font.body]).toEqual([1, 2, 3, 4]);
    // Each path has an extension, which rules out the page fallback; the second argument of expect
    // names the failing path.
    for (const missing of ["/assets/index-Gone99.js", "/robots.txt", "/favicon.ico"]) expect((await get(missing, "br")).status, missing).toBe(404);
  });

  it("never caches backend answers", async () => {
    const res = await get("/application/app/no-such-operation", "gzip");
    expect(res.headers["cache-control"]).toBe("no-store");
  });
});

describe("choice of encoding", () => {
  // A bare star has weight 1 and so admits brotli, while "*;q=0" refuses both unnamed encodings.
  it.each([
    [undefined, "identity"],
    ["*", "br"],
    ["identity", "identity"],
    ["gzip;q=0, br;q=0", "identity"],
    ["BR;Q=1", "br"],
    ["deflate, *;q=0", "identity"],
  ] as const)("%j gives %s", (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
