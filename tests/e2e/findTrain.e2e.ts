/*
 * Walks through the disruption boards, the station suggestions and a sorted, dated results list.
 * The tests share one page, opened once with a fixed clock, so each begins with dashboard()
 * instead of relying on where the last one stopped. The search journey carries its values forward:
 * the total in the heading is what later counts are compared with, and the date typed in the
 * results is expected again in the Fare tab.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newPhonePage, type PhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";
import { pickStation } from "./support/stationField";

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
/** The page's today, so the typed dates below stay inside the booking window whenever this runs. */
const TODAY = new Date(2026, 11, 26, 10, 0);
// The clock is fixed before the first navigation, so the app does not start on the real date.
beforeAll(async () => {
  phone = await newPhonePage(app.browser);
  page = phone.page;
  await page.clock.setFixedTime(TODAY);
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
      // Each round starts and ends on the dashboard, since the menu button is pressed there for
      // the next board.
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
    // The ~ combinator matches only later siblings, so a NEW DELHI listed above the divider would
    // not count.
    const afterDivider = page.locator(
      "#autocompleteFrom li[data-divider][data-beyond] ~ li[data-beyond]",
      { hasText: "NEW DELHI ( NDLS )" },
    );
    expect(await afterDivider.count()).toBe(1);
    // Empties the field first, as pressSequentially adds to the text already there and would give
    // "delhipnbe".
    await from.fill("");
    await from.pressSequentially("pnbe");
    await from.press("Enter");
    await expect.poll(() => from.inputValue()).toBe("PATNA JN ( PNBE ) ");
  });

  it("sorts New Delhi to Howrah by duration, narrows it to a travel date, and names a typed date", async () => {
    await dashboard();
    await page.locator("#btnSearchTrains").click();
    await pickStation(page, "autocompleteFrom", "NEW DELHI", "NDLS");
    await pickStation(page, "autocompleteTo", "HOWRAH JN", "HWH");
    await page.locator("#btnSearchTrains").click();
    await page.locator("#dvTrainResults li[data-divider]").first().waitFor();
    const total = Number(await page.locator("#lblTrainHeading [data-badge]").innerText());
    expect(total).toBeGreaterThan(2);

    await page.locator("#selTrainSort").selectOption("duration");
    const durations = await page
      .locator("#dvTrainResults > li .row-line[data-beyond]")
      .allTextContents();
    // Turns each text into minutes: "16 h 35 min" gives 16 * 60 + 35 = 995. A text without that
    // pattern falls back to the defaults and counts as 0.
    const minutes = durations.map((text) => {
      const [, hours = "0", mins = "0"] = /(\d+) h (\d+) min/.exec(text) ?? [];
      return Number(hours) * 60 + Number(mins);
    });
    // One duration per train has to be found, or a sorted but incomplete list would pass the next
    // check.
    expect(minutes).toHaveLength(total);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(minutes).toEqual([...minutes].sort((a, b) => a - b));

    // A day a week ahead, typed the way that cannot be misread.
    const day = new Date(TODAY);
    // setDate rolls over month and year: 26 December 2026 plus 7 days is 2 January 2027, typed as
    // 02-JAN-2027.
    day.setDate(day.getDate() + 7);
    const typed = `${String(day.getDate()).padStart(2, "0")}-${day
      .toLocaleString("en", { month: "short" })
      .toUpperCase()}-${day.getFullYear()}`;
    await page.locator("#dtTrainDay").fill(typed);
    await expect
      .poll(() => page.locator("#lblTrainDayCount").textContent())
      .toMatch(new RegExp(`^\\d+ of ${total} trains run on `));
    // Takes the first word of a line such as "5 of 12 trains run on ...", here 5. The list must
    // show that many trains while the heading keeps the full total.
    const running = Number((await page.locator("#lblTrainDayCount").textContent())?.split(" ")[0]);
    expect(await page.locator("#dvTrainResults > li[data-divider]").count()).toBe(running);
    expect(await page.locator("#lblTrainHeading [data-badge]").innerText()).toBe(String(total));

    // The Fare tab opens on the travel date; a numeric date there is named both ways.
    await page.locator("#dvTrainResults button[data-action='fare']").first().click();
    await expect.poll(() => page.locator("#dtFare").inputValue()).toBe(typed);
    // A day picked with the platform's picker is written day first, with the month's name.
    await page.locator("#dvFareResultBody input[type=date]").fill("2027-01-02");
    await expect.poll(() => page.locator("#dtFare").inputValue()).toBe("02-JAN-2027");
    await expect
      .poll(() => page.locator("#dtFare-day").textContent())
      .toBe("Saturday, 2 January 2027");
    // With digits alone, day and month can be confused: 02-01-2027 is taken month first, as 1
    // February, and the hint gives the spelling for the other reading.
    await page.locator("#dtFare").fill("02-01-2027");
    await expect
      .poll(() => page.locator("#dtFare-day").textContent())
      .toBe("Read as 1 February 2027. For 2 January type 02-JAN-2027.");
  });
});
