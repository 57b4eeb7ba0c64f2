import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { readSettings } from "../demo-backend/src/settings";

const root = new URL("..", import.meta.url).pathname;

/** The name of Vite's build manifest inside the output folder. */
export const MANIFEST = "manifest.json";

let made: Promise<string> | null = null;

/**
 * One production build of the app into a folder of its own, with Vite's
 * manifest, shared by the benchmarks of one run and removed at exit.
 */
export function productionBuild(): Promise<string> {
  made ??= (async () => {
    const outDir = mkdtempSync(join(tmpdir(), "tamsen-bench-"));
    process.once("exit", () => rmSync(outDir, { recursive: true, force: true }));
    // A real build refuses to build without its own secrets and store; the
    // benchmark's build talks to the local demo backend, so it carries the
    // demo backend's development values instead.
    const demo = readSettings({});
    process.env.VITE_SIGNING_KEY ??= demo.signingKey;
    process.env.VITE_GUEST_ORDER_TOKEN ??= demo.guestOrderToken;
    process.env.VITE_SOCKET_CLIENT_ID ??= demo.socketClientId;
    process.env.VITE_STORE_ORIGIN ??= "http://127.0.0.1";
    await build({
      configFile: join(root, "packages/tamsenapp/vite.config.ts"),
      mode: "production",
      logLevel: "error",
      build: { outDir, emptyOutDir: true, manifest: MANIFEST },
    });
    return outDir;
  })();
  return made;
}
