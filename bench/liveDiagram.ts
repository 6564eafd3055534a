/*
 * Builds the live running page into a temporary folder, opens it in Chromium at 360 px and reports
 * the times the page measured for itself. Requests are answered from the folder by a route
 * handler, so no port is opened. The result is checked before it is formatted, and only the whole
 * view is held to a budget.
 */
import { mkdtemp, readFile, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { extname, join, normalize } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../tests/e2e/support/browser";
import { buildBenchPage } from "./buildPage";

const PAGE_DIR = fileURLToPath(new URL("./livePage/", import.meta.url));
/**
 * Names under .invalid never resolve, so the page can load only through the route below, which has
 * to be set before goto.
 */
const ORIGIN = "http://live-bench.invalid";
const BUDGET_MS = 5;

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".svg": "image/svg+xml",
};

interface LiveBenchResult {
  stations: number;
  model: number;
  view: number;
  unfolded: number;
  dots: number;
}

/**
 * evaluate() returns unknown data, so each number the report prints is checked first; toFixed
 * would fail on a missing one.
 */
function isResult(value: unknown): value is LiveBenchResult {
  if (typeof value !== "object" || value === null) return false;
  const r = value as Record<string, unknown>;
  return ["stations", "model", "view", "unfolded", "dots"].every((k) => typeof r[k] === "number");
}

const ms = (n: number) => `${n.toFixed(2)} ms`.padStart(10);

/** Summary, line diagram and delay chart of a 120-station run, built in Chromium at 360 px. */
export async function benchLiveDiagram(): Promise<string[]> {
  const outDir = await mkdtemp(join(tmpdir(), "orvanta-live-bench-"));
  try {
    await buildBenchPage(PAGE_DIR, outDir);
    const browser = await launchChromium();
    try {
      const page = await browser.newPage({ viewport: { width: 360, height: 740 }, isMobile: true });
      // The built page is answered from disk; no server is needed.
      await page.route(`${ORIGIN}/**`, async (route) => {
        const path = new URL(route.request().url()).pathname;
        const file = normalize(join(outDir, path === "/" ? "index.html" : path));
        if (!file.startsWith(outDir)) return route.fulfill({ status: 404 });
        // A failed read becomes null and is answered with 404. An empty file still gives a Buffer,
        // which is truthy, so it is served as it is.
        const body = await readFile(file).catch(() => null);
        if (!body) return route.fulfill({ status: 404 });
        return route.fulfill({ body, contentType: TYPES[extname(file)] ?? "text/plain" });
      });
      await page.goto(`${ORIGIN}/`);
      // The page's script sets this global, and calling run() before it exists would fail.
      await page.waitForFunction("window.liveBench !== undefined", undefined, { timeout: 15_000 });
      const result: unknown = await page.evaluate("window.liveBench.run()");
      if (!isResult(result)) throw new Error("live page returned no measurements");
      // The limit is strict: 4.99 ms is within, exactly 5 ms is OVER. The model and unfolded times
      // are printed for comparison only.
      const verdict = result.view < BUDGET_MS ? "within" : "OVER";
      return [
        `live running view of a ${result.stations}-station run in Chromium, 360 px (median)`,
        `  model (parse, summary, diagram, chart)${ms(result.model)}`,
        `  whole view from the raw reply, ${result.dots} dots, layout${ms(result.view)}   budget < ${BUDGET_MS} ms: ${verdict}`,
        `  every fold open, ${result.stations} dots, layout${ms(result.unfolded)}   no budget`,
      ];
    } finally {
      await browser.close();
    }
  } finally {
    // Runs after the browser has closed, and also when the build or the measurement throws, so no
    // temporary folder is left behind.
    await rm(outDir, { recursive: true, force: true });
  }
}
