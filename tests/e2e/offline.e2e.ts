/*
 * Installs the app in a phone page that allows service workers, then cuts the connection and
 * checks that it still opens and still answers station typing. The order matters: the worker must
 * be active before the online reload, and that reload must finish before the network goes. The
 * last step sends a train lookup that cannot succeed and expects a message in words, with no busy
 * indicator left behind.
 */
import { expect, it } from "vitest";
import { newPhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";

const app = useBrowserAndServer();

it("opens without a connection once installed, and says so when a lookup cannot be sent", async () => {
  const phone = await newPhonePage(app.browser, { serviceWorkers: "allow" });
  const { page, context } = phone;
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnSearchTrains").waitFor();
  await expect
    .poll(() =>
      page.evaluate(async () => {
        const web = globalThis as unknown as {
          navigator: { serviceWorker: { ready: Promise<{ active: unknown }> } };
        };
        // `ready` settles once the registration has an active worker, so this one evaluation waits
        // for the install by itself.
        const registration = await web.navigator.serviceWorker.ready;
        return registration.active !== null;
      }),
    )
    .toBe(true);
  // Settings are cached on their first fetch by an active worker.
  await page.reload();
  await page.locator("#btnSearchTrains").waitFor();

  // The whole context goes offline, so the reload below can get its page and scripts only from
  // what the browser has kept.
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
