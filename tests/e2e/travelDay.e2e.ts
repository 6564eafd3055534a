/*
 * Plays five journeys through one shared Chromium page against the real app server, with server
 * and page both set to the same morning. Helper searches call railsim directly on the data
 * directory and time the server is given, so bookings and expected texts are computed, not written
 * down. Trips saved in one journey stay in the page's storage for the next, so the order of the
 * tests matters: the keyboard journey opens a trip saved before it, and the last one moves both
 * clocks a day on.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { railMinutes, railToday } from "../../railsim/calendar";
import { Network } from "../../railsim/network/network";
import { liveReply } from "../../railsim/replies/live";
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
// The next morning, for the check that sees the waiting list move.
const NEXT_DAY = "2026-12-26T08:30:00+05:30";

/**
 * Loaded at the first call and then kept, because the searches below ask for it once or more for
 * each PNR they try.
 */
let fullNetwork: Network | null = null;
const network = () => {
  fullNetwork ??= Network.fromDirectory(FULL_NETWORK);
  return fullNetwork;
};

/** A known PNR on the full network travelling today, confirmed, boarding later this morning. */
function todaysBooking(): { pnr: string; coach: string } {
  // The simulator takes the time twice: as a day number and as a running count of minutes.
  const at = new Date(NOW);
  // Stepping by 7,919 mixes the digits, and about half the numbers have no booking: k = 1 gives
  // 5000007919, digit sum 31, unknown; k = 2 gives 5000015838, sum 30, known. The three searches
  // start a billion apart and never reach each other's range, so their trips are different
  // bookings.
  for (let k = 0; k < 20_000; k++) {
    const pnr = String(5_000_000_000 + k * 7_919);
    const reply = pnrStatusReply(network(), pnr, railToday(at), railMinutes(at));
    // A status beginning "CNF/B4/" yields coach B4. An unknown PNR or any other status becomes a
    // failed match, and the loop goes on.
    const seat = /^CNF\/([A-Z]+\d+)\//.exec(reply?.passengers[0]?.booking_status ?? "");
    // The chart must still be open, because the first journey expects the text "Chart not prepared
    // yet".
    if (reply?.doj === "25-12-2026" && seat && !reply.chart_prepared) {
      return { pnr, coach: seat[1] as string };
    }
  }
  // Failing here names the cause; otherwise the test would stop later at a page that shows no
  // booking.
  throw new Error("no booking travels today");
}

/** A booking whose train, at NOW, has left the station before the traveller's destination. */
function bookingNearItsEnd(): { pnr: string; trip: string } {
  // The search works in whole days since 1970 and minutes, so that a boarding date can be turned
  // into the day the train set out.
  const at = new Date(NOW);
  for (let k = 0; k < 40_000; k++) {
    const pnr = String(6_000_000_000 + k * 7_919);
    const reply = pnrStatusReply(network(), pnr, railToday(at), railMinutes(at));
    const train = reply ? network().trains.get(reply.train_num) : undefined;
    if (!reply || !train) continue;
    // The date reads day-month-year and Date.UTC counts months from 0, so 25-12-2026 becomes
    // (2026, 11, 25), which is day 20812.
    const [d, m, y] = reply.doj.split("-").map(Number);
    const journey = Date.UTC(y as number, (m as number) - 1, d as number) / 86_400_000;
    // Journeys more than two days from today are dropped before the timetable and the live run are
    // worked out.
    if (Math.abs(journey - railToday(at)) > 2) continue;
    const from = network()
      .timetable(train)
      .stops.find((s) => s.code === reply.from_station.code);
    if (!from) continue;
    // Departures count minutes from midnight of the day the train starts, and run past 1440 on
    // later days. A stop left at minute 1500 is on the second day, so boarding there on day 20812
    // means the train started on day 20811.
    const start = journey - Math.floor(from.departure / 1440);
    const run = liveReply(network(), train, start, railMinutes(at)).route;
    const end = run.findIndex((s) => s.code === reply.to_station.code);
    // The train must be between the last two stops that matter: gone from the one before the
    // destination, not yet at the destination. Requiring end > 0 rules out both a missing station
    // (-1) and a first stop, which has none before it.
    if (end > 0 && run[end - 1]?.has_departed && !run[end]?.has_arrived) {
      // Must match the trip button's name to the letter, since the journey looks it up with exact:
      // true.
      return { pnr, trip: `${reply.train_num} - ${reply.train_name} on ${reply.doj}` };
    }
  }
  throw new Error("no booking near its end at NOW");
}

/** A one-passenger booking waiting-listed at NOW, well before its chart, that moves up by NEXT_DAY. */
function waitlistedBooking(): { pnr: string; trip: string; places: number } {
  // The place in the queue at a given time, or null unless the booking has one passenger, an open
  // chart and a plain "WL n" status.
  const placeAt = (pnr: string, at: Date) => {
    const reply = pnrStatusReply(network(), pnr, railToday(at), railMinutes(at));
    // Anchored at both ends: "WL 12" gives 12, while a longer status that merely contains WL is
    // passed over.
    const wl = /^WL (\d+)$/.exec(reply?.passengers[0]?.current_status ?? "");
    return reply && reply.passengers.length === 1 && !reply.chart_prepared && wl
      ? { reply, wl: Number(wl[1]) }
      : null;
  };
  for (let k = 0; k < 20_000; k++) {
    const pnr = String(7_000_000_000 + k * 7_919);
    const before = placeAt(pnr, new Date(NOW));
    // Looked up only when the first reading succeeded; null carries through to the check below.
    const after = before && placeAt(pnr, new Date(NEXT_DAY));
    // A smaller number is nearer a seat: WL 12 today and WL 8 tomorrow gives places = 4. An
    // unchanged place is no use, as the journey needs a move to show.
    if (before && after && after.wl < before.wl) {
      const { reply } = before;
      const trip = `${reply.train_num} - ${reply.train_name} on ${reply.doj}`;
      return { pnr, trip, places: before.wl - after.wl };
    }
  }
  throw new Error("no waiting-listed booking moves up overnight");
}

/** What has the focus, as a keyboard user would hear it named. */
const focused = () =>
  page.evaluate<{ tag: string; id: string; text: string; action: string }>(`(() => {
    const e = document.activeElement;
    return { tag: e?.tagName ?? "", id: e?.id ?? "", text: (e?.textContent ?? "").trim(),
      action: e?.getAttribute("data-action") ?? "" };
  })()`);

/** Presses Tab until `wanted` holds for the focused element; fails after `limit` presses. */
async function tabTo(
  wanted: (f: Awaited<ReturnType<typeof focused>>) => boolean,
  limit = 40,
): Promise<Awaited<ReturnType<typeof focused>>[]> {
  // Every element passed is kept, the wanted one last, so callers can also check what lay on the
  // way.
  const passed: Awaited<ReturnType<typeof focused>>[] = [];
  for (let i = 0; i < limit; i++) {
    // Tab comes before the first check, so the element that has the focus at the start doesn't
    // count unless Tab comes round to it again.
    await page.keyboard.press("Tab");
    const now = await focused();
    passed.push(now);
    if (wanted(now)) return passed;
  }
  // The texts passed on the way show where the focus went instead.
  throw new Error(`Tab never reached it; passed ${JSON.stringify(passed.map((f) => f.text))}`);
}

// One page for the whole file: each journey starts where the one before left it.
let phone: PhonePage;
let page: Page;
/**
 * Called ahead of the beforeAll below so that the hook starting Chromium is registered first;
 * app.browser throws if read before that start.
 */
const app = useBrowserAndServer({ RAIL_DATA_DIR: FULL_NETWORK, RAILSIM_NOW: NOW });
beforeAll(async () => {
  phone = await newPhonePage(app.browser);
  page = phone.page;
  // Pins what the page reads as the current time while its timers keep running, so dates agree
  // with the server's and delays in the app still end.
  await page.clock.setFixedTime(new Date(NOW));
});
afterAll(async () => {
  // Problems gather over all the journeys, so one that arises in any of them fails the file here,
  // at the end.
  expect(phone.problems).toEqual([]);
  await phone.close();
});

describe("the travel day on the full network", () => {
  // Needs empty storage at the start: the count "1 upcoming" holds only while this is the first
  // trip saved.
  it("adds a PNR to my trips and opens it: booking, chart, live running and the coach", async () => {
    const { pnr, coach } = todaysBooking();
    await page.goto(`${app.server.url}/#/PNRStatus`);
    await page.locator("#txtPnr").fill(pnr);
    await page.locator("#txtPnr").press("Enter");
    // The passenger row shows that the lookup has answered; only then is there a booking to save.
    await page.locator("#dvResult [data-booking] [data-passenger]").first().waitFor();
    await page.locator("#btnWatchPnr").click();
    await page.goto(`${app.server.url}/#/Dashboard`);
    // textContent joins the label and the count without a space between them.
    expect(await page.locator("#btnMyTrips").textContent()).toBe("My trips1 upcoming");
    await page.locator("#btnMyTrips").click();
    await page.locator("#dvTrips > li button").first().click();
    const trip = page.locator("#dvTrip");
    // Polled because the parts of a trip fill in after it opens; a single read could find them
    // still empty.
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
    // The poll above proves that the traveller's coach is marked; this proves that no other coach
    // is.
    expect(await trip.locator("[data-coach-strip] [aria-current='true']").count()).toBe(1);
    expect(await trip.locator(".coach-strip-text").textContent()).toMatch(
      new RegExp(`^${coach} is the \\d+\\w\\w of \\d+ coaches from the engine$`),
    );
  });

  it("alerts before arrival once permission is granted, when the train has left the station before", async () => {
    const { pnr, trip } = bookingNearItsEnd();
    // Granted beforehand for the server's origin, so the page finds the permission in place and no
    // prompt holds up the journey.
    await phone.context.grantPermissions(["notifications"], { origin: app.server.url });
    await page.goto(`${app.server.url}/#/PNRStatus`);
    await page.locator("#txtPnr").fill(pnr);
    await page.locator("#txtPnr").press("Enter");
    await page.locator("#dvResult [data-booking] [data-passenger]").first().waitFor();
    await page.locator("#btnWatchPnr").click();
    await page.goto(`${app.server.url}/#/Trips`);
    await page.getByRole("button", { name: trip, exact: true }).click();
    // The live running has to be on show before the alert is asked for, because the alert depends
    // on where the train is.
    await expect
      .poll(() => page.locator("#dvTrip .trip-live .live-summary").textContent())
      .toMatch(/\w/);
    await page.getByRole("button", { name: "Alert me before I arrive" }).click();
    // Fired: the trip keeps that its alert was sent, right as the notification is made.
    const alertOf = () =>
      page.evaluate<string>(
        `JSON.parse(localStorage.getItem("PnrWatch")).find((w) => w.pnr === "${pnr}").trip.alert`,
      );
    await expect.poll(alertOf).toBe("sent");
    expect(await page.evaluate<string>("Notification.permission")).toBe("granted");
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

    // Tab from the number field must land on the start day, which checks the order of the form's
    // fields.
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
    // One day before the pinned 25 December, hence 20261224 in the request's address.
    await page.locator("#ddlLiveStartDay").selectOption("-1");
    // Waiting begins before Enter is pressed; set up afterwards, it could miss a quick reply.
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
    // Two rows stand ahead of the stops, the second being the position text, so a route of 7 stops
    // makes 9 rows.
    expect(await page.locator("#dvTrainStatus > li").count()).toBe(2 + body.route.length);
    expect(await page.locator("#dvTrainStatus > li").nth(1).textContent()).toBe(body.position);
  });
  // Relies on trips saved by the journeys above and opens the first one in the list that Tab
  // reaches.
  it("opens a trip and presses its buttons by keyboard alone, from the dashboard's My trips", async () => {
    await page.goto(`${app.server.url}/#/Dashboard`);
    await page.locator("#btnMyTrips").waitFor();
    await tabTo((f) => f.id === "btnMyTrips");
    await page.keyboard.press("Enter");
    await page.locator("#dvTrips > li button").first().waitFor();
    expect(await focused()).toMatchObject({ tag: "H1" });
    // The last element passed is the trip's button; its text is kept to compare with the heading
    // of the opened trip.
    const [{ text: name }] = (await tabTo((f) => f.action === "opentrip")).slice(-1) as [
      Awaited<ReturnType<typeof focused>>,
    ];
    await page.keyboard.press("Enter");
    // Opened, the trip's own heading has the focus: a screen reader starts from its name.
    expect(await focused()).toMatchObject({ tag: "H2", text: name });
    await page.locator("#dvTrip [data-booking] [data-passenger]").first().waitFor();
    // The calendar file needs the route's times, which come with the live running.
    await expect
      .poll(() => page.locator("#dvTrip .trip-live .live-summary").textContent())
      .toMatch(/\w/);

    // The alert button must lie on the way to the calendar button, which shows that Tab reaches
    // both.
    const passed = await tabTo((f) => f.text === "Add to calendar");
    expect(passed.map((f) => f.text)).toContain("Alert me before I arrive");
    const pnr = /\d{10}/.exec((await page.locator("#dvTrip .trip-pnr").textContent()) ?? "")?.[0];
    // Listens before the key press, so that a download starting at once is not missed.
    const downloaded = page.waitForEvent("download");
    await page.keyboard.press("Space");
    expect((await downloaded).suggestedFilename()).toBe(`orvanta-trip-${pnr}.ics`);

    await tabTo((f) => f.text === "All trips");
    await page.keyboard.press("Enter");
    expect(await page.locator("#dvTrip").isHidden()).toBe(true);
    // Closing the trip must hand the focus back to a trip button in the list, not drop it at the
    // top of the page.
    expect(await focused()).toMatchObject({ action: "opentrip" });
  });

  it("shows the waiting list moving up when the trip is checked again the next day", async () => {
    const { pnr, trip, places } = waitlistedBooking();
    await page.goto(`${app.server.url}/#/PNRStatus`);
    await page.locator("#txtPnr").fill(pnr);
    await page.locator("#txtPnr").press("Enter");
    await page.locator("#dvResult [data-booking] [data-passenger]").first().waitFor();
    await page.locator("#btnWatchPnr").click();
    // Opens the trip afresh and returns the first passenger's outlook, once for each of the two
    // days.
    const outlookAfterOpening = async () => {
      await page.goto(`${app.server.url}/#/Trips`);
      await page.getByRole("button", { name: trip, exact: true }).click();
      const outlook = page.locator("#dvTrip .trip-outlook .trip-part-body p").first();
      await expect.poll(() => outlook.textContent()).toMatch(/^P1: /);
      return outlook.textContent();
    };
    // With a single reading there is nothing to compare yet, so the text can only promise.
    expect(await outlookAfterOpening()).toBe(
      "P1: checking again over the coming days will show how fast it moves.",
    );

    // Server and page each keep their own time, so both have to move. No later journey follows
    // that would need the first morning back.
    app.server.setNow(NEXT_DAY);
    await page.clock.setFixedTime(new Date(NEXT_DAY));
    const place = places === 1 ? "place" : "places";
    // With WL 12 becoming WL 8 the text must begin "P1: moved up 4 places since Fri, 25 Dec".
    expect(await outlookAfterOpening()).toMatch(
      new RegExp(`^P1: moved up ${places} ${place} since Fri, 25 Dec[.;]`),
    );
  });
});
