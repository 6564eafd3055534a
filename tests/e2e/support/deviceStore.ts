import type { Page } from "playwright-core";

/** The page's storage, as far as these helpers touch it (the tests compile with Node's types). */
interface PageStorage {
  localStorage: { getItem(key: string): string | null; setItem(key: string, value: string): void };
}

export interface StoredRoute {
  fromCode: string;
  toCode: string;
  displayFrom: string;
  displayTo: string;
}

/** Waits until the app has stored the station list it fetches after its first paint. */
export async function whenStationsStored(page: Page): Promise<void> {
  // A self-contained function, not a string: the page's CSP forbids evaluating strings.
  await page.waitForFunction(
    () => (globalThis as unknown as PageStorage).localStorage.getItem("stations") !== null,
  );
}

/** Puts routes into the device's recent searches, as the app stores them. */
export async function storeRecentRoutes(page: Page, routes: readonly StoredRoute[]): Promise<void> {
  await page.evaluate((routes) => {
    (globalThis as unknown as PageStorage).localStorage.setItem(
      "PreviousSearches",
      JSON.stringify(routes),
    );
  }, routes);
}
