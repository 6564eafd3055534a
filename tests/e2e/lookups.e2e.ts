/*
 * Covers two lookups under bad conditions: opening the stored route lists when localStorage has no
 * room left, and repeating a train search without a network. The first test writes its own routes,
 * fills the storage and opens both lists; the second searches online first, so that there is an
 * answer to offer once the connection is cut.
 */
import type { Page } from "playwright-core";
import { expect, it } from "vitest";
import { newPhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";

const app = useBrowserAndServer();

/** The page's localStorage, typed loosely as this file compiles without DOM. */
interface PageStorage {
  localStorage: { setItem(key: string, value: string): void; getItem(key: string): string | null };
}

/**
 * Reading does not wait for rows and gives an empty array when there are none, so the list must be
 * on screen before this is called.
 */
const rowTexts = (page: Page, list: string) =>
  page.locator(`${list} > li`).evaluateAll((items) => items.map((li) => li.textContent ?? ""));

async function searchNewDelhiToMumbai(page: Page): Promise<void> {
  await page.locator("#autocompleteFrom-filter").pressSequentially("New Del");
  await page.locator("#autocompleteFrom li", { hasText: "( NDLS )" }).first().click();
  await page.locator("#autocompleteTo-filter").pressSequentially("Mumbai Ce");
  await page.locator("#autocompleteTo li", { hasText: "( MMCT )" }).first().click();
  await page.locator("#btnSearchTrains").click();
}

it("with storage full, Recent Searches and Favorite Searches still open their lists", async () => {
  const phone = await newPhonePage(app.browser);
  const { page } = phone;
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnRecentSearchTrains").waitFor();
  const filled = await page.evaluate(() => {
    const { localStorage } = globalThis as unknown as PageStorage;
    const route = {
      fromCode: "NDLS",
      toCode: "MMCT",
      displayFrom: "New Delhi ( NDLS ) ",
      displayTo: "Mumbai Central ( MMCT ) ",
    };
    // Both lists are written before the filling starts, as there would be no room for them
    // afterwards.
    localStorage.setItem("PreviousSearches", JSON.stringify([route]));
    localStorage.setItem("FavoriteSearches", JSON.stringify([{ ...route, favorite: true }]));
    // Fill what is left, in ever smaller pieces, until not one character more fits.
    let piece = 1 << 20;
    // The piece starts at 1,048,576 characters and halves at each refused write, down to 1; then
    // Math.floor(1 / 2) gives 0 and the loop ends. The cap on i stops it if writes are never
    // refused.
    for (let i = 0; piece >= 1 && i < 10_000; i++) {
      try {
        localStorage.setItem(`filler${i}`, "x".repeat(piece));
      } catch {
        piece = Math.floor(piece / 2);
      }
    }
    // The probe takes 5 + 4 = 9 characters, as many as a one-character filler under a two-digit
    // key such as filler40, so it is refused too.
    try {
      localStorage.setItem("probe", "true");
      return false;
    } catch {
      return true;
    }
  });
  expect(filled).toBe(true);

  for (const [button, list] of [
    ["#btnRecentSearchTrains", "#dvTrainResults2"],
    ["#btnFavoriteSearchTrains", "#dvTrainResults3"],
  ] as const) {
    await page.locator(button).click();
    await expect.poll(() => page.title()).toBe("Search Trains");
    await page.locator(list).waitFor();
    expect(await rowTexts(page, list)).toHaveLength(1);
    expect(await page.locator(list).isVisible()).toBe(true);
    await page.locator("#btnBack").click();
    await page.locator(button).waitFor();
  }
  const kept = await page.evaluate(() => {
    const { localStorage } = globalThis as unknown as PageStorage;
    return [localStorage.getItem("PreviousSearches"), localStorage.getItem("FavoriteSearches")];
  });
  // A lost list reads as null, which makes the optional call undefined and the check fail.
  expect(kept.every((value) => value?.includes("NDLS"))).toBe(true);
  await phone.close();
});

it("offline, a search offers the saved answer and shows it with the same rows", async () => {
  const phone = await newPhonePage(app.browser);
  const { page, context } = phone;
  await page.goto(`${app.server.url}/#/index`);
  await page.locator("#autocompleteFrom-filter").waitFor();
  await searchNewDelhiToMumbai(page);
  await page.locator("#dvTrainResults > li").first().waitFor();
  const fresh = await rowTexts(page, "#dvTrainResults");
  expect(fresh.length).toBeGreaterThan(0);

  // The connection is cut only now, with the page loaded and one answer received.
  await context.setOffline(true);
  // The stations are not entered again: the form must still hold them, so that the same search is
  // repeated.
  await page.locator("#tbSearch").click();
  await page.locator("#btnSearchTrains").click();
  const offer = page.locator("#appMessage button", { hasText: "Show saved answer" });
  await offer.waitFor();
  expect(await page.locator("#appMessage .app-message-text").textContent()).toBe(
    "You are offline. Try again when you have a connection.",
  );
  await offer.click();
  // The time and day depend on the run, so only their form is checked, as in "Saved answer from
  // 09:05, 8 Mar. You are offline."
  await expect
    .poll(() => page.locator(".saved-answer-note").textContent())
    .toMatch(/^Saved answer from \d\d:\d\d, \d{1,2} [A-Z][a-z]{2}\. You are offline\.$/);
  expect(await rowTexts(page, "#dvTrainResults")).toEqual(fresh);
  expect(await page.locator("#tbResults").getAttribute("aria-selected")).toBe("true");
  await phone.close();
});
