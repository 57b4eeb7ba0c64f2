import { readFileSync } from "node:fs";
import { defineConfig, loadEnv } from "vite";
import react from "@vitejs/plugin-react";
import { buildSettingProblems } from "./src/build_checks.js";
import { VitePWA } from "vite-plugin-pwa";
import { pwaOptions } from "./pwa_options.js";
import { holderGroupChunks } from "./holder_group_chunks.js";
import { compileAhead } from "./compile_ahead.js";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as { version: string };
const root = new URL(".", import.meta.url).pathname;
// the options sheet's own modules: their chunk is compiled as it is fetched, not in the tap that opens the sheet
const OPTIONS_SHEET = /[\\/]features[\\/]cart[\\/]presentation[\\/]draggable_scroll_sheet[\\/]/;

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, root, "VITE_");
  // only development and the test build may fall back to the development values
  const problems = buildSettingProblems(env, mode);
  if (problems.length > 0) throw new Error(`build settings for mode "${mode}": ${problems.join("; ")}`);
  const holderGroups = holderGroupChunks();
  return {
    root,
    plugins: [react(), VitePWA(pwaOptions), holderGroups.plugin, compileAhead(OPTIONS_SHEET)],
    define: {
      __APP_VERSION__: JSON.stringify(pkg.version),
      __APP_BUILD_NUMBER__: JSON.stringify(env.VITE_BUILD_NUMBER || "1"),
    },
    build: {
      outDir: mode === "e2e" ? "dist-e2e" : "dist",
      emptyOutDir: true,
      chunkSizeWarningLimit: 1500,
      // every browser the app serves preloads modules itself; older ones load them as they are imported
      modulePreload: { polyfill: false },
      // Everything the entry imports statically goes into the entry's own file. Left alone, the
      // bundler splits each module that a lazily loaded chunk shares with the entry into a small file
      // of its own, which the start fetches anyway, one request and one compression window each.
      rolldownOptions: { output: { codeSplitting: { groups: [{ name: "start", tags: ["$initial"] }, holderGroups.group] } } },
    },
  };
});
