/*
 * Builds the list page, serves it from a temporary folder on the loopback address and runs its
 * measurements in a phone-sized Chromium page, once at full CPU speed and once slowed four times.
 * The raw result arrives as unknown and is checked by isResult before figures() turns it into
 * report lines. There, line() compares the medians of both lists and verdict() adds the budget
 * text. A missed budget shows only as OVER in the report, while a page that does not start or
 * returns the wrong shape throws. Browser, server and folder are released in that order at the
 * end.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../tests/e2e/support/browser";
import { buildBenchPage } from "./buildPage";
import {
  FIGURES,
  type Figures,
  type ListBenchResult,
  MEASUREMENT_KEYS,
  type Measurement,
} from "./listPage/result";

const PAGE_DIR = fileURLToPath(new URL("./listPage/", import.meta.url));
/**
 * Slow-down factors for the browser's CPU throttling, where 1 means none. Every budget has a
 * number for each rate, so adding a rate here makes the compiler ask for its budgets.
 */
const CPU_RATES = [1, 4] as const;
type Rate = (typeof CPU_RATES)[number];

/** A figure's budgets at 1x and 4x: milliseconds, and a ratio to hand-written DOM. */
interface Budget {
  ms?: Record<Rate, number>;
  ratio?: Record<Rate, number>;
}

/**
 * Browsers refuse a module script without a JavaScript content type, so the .js entry is needed
 * for the page to start at all. Other extensions are sent as plain bytes.
 */
const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
};

/**
 * Checks every key of every sample, so a renamed or missing field stops the bench instead of
 * printing NaN. An empty array passes, as every() holds when there is nothing to test.
 */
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

const isFigures = (value: unknown): value is Figures =>
  typeof value === "object" &&
  value !== null &&
  FIGURES.every((f) => isMeasurements((value as Record<string, unknown>)[f]));

function isResult(value: unknown): value is ListBenchResult {
  if (typeof value !== "object" || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    ["rows", "items", "dividers", "nodes", "handNodes"].every((k) => typeof r[k] === "number") &&
    isFigures(r.toolkit) &&
    isFigures(r.hand) &&
    isMeasurements(r.arrange)
  );
}

/**
 * Sorts a copy, leaving the samples in run order for callers that slice off warm-ups. An even
 * count averages the middle two: 4, 1, 3, 2 gives 2.5. No values give NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] ?? Number.NaN)
    : ((sorted[mid - 1] ?? Number.NaN) + (sorted[mid] ?? Number.NaN)) / 2;
}

const ms = (n: number) => `${n.toFixed(1)} ms`;
/**
 * Forced layout is already part of work, so this is the cost up to the first painted frame without
 * the idle wait before that frame, which wall would include.
 */
const firstFrame = (m: Measurement) => m.work + m.frame;

/**
 * Every limit given must hold. The ratio may equal its limit, but the time must stay below its
 * own: 35 ms at 0.12x against 40 ms and 0.10x is OVER because of the ratio. An empty budget gives
 * "no budget".
 */
function verdict(value: number, ratio: number, budget: Budget, rate: Rate): string {
  const checks: string[] = [];
  const within: boolean[] = [];
  if (budget.ratio) {
    checks.push(`<= ${budget.ratio[rate].toFixed(2)}x`);
    within.push(ratio <= budget.ratio[rate]);
  }
  if (budget.ms) {
    checks.push(`< ${budget.ms[rate]} ms`);
    within.push(value < budget.ms[rate]);
  }
  if (checks.length === 0) return "no budget";
  return `budget ${checks.join(", ")}: ${within.every(Boolean) ? "within" : "OVER"}`;
}

/** One figure: the toolkit's median beside hand-written DOM's, their ratio and the budget. */
function line(
  label: string,
  ours: Measurement[],
  theirs: Measurement[],
  read: (m: Measurement) => number,
  budget: Budget,
  rate: Rate,
): string {
  const mine = median(ours.map(read));
  const dom = median(theirs.map(read));
  // This is the ratio of the two medians, not a median of paired ratios. Below 1 the toolkit is
  // faster: 10 ms against 100 ms prints 0.10x.
  const ratio = mine / dom;
  return (
    `  ${label.padEnd(34)}${ms(mine).padStart(10)}${ms(dom).padStart(11)}` +
    `${`${ratio.toFixed(2)}x`.padStart(8)}   ${verdict(mine, ratio, budget, rate)}`
  );
}

/** One pass of the page's measurements; the first run of each kind warms the engine up. */
function figures(result: ListBenchResult, rate: Rate): string[] {
  const warm = (all: Measurement[]) => all.slice(1);
  const t = result.toolkit;
  const h = result.hand;
  // The page takes 2 x 8 typed texts, 5 returns to "raj" and 1 clearing, 22 filter samples in all.
  // A third rounded down drops the first 7 and leaves 15.
  const filterWarmup = Math.floor(t.filter.length / 3);
  // Takes the worse of the first frame and the longest later task in each run, then the median
  // over the runs. The slowest run is printed beside it but does not decide the verdict.
  const longest = median(warm(t.firstBuild).map((m) => Math.max(m.frame, m.longestTask)));
  const frameBudget = { 1: 16, 4: 50 }[rate];
  return [
    `  at ${rate}x CPU${"toolkit".padStart(39)}${"DOM".padStart(11)}${"ratio".padStart(8)}`,
    line(
      "first frame of a fresh list",
      warm(t.firstBuild),
      warm(h.firstBuild),
      firstFrame,
      { ms: { 1: 40, 4: 160 }, ratio: { 1: 0.1, 4: 0.1 } },
      rate,
    ),
    line(
      "all rows in place (+layout, frame)",
      warm(t.firstBuild),
      warm(h.firstBuild),
      (m) => m.complete,
      { ratio: { 1: 0.2, 4: 0.25 } },
      rate,
    ),
    `  ${"longest frame while rows are added".padEnd(34)}${ms(longest).padStart(10)}` +
      `${"-".padStart(11)}${"-".padStart(8)}   budget none over ${frameBudget} ms: ` +
      `${longest <= frameBudget ? "within" : "OVER"} (slowest run ${ms(Math.max(...warm(t.firstBuild).map((m) => Math.max(m.frame, m.longestTask))))})`,
    line(
      "rebuild",
      warm(t.rebuild),
      warm(h.rebuild),
      firstFrame,
      { ms: { 1: 60, 4: 240 }, ratio: { 1: 0.06, 4: 0.06 } },
      rate,
    ),
    line(
      'widening keystroke "raj" -> "ra"',
      t.widen,
      h.widen,
      firstFrame,
      { ms: { 1: 16, 4: 50 } },
      rate,
    ),
    line("  ... every row back in place", t.widen, h.widen, (m) => m.complete, {}, rate),
    line('narrowing keystroke "ra" -> "raj"', t.narrow, h.narrow, firstFrame, {}, rate),
    line(
      "filter keystroke, median",
      t.filter.slice(filterWarmup),
      h.filter.slice(filterWarmup),
      firstFrame,
      { ms: { 1: 16, 4: 25 } },
      rate,
    ),
    // A re-sort rebuilds the list, so it answers to the rebuild's budget.
    `  ${"sort + hide rules (toolkit)".padEnd(34)}${ms(median(warm(result.arrange).map(firstFrame))).padStart(10)}` +
      `${"".padStart(22)}   ${rate === 1 ? verdict(median(warm(result.arrange).map(firstFrame)), 0, { ms: { 1: 60, 4: 240 } }, rate) : "no budget"}`,
    `  ${"leaving the list (toolkit)".padEnd(34)}${ms(median(warm(t.removal).map(firstFrame))).padStart(10)}`,
  ];
}

/**
 * Serves one folder to the page. The returned close() must be awaited before the folder is
 * deleted.
 */
async function serveDir(dir: string): Promise<{ url: string; close(): Promise<void> }> {
  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? "/", "http://127.0.0.1").pathname;
    // The bare address maps to index.html; other paths are decoded first, so an escaped character
    // in the URL still matches the name on disk.
    const file = normalize(join(dir, path === "/" ? "index.html" : decodeURIComponent(path)));
    try {
      if (!file.startsWith(dir)) throw new Error("outside");
      const body = await readFile(file);
      res.writeHead(200, { "Content-Type": TYPES[extname(file)] ?? "application/octet-stream" });
      res.end(body);
    } catch {
      // A file that cannot be read ends here as a 404, so one missing asset does not stop the
      // server.
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system pick a free port, which is read back from address() and is known only
  // once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        // Browsers keep connections open for reuse, and close() calls back only when none is left,
        // so they are ended first to keep the bench from waiting.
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
      // The listeners are attached before the page is opened, so errors during its start are
      // caught too and can explain a failed start below.
      const problems: string[] = [];
      page.on("pageerror", (e) => problems.push(e.message));
      page.on("console", (m) => {
        if (m.type() === "error") problems.push(m.text());
      });
      await page.goto(site.url, { timeout: 30_000 });
      await page
        .waitForFunction("window.listBench !== undefined", undefined, { timeout: 15_000 })
        .catch(() => {
          // Replaces the bare timeout error with one that lists what the page reported while
          // starting.
          throw new Error(`list page did not start: ${problems.join("; ") || "no error shown"}`);
        });
      page.setDefaultTimeout(120_000);
      const cdp = await page.context().newCDPSession(page);
      const lines: string[] = [];
      let shape: ListBenchResult | null = null;
      // Both passes run in the same loaded page, so the second begins with the lists the first one
      // left. The counts of rows and nodes in the report come from the first pass.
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
          `${shape.dividers} dividers) in Chromium, 360x740, the toolkit and hand-written DOM ` +
          "measured in turns in one run; medians; a keystroke or build is work + layout + next frame",
        `  DOM nodes${String(shape.nodes).padStart(35)}${String(shape.handNodes).padStart(11)}`,
        ...lines,
        ...(problems.length > 0 ? [`  page errors: ${problems.join("; ")}`] : []),
      ];
    } finally {
      // The browser goes first, so that no page is still asking for files when the server closes;
      // the outer block then deletes the folder.
      await browser.close();
      await site.close();
    }
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}
