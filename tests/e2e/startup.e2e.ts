import type { Browser } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { type AppServer, startAppServer } from "./support/appServer";
import { launchChromium, newPhonePage } from "./support/browser";

let browser: Browser;
let server: AppServer;

beforeAll(async () => {
  [browser, server] = await Promise.all([launchChromium(), startAppServer()]);
});
afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** What the test reads of the page's timing, typed here as this file compiles without DOM. */
type Timing = { name: string; startTime: number; loadEventStart?: number };
type PageGlobals = { performance: { getEntriesByType(type: string): Timing[] } };

it("fetches the first screen's code while settings load, and the station list after load", async () => {
  const phone = await newPhonePage(browser);
  const { page } = phone;
  const screenChunk = page.waitForRequest(/\/assets\/Dashboard-[^/]*\.js$/);
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route("**/settings.json", async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${server.url}/#/Dashboard`, { waitUntil: "commit" });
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
    return { stations: stations?.startTime ?? 0, load: navigation?.loadEventStart ?? Infinity };
  });
  expect(timing.stations).toBeGreaterThanOrEqual(timing.load);
  expect(phone.problems).toEqual([]);
  await phone.close();
});
