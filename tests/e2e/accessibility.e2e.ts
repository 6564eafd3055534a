/*
 * Drives the app in a phone-sized browser page against a test server and checks its accessibility
 * in two ways. The first test walks through the screens with data in them and scans each state
 * with axe and with a border contrast measurement of its own, in light and in dark. The second
 * goes from search to fare and live status with the keyboard alone, checking after each tab change
 * where focus is and how the tab bar lies. The helpers share the page that is made new before each
 * test, and each step starts from the screen the step before it left.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { newPhonePage, type PhonePage } from "./support/browser";
import { whenStationsStored } from "./support/deviceStore";
import { useBrowserAndServer } from "./support/session";
import { pickStation } from "./support/stationField";

// axe-core's own build, evaluated in the page: the served policy refuses inline script tags.
const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve("axe-core/axe.min.js"),
  "utf8",
);

/** The page's own globals, as far as these tests read them (the tests compile with Node's types). */
interface PageElement {
  matches(selector: string): boolean;
  getBoundingClientRect(): { top: number; bottom: number };
}
/**
 * Used as a cast inside functions that run in the page. That works because types leave nothing
 * behind at run time, whereas a value or helper of the test file could not be reached from there.
 */
interface PageGlobals {
  document: {
    activeElement: PageElement | null;
    body: PageElement;
    querySelector(selector: string): (PageElement & { max?: string }) | null;
  };
}

/**
 * Both are assigned before each test, so the helpers below that read them can only be called while
 * a test is running.
 */
let phone: PhonePage;
let page: Page;

const app = useBrowserAndServer({ RAILSIM_FAULTS: "on" });
beforeEach(async () => {
  phone = await newPhonePage(app.browser);
  page = phone.page;
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnSearchTrains").waitFor();
  await whenStationsStored(page);
});
// Planned faults are cleared first, so they do not reach the next test even when the expectation
// after it fails. Any problem the page recorded fails the test, which is why a test that provokes
// an error has to take its own entries out of the list.
afterEach(async () => {
  await app.server.planFaults(null);
  expect(phone.problems).toEqual([]);
  await phone.close();
});

/**
 * What a violation is reduced to before it leaves the page: plain strings that survive being
 * serialised on the way back to the test.
 */
interface Found {
  id: string;
  impact: string | null;
  targets: string[];
}

/** Every violation axe finds in the page as it is now, in light and in dark. */
async function scan(state: string): Promise<string[]> {
  const found: string[] = [];
  for (const colorScheme of ["light", "dark"] as const) {
    await page.emulateMedia({ colorScheme });
    // Evaluated as a whole script through the debugging protocol, which the page's policy allows.
    if (!(await page.evaluate(() => "axe" in globalThis))) await page.evaluate(AXE_SOURCE);
    // The callback runs in the page, where axe has put its global. An entry of a node's target is
    // joined with blanks, so an element inside nested contexts still reads as one line.
    const violations = await page.evaluate(async () => {
      const web = globalThis as unknown as {
        axe?: { run(context: unknown, options: unknown): Promise<{ violations: unknown[] }> };
      };
      const { document } = globalThis as unknown as PageGlobals;
      const result = await web.axe?.run(document, { resultTypes: ["violations"] });
      return (result?.violations ?? []).map((v) => {
        const violation = v as {
          id: string;
          impact: string | null;
          nodes: { target: unknown[] }[];
        };
        return {
          id: violation.id,
          impact: violation.impact,
          targets: violation.nodes.map((node) => node.target.join(" ")),
        };
      });
    });
    // Each entry names the state and the colour scheme, because all scans of the long test end up
    // in one list that is compared only at the end.
    for (const v of violations as Found[])
      found.push(`${state} (${colorScheme}): ${v.id} [${v.impact}] ${v.targets.join(", ")}`);
    for (const weak of await weakFieldBorders())
      found.push(`${state} (${colorScheme}): field border ${weak}`);
  }
  // The loop ends in dark; going back to light lets the steps between two scans run in the same
  // scheme each time.
  await page.emulateMedia({ colorScheme: "light" });
  return found;
}

/**
 * Fields whose border stands below 3:1 against the page or their own fill (axe checks text
 * only), as "id ratio".
 */
async function weakFieldBorders(): Promise<string[]> {
  // All helpers are defined inside the callback, since it is sent to the page as source and cannot
  // use functions of this module.
  return page.evaluate(() => {
    type Style = { borderTopColor: string; backgroundColor: string };
    const web = globalThis as unknown as {
      getComputedStyle(element: unknown): Style;
      document: {
        body: unknown;
        querySelectorAll(s: string): Iterable<{ id: string; getClientRects(): { length: number } }>;
      };
    };
    // Takes the first three numbers of a computed colour: "rgb(149, 149, 149)" gives 149 three
    // times. A fourth number, the alpha, is dropped.
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    // Relative luminance as WCAG defines it: each channel is made linear, then weighted, which
    // gives 0 for black and 1 for white.
    const luminance = (colour: string) => {
      const [r = 0, g = 0, b = 0] = channels(colour).map((c) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The lighter colour is sorted to the front, so the order of the arguments does not matter and
    // the result is at least 1. Black and white give 1.05 / 0.05 = 21.
    const ratio = (a: string, b: string) => {
      const [high = 0, low = 0] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (high + 0.05) / (low + 0.05);
    };
    const page = web.getComputedStyle(web.document.body).backgroundColor;
    const weak: string[] = [];
    for (const field of web.document.querySelectorAll(".field-input")) {
      // A field that is not rendered, such as one inside a hidden panel, has no client rects and
      // is not judged.
      if (field.getClientRects().length === 0) continue;
      const style = web.getComputedStyle(field);
      // The border has to stand out on both its sides, so the lower of the two ratios counts.
      const worst = Math.min(
        ratio(style.borderTopColor, page),
        ratio(style.borderTopColor, style.backgroundColor),
      );
      // The unrounded ratio is compared. A border of rgb(149, 149, 149) on white comes to about
      // 2.995 and is listed, although it is printed as 3.00.
      if (worst < 3) weak.push(`${field.id} ${worst.toFixed(2)}`);
    }
    return weak;
  });
}

/**
 * Needs the search form to be showing. The id btnSearchTrains is used on the dashboard as well,
 * where it opens this form; here it starts the search. The first divider in the results marks that
 * they have been drawn.
 */
async function searchRoute(to: [string, string] = ["Mumbai Ce", "MMCT"]) {
  await pickStation(page, "autocompleteFrom", "New Del", "NDLS");
  await pickStation(page, "autocompleteTo", ...to);
  await page.locator("#btnSearchTrains").click();
  await page.locator("#dvTrainResults li[data-divider]").first().waitFor();
}

async function home() {
  await page.locator("#btnBack").click();
  await page.locator("#btnSearchTrains").waitFor();
}

/**
 * Goes back to the results tab first, because the buttons belong to the rows there and the action
 * before may have left another tab open. It takes the first train that offers the action.
 */
async function trainButton(action: string) {
  await page.locator("#tbResults").click();
  await page.locator(`#dvTrainResults button[data-action='${action}']`).first().click();
}

describe("accessibility", () => {
  // One long walk in which later steps use what earlier ones left behind, so steps cannot be
  // reordered freely. Findings are gathered instead of asserted one by one, so a single run
  // reports every state that was scanned.
  it("axe finds nothing on any screen state with data, in light or dark", async () => {
    const found: string[] = [];
    found.push(...(await scan("dashboard")));
    await page.locator("#btnMenu").tap();
    // A tap leaves the button hovered on a touch screen: no hover style may stay on it.
    const tapped = await page.locator("#btnMenu").evaluate((button) => {
      const web = globalThis as unknown as {
        getComputedStyle(element: unknown): { backgroundColor: string };
      };
      return web.getComputedStyle(button).backgroundColor;
    });
    // This is the computed form of a transparent background.
    expect(tapped).toBe("rgba(0, 0, 0, 0)");
    found.push(...(await scan("dashboard menu")));
    await page.locator("#btnMenu").click();

    await page.locator("#btnSearchTrains").click();
    await page.locator("#autocompleteFrom-filter").waitFor();
    found.push(...(await scan("search")));
    await page.locator("#autocompleteFrom-filter").pressSequentially("New Del");
    await page.locator("#autocompleteFrom li").first().waitFor();
    found.push(...(await scan("station suggestions")));
    // Typing key by key adds to what the field holds, so it is emptied before the next text.
    await page.locator("#autocompleteFrom-filter").fill("");
    await page.locator("#autocompleteFrom-filter").pressSequentially("delhi");
    await page.locator("#autocompleteFrom li[data-divider][data-beyond]").waitFor();
    found.push(...(await scan("other station matches")));
    await page.locator("#autocompleteFrom-filter").fill("");
    // Ticked before the search, so that the favourites list opened further down has a row to wait
    // for.
    await page.locator("#chkfavorite").check();
    await searchRoute();
    found.push(...(await scan("train results")));
    await page.locator("#selTrainSort").selectOption("duration");
    await page.locator("#selTrainClass").selectOption({ index: 1 });
    const week = new Date();
    // Days past the end of the month roll over: from 28 June this sets day 35, which becomes 5
    // July and is typed as 05-JUL with the year.
    week.setDate(week.getDate() + 7);
    await page
      .locator("#dtTrainDay")
      .fill(
        `${String(week.getDate()).padStart(2, "0")}-${week
          .toLocaleString("en", { month: "short" })
          .toUpperCase()}-${week.getFullYear()}`,
      );
    await page.locator("#lblTrainDayCount").waitFor();
    found.push(...(await scan("train results sorted and narrowed")));
    // Takes the date and class filters off again, so the following steps choose from the whole
    // list; the sort order stays.
    await page.locator("#dtTrainDay").fill("");
    await page.locator("#selTrainClass").selectOption("");
    await trainButton("detail");
    await page.locator("#dvTrainDetail li[data-divider]").first().waitFor();
    found.push(...(await scan("route")));
    await trainButton("fare");
    await page.locator("#dvTrainFare [data-badge]").first().waitFor();
    found.push(...(await scan("fare")));
    await trainButton("livestatus");
    await page.locator("#dvTrainStatus li").first().waitFor();
    found.push(...(await scan("live status")));
    await page.locator("#tbSearch").click();
    await page.locator("#btnRecentSearch").click();
    await page.locator("#dvTrainResults2 li").first().waitFor();
    found.push(...(await scan("recent searches")));
    await home();
    await page.locator("#btnFavoriteSearchTrains").click();
    await page.locator("#dvTrainResults3 li").first().waitFor();
    found.push(...(await scan("favourites")));

    await home();
    await page.locator("#btnSeatAvailability").click();
    await searchRoute(["Howrah", "HWH"]);
    await page.locator("#dvTrainResults button[data-action='seatstatus']").first().click();
    await expect.poll(() => page.locator("#dvTrainSeats").textContent()).toMatch(/Status:/);
    found.push(...(await scan("seat status")));
    await page.getByRole("button", { name: "Find a confirmed seat" }).click();
    await expect.poll(() => page.locator("#btnPlanStop").isDisabled()).toBe(true);
    found.push(...(await scan("seat planner")));
    await page.locator("#btnBack").click();
    // The planner is left with one Back and the screen under it with another. Waiting for the
    // address in between keeps the second press, in home(), from coming too early.
    await page.waitForURL(/#\/seat$/);

    await home();
    await page.locator("#btnCoaches").click();
    await searchRoute();
    await page.locator("#dvTrainResults button[data-action='coaches']").first().click();
    await expect.poll(() => page.locator("#dvCoaches").textContent()).toMatch(/Coach No: /);
    found.push(...(await scan("coach list")));
    // Planned only after the coach list was scanned with a good reply, so the same button now
    // leads to the alert dialog.
    await app.server.planFaults({
      coaches: { status: 404, body: JSON.stringify({ ErrorMessage: "No coaches for this train" }) },
    });
    await trainButton("coaches");
    await page.locator("dialog#alert[open]").waitFor();
    found.push(...(await scan("alert")));
    await page.locator("#alert button").click();
    // Cleared before the walk goes on, since the screens that follow need ordinary replies.
    await app.server.planFaults(null);
    // The refusal was asked for: its failed request is no problem of the page.
    phone.problems.splice(
      0,
      phone.problems.length,
      ...phone.problems.filter((p) => !/404/.test(p)),
    );

    await home();
    await page.locator("#btnPNRStatus").click();
    await page.locator("#txtPnr").fill("1234567891");
    await page.locator("#txtPnr").press("Enter");
    await expect
      .poll(() => page.locator("#dvTrainResults").textContent())
      .toMatch(/Booking Status:/);
    found.push(...(await scan("PNR result")));
    await page.locator("#btnWatchPnr").click();
    // The button's own text tells whether the PNR is watched, so it is polled before the scan and
    // before the next click.
    await expect.poll(() => page.locator("#btnWatchPnr").textContent()).toBe("Watching - stop");
    found.push(...(await scan("PNR watched")));
    await page.locator("#btnWatchPnr").click();
    await page.locator("#appMessage .app-message-action", { hasText: "Undo" }).waitFor();
    found.push(...(await scan("PNR watch stopped, with Undo")));
    await page.locator("#btnRecentSearch").click();
    await expect.poll(() => page.locator("#dvTrainResults").textContent()).toContain("PNR : ");
    found.push(...(await scan("PNR history")));

    await home();
    await page.locator("#btnSearchPlatform").click();
    await page.locator("#autocompleteFrom-filter").pressSequentially("New Del");
    await page.locator("#autocompleteFrom li", { hasText: "( NDLS )" }).first().click();
    await page.locator("#btnSearchTrain").click();
    await page.locator("#lblTrainHeading [data-badge]").waitFor();
    found.push(...(await scan("trains at station")));

    // Only the part after # changes, so the browser stays in the same document and does not load
    // the page again. The watch was stopped above, so it is set once more before the trips are
    // opened.
    await page.goto(`${app.server.url}/#/PNRStatus`);
    await page.locator("#txtPnr").fill("1234567891");
    await page.locator("#txtPnr").press("Enter");
    await page.locator("#dvResult [data-booking]").waitFor();
    await page.locator("#btnWatchPnr").click();
    await page.goto(`${app.server.url}/#/Trips`);
    await page.locator("#dvTrips > li button").first().waitFor();
    found.push(...(await scan("trips")));
    await page.locator("#dvTrips > li button").first().click();
    await page.locator("#dvTrip [data-booking] [data-passenger]").first().waitFor();
    // Parts of the trip can still be loading after the first passenger is shown; the scan waits
    // until none is marked busy.
    await expect.poll(() => page.locator("#dvTrip [aria-busy]").count()).toBe(0);
    found.push(...(await scan("an opened trip")));

    await page.goto(`${app.server.url}/#/LiveTrain`);
    await page.locator("#txtLiveTrainNo").fill("12952");
    await page.locator("#ddlLiveStartDay").selectOption("-1");
    await page.locator("#btnLiveTrain").click();
    await expect.poll(() => page.locator("#dvTrainStatus").textContent()).toMatch(/Station : /);
    await expect.poll(() => page.locator("#busyIndicator").isHidden()).toBe(true);
    found.push(...(await scan("running status by train number")));

    // Each screen comes with a text that shows it is filled. For the last three any character will
    // do, as it only has to be non-empty.
    for (const [name, shows] of [
      ["CancelledTrains", /Data Last Updated @/],
      ["DivertedTrains", /Date : /],
      ["rescheduledTrains", /Date : /],
      ["About", /./],
      ["Help", /./],
      ["Feedback", /./],
    ] as const) {
      await page.goto(`${app.server.url}/#/${name}`);
      await expect.poll(() => page.locator(`#screen-${name}`).textContent()).toMatch(shows);
      // The busy indicator has to be gone as well, or it would be scanned along with the screen.
      await expect.poll(() => page.locator("#busyIndicator").isHidden()).toBe(true);
      found.push(...(await scan(name)));
    }
    expect(found).toEqual([]);
  }, 120_000);
});

/** Presses Tab until the element matching `selector` has focus. */
async function tabTo(selector: string, key: "Tab" | "Shift+Tab" = "Tab"): Promise<void> {
  // Focus is looked at before each press, so an element that already has it costs none. With 60
  // looks, the farthest element that can be reached is 59 presses away; the limit keeps a focus
  // trap from looping for ever.
  for (let presses = 0; presses < 60; presses++) {
    // The selector is passed as an argument because the function runs in the page and cannot see
    // the test's variables.
    const there = await page.evaluate(
      (s) => (globalThis as unknown as PageGlobals).document.activeElement?.matches(s) ?? false,
      selector,
    );
    if (there) return;
    await page.keyboard.press(key);
  }
  throw new Error(`Tab never reached ${selector}`);
}

/** Where focus is: never on <body>, and drawn, since the last input came from the keyboard. */
async function focusState(): Promise<{ onBody: boolean; visible: boolean }> {
  return page.evaluate(() => {
    const { document } = globalThis as unknown as PageGlobals;
    const active = document.activeElement;
    return {
      onBody: active === null || active === document.body,
      visible: active?.matches(":focus-visible") ?? false,
    };
  });
}

/**
 * Where the tab bar and the shown panel are: the bar right under the page header (0), and the
 * panel's start right under the bar (its margin), not scrolled off above it.
 */
async function tabBarPlace(): Promise<{ bar: number; panelStart: boolean }> {
  return page.evaluate(() => {
    const { document } = globalThis as unknown as PageGlobals;
    const bar = document.querySelector(".tab-bar")?.getBoundingClientRect();
    const header = document.querySelector(".page-header")?.getBoundingClientRect();
    const panel = document.querySelector(".tab-panel:not([hidden])")?.getBoundingClientRect();
    // A missing element gives values no caller expects, so the comparison fails with a readable
    // difference instead of an exception in the page.
    if (!bar || !header || !panel) return { bar: -1, panelStart: false };
    // With the bar ending at 104 and the panel starting at 112 the gap is 8, which passes. A panel
    // scrolled up behind the bar gives a negative gap and fails.
    const gap = panel.top - bar.bottom;
    return { bar: Math.round(bar.top - header.bottom), panelStart: gap >= 0 && gap <= 16 };
  });
}

describe("keyboard only", () => {
  // Focus is read only after loading has ended, since drawing the new content is what could remove
  // the focused element and drop focus to the body.
  async function settled(): Promise<void> {
    await expect.poll(() => page.locator("#busyIndicator").isHidden()).toBe(true);
    expect(await focusState()).toEqual({ onBody: false, visible: true });
  }

  // Waits for the tab to be selected before anything else; otherwise the focus and position checks
  // could still pass on the tab that is being left.
  async function tabChanged(tabId: string): Promise<void> {
    await expect.poll(() => page.locator(`#${tabId}`).getAttribute("aria-selected")).toBe("true");
    await settled();
    expect(await tabBarPlace()).toEqual({ bar: 0, panelStart: true });
  }

  async function pickByKeys(field: string, typed: string, code: string): Promise<void> {
    await tabTo(`#${field}-filter`);
    await page.keyboard.type(typed);
    const option = page.locator(`#${field} li`, { hasText: `( ${code} )` }).first();
    await option.waitFor();
    // Moves down until the wanted option is marked as selected, at most ten times. If it never is,
    // Enter does not pick it and the check of the field's text below fails.
    for (let presses = 0; presses < 10; presses++) {
      await page.keyboard.press("ArrowDown");
      if ((await option.getAttribute("aria-selected")) === "true") break;
    }
    await page.keyboard.press("Enter");
    await expect.poll(() => page.locator(`#${field}-filter`).inputValue()).toContain(`( ${code} )`);
  }

  it("picks stations, searches, opens a train's route, fare and live status, and goes back", async () => {
    await page.keyboard.press("Tab");
    await tabTo("#btnSearchTrains");
    await page.keyboard.press("Enter");
    await page.locator("#autocompleteFrom-filter").waitFor();
    await pickByKeys("autocompleteFrom", "New Del", "NDLS");
    await pickByKeys("autocompleteTo", "Mumbai Ce", "MMCT");
    await tabTo("#btnSearchTrains");
    await page.keyboard.press("Enter");
    await tabChanged("tbResults");

    // A lower train's buttons, so the route opens from far down the list.
    await tabTo("#dvTrainResults li:last-child button[data-action='detail']");
    await page.keyboard.press("Enter");
    await tabChanged("tbDetails");

    // Tab had moved on past the tab bar, so the way back to the selected tab is Shift+Tab. From
    // there the arrow key alone changes the tab, without Enter.
    await tabTo("#tbDetails", "Shift+Tab");
    await page.keyboard.press("ArrowLeft");
    await tabChanged("tbResults");
    await tabTo("#dvTrainResults button[data-action='fare']");
    await page.keyboard.press("Enter");
    await tabChanged("tbFare");
    await expect.poll(() => page.locator("#dvFareResultBody").isVisible()).toBe(true);

    await tabTo("#dvFareResultBody button[aria-label='Choose date']");
    const box = await page
      .locator("#dvFareResultBody button[aria-label='Choose date']")
      .boundingBox();
    // The shorter side must measure at least 44 CSS pixels. A button that is not visible has no
    // box, and the null fails here too.
    expect(box && Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
    await page.keyboard.press("Enter");
    await page.keyboard.press("Escape");
    // The platform's picker is outside the page; choosing in it sets the hidden date input.
    const day = await page.evaluate(() => {
      const { document } = globalThis as unknown as PageGlobals;
      const native = document.querySelector("#dvFareResultBody input[type=date]");
      return native?.max ?? "";
    });
    // The latest day the input allows is used, so the choice is valid whenever the test runs. An
    // input without a limit gives an empty string, which stops the test here.
    expect(day).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await page.locator("#dvFareResultBody input[type=date]").fill(day);
    const [year, month, date] = day.split("-");
    // Months count from 0 in Date, hence the minus one, and day 1 exists in every month. An input
    // value of 2030-03-05 must show as 05-MAR-2030 in the visible field.
    const monthName = new Date(Number(year), Number(month) - 1, 1)
      .toLocaleString("en", { month: "short" })
      .toUpperCase();
    expect(await page.locator("#dtFare").inputValue()).toBe(`${date}-${monthName}-${year}`);
    await tabTo("#btnSearchFare");
    // The wait is set up before Enter is pressed, as a request sent at once could otherwise be
    // missed. The address carries the month as a number, unlike the field: 05-03-2030.
    const asked = page.waitForRequest((request) =>
      request.url().includes(`/doj/${date}-${month}-${year}/`),
    );
    await page.keyboard.press("Enter");
    await asked;
    await settled();

    await tabTo("#tbFare", "Shift+Tab");
    // Home goes to the first tab, and one step right from there is the results tab, wherever the
    // walk started.
    await page.keyboard.press("Home");
    await page.keyboard.press("ArrowRight");
    await tabChanged("tbResults");
    await tabTo("#dvTrainResults button[data-action='livestatus']");
    await page.keyboard.press("Enter");
    await tabChanged("tbStatus");

    await tabTo("#btnBack", "Shift+Tab");
    await page.keyboard.press("Enter");
    await page.locator("#btnSearchTrains").waitFor();
    // Leaving the screen removes the Back button that had focus, so the dashboard has to give
    // focus a visible place of its own.
    expect(await focusState()).toEqual({ onBody: false, visible: true });
  }, 60_000);
});
