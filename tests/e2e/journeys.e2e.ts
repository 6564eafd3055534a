/*
 * Follows whole journeys through the app: a search that is remembered and replayed, and a found
 * train whose route, fares and running status are opened in turn. Each test gets its own page and
 * ends by requiring that no problems were recorded on it. searchRoute() is the shared start and
 * needs the dashboard to be showing. The second test also logs request paths, to compare what the
 * page asks for with what was chosen on screen.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { newPhonePage, type PhonePage } from "./support/browser";
import { whenStationsStored } from "./support/deviceStore";
import { useBrowserAndServer } from "./support/session";
import { pickStation } from "./support/stationField";

let phone: PhonePage;
let page: Page;

const app = useBrowserAndServer();
beforeEach(async () => {
  phone = await newPhonePage(app.browser);
  page = phone.page;
});
afterEach(async () => {
  expect(phone.problems).toEqual([]);
  await phone.close();
});

async function searchRoute() {
  await page.locator("#btnSearchTrains").click();
  // Typing starts only after this wait, so the station fields are not used before the stations are
  // stored.
  await whenStationsStored(page);
  await pickStation(page, "autocompleteFrom", "New Del", "NDLS");
  await pickStation(page, "autocompleteTo", "Mumbai Ce", "MMCT");
  await page.locator("#btnSearchTrains").click();
  await page.locator("#dvTrainResults li[data-divider]").first().waitFor();
}

describe("journeys over railsim", () => {
  it("remembers a searched route and replays it from the dashboard's Recent Searches", async () => {
    await page.goto(`${app.server.url}/`);
    await expect.poll(() => page.title()).toBe("Orvanta");
    await searchRoute();
    expect(await page.locator("#dvTrainResults li[data-divider]").count()).toBeGreaterThan(0);

    await page.locator("#btnBack").click();
    await expect.poll(() => page.title()).toBe("Orvanta");
    // The reload drops what the page held in memory, so the recent search must come from storage.
    await page.reload();
    await page.locator("#btnRecentSearchTrains").click();
    await expect.poll(() => page.title()).toBe("Search Trains");
    const recent = page.locator("#dvTrainResults2 > li > button[data-action='lnkPreviousSearch']");
    // Comparing the whole array also proves that one search left exactly one entry.
    await expect
      .poll(() => recent.allTextContents())
      .toEqual([
        expect.stringMatching(/From :\s*New Delhi \( NDLS \)\s*To :\s*Mumbai Central \( MMCT \)/),
      ]);
    await recent.first().click();
    await page.locator("#dvTrainResults li[data-divider]").first().waitFor();
    expect(await page.locator("#dvTrainrSearchResults2").isHidden()).toBe(true);
    expect(await page.locator("#lblTrainHeading").textContent()).toContain(
      "From : New Delhi ( NDLS )",
    );

    await page.goBack();
    await expect.poll(() => page.title()).toBe("Orvanta");
    await page.locator("#btnMenu").click();
    await page.locator("#menuList button", { hasText: "About us" }).click();
    await expect.poll(() => page.locator("h1").textContent()).toBe("ABOUT US");
    await page.locator("#btnBack").click();
    await expect.poll(() => page.title()).toBe("Orvanta");
    // Coming back must find the menu closed, though it was open when About was chosen.
    expect(await page.locator("#menuList").isHidden()).toBe(true);
  });

  it("opens a found train's route, fares and live running status", async () => {
    const requests: string[] = [];
    // Listens from before the first navigation and keeps only the path, so the patterns below need
    // no host.
    page.on("request", (request) => requests.push(new URL(request.url()).pathname));
    await page.goto(`${app.server.url}/#/Dashboard`);
    await searchRoute();
    // The first divider holds the train's heading and the first plain item its buttons; both
    // belong to the same train.
    const firstTrain = page.locator("#dvTrainResults li:not([data-divider])").first();
    const heading =
      (await page.locator("#dvTrainResults li[data-divider]").first().textContent()) ?? "";
    // A heading such as "12904 - NAME" gives 12904, from which the expected request paths below
    // are built.
    const number = heading.split(" - ")[0]?.trim() ?? "";

    await firstTrain.locator("button[data-action='detail']").click();
    await expect.poll(() => page.locator("#tbDetails").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => page.locator("#dvTrainDetail [data-marker='first']").count()).toBe(1);
    // A long route's last rows come in a later slice.
    await expect.poll(() => page.locator("#dvTrainDetail [data-marker='last']").count()).toBe(1);
    expect(requests).toContainEqual(
      expect.stringMatching(new RegExp(`^/rail/route/train/${number}/apikey/[a-z0-9]{9}/$`)),
    );

    await page.locator("#tbResults").click();
    await firstTrain.locator("button[data-action='fare']").click();
    await expect.poll(() => page.locator("#tbFare").getAttribute("aria-selected")).toBe("true");
    expect(await page.locator("#dvFareResultBody").isVisible()).toBe(true);
    expect(await page.locator("#dtFare").inputValue()).toMatch(/^\d{2}-[A-Z]{3}-\d{4}$/);
    // The search button has not been pressed yet: opening the tab already asks for a fare, the
    // first of the two requests expected below.
    await expect.poll(() => page.locator("#dvTrainFare li").count()).toBeGreaterThan(2);
    await page.locator("#ddlAge").selectOption("CH");
    await page.locator("#btnSearchFare").click();
    await expect
      .poll(() => page.locator("#dvTrainFare").textContent())
      .toContain("Age Group: Child");
    // Exactly two fare requests: the one made on opening, with age 30, and the one after choosing
    // CH, sent as age 3.
    expect(requests.filter((r) => r.startsWith("/rail/fare/"))).toEqual([
      expect.stringMatching(
        new RegExp(
          `^/rail/fare/train/${number}/source/NDLS/dest/MMCT/age/30/quota/GN/doj/\\d{2}-\\d{2}-\\d{4}/apikey/[a-z0-9]{9}/$`,
        ),
      ),
      expect.stringMatching(/\/age\/3\/quota\/GN\//),
    ]);

    await page.locator("#tbResults").click();
    await firstTrain.locator("button[data-action='livestatus']").click();
    await expect.poll(() => page.locator("#tbStatus").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => page.locator("#dvTrainStatus li").count()).toBeGreaterThan(2);
    expect(await page.locator("#dvTrainStatus").textContent()).toContain("Station : ");
    // Counted just before the press, so the check holds however many requests opening the tab has
    // made.
    const liveBefore = requests.filter((r) => r.startsWith("/rail/live/")).length;
    await page.locator("#btnSearchLiveStatus").click();
    await expect
      .poll(() => requests.filter((r) => r.startsWith("/rail/live/")).length)
      .toBe(liveBefore + 1);
    // The live path writes the day as eight digits without dashes, unlike the fare path above.
    expect(requests.filter((r) => r.startsWith("/rail/live/")).at(-1)).toMatch(
      new RegExp(`^/rail/live/train/${number}/doj/\\d{8}/apikey/`),
    );
  });
});
