// How long a whole seat plan takes in Chromium against railsim over the full network: from the
// press of "Find seats" until nothing is out, each run on a fresh page (nothing kept).
import { existsSync } from "node:fs";
import type { AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { launchChromium } from "../tests/e2e/support/browser";

const ROOT = fileURLToPath(new URL("../", import.meta.url));
const DIST = process.env.ORVANTA_DIST ?? join(ROOT, "dist");
const DATA = process.env.RAIL_DATA_DIR ?? resolve(ROOT, "..", "shared", "data");
/**
 * Given to both the simulator's clock and the page's, so the two agree on today whenever the bench
 * runs; the plan's 9 March is four days after it.
 */
const NOW = "2026-03-05T10:00:00+05:30";
const RUNS = 5;
/** The e2e journey's plan: 11842 New Delhi to Khajuraho, 3A, 9 March. */
const PLAN = { train: "11842", from: "NDLS", to: "KURJ", date: "09-MAR-2026", cls: "3A" };

async function startServer(): Promise<{ origin: string; close(): Promise<void> }> {
  const [{ Railsim, clockFromSetting }, { buildServer }, { readConfig }] = await Promise.all([
    import("../railsim/index"),
    import("../server/buildServer"),
    import("../server/config"),
  ]);
  // Passes just these two settings rather than the whole environment, so RAIL_DATA_DIR has already
  // been settled by DATA above.
  const config = readConfig({ RAIL_DATA_DIR: DATA, RAILSIM_NOW: NOW });
  const sim = Railsim.fromDirectory(config.railDataDir ?? undefined, clockFromSetting(NOW));
  const app = await buildServer({ config, sim, distDir: DIST });
  // Port 0 lets the system pick a free port, so the number can be read back only once listen has
  // resolved.
  await app.listen({ port: 0, host: "127.0.0.1" });
  const { port } = app.server.address() as AddressInfo;
  return { origin: `http://127.0.0.1:${port}`, close: () => app.close() };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export async function benchSeatPlan(): Promise<string[]> {
  // Checked before the server and browser start, so a missing build leaves nothing to close.
  if (!existsSync(join(DIST, "index.html"))) throw new Error(`no build in ${DIST}: npm run build`);
  const server = await startServer();
  const browser = await launchChromium();
  try {
    const times: number[] = [];
    let requests = 0;
    let progress = "";
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
      const page = await context.newPage();
      // Set before the page loads, so its scripts see this date from the start. Only the date is
      // held still; the page's timers keep running.
      await page.clock.setFixedTime(new Date(NOW));
      let sent = 0;
      page.on("request", (r) => {
        if (new URL(r.url()).pathname.startsWith("/rail/")) sent++;
      });
      await page.goto(`${server.origin}/#/SeatPlanner`);
      await page.locator("#txtPlanTrain").fill(PLAN.train);
      await page.locator("#txtPlanFrom").fill(PLAN.from);
      await page.locator("#txtPlanTo").fill(PLAN.to);
      await page.locator("#dtPlan").fill(PLAN.date);
      await page.locator("#ddlPlanClass").selectOption(PLAN.cls);
      // Timed with Node's clock, because Date in the page stands still and would give 0 ms.
      const started = Date.now();
      await page.locator("#btnPlan").click();
      // The stop button being disabled is the sign that the plan has ended, so the press must have
      // enabled it before the first poll. Polling every 5 ms keeps the overshoot small beside the
      // plan itself.
      await page.waitForFunction(
        () => {
          const doc = (globalThis as unknown as { document: { querySelector(s: string): unknown } })
            .document;
          // While the button is not in the page this gives undefined, which counts as not
          // finished, so the wait goes on.
          return (doc.querySelector("#btnPlanStop") as { disabled?: boolean } | null)?.disabled;
        },
        undefined,
        { timeout: 60_000, polling: 5 },
      );
      times.push(Date.now() - started);
      // Overwritten on each run: the report shows the request count and progress text of the last
      // run, beside the times of all five.
      requests = sent;
      progress = (await page.locator("#planProgress").textContent()) ?? "";
      await context.close();
    }
    return [
      `a whole plan in Chromium against railsim, full network (${PLAN.train} ${PLAN.from}-${PLAN.to} ${PLAN.cls}), ${RUNS} fresh pages`,
      `  ${progress}, ${requests} requests, three at a time`,
      `  median ${median(times)} ms (runs ${times.join(", ")} ms)`,
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
