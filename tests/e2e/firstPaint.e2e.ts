/*
 * Checks the dashboard as it arrives in the HTML, before the app draws its own. The first tests
 * turn scripts off and compare button labels with the language tables; the next lets the app start
 * and measures layout shift; the last stores Hindi as the language and checks that a reload
 * answered by the service worker is already written in it.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { en } from "../../src/i18n/en";
import { hi } from "../../src/i18n/hi";
import { newPhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";

const app = useBrowserAndServer();

const labelOf = (page: Page, id: string) => page.locator(`#${id}`).innerText();
/** The page's copy of the dashboard has no ids: its buttons are found by their place. */
const writtenLabel = (page: Page, place: number) =>
  page.locator(".dashboard-grid > button").nth(place).innerText();

it.each([
  ["en-IN", en],
  ["hi-IN,hi;q=0.9", hi],
])(
  "without script, the first page asked with %s shows the dashboard in its language",
  async (languages, table) => {
    const context = await app.browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 360, height: 740 },
      extraHTTPHeaders: { "accept-language": languages },
    });
    const page = await context.newPage();
    const response = await page.goto(`${app.server.url}/`);
    // The same address answers in two languages, so caches must be told that this header decides
    // which copy fits.
    expect(response?.headers().vary).toContain("accept-language");
    expect(await writtenLabel(page, 0)).toBe(table["dashboard.searchTrains"]);
    expect(await writtenLabel(page, 5)).toBe(table["dashboard.pnrStatus"]);
    expect(await page.locator(".dashboard-grid > button").first().isVisible()).toBe(true);
    await context.close();
  },
);

/** The page's layout shifts so far, summed as the browser scores them (none with input). */
const SHIFTS = `new Promise((resolve) => {
  let sum = 0;
  new PerformanceObserver((list) => {
    for (const shift of list.getEntries()) if (!shift.hadRecentInput) sum += shift.value;
  }).observe({ type: "layout-shift", buffered: true });
  requestAnimationFrame(() => requestAnimationFrame(() => resolve(sum)));
})`;

it("the app takes the written dashboard over with no shift, and an address of another screen never shows it", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  await page.goto(`${app.server.url}/`);
  // The written copy has no ids, so this locator can only match once the app has drawn its own
  // dashboard.
  await page.locator("#btnSearchTrains").click();
  await expect.poll(() => page.title()).toBe(en["window.index"]);
  await page.goBack();
  await page.locator("#btnSearchTrains").waitFor();
  // The observer starts only now, but buffered entries bring it the earlier shifts, and the two
  // animation frames give them time to arrive before the sum is read.
  expect(await page.evaluate(SHIFTS)).toBe(0);

  const context = await app.browser.newContext({ javaScriptEnabled: false });
  const still = await context.newPage();
  // The hash is not sent to the server and scripts are off, so the dashboard must be hidden by the
  // page's own markup and styles.
  await still.goto(`${app.server.url}/#/PNRStatus`);
  expect(await still.locator(".dashboard-grid > button").first().isVisible()).toBe(false);
  await context.close();
  await phone.close();
});

it("through the service worker, a traveller who reads Hindi gets the page written in Hindi", async () => {
  const phone = await newPhonePage(app.browser, { serviceWorkers: "allow" });
  const { page } = phone;
  await page.goto(`${app.server.url}/`);
  await page.locator("#btnSearchTrains").waitFor();
  // Waits for an active worker, so that the reloads below can go through it.
  await page.evaluate("navigator.serviceWorker.ready");
  await page.evaluate(`localStorage.setItem("language", "hi")`);
  await page.reload();
  await expect.poll(() => labelOf(page, "btnSearchTrains")).toBe(hi["dashboard.searchTrains"]);
  const kept = `caches.open("orvanta-page-language")
    .then((cache) => cache.match(new URL("page-language", document.baseURI).href))
    .then((found) => (found ? found.text() : ""))`;
  // The cache entry may appear some time after the reload, so the test waits for it before asking
  // for the page again.
  await expect.poll(() => page.evaluate(kept)).toBe("hi");

  // The phone asks in English: only the worker can have chosen Hindi.
  const response = await page.reload();
  expect(response?.fromServiceWorker()).toBe(true);
  const html = (await response?.text()) ?? "";
  expect(html).toContain('<html lang="hi"');
  expect(html).toContain(hi["dashboard.searchTrains"]);
  await page.locator("#btnSearchTrains").waitFor();
  await phone.close();
});
