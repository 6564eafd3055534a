import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../tests/e2e/support/browser";
import { buildBenchPage } from "./buildPage";
import { type ListBenchResult, MEASUREMENT_KEYS, type Measurement } from "./listPage/result";

const PAGE_DIR = fileURLToPath(new URL("./listPage/", import.meta.url));
/** Milliseconds at 1x and 4x CPU throttling; null where no budget is set. */
const BUDGETS = {
  firstBuild: { 1: 40, 4: 160 },
  rebuild: { 1: 60, 4: null },
  removal: { 1: null, 4: null },
  filter: { 1: 16, 4: 25 },
  // A re-sort rebuilds the list, so it answers to the rebuild's budget.
  arrange: { 1: 60, 4: null },
} as const;
/** Nodes of the same 1,000 train rows written as hand-made DOM. */
const HAND_WRITTEN_NODES = 40_900;
const CPU_RATES = [1, 4] as const;

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
};

function isMeasurements(value: unknown): value is Measurement[] {
  return (
    Array.isArray(value) &&
    value.every(
      (m) =>
        typeof m === "object" &&
        m !== null &&
        MEASUREMENT_KEYS.every((k) => typeof (m as Record<string, unknown>)[k] === "number"),
    )
  );
}

function isResult(value: unknown): value is ListBenchResult {
  if (typeof value !== "object" || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    typeof r.rows === "number" &&
    typeof r.items === "number" &&
    typeof r.dividers === "number" &&
    typeof r.nodes === "number" &&
    isMeasurements(r.firstBuild) &&
    isMeasurements(r.removal) &&
    isMeasurements(r.rebuild) &&
    isMeasurements(r.filter) &&
    isMeasurements(r.arrange)
  );
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] ?? Number.NaN)
    : ((sorted[mid - 1] ?? Number.NaN) + (sorted[mid] ?? Number.NaN)) / 2;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;

function verdict(value: number, budget: number | null, unit = " ms"): string {
  if (budget === null) return "no budget";
  return `budget < ${budget}${unit}: ${value < budget ? "within" : "OVER"}`;
}

function summary(label: string, runs: Measurement[], budget: number | null): string[] {
  const total = median(runs.map((m) => m.work + m.frame));
  const complete = median(runs.map((m) => m.complete));
  const deferred = complete > median(runs.map((m) => m.wall)) + 0.5;
  return [
    `  ${label.padEnd(18)}${ms(total).padStart(9)}   ${verdict(total, budget)}`,
    `    median of ${runs.length}: work + layout ${ms(median(runs.map((m) => m.work)))} ` +
      `(layout ${ms(median(runs.map((m) => m.layout)))}), ` +
      `frame ${ms(median(runs.map((m) => m.frame)))}, ` +
      `wall with wait for the frame ${ms(median(runs.map((m) => m.wall)))}; ` +
      `slowest ${ms(Math.max(...runs.map((m) => m.work + m.frame)))}`,
    ...(deferred
      ? [
          `    every row in the DOM after ${ms(complete)} (rows added over later frames; ` +
            `the page busy at most ${ms(median(runs.map((m) => m.longestTask)))} at a time)`,
        ]
      : []),
  ];
}

/** One pass of the page's measurements; the first run of each kind warms the engine up. */
function figures(result: ListBenchResult, rate: 1 | 4): string[] {
  const filterWarmup = Math.floor(result.filter.length / 3);
  return [
    `  at ${rate}x CPU`,
    ...summary("first build", result.firstBuild.slice(1), BUDGETS.firstBuild[rate]),
    ...summary("full rebuild", result.rebuild.slice(1), BUDGETS.rebuild[rate]),
    ...summary("leaving the list", result.removal.slice(1), BUDGETS.removal[rate]),
    ...summary("filter keystroke", result.filter.slice(filterWarmup), BUDGETS.filter[rate]),
    ...summary("sort + hide rules", result.arrange.slice(1), BUDGETS.arrange[rate]),
  ];
}

async function serveDir(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    const file = normalize(join(dir, path === "/" ? "index.html" : decodeURIComponent(path)));
    try {
      if (!file.startsWith(dir)) throw new Error("outside");
      const body = await readFile(file);
      res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export async function benchListRender(): Promise<string[]> {
  const outDir = await mkdtemp(join(tmpdir(), "orvanta-list-bench-"));
  try {
    await buildBenchPage(PAGE_DIR, outDir);
    const site = await serveDir(outDir);
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({
        viewport: { width: 360, height: 740 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      const problems: string[] = [];
      page.on("pageerror", (e) => problems.push(e.message));
      page.on("console", (m) => {
        if (m.type() === "error") problems.push(m.text());
      });
      await page.goto(site.url, { timeout: 30_000 });
      await page
        .waitForFunction("window.listBench !== undefined", undefined, { timeout: 15_000 })
        .catch(() => {
          throw new Error(`list page did not start: ${problems.join("; ") || "no error shown"}`);
        });
      page.setDefaultTimeout(120_000);
      const cdp = await page.context().newCDPSession(page);
      const lines: string[] = [];
      let shape: ListBenchResult | null = null;
      for (const rate of CPU_RATES) {
        await cdp.send("Emulation.setCPUThrottlingRate", { rate });
        const result: unknown = await page.evaluate("window.listBench.run()");
        if (!isResult(result)) throw new Error("list page returned no measurements");
        shape ??= result;
        lines.push(...figures(result, rate));
      }
      await cdp.send("Emulation.setCPUThrottlingRate", { rate: 1 });
      if (!shape) throw new Error("list page returned no measurements");
      return [
        `list of ${shape.rows} train rows with dividers (${shape.items} items, ` +
          `${shape.dividers} dividers) in Chromium, 360x740; each figure is work + layout + next frame`,
        `  DOM nodes${String(shape.nodes).padStart(17)}   ` +
          verdict(shape.nodes, HAND_WRITTEN_NODES, " (hand-written DOM)"),
        ...lines,
        ...(problems.length > 0 ? [`  page errors: ${problems.join("; ")}`] : []),
      ];
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
