import { defineConfig } from "vitest/config";

// End-to-end tests drive the built app (dist/) in Chromium; one browser at a time keeps them steady.
export default defineConfig({
  test: {
    include: ["tests/e2e/**/*.e2e.ts"],
    environment: "node",
    fileParallelism: false,
    testTimeout: 30_000,
    hookTimeout: 60_000,
    teardownTimeout: 10_000,
    // A page under a loaded machine can take more than the default second to settle.
    expect: { poll: { timeout: 5_000 } },
  },
});
