/*
 * Walks through further lookups against the test server, one short journey for each screen. Every
 * test starts on a fresh page with the dashboard drawn, reached through the shared phone and page
 * variables, and afterwards fails if the page has collected problems. Answers arrive in their own
 * time, so titles, selected tabs and texts are polled before the next step relies on them.
 */
import type { Page } from "playwright-core";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { newPhonePage, type PhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";
import { pickStation } from "./support/stationField";

/**
 * Both variables are replaced before each test, so read them inside a test or hook, not while the
 * tests are being declared.
 */
let phone: PhonePage;
let page: Page;

const app = useBrowserAndServer();
beforeEach(async () => {
  phone = await newPhonePage(app.browser);
  page = phone.page;
  await page.goto(`${app.server.url}/#/Dashboard`);
  await page.locator("#btnSearchTrains").waitFor();
});
afterEach(async () => {
  expect(phone.problems).toEqual([]);
  await phone.close();
});

describe("the other screens over railsim", () => {
  it("shows seat availability for a found train", async () => {
    await page.locator("#btnSeatAvailability").click();
    await expect.poll(() => page.title()).toBe("Available Seats");
    await pickStation(page, "autocompleteFrom", "New Del", "NDLS");
    await pickStation(page, "autocompleteTo", "Howrah", "HWH");
    await page.locator("#btnSearchTrains").click();
    await page.locator("#dvTrainResults button[data-action='seatstatus']").first().click();
    // The tab may be selected before the answer has filled its panel, so the text below gets a
    // poll of its own.
    await expect
      .poll(() => page.locator("#tbSeatStatus").getAttribute("aria-selected"))
      .toBe("true");
    await expect.poll(() => page.locator("#dvTrainSeats").textContent()).toMatch(/Status:/);
    expect(await page.locator("#dvSeatResultBody").isVisible()).toBe(true);
    await page.locator("#btnSearchSeat").click();
    // The dot does not match a line break, so the quota label and GN must stand on the same line
    // of text.
    await expect.poll(() => page.locator("#dvTrainSeats").textContent()).toMatch(/Quota :.*GN/);
  });

  it("lists the coaches of a train found through the legacy service", async () => {
    await page.locator("#btnCoaches").click();
    await expect.poll(() => page.title()).toBe("Available Coaches");
    await pickStation(page, "autocompleteFrom", "New Del", "NDLS");
    await pickStation(page, "autocompleteTo", "Mumbai Ce", "MMCT");
    await page.locator("#btnSearchTrains").click();
    await page.locator("#dvTrainResults button[data-action='coaches']").first().click();
    await expect.poll(() => page.locator("#tbCoach").getAttribute("aria-selected")).toBe("true");
    await expect.poll(() => page.locator("#dvCoaches").textContent()).toMatch(/Coach No: /);
  });

  it("looks up a PNR and lists it under Recent Searches", async () => {
    await page.locator("#btnPNRStatus").click();
    const field = page.locator("#txtPnr");
    // Eleven characters are typed, one of them a letter; the field must drop the "a" and keep the
    // ten digits.
    await field.pressSequentially("12a34567891");
    expect(await field.inputValue()).toBe("1234567891");
    await field.blur();
    await page.locator("#btnPnrStatus").click();
    await expect
      .poll(() => page.locator("#dvTrainResults").textContent())
      .toMatch(/Booking Status:/);
    // The recent list is drawn in the same element as the answer, so the poll below waits for its
    // text to change.
    await page.locator("#btnRecentSearch").click();
    await expect
      .poll(() => page.locator("#dvTrainResults").textContent())
      .toContain("PNR : 1234567891");
  });

  it("lists the trains due at a station", async () => {
    await page.locator("#btnSearchPlatform").click();
    await page.locator("#autocompleteFrom-filter").pressSequentially("New Del");
    await page.locator("#autocompleteFrom li", { hasText: "( NDLS )" }).first().click();
    await page.locator("#ddlHour").selectOption("4");
    await page.locator("#btnSearchTrain").click();
    await expect
      .poll(() => page.locator("#lblTrainHeading").textContent())
      .toContain("From : New Delhi ( NDLS )");
    expect(await page.locator("#lblTrainHeading [data-badge]").count()).toBe(1);
  });

  // The name serves both as the address and in the screen's id, so its case matters:
  // rescheduledTrains gives #screen-rescheduledTrains. The pattern must appear before anything is
  // tapped.
  it.each([
    ["CancelledTrains", "Cancelled Trains", /Data Last Updated @/],
    ["DivertedTrains", "Search Diverted Trains", /Date : /],
    ["rescheduledTrains", "Rescheduled Trains", /Date : /],
  ])("%s queries today at once", async (name, title, shows) => {
    // Only the part after # differs from the dashboard's address, so the app changes screen
    // without a page reload.
    await page.goto(`${app.server.url}/#/${name}`);
    await expect.poll(() => page.title()).toBe(title);
    await expect.poll(() => page.locator(`#screen-${name}`).textContent()).toMatch(shows);
    await page.locator("#ddlDate").selectOption("TM");
    await page.locator("#btnSearchTrain").click();
    await expect.poll(() => page.locator("#busyIndicator").isHidden()).toBe(true);
    await page.locator("#btnBack").click();
    await expect.poll(() => page.title()).toBe("Orvanta");
  });
});
