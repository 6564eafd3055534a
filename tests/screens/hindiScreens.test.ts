/*
 * Mounts the app's screens in Hindi against recorded replies and looks for English that the app
 * itself has left on show. `answer` serves each request from `REPLIES`, while `SENT` holds the
 * words from those replies and the settings, which are allowed to appear untranslated. Each entry
 * of `SCENES` names a screen, the steps that fill it and any stored data it needs; one shared test
 * runs them all. The language is switched for the whole file and switched back at the end.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { useLanguage } from "../../src/i18n";
import { HttpError } from "../../src/platform/types";
import type { ScreenName } from "../../src/toolkit/screenContext";
import arrivals from "../fixtures/arrivals.json";
import between from "../fixtures/between.json";
import cancelled from "../fixtures/cancelled.json";
import checkSeat from "../fixtures/check_seat.json";
import coachesText from "../fixtures/coaches.txt?raw";
import diverted from "../fixtures/diverted.json";
import fare from "../fixtures/fare.json";
import pnrStatus from "../fixtures/pnr_status.json";
import rescheduled from "../fixtures/rescheduled.json";
import route from "../fixtures/route.json";
import stations from "../fixtures/stations.json";
import trains from "../fixtures/trains.json";
import { addWords, englishLeft } from "../support/englishLeft";
import { createFakeHttp, type RecordedRequest } from "../support/fakeHttp";
import { createMemoryStore } from "../support/memoryStore";
import {
  type MountedScreen,
  mountScreen,
  pickStation,
  TEST_SETTINGS,
  typeInto,
} from "../support/screenHarness";
import { collectShownTexts } from "../support/shownTexts";

// The recorded replies answer by resource; every word they hold may be shown as sent.
const REPLIES: Record<string, unknown> = {
  arrivals,
  between,
  cancelled,
  check_seat: checkSeat,
  coaches: coachesText,
  diverted,
  fare,
  pnr_status: pnrStatus,
  rescheduled,
  route,
  stations,
  trains,
};
const SENT = new Set<string>();
for (const reply of Object.values(REPLIES)) {
  // The coach reply is already text and goes in as it is; stringifying it again would mix escape
  // sequences into its words.
  addWords(SENT, typeof reply === "string" ? reply : JSON.stringify(reply));
}
// Configured texts such as the contact address are shown as given, so their words are allowed too.
addWords(SENT, JSON.stringify(TEST_SETTINGS));

function answer(request: RecordedRequest): unknown {
  // Takes the resource out of either prefix: "/legacy/trains/?key=…" gives "trains". Anything else
  // gives an empty name, which has no entry in `REPLIES`.
  const resource = /^\/(?:rail|legacy)\/([a-z_]+)/.exec(request.url)?.[1] ?? "";
  const reply = REPLIES[resource];
  // The error is returned, not thrown, which is how the failing test below hands its timeout to
  // the fake as well. An unlisted resource thus surfaces as a failed lookup.
  if (reply === undefined) return new HttpError("status", 404, null);
  // A request for text must receive a string, so object fixtures are serialised for it. The coach
  // reply is a string already and passes unchanged.
  return request.kind === "text" && typeof reply !== "string" ? JSON.stringify(reply) : reply;
}

const ROUTE = {
  key: "ndlsmmct",
  fromCode: "NDLS",
  toCode: "MMCT",
  displayFrom: "New Delhi ( NDLS ) ",
  displayTo: "Mumbai Central ( MMCT ) ",
};

/**
 * No reply is given here because the fake answers by itself; the flush lets that answer reach the
 * screen.
 */
async function searchRoute(s: MountedScreen): Promise<void> {
  await pickStation(s, "autocompleteFrom", "New Del", "NDLS");
  await pickStation(s, "autocompleteTo", "Mumbai Ce", "MMCT");
  s.$("#btnSearchTrains").click();
  await s.http.flush();
}

/**
 * Presses the first match and throws when there is none, so a scene cannot pass by quietly
 * skipping a step and checking a half-empty screen.
 */
async function press(s: MountedScreen, selector: string): Promise<void> {
  const button = s.$$(selector)[0];
  if (!button) throw new Error(`nothing to press at ${selector}`);
  button.click();
  await s.http.flush();
}

/** Each screen brought to where it shows most of its own texts. */
const SCENES: [string, ScreenName, (s: MountedScreen) => Promise<void>, Record<string, string>?][] =
  [
    [
      "seat availability",
      "seat",
      async (s) => {
        // The seat button exists only in a train's row, so the route search has to come first.
        await searchRoute(s);
        await press(s, '#dvTrainResults [data-action="seatstatus"]');
      },
    ],
    [
      "coaches",
      "coaches",
      async (s) => {
        await searchRoute(s);
        await press(s, '#dvTrainResults [data-action="coaches"]');
      },
    ],
    [
      "favourite routes",
      "index",
      async () => {},
      {
        FavoriteSearches: JSON.stringify([ROUTE]),
        PreviousSearches: JSON.stringify([ROUTE]),
        favoritesearches: "true",
      },
    ],
    [
      "recent routes",
      "index",
      (s) => press(s, "#btnRecentSearch"),
      {
        PreviousSearches: JSON.stringify([ROUTE]),
      },
    ],
    [
      "a PNR and its history",
      "PNRStatus",
      async (s) => {
        typeInto(s.$<HTMLInputElement>("#txtPnr"), "1234567891");
        // The lookup precedes the history button, because it is the lookup that gives the history
        // something to show.
        await press(s, "#btnPnrStatus");
        await press(s, "#btnRecentSearch");
      },
    ],
    [
      "seat planner",
      "SeatPlanner",
      async (s) => {
        const fill = (id: string, value: string) => {
          // Only the value is set and no event is sent, so these fields are read when the button
          // is pressed.
          s.$<HTMLInputElement>(`#${id}`).value = value;
        };
        fill("txtPlanTrain", "12952");
        fill("txtPlanFrom", "NDLS");
        fill("txtPlanTo", "MMCT");
        fill("dtPlan", "05-MAR-2016");
        s.$<HTMLSelectElement>("#ddlPlanClass").value = "3A";
        await press(s, "#btnPlan");
        // One flush is not enough, as the planner goes on making requests after earlier ones are
        // answered. Twenty rounds are a generous fixed bound, not a count the planner depends on.
        for (let i = 0; i < 20; i++) await s.http.flush();
        // Matches the Hindi progress line with any two numbers, so the test does not depend on how
        // many options are planned.
        expect(s.$("#planProgress").textContent).toMatch(/^\d+ में से \d+ विकल्प जाँचे गए$/);
      },
    ],
    ["diverted trains", "DivertedTrains", async () => {}],
    ["rescheduled trains", "rescheduledTrains", async () => {}],
    ["cancelled trains", "CancelledTrains", async () => {}],
    ["help", "Help", async () => {}],
    ["feedback", "Feedback", async () => {}],
  ];

// The language is shared state and not a mount option, so it must be set before the first screen
// is built, and restored so that later code finds English again.
beforeAll(() => useLanguage("hi"));
afterAll(() => useLanguage("en"));

describe("screens in Hindi", () => {
  test.each(SCENES)("%s: no English of the app's own", async (_name, screen, act, stored = {}) => {
    // A scene's own stored entries come after the station list, adding to it.
    const store = createMemoryStore({ stations: JSON.stringify(stations), ...stored });
    const s = await mountScreen(screen, { store, http: createFakeHttp({ auto: answer }) });
    await act(s);
    // A failed lookup would also leave Hindi on the screen, so without this check a scene could
    // pass while showing an error in place of its content.
    expect(s.message()).toBe("");
    // An empty array is the pass condition; on failure the difference lists the English that was
    // found.
    expect(englishLeft(collectShownTexts(), SENT)).toEqual([]);
  });

  test("a failed lookup says so in Hindi", async () => {
    const http = createFakeHttp({
      auto: (request) =>
        request.url.startsWith("/rail/between/")
          ? new HttpError("timeout", null, null)
          : answer(request),
    });
    const s = await mountScreen("index", {
      store: createMemoryStore({ stations: JSON.stringify(stations) }),
      http,
    });
    await searchRoute(s);
    expect(s.message()).toMatch(/^ट्रेनों की खोज नहीं हो सकी: रेलवे सेवा ने जवाब देने में बहुत देर की।/);
    // The labels of the message's buttons are added to the collected texts, so an untranslated one
    // is caught too.
    expect(englishLeft([...collectShownTexts(), ...s.messageActions()], SENT)).toEqual([]);
  });

  test("the service's English is marked as English; its yes or no reads in Hindi", async () => {
    const s = await mountScreen("PNRStatus", { http: createFakeHttp({ auto: answer }) });
    typeInto(s.$<HTMLInputElement>("#txtPnr"), "1234567891");
    await press(s, "#btnPnrStatus");
    const lines = s.$$("#dvTrainResults .row-line");
    // Finds a line by its bold label, which must match exactly, including the space after the
    // colon.
    const line = (label: string) => lines.find((l) => l.querySelector("b")?.textContent === label);
    const from = line("से: ");
    // The station name stays as the service sent it, but wrapped with `lang="en"`, which lets a
    // screen reader pronounce it as English within a Hindi page.
    expect(from?.querySelector("[lang]")?.outerHTML).toBe(
      `<span lang="en">${pnrStatus.from_station.name}</span>`,
    );
    // Either Hindi word will do, so the test does not hang on the fixture's value. As the app has
    // translated it, the line must not be marked as English.
    expect(line("चार्ट तैयार: ")?.textContent).toMatch(/^चार्ट तैयार: (हाँ|नहीं)$/);
    expect(line("चार्ट तैयार: ")?.querySelector("[lang]")).toBeNull();
  });
});
