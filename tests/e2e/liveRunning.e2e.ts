/*
 * Follows one train in mid-journey from a station search to its live status and checks that the
 * screen agrees with the service's own reply. Server and page are given the same moment, so the
 * run has stops both behind and ahead of the train. The test catches the JSON that the tap asks
 * for, derives the expected summary, dots and rows from it, and then runs axe on the panel in
 * light and in dark.
 */
import { readFile } from "node:fs/promises";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { newPhonePage } from "./support/browser";
import { whenStationsStored } from "./support/deviceStore";
import { useBrowserAndServer } from "./support/session";
import { pickStation } from "./support/stationField";

// Train 12904 on 8 March 2026 at 23:00 in India: left Panipat 18 min late, 19 stations to go.
const NOW = "2026-03-08T23:00:00+05:30";
const TRAIN = "12904";

interface LiveStop {
  station: string;
  has_departed: boolean;
  latemin: number;
}

const app = useBrowserAndServer({ RAILSIM_NOW: NOW });

/** axe-core's findings on the LiveStatus panel; the CSP blocks inline scripts, so it is evaluated. */
async function axeViolations(page: Page): Promise<string[]> {
  // An ES module has no require of its own; this one finds axe's file among the installed
  // packages.
  const require = createRequire(import.meta.url);
  const source = await readFile(require.resolve("axe-core/axe.min.js"), "utf8");
  await page.evaluate(source);
  return page.evaluate(async () => {
    const axe = (globalThis as unknown as { axe: { run(c: unknown): Promise<unknown> } }).axe;
    const panel = (globalThis as unknown as { document: { getElementById(id: string): unknown } })
      .document;
    const result = (await axe.run(panel.getElementById("LiveStatus"))) as {
      violations: { id: string; nodes: { target: string[] }[] }[];
    };
    return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(", ")}`);
  });
}

it("shows a train mid-run as a summary, a line diagram and its rows, with nothing for axe", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  // The device's day has to be railsim's, so the train asked for is the one on its way.
  await page.clock.setFixedTime(new Date(NOW));
  await page.goto(`${app.server.url}/#/Dashboard`);
  await whenStationsStored(page);
  await page.locator("#btnSearchTrains").click();
  await pickStation(page, "autocompleteFrom", "New Del", "NDLS");
  await pickStation(page, "autocompleteTo", "Mumbai Ce", "MMCT");
  await page.locator("#btnSearchTrains").click();
  const divider = page.locator("#dvTrainResults li[data-divider]", { hasText: TRAIN });
  // The wait starts before the tap and is awaited after it; started later, it could miss a quick
  // reply.
  const replied = page.waitForResponse((r) => r.url().includes(`/rail/live/train/${TRAIN}/`));
  // The divider names the train, and the list item right after it holds that train's buttons.
  await divider
    .locator("xpath=following-sibling::li[1]")
    .locator("button[data-action='livestatus']")
    .click();
  const reply = (await (await replied).json()) as { position: string; route: LiveStop[] };
  const route = reply.route;
  const departed = route.filter((s) => s.has_departed);
  // The cast is backed by the next line: with no departed stop the test fails there, before last
  // is used.
  const last = departed.at(-1) as LiveStop;
  expect(departed.length).toBeGreaterThan(0);
  expect(departed.length).toBeLessThan(route.length);

  const summary = page.locator(".live-summary");
  await expect.poll(() => summary.textContent()).toContain(`Left ${last.station} at `);
  expect(await summary.textContent()).toContain(`${last.latemin} min late`);

  // The diagram is one group named by the summary; its drawing says nothing of its own.
  const name = ((await summary.textContent()) ?? "").replace(/\s+/g, " ").trim();
  expect(await page.getByRole("group", { name }).count()).toBe(1);
  expect(await page.locator(".live-diagram svg:not([aria-hidden='true'])").count()).toBe(0);

  const folds = page.locator(".live-fold");
  // Folded stops have to be opened before the dots can be counted against the whole route. Each
  // click must remove the fold it hits, as the loop ends only when none is left.
  while ((await folds.count()) > 0) await folds.first().click();
  expect(await page.locator(".live-dot").count()).toBe(route.length);
  expect(await page.locator(".live-dot[data-state='passed']").count()).toBe(departed.length);
  expect(await page.locator(".live-train").count()).toBe(1);

  const rows = page.locator("#dvTrainStatus > li");
  // Two rows stand before the stops, so a route of 30 stations gives 32 rows. Index 1 repeats the
  // reply's position text and index 2 is the first station.
  expect(await rows.count()).toBe(2 + route.length);
  expect(await rows.nth(1).textContent()).toBe(reply.position);
  expect(await rows.nth(2).textContent()).toContain(`Station : ${route[0]?.station}`);

  expect(await axeViolations(page)).toEqual([]);
  await page.emulateMedia({ colorScheme: "dark" });
  expect(await axeViolations(page)).toEqual([]);
  expect(phone.problems).toEqual([]);
  await phone.close();
});
