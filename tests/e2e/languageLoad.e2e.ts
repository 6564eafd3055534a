/*
 * Checks in a browser what a device set to Hindi shows while the Hindi word table is slow or
 * refused. Both tests open a page of their own, preset the stored language and intercept the
 * request for the Hindi script, and only then navigate, since a route or init script added later
 * would miss the first load. They judge the language by the search button's text, compared with
 * the English and Hindi tables of the source.
 */
import type { Page, Route } from "playwright-core";
import { expect, it } from "vitest";
import { en } from "../../src/i18n/en";
import { hi } from "../../src/i18n/hi";
import { newPhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";

const app = useBrowserAndServer();
const HINDI_CHUNK = /\/assets\/hi-[\w-]+\.js$/;

interface Storage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

/** A device that chose Hindi before this visit. */
async function hindiDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const storage = (globalThis as unknown as { localStorage: Storage }).localStorage;
    // An init script runs again at each page load, so the value is written only when none is
    // stored; otherwise a reload would undo a choice made in the menu.
    if (storage.getItem("language") === null) storage.setItem("language", "hi");
  });
}

const searchLabel = (page: Page) => page.locator("#btnSearchTrains").textContent();

it("a stalled Hindi table: English within 2 s, then Hindi when it arrives", async () => {
  const { page, close } = await newPhonePage(app.browser);
  await hindiDevice(page);
  // Promise executors run at once, so both placeholders are replaced before the route below can
  // call them.
  let requested: () => void = () => undefined;
  const asked = new Promise<void>((resolve) => (requested = resolve));
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(HINDI_CHUNK, async (route: Route) => {
    requested();
    await held;
    await route.continue();
  });
  // Navigation returns once the response is committed; waiting for the load event could hang on
  // the held script.
  await page.goto(`${app.server.url}/#/Dashboard`, { waitUntil: "commit" });
  await asked;
  // The first paint waits about a second for the table, then draws in English.
  await page.locator("#btnSearchTrains").waitFor({ timeout: 2000 });
  expect(await searchLabel(page)).toBe(en["dashboard.searchTrains"]);
  expect(await page.locator("html").getAttribute("lang")).toBe("en");

  release();
  await expect.poll(() => searchLabel(page)).toBe(hi["dashboard.searchTrains"]);
  expect(await page.locator("html").getAttribute("lang")).toBe("hi");
  expect(await page.locator("#appMessage .app-message-text").textContent()).toBe("");
  await close();
});

it("a Hindi table that cannot load: English and a message; the menu switches once it is back", async () => {
  const { page, close } = await newPhonePage(app.browser);
  await hindiDevice(page);
  let refuse = true;
  await page.route(HINDI_CHUNK, (route: Route) =>
    refuse ? route.fulfill({ status: 503, body: "" }) : route.continue(),
  );
  await page.goto(`${app.server.url}/#/Dashboard`);
  await expect
    .poll(() => page.locator("#appMessage .app-message-text").textContent())
    .toBe(en["language.loadFailed"]);
  expect(await page.locator("#appMessage .app-message-action").allTextContents()).toEqual([
    en["lookup.retry"],
  ]);
  expect(await searchLabel(page)).toBe(en["dashboard.searchTrains"]);

  // Still refused: the menu says so and stays in English.
  const hindi = page.locator('#languageChoices [data-language="hi"]');
  await page.locator("#btnMenu").click();
  await page.locator("#btnLanguage").click();
  await hindi.click();
  await expect.poll(() => hindi.isEnabled()).toBe(true);
  expect(await searchLabel(page)).toBe(en["dashboard.searchTrains"]);

  // The route handler reads this variable at each request, so the next one goes through without a
  // new route.
  refuse = false;
  await hindi.click();
  await expect.poll(() => searchLabel(page)).toBe(hi["dashboard.searchTrains"]);
  await close();
});
