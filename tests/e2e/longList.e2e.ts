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

const ROUTES = 1_000;

it("lists a thousand recent routes, every one a row of the list once its slices end", async () => {
  const phone = await newPhonePage(browser);
  const { page } = phone;
  await page.goto(`${server.url}/#/Dashboard`);
  await page.locator("#btnRecentSearchTrains").waitFor();
  await page.evaluate((count) => {
    const { localStorage } = globalThis as unknown as {
      localStorage: { setItem(key: string, value: string): void };
    };
    const routes = Array.from({ length: count }, (_, i) => ({
      fromCode: `F${i}`,
      toCode: `T${i}`,
      displayFrom: `From ${i} ( F${i} ) `,
      displayTo: `To ${i} ( T${i} ) `,
    }));
    localStorage.setItem("PreviousSearches", JSON.stringify(routes));
  }, ROUTES);
  await page.locator("#btnRecentSearchTrains").click();

  const rows = page.locator("#dvTrainResults2 > li");
  await expect.poll(() => rows.count(), { timeout: 10_000 }).toBe(ROUTES);
  const texts = await page
    .locator("#dvTrainResults2 > li > button[data-action='lnkPreviousSearch']")
    .allTextContents();
  const numbers = texts.map((text) => Number(/From (\d+) \( F\1 \)\s*To : To \1 /.exec(text)?.[1]));
  expect(new Set(numbers).size).toBe(ROUTES);
  expect(numbers.every((n) => n >= 0 && n < ROUTES)).toBe(true);

  // The last row, made by the last slice, answers a tap like the first.
  await page.locator("#dvTrainResults2 > li > button").last().click();
  await expect.poll(() => page.locator("#dvTrainrSearchResults2").isHidden()).toBe(true);
  expect(phone.problems).toEqual([]);
  await phone.close();
});
