import { mkdtempSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";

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
