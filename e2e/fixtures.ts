/**
 * The browser tests' own `test` and `expect`: every test file imports them
 * from here, so that fixtures shared by all tests live in one place.
 *
 * Each Playwright worker runs its own demo backend inside the worker's
 * process, on a port the system picks free, and points `baseURL` at it.
 * Workers are processes of their own and the backend keeps its records in
 * its modules, so its records, injected faults and ordering settings belong
 * to that worker's tests alone: tests run side by side without touching
 * each other, and several runs can share a machine.
 */
import { existsSync } from "node:fs";
import { test as base } from "@playwright/test";
import { readSettings } from "../demo-backend/src/settings";
import { startDemoServer, type DemoServer } from "../demo-backend/src/server";
import { setStatusStepMs } from "../demo-backend/src/order_status";

const root = new URL("..", import.meta.url).pathname;
const staticDir = `${root}packages/tamsenapp/dist-e2e`;

/** Order statuses step quickly enough for a test to watch them walk. */
const STATUS_STEP_MS = 1500;

/**
 * Puts back what a test may have changed: the demo's records (customers,
 * orders, reviews, favourites, addresses, cards) and injected answers, and
 * through the test hooks the fixture's ordering, look and enforced version.
 */
async function restoreHooks(url: string): Promise<void> {
  const hooks: [string, unknown][] = [
    ["/__demo/reset", {}],
    ["/__demo/ordering", {}],
    ["/__demo/app-config", {}],
    ["/__demo/restaurant", {}],
    ["/__demo/sign-in", {}],
    ["/__demo/remote-config", { enforced_version: "" }],
  ];
  for (const [path, body] of hooks) {
    const res = await fetch(url + path, { method: "POST", body: JSON.stringify(body) });
    if (!res.ok) throw new Error(`the demo backend refused ${path}: ${res.status}`);
  }
}

export const test = base.extend<{ freshHooks: void }, { demoBackend: DemoServer }>({
  demoBackend: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that needs no other fixture
    async ({}, provide) => {
      if (!existsSync(`${staticDir}/index.html`)) throw new Error("the test build is missing: run npm run build:e2e first");
      setStatusStepMs(STATUS_STEP_MS);
      const server = await startDemoServer({
        ...readSettings(),
        host: "127.0.0.1",
        port: 0,
        staticDir,
        testHooks: true,
        statusStepMs: STATUS_STEP_MS,
      });
      await provide(server);
      await server.close();
    },
    { scope: "worker", auto: true },
  ],
  // every test starts from the fixture's records and settings, whichever test of the worker ran before it
  freshHooks: [
    async ({ demoBackend }, provide) => {
      await restoreHooks(demoBackend.url);
      await provide();
    },
    { auto: true },
  ],
  baseURL: async ({ demoBackend }, provide) => {
    await provide(demoBackend.url);
  },
});

export { expect } from "@playwright/test";
