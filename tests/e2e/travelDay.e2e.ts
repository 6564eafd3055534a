import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { railMinutes, railToday } from "../../railsim/calendar";
import { Network } from "../../railsim/network/network";
import { pnrStatusReply } from "../../railsim/replies/pnrStatus";
import { newPhonePage, type PhonePage } from "./support/browser";
import { useBrowserAndServer } from "./support/session";

/** The full network, beside the project (or beside the work trees holding it). */
const FULL_NETWORK =
  process.env.RAIL_DATA_DIR ??
  ["../../../shared/data/", "../../../../shared/data/"]
    .map((relative) => fileURLToPath(new URL(relative, import.meta.url)))
    .find((dir) => existsSync(dir)) ??
  "";

// Friday 25 December 2026, 08:30 in India; the device's clock says the same.
const NOW = "2026-12-25T08:30:00+05:30";

/** A known PNR on the full network travelling today, confirmed, boarding later this morning. */
function todaysBooking(): { pnr: string; coach: string } {
  const network = Network.fromDirectory(FULL_NETWORK);
  const at = new Date(NOW);
  for (let k = 0; k < 20_000; k++) {
    const pnr = String(5_000_000_000 + k * 7_919);
    const reply = pnrStatusReply(network, pnr, railToday(at), railMinutes(at));
    const seat = /^CNF\/([A-Z]+\d+)\//.exec(reply?.passengers[0]?.booking_status ?? "");
    if (reply?.doj === "25-12-2026" && seat && !reply.chart_prepared) {
      return { pnr, coach: seat[1] as string };
    }
  }
  throw new Error("no booking travels today");
}

// One page for the whole file: each journey starts where the one before left it.
let phone: PhonePage;
let page: Page;
const app = useBrowserAndServer({ RAIL_DATA_DIR: FULL_NETWORK, RAILSIM_NOW: NOW });
beforeAll(async () => {
  phone = await newPhonePage(app.browser);
  page = phone.page;
  await page.clock.setFixedTime(new Date(NOW));
});
afterAll(async () => {
  expect(phone.problems).toEqual([]);
  await phone.close();
});

describe("the travel day on the full network", () => {
  it("adds a PNR to my trips and opens it: booking, chart, live running and the coach", async () => {
    const { pnr, coach } = todaysBooking();
    await page.goto(`${app.server.url}/#/PNRStatus`);
    await page.locator("#txtPnr").fill(pnr);
    await page.locator("#txtPnr").press("Enter");
    await page.locator("#dvResult [data-booking] [data-passenger]").first().waitFor();
    await page.locator("#btnWatchPnr").click();
    await page.goto(`${app.server.url}/#/Dashboard`);
    expect(await page.locator("#btnMyTrips").textContent()).toBe("My trips1 upcoming");
    await page.locator("#btnMyTrips").click();
    await page.locator("#dvTrips > li button").first().click();
    const trip = page.locator("#dvTrip");
    await expect
      .poll(() => trip.locator("[data-booking] [data-passenger]").first().textContent())
      .toMatch(
        new RegExp(
          `^P1 - Confirmed - Coach ${coach}, berth \\d+ \\(\\d+\\w\\w coach from the engine\\)`,
        ),
      );
    await expect
      .poll(() => trip.locator(".trip-chart-state").textContent())
      .toMatch(/^Chart not prepared yet: expected around \d\d:\d\d$/);
    await expect.poll(() => trip.locator(".trip-live .live-summary").textContent()).toMatch(/\w/);
    await expect
      .poll(() =>
        trip.locator(`[data-coach-strip] [data-coach="${coach}"]`).getAttribute("aria-current"),
      )
      .toBe("true");
    expect(await trip.locator("[data-coach-strip] [aria-current='true']").count()).toBe(1);
    expect(await trip.locator(".coach-strip-text").textContent()).toMatch(
      new RegExp(`^${coach} is the \\d+\\w\\w of \\d+ coaches from the engine$`),
    );
  });

  it("shows yesterday's run by train number, reached from the menu by keyboard alone", async () => {
    await page.goto(`${app.server.url}/#/Dashboard`);
    await page.locator("#btnMenu").focus();
    await page.keyboard.press("Enter");
    const entry = page.locator("#menuBoards button", { hasText: "Running status by train number" });
    await entry.focus();
    await page.keyboard.press("Enter");
    await page.locator("#txtLiveTrainNo").waitFor();
    expect(await page.title()).toBe("Running Status");

    await page.locator("#txtLiveTrainNo").focus();
    await page.keyboard.type("12952");
    await page.keyboard.press("Tab");
    expect(
      await page.evaluate(
        () =>
          (globalThis as unknown as { document: { activeElement: { id: string } } }).document
            .activeElement.id,
      ),
    ).toBe("ddlLiveStartDay");
    await page.locator("#ddlLiveStartDay").selectOption("-1");
    const replied = page.waitForResponse((r) => r.url().includes("/rail/live/train/12952/"));
    await page.locator("#btnLiveTrain").focus();
    await page.keyboard.press("Enter");
    const reply = await replied;
    expect(reply.url()).toContain("/doj/20261224/");
    const body = (await reply.json()) as { position: string; route: unknown[] };
    expect(body.route.length).toBeGreaterThan(2);
    await expect.poll(() => page.locator("#busyIndicator").isHidden()).toBe(true);
    const summary = ((await page.locator(".live-summary").textContent()) ?? "").trim();
    expect(summary).not.toBe("");
    expect(summary).not.toContain("does not say");
    expect(await page.locator("#dvTrainStatus > li").count()).toBe(2 + body.route.length);
    expect(await page.locator("#dvTrainStatus > li").nth(1).textContent()).toBe(body.position);
  });
});
