import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: "unit",
          include: ["tests/unit/**/*.test.ts", "tests/layers/**/*.test.ts"],
          environment: "node",
        },
      },
      {
        test: {
          name: "screens",
          include: ["tests/screens/**/*.test.ts"],
          environment: "happy-dom",
        },
      },
      { test: { name: "railsim", include: ["tests/railsim/**/*.test.ts"], environment: "node" } },
    ],
  },
});
