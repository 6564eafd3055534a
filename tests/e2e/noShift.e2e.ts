import type { Page, Route } from "playwright-core";
import { expect, it } from "vitest";
import { newPhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";
import { pickStation } from "./support/stationField";

const app = useBrowserAndServer();

// In-page scripts are plain text: this file compiles without the DOM's types.
/** Every layout shift of the page, summed as the browser scores them (none right after input). */
const WATCH_SHIFTS = `(() => {
  window.__shifts = 0;
  new PerformanceObserver((list) => {
    for (const shift of list.getEntries()) if (!shift.hadRecentInput) window.__shifts += shift.value;
  }).observe({ type: "layout-shift", buffered: true });
})()`;
/** Notes where on the page each shown element of the screen is while the reply is held. */
const NOTE_PLACES = `(() => {
  window.__places = [...document.querySelectorAll(".screen-body *")]
    .filter((e) => e.checkVisibility())
    .map((e) => [e, e.getBoundingClientRect().top + scrollY, e.getBoundingClientRect().height]);
})()`;
/** The elements still on the screen that the reply moved or resized, and the shift score. */
const MOVED = `new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve({
  shifts: window.__shifts,
  moved: window.__places
    .filter(([e]) => e.isConnected && e.checkVisibility() && !e.matches(".list, .list-view, .list > *"))
    .filter(([e, top, height]) => {
      const now = e.getBoundingClientRect();
      return Math.abs(now.top + scrollY - top) > 0.5 || Math.abs(now.height - height) > 0.5;
    })
    .map(([e]) => e.id || e.className || e.tagName),
}))))`;

interface Case {
  screen: string;
  /** The address of the held reply. */
  held: RegExp;
  /** What the traveller does to send the lookup; nothing when the screen asks at load. */
  ask?(page: Page): Promise<void>;
}

const CASES: Case[] = [
  { screen: "CancelledTrains", held: /\/cancelled\// },
  { screen: "DivertedTrains", held: /\/diverted\// },
  { screen: "rescheduledTrains", held: /\/rescheduled\// },
  {
    screen: "PNRStatus",
    held: /\/pnr_status\//,
    ask: async (page) => {
      await page.locator("#txtPnr").fill("1234567891");
      await page.locator("#btnPnrStatus").click();
    },
  },
  {
    screen: "PlatformFinder",
    held: /\/arrivals\//,
    ask: async (page) => {
      await pickStation(page, "autocompleteFrom", "New Del", "NDLS");
      await page.locator("#btnSearchTrain").click();
    },
  },
  {
    screen: "index",
    held: /\/between\//,
    ask: async (page) => {
      await pickStation(page, "autocompleteFrom", "New Del", "NDLS");
      await pickStation(page, "autocompleteTo", "Mumbai Ce", "MMCT");
      await page.locator("#btnSearchTrains").click();
    },
  },
];

it.each(CASES)(
  "$screen holds the space of what its reply brings: nothing moves when it comes",
  async ({ screen, held, ask }) => {
    const phone = await newPhonePage(app.browser);
    const { page } = phone;
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    let asked = false;
    await page.route(held, async (route: Route) => {
      asked = true;
      await released;
      await route.continue();
    });
    await page.goto(`${app.server.url}/#/${screen}`);
    await page.evaluate(WATCH_SHIFTS);
    await page.locator(".screen-body > *").first().waitFor();
    await ask?.(page);
    await expect.poll(() => asked).toBe(true);
    await expect.poll(() => page.locator("#busyIndicator").isVisible()).toBe(true);
    await page.evaluate(NOTE_PLACES);
    release();
    await expect.poll(() => page.locator("#busyIndicator").isHidden()).toBe(true);
    expect(await page.locator(".list > li").count()).toBeGreaterThan(0);
    expect(await page.evaluate(MOVED)).toEqual({ shifts: 0, moved: [] });
    await phone.close();
  },
);
