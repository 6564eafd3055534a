/*
 * Plays the Search Trains journey in a phone-sized browser with fixed station and train replies:
 * typing, picking, searching, filtering, a failed search and the dark theme. The server is told
 * which replies to give, the page's clock is frozen at one moment, and the requests to the two
 * railway services are recorded so that their paths and order can be checked. Helpers turn the
 * drawn page into plain lines and rows, leaving out what is marked `data-beyond`, and the tests
 * compare these with tables worked out from the replies.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type AppServer, cannedJson } from "./support/appServer";
import { newDarkPhonePage, newPhonePage, type PhonePage } from "./support/browser";
import { whenStationsStored } from "./support/deviceStore";
import { useBrowserAndServer } from "./support/session";

// 5 March in India: the between request must carry "05-03" (two digits each).
const NOW = "2026-03-05T10:00:00+05:30";
const RAIL_KEY = "testkey99";
const LEGACY_KEY = "00000000-0000-4000-8000-000000000001";

/**
 * Chosen to test the matching of "New": Newra has it as its code and comes first, New Delhi and
 * New Jalpaiguri begin with it, and Kanpur New only contains it, so it must not be listed.
 */
const STATIONS = [
  { name: "New Delhi", code: "NDLS", state: "Delhi" },
  { name: "Kanpur New", code: "CPN" },
  { name: "New Jalpaiguri", code: "NJP" },
  { name: "Mumbai Central", code: "MMCT" },
  { name: "Newra", code: "NEW" },
  { name: "Howrah Jn", code: "HWH" },
];

/**
 * Pairs the flags with the days by position, Monday first, so a caller has to give seven.
 */
const days = (runs: string[]) =>
  ["MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN"].map((code, i) => ({
    "day-code": code,
    runs: runs[i],
  }));

/**
 * The second train mixes upper and lower case flags on purpose for the check that `y` counts as
 * yes and `n` as no. It also leaves from a station other than the one searched for, so the rows
 * must show the train's own station.
 */
const BETWEEN = {
  train: [
    {
      number: "12951",
      name: "MUMBAI RAJDHANI",
      from: { code: "NDLS", name: "New Delhi" },
      to: { code: "MMCT", name: "Mumbai Central" },
      src_departure_time: "16:55",
      dest_arrival_time: "08:35",
      days: days(["Y", "Y", "Y", "Y", "Y", "Y", "Y"]),
      classes: [
        { "class-code": "1A", available: "Y" },
        { "class-code": "2A", available: "Y" },
        { "class-code": "3A", available: "Y" },
        { "class-code": "SL", available: "N" },
      ],
    },
    {
      number: "12953",
      name: "AUGUST KRANTI RAJ",
      from: { code: "NZM", name: "Hazrat Nizamuddin" },
      to: { code: "MMCT", name: "Mumbai Central" },
      src_departure_time: "17:15",
      dest_arrival_time: "10:05",
      days: days(["y", "N", "y", "N", "Y", "n", "N"]),
      classes: [
        { "class-code": "1A", available: "N" },
        { "class-code": "2A", available: "y" },
        { "class-code": "3A", available: "Y" },
      ],
    },
  ],
};

/**
 * Worked out from `BETWEEN` by hand: the flags y, N, y, N, Y, n, N leave MON, WED and FRI, and a
 * class marked N is left out, so the second train has 2A and 3A. The comma after the last item is
 * part of the expected text.
 */
const EXPECTED_ROWS = [
  {
    divider: "12951 - MUMBAI RAJDHANI",
    lines: [
      "From Code: NDLS",
      "From Name: New Delhi",
      "To Code: MMCT",
      "To Name: Mumbai Central",
      "Dep: 16:55",
      "Arr: 08:35",
      "Running Days : MON, TUE, WED, THU, FRI, SAT, SUN,",
      "Class : 1A, 2A, 3A,",
    ],
  },
  {
    divider: "12953 - AUGUST KRANTI RAJ",
    lines: [
      "From Code: NZM",
      "From Name: Hazrat Nizamuddin",
      "To Code: MMCT",
      "To Name: Mumbai Central",
      "Dep: 17:15",
      "Arr: 10:05",
      "Running Days : MON, WED, FRI,",
      "Class : 2A, 3A,",
    ],
  },
];

/**
 * The station codes are in lower case, and the date is day then month, taken from `NOW`.
 */
const BETWEEN_PATH = "/rail/between/source/ndls/dest/mmct/date/05-03/apikey/testkey99/";
/**
 * Gives the page up to five seconds, as the default of `expect.poll` is only one.
 */
const POLL = { timeout: 5_000 };

/** Rendered lines of an element, blank lines dropped and runs of white space collapsed. */
async function linesOf(page: Page, selector: string, index = 0): Promise<string[]> {
  // `innerText` follows the layout, so the element has to be shown for its lines to come out
  // separately.
  const text = await page.locator(selector).nth(index).innerText();
  return text
    .split("\n")
    .map((line) => line.replace(/\s+/g, " ").trim())
    .filter((line) => line.length > 0);
}

/** The shown suggestion rows of the basic app; additions (`data-beyond`) are left out. */
async function suggestionTexts(page: Page, list: string): Promise<string[]> {
  // Reads the rows as they are at this moment and does not wait; a caller that expects rows has to
  // poll it.
  const texts = await page
    .locator(`#${list} > li:not([hidden]):not([data-beyond])`)
    .allTextContents();
  return texts.map((t) => t.trim());
}

/**
 * Types into a station field and picks the row that contains `option`. The click needs exactly one
 * such row, so the full label is passed: "New" brings three rows, "New Delhi ( NDLS )" fits one.
 * It ends only when the field holds the label with its trailing space and the list is empty, so
 * the next step does not meet an open list.
 */
async function pickStation(page: Page, list: string, typed: string, option: string) {
  await page.locator(`#${list}-filter`).pressSequentially(typed);
  const row = page.locator(`#${list} > li`, { hasText: option });
  await row.click();
  await expect.poll(() => page.locator(`#${list}-filter`).inputValue(), POLL).toBe(`${option} `);
  await expect.poll(() => page.locator(`#${list} > li`).count(), POLL).toBe(0);
}

/** What the tests read of the page's globals, typed here as they compile without DOM types. */
type PageGlobals = {
  document: { body: unknown };
  getComputedStyle(element: unknown): { color: string; backgroundColor: string };
};

/** Relative luminance (0 black to 1 white) of the body's text and background on Search Trains. */
async function searchScreenLuminance(page: Page, server: AppServer) {
  await openSearchTrains(page, server);
  // Only the two colour strings leave the page; the arithmetic is done here in the test.
  const colours = await page.evaluate(() => {
    const g = globalThis as unknown as PageGlobals;
    const style = g.getComputedStyle(g.document.body);
    return { text: style.color, background: style.backgroundColor };
  });
  // Takes the numbers out of a colour such as "rgb(18, 18, 18)", undoes the sRGB curve for each
  // channel and weighs red, green and blue. White gives 1, black 0, and that dark grey about
  // 0.006. A fourth number, the alpha, is ignored.
  const luminance = (css: string) => {
    const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number).map((c) => {
      const v = c / 255;
      return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  return { text: luminance(colours.text), background: luminance(colours.background) };
}

/** Opens Search Trains and waits until the station list has been stored. */
async function openSearchTrains(page: Page, server: AppServer) {
  // The clock is fixed before the page loads, so the app finds 5 March the first time it asks for
  // the date. Timers keep running, so the page can still finish its work.
  await page.clock.setFixedTime(NOW);
  await page.goto(`${server.url}/#/index`);
  await whenStationsStored(page);
  await page.locator("#autocompleteFrom-filter").waitFor({ state: "visible" });
}

/**
 * Picks both stations and sends the search, checking on the way that the button stays disabled
 * with only the first station picked and is enabled by the second. It returns without waiting for
 * the reply.
 */
async function searchNewDelhiToMumbai(page: Page) {
  await pickStation(page, "autocompleteFrom", "New", "New Delhi ( NDLS )");
  expect(await page.locator("#btnSearchTrains").isDisabled()).toBe(true);
  await pickStation(page, "autocompleteTo", "Mum", "Mumbai Central ( MMCT )");
  await expect.poll(() => page.locator("#btnSearchTrains").isEnabled(), POLL).toBe(true);
  await page.locator("#btnSearchTrains").click();
}

interface LineElement {
  textContent: string | null;
  querySelectorAll(selector: string): Iterable<{ textContent: string | null }>;
}

/** A row's lines as the basic app has them: additions (`data-beyond`) are left out. */
async function basicLines(item: ReturnType<Page["locator"]>): Promise<string[]> {
  const lines = await item.locator(".row-line:not([data-beyond])").evaluateAll((found) =>
    (found as unknown as LineElement[]).map((line) => {
      let text = line.textContent ?? "";
      // The text of an added part is cut out of its line by value, first match only: "Dep: 16:55
      // late" with "late" added leaves "Dep: 16:55 ". The white space is tidied afterwards.
      for (const added of line.querySelectorAll("[data-beyond]"))
        text = text.replace(added.textContent ?? "", "");
      return text;
    }),
  );
  return lines.map((line) => line.replace(/\s+/g, " ").trim()).filter((line) => line.length > 0);
}

/**
 * Reads the result list in order and pairs each divider with the row after it. A row with no
 * divider before it, or after one whose lines are already filled, throws, so a broken order cannot
 * pass as a plausible table. A divider without a row keeps empty lines and fails the comparison.
 * Message rows are skipped.
 */
async function resultRows(page: Page) {
  const items = page.locator("#dvTrainResults > li:not([data-message])");
  const count = await items.count();
  const rows: { divider: string; lines: string[] }[] = [];
  for (let i = 0; i < count; i++) {
    const item = items.nth(i);
    if ((await item.getAttribute("data-divider")) !== null) {
      rows.push({ divider: (await item.innerText()).trim(), lines: [] });
    } else {
      const current = rows.at(-1);
      if (!current || current.lines.length > 0)
        throw new Error(`row ${i} has no divider of its own`);
      current.lines = await basicLines(item);
    }
  }
  return rows;
}

describe("Search Trains journey", () => {
  let phone: PhonePage;
  /** Path and query of every request the page sent to the two railway services, in order. */
  let serviceRequests: string[];

  // The simulator gets the same moment as the page's clock, so both agree on what today is.
  const app = useBrowserAndServer({
    RAILSIM_NOW: NOW,
    RAILSIM_FAULTS: "on",
    RAIL_DATA_KEY: RAIL_KEY,
    LEGACY_RAIL_KEY: LEGACY_KEY,
  });

  beforeEach(async () => {
    // The station reply is planned before a page opens, since the app asks for the stations while
    // it loads.
    await app.server.planFaults({ stations: cannedJson(STATIONS) });
    phone = await newPhonePage(app.browser);
    serviceRequests = [];
    // Listening starts before the first navigation, so the station request is recorded too. Other
    // paths, such as the app's own files, are left out.
    phone.page.on("request", (request) => {
      const { pathname, search } = new URL(request.url());
      if (/^\/(rail|legacy)\//.test(pathname)) serviceRequests.push(pathname + search);
    });
  });
  afterEach(async () => {
    await phone?.close();
  });

  it("suggests stations by name prefix and lists the trains between the picked stations", async () => {
    const { page } = phone;
    await openSearchTrains(page, app.server);
    // Comparing the whole list also shows that opening the screen sends no train search and asks
    // for the stations once.
    expect(serviceRequests).toEqual([`/legacy/stations/?key=${LEGACY_KEY}`]);
    await expect.poll(() => page.title(), POLL).toBe("Search Trains");
    expect(await page.locator("#tbResults").isDisabled()).toBe(true);
    expect(await page.locator("#btnSearchTrains").isDisabled()).toBe(true);

    await page.locator("#autocompleteFrom-filter").pressSequentially("Ne");
    // Two letters must bring no suggestions; the "w" typed next completes the three that do.
    expect(await suggestionTexts(page, "autocompleteFrom")).toEqual([]);
    await page.locator("#autocompleteFrom-filter").pressSequentially("w");
    await expect
      .poll(() => suggestionTexts(page, "autocompleteFrom"), POLL)
      // A typed station code lists its station first, then the name matches.
      .toEqual(["Newra ( NEW )", "New Delhi ( NDLS )", "New Jalpaiguri ( NJP )"]);
    await page.locator("#autocompleteFrom-filter").fill("");

    await app.server.planFaults({ stations: cannedJson(STATIONS), between: cannedJson(BETWEEN) });
    await searchNewDelhiToMumbai(page);

    await expect
      .poll(() => page.locator("#tbResults").getAttribute("aria-selected"), POLL)
      .toBe("true");
    // One more request and no other: the stations are not fetched again for the search.
    expect(serviceRequests).toEqual([`/legacy/stations/?key=${LEGACY_KEY}`, BETWEEN_PATH]);
    expect(await page.locator("#busyIndicator").isHidden()).toBe(true);

    const heading = await linesOf(page, "#lblTrainHeading");
    expect(heading.some((l) => l.startsWith("From : New Delhi ( NDLS )"))).toBe(true);
    expect(heading.some((l) => l.startsWith("To : Mumbai Central ( MMCT )"))).toBe(true);
    expect((await page.locator("#lblTrainHeading [data-badge]").innerText()).trim()).toBe("2");

    expect(await resultRows(page)).toEqual(EXPECTED_ROWS);
    const firstRowButtons = page.locator("#dvTrainResults > li:not([data-divider])").first();
    const actions = await firstRowButtons
      .locator("[data-action]")
      .evaluateAll((buttons) => buttons.map((b) => b.getAttribute("data-action")));
    expect(actions).toEqual(["detail", "fare", "livestatus"]);

    // The filter box hides the trains whose text (divider heading included) lacks the typed text.
    await page.locator("#dvTrainResults-filter").pressSequentially("kranti");
    await expect
      .poll(
        () => page.locator("#dvTrainResults > li:not([data-divider]):not([hidden])").count(),
        POLL,
      )
      .toBe(1);
    expect(
      await page.locator("#dvTrainResults > li:not([data-divider]):not([hidden])").innerText(),
    ).toContain("Hazrat Nizamuddin");

    expect(phone.problems).toEqual([]);
  });

  it("keeps the previous trains and says so when a search fails", async () => {
    const { page } = phone;
    await openSearchTrains(page, app.server);
    await app.server.planFaults({ stations: cannedJson(STATIONS), between: cannedJson(BETWEEN) });
    await searchNewDelhiToMumbai(page);
    await expect.poll(() => resultRows(page), POLL).toEqual(EXPECTED_ROWS);

    await app.server.planFaults({
      stations: cannedJson(STATIONS),
      between: { status: 500, body: JSON.stringify({ error: "internal" }) },
    });
    // The browser holds the request until released, so the busy indicator can be seen.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // This route is added after the first search, so only the second one is held back.
    await page.route("**/rail/between/**", async (route) => {
      await held;
      await route.continue();
    });
    await page.locator("#tbSearch").click();
    // The stations picked for the first search are still in place, so the button can be pressed
    // again straight away.
    await page.locator("#btnSearchTrains").click();
    await expect.poll(() => page.locator("#busyIndicator").isVisible(), POLL).toBe(true);
    release();

    await expect.poll(() => page.locator("#busyIndicator").isHidden(), POLL).toBe(true);
    const message = page.locator("#appMessage .app-message-text");
    await expect
      .poll(async () => (await message.innerText()).trim().length, POLL)
      .toBeGreaterThan(0);
    expect((await message.innerText()).trim().length).toBeLessThan(120);
    // A 5xx with the same search answered before: Retry, and the saved answer on offer.
    expect(await page.locator("#appMessage .app-message-action").allInnerTexts()).toEqual([
      "Retry",
      expect.stringMatching(/^Show saved answer \(\d\d:\d\d, \d{1,2} [A-Z][a-z]{2}\)$/),
    ]);
    // The rows are laid out (and so readable line by line) only while their tab is shown.
    await page.locator("#tbResults").click();
    await expect.poll(() => resultRows(page), POLL).toEqual(EXPECTED_ROWS);
    expect((await page.locator("#lblTrainHeading [data-badge]").innerText()).trim()).toBe("2");
    // Two in total, one for each press of the button: the app must not repeat the failed search by
    // itself.
    expect(serviceRequests.filter((r) => r === BETWEEN_PATH)).toHaveLength(2);

    // Chromium itself logs the 500 reply; nothing else may go wrong.
    expect(phone.problems.filter((p) => !/status of 500/.test(p))).toEqual([]);
  });

  it("follows the phone's dark setting without page errors", async () => {
    const light = await searchScreenLuminance(phone.page, app.server);
    // The light page is the counterpart: without it, an app that was dark under both settings
    // would pass.
    expect(light.background).toBeGreaterThan(light.text);

    // The dark setting needs a second page, which `afterEach` does not know of, so it is closed
    // here even when a check fails.
    const dark = await newDarkPhonePage(app.browser);
    try {
      const shade = await searchScreenLuminance(dark.page, app.server);
      expect(shade.background).toBeLessThan(shade.text);
      // Being darker than the text is not enough, as a mid grey under white text would pass; the
      // background must be close to black.
      expect(shade.background).toBeLessThan(0.1);
      expect(dark.problems).toEqual([]);
    } finally {
      await dark.close();
    }
  });
});
