import { defineConfig } from "vitest/config";

// A few tests walk thousands of addresses or days; on a loaded machine they need more than 5 s.
const testTimeout = 20_000;

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          include: [
            "tests/unit/**/*.test.ts",
            "tests/layers/**/*.test.ts",
            "tests/worker/**/*.test.ts",
            "tests/build/**/*.test.ts",
          ],
          environment: "node",
          testTimeout,
        },
      },
      {
        test: {
          name: "screens",
          include: ["tests/screens/**/*.test.ts"],
          environment: "happy-dom",
          testTimeout,
        },
      },
      {
        test: {
          name: "railsim",
          include: ["tests/railsim/**/*.test.ts"],
          environment: "node",
          testTimeout,
        },
      },
    ],
  },
});
