/*
 * Checks the order of loading at startup, using a settings.json reply that the test holds back by
 * hand. The first screen's chunk must be requested during that hold; only then is the reply let go
 * and the screen awaited. The browser's own timing entries then show whether the station list
 * began after the load event.
 */
import { expect, it } from "vitest";
import { newPhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";

const app = useBrowserAndServer();

/** What the test reads of the page's timing, typed here as this file compiles without DOM. */
type Timing = { name: string; startTime: number; loadEventStart?: number };
type PageGlobals = { performance: { getEntriesByType(type: string): Timing[] } };

it("fetches the first screen's code while settings load, and the station list after load", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  // Set up before navigating, because waitForRequest sees only requests made after it is called.
  const screenChunk = page.waitForRequest(/\/assets\/Dashboard-[^/]*\.js$/);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/settings.json", async (route) => {
    await held;
    await route.continue();
  });
  // Returns once the document starts to arrive, so the test does not wait for load while settings
  // are held.
  await page.goto(`${app.server.url}/#/Dashboard`, { waitUntil: "commit" });
  // The chunk is asked for while settings.json is still held back.
  await screenChunk;
  release();
  await page.locator("#btnSearchTrains").waitFor();

  await expect
    .poll(() =>
      page.evaluate(() =>
        (globalThis as unknown as PageGlobals).performance
          .getEntriesByType("resource")
          .some((entry) => entry.name.includes("/legacy/stations/")),
      ),
    )
    .toBe(true);
  const timing = await page.evaluate(() => {
    const performance = (globalThis as unknown as PageGlobals).performance;
    const stations = performance
      .getEntriesByType("resource")
      .find((entry) => entry.name.includes("/legacy/stations/"));
    const navigation = performance.getEntriesByType("navigation")[0];
    // A missing entry fails the check below instead of passing it: 0 is not at least the load
    // time, and no start time reaches Infinity.
    return { stations: stations?.startTime ?? 0, load: navigation?.loadEventStart ?? Infinity };
  });
  expect(timing.stations).toBeGreaterThanOrEqual(timing.load);
  expect(phone.problems).toEqual([]);
  await phone.close();
});
