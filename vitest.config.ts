import { defineConfig } from "vitest/config";
import react from "@vitejs/plugin-react";

// Tests run in Node by default; component tests opt into jsdom with a
// `// @vitest-environment jsdom` line at the top of the file.
export default defineConfig({
  plugins: [react()],
  test: {
    include: ["packages/*/src/**/*.test.{ts,tsx}", "demo-backend/src/**/*.test.ts", "eslint/*.test.ts"],
    environment: "node",
    testTimeout: 20000,
    setupFiles: ["packages/orvan_core/src/common/testing/jsdom_layout.ts", "packages/orvan_core/src/common/testing/translation_tables.ts", "packages/orvan_core/src/common/testing/made_code.ts", "packages/orvan_core/src/common/testing/modal_frame.ts"],
    // The developer log of a passing test is noise; a failing test still
    // shows its log. TEST_LOG=1 prints every test's log.
    silent: process.env.TEST_LOG ? false : "passed-only",
    reporters: process.env.TEST_LOG ? ["default"] : ["minimal"],
  },
});
