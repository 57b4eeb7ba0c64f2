import { defineConfig, devices } from "@playwright/test";
import { chromiumPath } from "./chromium_path";

const port = Number(process.env.E2E_PORT ?? 8191);
const root = new URL("..", import.meta.url).pathname;

export default defineConfig({
  testDir: ".",
  testMatch: "*.e2e.ts",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 60_000,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    browserName: "chromium",
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        "--headless",
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
        "--disable-quic",
      ],
    },
  },
  webServer: {
    command: "npx tsx demo-backend/src/main.ts",
    cwd: root,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: String(port),
      DEMO_STATIC_DIR: `${root}packages/tamsenapp/dist-e2e`,
      DEMO_TEST_HOOKS: "1",
      DEMO_STATUS_STEP_MS: "1500",
    },
  },
});
