import { readFileSync } from "node:fs";
import { defineConfig, loadEnv } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { pwaOptions } from "./pwa_options";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };
const root = new URL(".", import.meta.url).pathname;

/** Secure origins only in a production build, the local machine excepted. */
function checkOrigin(name: string, value: string | undefined, schemes: string[]): void {
  if (!value) return;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`${name} is not a valid origin`);
  }
  const local = url.hostname === "localhost" || url.hostname === "127.0.0.1";
  if (!schemes.includes(url.protocol) && !local) {
    throw new Error(`${name} must use ${schemes.join(" or ")} in a production build`);
  }
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, root, "VITE_");
  if (mode === "production") {
    checkOrigin("VITE_BACKEND_ORIGIN", env.VITE_BACKEND_ORIGIN, ["https:"]);
    checkOrigin("VITE_SOCKET_ORIGIN", env.VITE_SOCKET_ORIGIN, ["wss:"]);
    checkOrigin("VITE_CARD_SERVICE_ORIGIN", env.VITE_CARD_SERVICE_ORIGIN, ["https:"]);
  }
  return {
    root,
    plugins: [react(), VitePWA(pwaOptions)],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(env.VITE_BUILD_NUMBER || "1"),
    },
    build: {
      outDir: mode === "e2e" ? "dist-e2e" : "dist",
      emptyOutDir: true,
      chunkSizeWarningLimit: 1500,
    },
  };
});
