/*
 * Runs one set of tests over every lookup in a table of cases, so that all of them treat replies,
 * overtaken replies, failures, saved answers and leaving the screen alike. A case brings its
 * screen to the point where the lookup can be pressed, presses it, and names the reply to give.
 * The tests steer the fake HTTP layer by request index or resource name, and judge the result
 * mostly by comparing the screen's text with that of a screen that had a plain successful reply.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { en } from "../../src/i18n/en";
import { HttpError } from "../../src/platform/types";
import type { ScreenName } from "../../src/toolkit/screenContext";
import arrivals from "../fixtures/arrivals.json";
import between from "../fixtures/between.json";
import cancelled from "../fixtures/cancelled.json";
import checkSeat from "../fixtures/check_seat.json";
import coachesText from "../fixtures/coaches.txt?raw";
import diverted from "../fixtures/diverted.json";
import fare from "../fixtures/fare.json";
import live from "../fixtures/live.json";
import pnrStatus from "../fixtures/pnr_status.json";
import rescheduled from "../fixtures/rescheduled.json";
import route from "../fixtures/route.json";
import trains from "../fixtures/trains.json";
import type { RecordedRequest } from "../support/fakeHttp";
import { createMemoryStore } from "../support/memoryStore";
import {
  commitField,
  type MountedScreen,
  mountScreen,
  pickStation,
} from "../support/screenHarness";
import { storedStations } from "../support/stations";

/**
 * Matches by path prefix under either root, with the closing slash included so that a name cannot
 * match a longer one that begins the same way.
 */
const resource = (name: string) => (r: RecordedRequest) =>
  r.url.startsWith(`/rail/${name}/`) || r.url.startsWith(`/legacy/${name}/`);

/** Answers the one pending request to a resource and lets its handlers run. */
async function answer(s: MountedScreen, name: string, value: unknown): Promise<void> {
  s.http.respond(resource(name), value);
  await s.http.flush();
}

/**
 * Gives back a function and clicks nothing yet. The selector is looked up when that function runs,
 * so a button that was redrawn in the meantime is still found.
 */
const click = (s: MountedScreen, selector: string) => () => s.$(selector).click();

async function routePicked(s: MountedScreen): Promise<void> {
  await pickStation(s, "autocompleteFrom", "New", "NDLS");
  await pickStation(s, "autocompleteTo", "Mum", "MMCT");
}

async function trainsListed(s: MountedScreen): Promise<void> {
  await routePicked(s);
  s.$("#btnSearchTrains").click();
  await answer(s, "between", between);
}

/**
 * One lookup as the shared tests see it. Setup must leave no request pending, because the first
 * test expects exactly one after the press. The reply and the other reply must draw different
 * text, or the test of overtaken replies could not tell them apart.
 */
interface LookupCase {
  name: string;
  screen: ScreenName;
  /** Brings the screen to where the lookup can be pressed. */
  setup(s: MountedScreen): Promise<void>;
  /**
   * Called in two steps, as in c.press(s)(): the first binds the screen, the second does the
   * click.
   */
  press(s: MountedScreen): () => void;
  /**
   * Used both to find the request to answer and as a piece of text its URL must contain.
   */
  resource: string;
  reply: unknown;
  /** A different reply, to tell which one is shown. */
  other: unknown;
  /**
   * Opens the failure message word for word, as in "The fare lookup failed: ...".
   */
  what: string;
  /** What the traveller changes after a failure: Retry still asks the question that failed. */
  editAfterFailure?(s: MountedScreen): void;
}

/** A row's button pressed and its reply shown: the tab's own button can then be pressed. */
const rowAnswered = (action: string, name: string, reply: unknown) => async (s: MountedScreen) => {
  await trainsListed(s);
  s.$(`#dvTrainResults [data-action="${action}"]`).click();
  await answer(s, name, reply);
};

/**
 * The coaches screen searches through the trains resource, not between, so it needs its own setup;
 * answering the wrong name would leave the search pending.
 */
const coachTrainsListed = async (s: MountedScreen) => {
  await routePicked(s);
  s.$("#btnSearchTrains").click();
  await answer(s, "trains", trains);
};

/**
 * Rows of the same shape are written as tuples and mapped to cases; the irregular ones are spelt
 * out. Names serve as test titles, and the last test also finds its case by name, so renaming the
 * live status refresh means changing it there too.
 */
const CASES: LookupCase[] = [
  ...(
    [
      ["Search Trains", "index", "between", between, { train: [] }],
      ["Available Seats", "seat", "between", between, { train: [] }],
      ["Coaches", "coaches", "trains", trains, {}],
    ] as const
  ).map(
    ([title, screen, name, reply, other]): LookupCase => ({
      name: `${title}: Search`,
      screen,
      setup: routePicked,
      press: (s) => click(s, "#btnSearchTrains"),
      resource: name,
      reply,
      other,
      what: "The train search",
    }),
  ),
  ...(
    [
      ["Search Trains", "index", trainsListed, "detail", "route", route, {}, "The route lookup"],
      ["Search Trains", "index", trainsListed, "fare", "fare", fare, {}, "The fare lookup"],
      [
        "Search Trains",
        "index",
        trainsListed,
        "livestatus",
        "live",
        live,
        {},
        "The live status lookup",
      ],
      [
        "Available Seats",
        "seat",
        trainsListed,
        "seatstatus",
        "check_seat",
        checkSeat,
        {},
        "The seat availability lookup",
      ],
      [
        "Coaches",
        "coaches",
        coachTrainsListed,
        "coaches",
        "coaches",
        coachesText,
        "{}",
        "The coach lookup",
      ],
    ] as const
  ).map(
    ([title, screen, setup, action, name, reply, other, what]): LookupCase => ({
      name: `${title}: a row's ${action} button`,
      screen,
      setup,
      // Pressed on a row of the list that setup has filled, so the search request is already in
      // the log before the lookup's own.
      press: (s) => click(s, `#dvTrainResults [data-action="${action}"]`),
      resource: name,
      reply,
      other,
      what,
    }),
  ),
  ...(
    [
      [
        "Search Trains: Check Fare",
        "index",
        "fare",
        "fare",
        fare,
        "#btnSearchFare",
        "The fare lookup",
      ],
      [
        "Search Trains: Refresh of the live status",
        "index",
        "livestatus",
        "live",
        live,
        "#btnSearchLiveStatus",
        "The live status lookup",
      ],
      [
        "Available Seats: Seat Availability",
        "seat",
        "seatstatus",
        "check_seat",
        checkSeat,
        "#btnSearchSeat",
        "The seat availability lookup",
      ],
    ] as const
  ).map(
    ([caseName, screen, action, name, reply, button, what]): LookupCase => ({
      name: caseName,
      screen,
      setup: rowAnswered(action, name, reply),
      // By now the row's button has had its reply, so this press is the second request for the
      // same resource, and pressing the tab's button repeats the question without the row.
      press: (s) => click(s, button),
      resource: name,
      reply,
      other: {},
      what,
    }),
  ),
  {
    name: "PNR Status: Find status",
    screen: "PNRStatus",
    setup: async (s) => commitField(s.$<HTMLInputElement>("#txtPnr"), "1234567891"),
    press: (s) => click(s, "#btnPnrStatus"),
    resource: "pnr_status",
    reply: pnrStatus,
    other: null,
    what: "The PNR status lookup",
    // Typed between the failure and Retry. The repeated request must still carry 1234567891, which
    // the test proves by comparing URLs; reading the field again would send 9876543210.
    editAfterFailure: (s) => commitField(s.$<HTMLInputElement>("#txtPnr"), "9876543210"),
  },
  {
    name: "Trains At Station: Find Trains",
    screen: "PlatformFinder",
    // Nothing to prepare: this screen can be searched as soon as it is mounted.
    setup: async () => undefined,
    press: (s) => click(s, "#btnSearchTrain"),
    resource: "arrivals",
    reply: arrivals,
    other: null,
    what: "The trains at station lookup",
  },
  ...(
    [
      ["CancelledTrains", "cancelled", cancelled, "The cancelled trains lookup"],
      ["DivertedTrains", "diverted", diverted, "The diverted trains lookup"],
      ["rescheduledTrains", "rescheduled", rescheduled, "The rescheduled trains lookup"],
    ] as const
  ).map(
    ([screen, name, reply, what]): LookupCase => ({
      name: `${screen}: Find Trains`,
      screen,
      // The board's own first query at load.
      setup: (s) => answer(s, name, reply),
      press: (s) => click(s, "#btnSearchTrain"),
      resource: name,
      reply,
      other: {},
      what,
    }),
  ),
];

/**
 * Each text is the middle part of the full message. The two status rows differ in code and body,
 * and the code must show up in the wording.
 */
const FAILURES: [kind: string, error: HttpError, text: string][] = [
  ["no connection", new HttpError("network", null, null), "could not be reached"],
  ["a time-out", new HttpError("timeout", null, null), "took too long to answer"],
  ["a 500", new HttpError("status", 500, '{"error":"down"}'), "answered with an error (500)"],
  ["a 404", new HttpError("status", 404, null), "answered with an error (404)"],
  [
    "an unreadable reply",
    new HttpError("decode", null, null),
    "sent an answer that could not be read",
  ],
];

/**
 * Every call mounts a new screen with its own store, so answers kept by one screen cannot leak
 * into another that it is compared with.
 */
async function ready(c: LookupCase): Promise<MountedScreen> {
  const store = createMemoryStore({ stations: storedStations() });
  const s = await mountScreen(c.screen, { store });
  await c.setup(s);
  return s;
}

/** What the screen shows, without the saved-answer line and the live position's age. */
function screenText(s: MountedScreen): string {
  // Works on a copy, since removing the notes from the screen itself would spoil later checks for
  // them. They are dropped because they appear with a saved answer and not with a fresh one, and
  // the two are compared for equality.
  const copy = s.root.cloneNode(true) as HTMLElement;
  for (const note of copy.querySelectorAll(".saved-answer-note, .live-summary-saved"))
    note.remove();
  return copy.textContent ?? "";
}

const listsText = (s: MountedScreen) =>
  s
    .$$("ul")
    .map((list) => list.textContent)
    .join("|");

/** The screen after one successful press, to compare others with. */
async function shownAfterReply(c: LookupCase): Promise<string> {
  const s = await ready(c);
  c.press(s)();
  await answer(s, c.resource, c.reply);
  return screenText(s);
}

/**
 * The number of requests before the press is the index of the one the press sends. If setup made
 * one request, at index 0, this returns 1, and the test can then answer or fail that very request
 * even when a newer one is pending.
 */
function pressRecorded(s: MountedScreen, c: LookupCase): number {
  const index = s.http.requests.length;
  c.press(s)();
  return index;
}

/**
 * Compares only the start of the label, as the saved answer's button goes on with a time, for
 * instance "Show saved answer (10:00, 1 Mar)".
 */
const pressButton = (s: MountedScreen, label: string) => {
  const button = s
    .$$<HTMLButtonElement>("#appMessage .app-message-action")
    .find((b) => b.textContent?.startsWith(label));
  if (!button) throw new Error(`no ${label} button`);
  button.click();
};

// Puts navigator.onLine back, so an offline test does not change the messages in the tests after
// it.
afterEach(() => vi.restoreAllMocks());

describe.each(CASES)("$name", (c) => {
  test("a reply hides the indicator, fills the screen and is announced once", async () => {
    const s = await ready(c);
    c.press(s)();
    expect(s.busyShown()).toBe(true);
    expect(s.http.pending().map((r) => r.url)).toEqual([expect.stringContaining(c.resource)]);
    await answer(s, c.resource, c.reply);
    expect(s.busyShown()).toBe(false);
    expect(s.message()).toBe("");
    expect(s.announced()).not.toBe("");
  });

  test("only the latest press's reply is shown, whichever arrives last", async () => {
    // Comes from a separate screen that was pressed once, so any trace of the earlier reply shows
    // up as a difference.
    const expected = await shownAfterReply(c);
    for (const order of ["latest first", "latest last"]) {
      const s = await ready(c);
      const earlier = pressRecorded(s, c);
      const later = pressRecorded(s, c);
      if (order === "latest first") {
        // The newer request is answered first, and the older one then gets a different reply,
        // which must change nothing on the screen.
        s.http.respond(later, c.reply);
        await s.http.flush();
        s.http.respond(earlier, c.other);
      } else {
        s.http.respond(earlier, c.other);
        await s.http.flush();
        // The older reply must not end the waiting, because the newer request is still open.
        expect(s.busyShown()).toBe(true);
        s.http.respond(later, c.reply);
      }
      await s.http.flush();
      expect(screenText(s), order).toBe(expected);
      expect(s.busyShown()).toBe(false);
    }
  });

  test.each(FAILURES)(
    "after %s: one message with Retry, which asks again",
    async (_, error, text) => {
      const expected = await shownAfterReply(c);
      const s = await ready(c);
      // Taken ahead of the press, so that it holds what setup left in the lists.
      const before = listsText(s);
      const index = pressRecorded(s, c);
      s.http.fail(index, error);
      await s.http.flush();
      expect(s.busyShown()).toBe(false);
      // With the fare lookup and a time-out this reads "The fare lookup failed: the railway
      // service took too long to answer. Please try again."
      expect(s.message()).toBe(`${c.what} failed: the railway service ${text}. Please try again.`);
      expect(s.messageActions()[0]).toBe("Retry");
      // Nothing shown is lost; the press may have set its own controls ahead of the reply.
      expect(listsText(s)).toBe(before);

      c.editAfterFailure?.(s);
      pressButton(s, "Retry");
      expect(s.message()).toBe("");
      expect(s.busyShown()).toBe(true);
      // The same URL means the same question, whatever the fields say now.
      expect(s.http.requests.at(-1)?.url).toBe(s.http.requests[index]?.url);
      await answer(s, c.resource, c.reply);
      expect(screenText(s)).toBe(expected);
    },
  );

  test("offline, the message says so", async () => {
    // The error below is the same "network" kind as in the failure table, yet a different text is
    // expected, so it is the browser's onLine value that decides the wording.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const s = await ready(c);
    s.http.fail(pressRecorded(s, c), new HttpError("network", null, null));
    await s.http.flush();
    expect(s.message()).toBe(en["lookup.offline"]);
    expect(s.messageActions()[0]).toBe("Retry");
    // Back online and pressed again rather than Retry: the failure and its offers go at once.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(true);
    c.press(s)();
    expect(s.messageActions()).toEqual([]);
    expect(s.message()).toBe("");
    await answer(s, c.resource, c.reply);
    expect(s.message()).toBe("");
  });

  test("a kept answer is offered after a lost connection and shown as the fresh reply was", async () => {
    const s = await ready(c);
    c.press(s)();
    await answer(s, c.resource, c.reply);
    const expected = screenText(s);
    // Three hours pass between the answer and the failure, which makes the time on the button
    // telling: it must be 10:00, when the answer was received, and not 13:00, when the request
    // failed.
    s.clock.advance(3 * 60 * 60 * 1000);
    s.http.fail(pressRecorded(s, c), new HttpError("timeout", null, null));
    await s.http.flush();
    expect(s.messageActions()).toEqual(["Retry", "Show saved answer (10:00, 1 Mar)"]);
    pressButton(s, "Show saved answer");
    await s.http.flush();
    // The saved-answer line is left out of this comparison and checked on its own next.
    expect(screenText(s)).toBe(expected);
    expect(s.$$(".saved-answer-note").map((note) => note.textContent)).toEqual([
      "Saved answer from 10:00, 1 Mar. The service did not answer.",
    ]);
    // A fresh reply takes the line away.
    c.press(s)();
    await answer(s, c.resource, c.reply);
    expect(s.$$(".saved-answer-note")).toEqual([]);
  });

  test("leaving the screen ends its lookup without a word", async () => {
    const s = await ready(c);
    c.press(s)();
    s.leave();
    await s.http.flush();
    // Leaving must take the open request out of the pending ones, and its ending must not be
    // reported as a failure.
    expect(s.http.pending()).toEqual([]);
    expect(s.message()).toBe("");
  });
});

// Checked apart from the shared tests because screenText strips the age of the position, so a
// wrong or absent age would pass unseen there.
test("a kept live status says how old its position is", async () => {
  const c = CASES.find((entry) => entry.name === "Search Trains: Refresh of the live status");
  if (!c) throw new Error("no live case");
  const s = await ready(c);
  c.press(s)();
  await answer(s, c.resource, c.reply);
  s.clock.advance(3 * 60 * 60 * 1000);
  s.http.fail(pressRecorded(s, c), new HttpError("network", null, null));
  await s.http.flush();
  pressButton(s, "Show saved answer");
  await s.http.flush();
  expect(s.$(".live-summary-saved").textContent).toContain("3 h");
});
