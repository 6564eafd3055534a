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

it("opens without a connection once installed, and says so when a lookup cannot be sent", async () => {
  const phone = await newPhonePage(browser, { serviceWorkers: "allow" });
  const { page, context } = phone;
  await page.goto(`${server.url}/#/Dashboard`);
  await page.locator("#btnSearchTrains").waitFor();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const web = globalThis as unknown as {
          navigator: { serviceWorker: { ready: Promise<{ active: unknown }> } };
        };
        const registration = await web.navigator.serviceWorker.ready;
        return registration.active !== null;
      }),
    )
    .toBe(true);
  // Settings are cached on their first fetch by an active worker.
  await page.reload();
  await page.locator("#btnSearchTrains").waitFor();

  await context.setOffline(true);
  await page.reload();
  await page.locator("#btnSearchTrains").click();
  await expect.poll(() => page.title()).toBe("Search Trains");
  await page.locator("#autocompleteFrom-filter").pressSequentially("New Del");
  await page.locator("#autocompleteFrom li", { hasText: "( NDLS )" }).first().click();
  await page.locator("#autocompleteTo-filter").pressSequentially("Mumbai Ce");
  await page.locator("#autocompleteTo li", { hasText: "( MMCT )" }).first().click();
  await page.locator("#btnSearchTrains").click();
  await expect
    .poll(() => page.locator("#appMessage").textContent())
    // After an offline reload under a service worker, Chromium can still report itself online.
    .toMatch(/^You are offline\. Try again when you have a connection\.|could not be reached/);
  expect(await page.locator("#busyIndicator").isHidden()).toBe(true);
  await phone.close();
});
