/*
 * Runs the PNR watch scheduler without a screen, on fake timers and a fake HTTP layer, and judges
 * it by the requests sent. A test starts it over a stored list, answers requests by their index in
 * sending order, and moves the clock to just before or onto the moment when the next check is due.
 * The stop function and the visibility value are shared between the tests: the start helper
 * replaces the former, and the setup resets the latter.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import type { PnrWatchEntry } from "../../src/domain/pnrWatch";
import { readWatches, writeWatches } from "../../src/domain/pnrWatchStore";
import { CHECK_EVERY_MS, SPACING_MS } from "../../src/flows/pnrWatchCheck";
import { startPnrWatch } from "../../src/flows/pnrWatchSchedule";
import { type DatePicker, HttpError } from "../../src/platform/types";
import { createFakeHttp } from "../support/fakeHttp";
import { createMemoryAnswers } from "../support/memoryAnswers";
import { createMemoryStore } from "../support/memoryStore";
import { TEST_SETTINGS } from "../support/screenHarness";

const URL_OF = (pnr: string) => `/rail/pnr_status/pnr/${pnr}/apikey/testkey99/`;
/**
 * Without a zone suffix this is read as local time, so it is 09:30 on whatever machine runs the
 * tests.
 */
const NOW = new Date("2016-03-05T09:30:00");

/**
 * A null checkedAt marks a watch with no check yet, which makes it due at start. From the stored
 * WL 5, a reply of WL 3 is a change and a reply of WL 5 is not.
 */
const watch = (pnr: string): PnrWatchEntry => ({
  pnr,
  train: "11302 - UDYAN EXP",
  journey: "11-4-2016",
  passengers: [{ no: "1", status: "WL 5" }],
  chart: "false",
  checkedAt: null,
  changedAt: null,
  change: "",
  unseen: false,
  notify: false,
});
const reply = (status: string) => ({
  train_num: "11302",
  doj: "11-4-2016",
  passengers: [{ no: 1, current_status: status }],
});

/**
 * Starts as a function that does nothing, so the cleanup can call it even if a test ends before
 * starting the scheduler.
 */
let stop: () => void = () => undefined;
let visibility: DocumentVisibilityState = "visible";

beforeEach(() => {
  // This fakes Date as well as the timers, so the platform clock built in the start helper moves
  // along with the advanced time.
  vi.useFakeTimers({ now: NOW });
  visibility = "visible";
  // The getter reads the variable at the time of access, so a test flips visibility by assignment.
  // The browser event does not follow from that and has to be dispatched separately.
  vi.spyOn(document, "hidden", "get").mockImplementation(() => visibility === "hidden");
});
afterEach(() => {
  // Stopped while the fake timers are still installed, so that clearing reaches the timers that
  // were set under them.
  stop();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function start(pnrs: string[]) {
  const store = createMemoryStore();
  // Stored before the scheduler starts, because the first request leaves during the start call
  // itself.
  writeWatches(store, pnrs.map(watch));
  const http = createFakeHttp();
  const datePicker: DatePicker = { attach: () => ({ destroy() {} }) };
  const platform = {
    store,
    http,
    clock: { now: () => new Date() },
    datePicker,
    savedAnswers: createMemoryAnswers(),
  };
  stop = startPnrWatch(platform, TEST_SETTINGS);
  const urls = () => http.requests.map((r) => r.url);
  return { store, http, urls };
}

test("checks at start, spaced, then every 15 minutes while in view, and again on coming back", async () => {
  const { http, urls, store } = start(["1111111111", "2222222222"]);
  expect(urls()).toEqual([URL_OF("1111111111")]);
  http.respond(0, reply("WL 3"));
  // One millisecond short of the spacing the second watch still waits; the single millisecond
  // after that releases it.
  await vi.advanceTimersByTimeAsync(SPACING_MS - 1);
  expect(urls()).toHaveLength(1);
  await vi.advanceTimersByTimeAsync(1);
  expect(urls()).toEqual([URL_OF("1111111111"), URL_OF("2222222222")]);
  http.respond(1, reply("WL 5"));
  // Advancing by zero moves no time but lets the promise callbacks of the reply run, so the result
  // is stored before it is read.
  await vi.advanceTimersByTimeAsync(0);
  expect(readWatches(store).map((e) => e.unseen)).toEqual([true, false]);

  // Hidden: the round that falls due waits until the app is back in view.
  visibility = "hidden";
  await vi.advanceTimersByTimeAsync(CHECK_EVERY_MS);
  expect(urls()).toHaveLength(2);
  visibility = "visible";
  document.dispatchEvent(new Event("visibilitychange"));
  expect(urls()).toHaveLength(3);
  http.respond(2, reply("WL 3"));
  await vi.advanceTimersByTimeAsync(SPACING_MS);
  http.respond(3, reply("WL 5"));
  // Two rounds of two make four requests. The third round then sends its first one, which stays
  // unanswered, so the count stops at five.
  await vi.advanceTimersByTimeAsync(CHECK_EVERY_MS);
  expect(urls()).toHaveLength(5);
});

test("coming back into view while a check is out, which then fails, checks again once it ends", async () => {
  const { http, urls } = start(["1111111111"]);
  expect(urls()).toHaveLength(1);
  // Two returns into view during one open request add up to a single follow-up check, not two.
  document.dispatchEvent(new Event("visibilitychange"));
  document.dispatchEvent(new Event("visibilitychange"));
  expect(urls()).toHaveLength(1);
  http.respond(0, new HttpError("network", null, null));
  await vi.advanceTimersByTimeAsync(0);
  // The failed lookup left the watch unchecked: the asked-for check follows, once.
  expect(urls()).toEqual([URL_OF("1111111111"), URL_OF("1111111111")]);
  http.respond(1, reply("WL 3"));
  // The successful second check starts a full interval, so a millisecond before its end nothing
  // more has gone out.
  await vi.advanceTimersByTimeAsync(CHECK_EVERY_MS - 1);
  expect(urls()).toHaveLength(2);
});

test("coming back into view soon after a check sends nothing; offline sends nothing", async () => {
  const { http, urls } = start(["1111111111"]);
  http.respond(0, reply("WL 5"));
  await vi.advanceTimersByTimeAsync(60_000);
  // One minute after a good answer the watch is not yet due, so coming back does not trigger a
  // check.
  document.dispatchEvent(new Event("visibilitychange"));
  expect(urls()).toHaveLength(1);
  vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
  // The interval runs out here while the browser reports being offline, and the round passes
  // without a request.
  await vi.advanceTimersByTimeAsync(CHECK_EVERY_MS);
  expect(urls()).toHaveLength(1);
});

test("no watches, no requests", async () => {
  const { urls } = start([]);
  await vi.advanceTimersByTimeAsync(2 * CHECK_EVERY_MS);
  expect(urls()).toEqual([]);
});
