import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newPhonePage, type PhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";

/** The full network, beside the project (or beside the work trees holding it). */
const FULL_NETWORK =
  process.env.RAIL_DATA_DIR ??
  ["../../../shared/data/", "../../../../shared/data/"]
    .map((relative) => fileURLToPath(new URL(relative, import.meta.url)))
    .find((dir) => existsSync(dir)) ??
  "";

// One page for the whole file: each journey starts from the dashboard it left.
let phone: PhonePage;
let page: Page;
const app = useBrowserAndServer({ RAIL_DATA_DIR: FULL_NETWORK });
beforeAll(async () => {
  phone = await newPhonePage(app.browser);
  page = phone.page;
});
afterAll(async () => {
  expect(phone.problems).toEqual([]);
  await phone.close();
});

async function dashboard(): Promise<void> {
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnSearchTrains").waitFor();
}

describe("finding the right train on the full network", () => {
  it("reaches the diverted and rescheduled boards from the menu, and each board the others", async () => {
    await dashboard();
    for (const [entry, screen, title] of [
      ["Diverted trains", "DivertedTrains", "Search Diverted Trains"],
      ["Rescheduled trains", "rescheduledTrains", "Rescheduled Trains"],
    ] as const) {
      await page.locator("#btnMenu").click();
      await page.locator("#menuBoards button", { hasText: entry }).click();
      await expect.poll(() => page.title()).toBe(title);
      const current = page.locator("nav[aria-label='Disruptions'] a[aria-current='page']");
      expect(await current.getAttribute("href")).toBe(`#/${screen}`);
      await page.locator("#btnBack").click();
      await page.locator("#btnSearchTrains").waitFor();
    }
    await page.locator("#btnCancelledTrains").click();
    await page.locator("nav[aria-label='Disruptions'] a", { hasText: "Rescheduled" }).click();
    await expect.poll(() => page.title()).toBe("Rescheduled Trains");
  });

  it("offers NEW DELHI for delhi under Other matches, and Enter on a code picks its station", async () => {
    await dashboard();
    await page.locator("#btnSearchTrains").click();
    const from = page.locator("#autocompleteFrom-filter");
    await from.pressSequentially("delhi");
    const divider = page.locator("#autocompleteFrom li[data-divider][data-beyond]");
    await expect.poll(() => divider.textContent()).toBe("Other matches");
    const afterDivider = page.locator(
      "#autocompleteFrom li[data-divider][data-beyond] ~ li[data-beyond]",
      { hasText: "NEW DELHI ( NDLS )" },
    );
    expect(await afterDivider.count()).toBe(1);
    await from.fill("");
    await from.pressSequentially("pnbe");
    await from.press("Enter");
    await expect.poll(() => from.inputValue()).toBe("PATNA JN ( PNBE ) ");
  });
});
