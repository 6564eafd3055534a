/*
 * Builds rows from recorded service replies with the app set to Hindi, and checks which texts are
 * translated and which are not. The table pairs a name with a function, so no row is built until
 * its test runs, after the hook has switched the language. One test sweeps the labels and button
 * names of every builder for Latin letters. The other follows a train's running days, which are
 * translated on screen but stay as codes in the data the row carries.
 */
import { afterAll, beforeAll, describe, expect, test } from "vitest";
import { readTrainEntries, SEARCH_TRAINS_BUTTONS, trainRow } from "../../src/flows/trainRows";
import { useLanguage } from "../../src/i18n";
import { cancelledRows } from "../../src/screens/CancelledTrains/cancelledRows";
import { coachRows, legacyTrainRow, readLegacyTrains } from "../../src/screens/coaches/coachRows";
import { divertedRows } from "../../src/screens/DivertedTrains/divertedRows";
import { fareRows, firstLookupAge } from "../../src/screens/index/fareRows";
import { liveRows } from "../../src/screens/index/liveRows";
import { routeRows } from "../../src/screens/index/routeRows";
import { arrivalRows } from "../../src/screens/PlatformFinder/arrivalRows";
import { pnrHistoryRows, pnrResultRows } from "../../src/screens/PNRStatus/pnrRows";
import { rescheduledRows } from "../../src/screens/rescheduledTrains/rescheduledRows";
import { seatRows } from "../../src/screens/seat/seatRows";
import type { Arrivals } from "../../src/services/parse/arrivals";
import type { Between } from "../../src/services/parse/between";
import type { Cancelled } from "../../src/services/parse/cancelled";
import type { CheckSeat } from "../../src/services/parse/checkSeat";
import type { Coaches } from "../../src/services/parse/coaches";
import type { Diverted } from "../../src/services/parse/diverted";
import type { Fare } from "../../src/services/parse/fare";
import type { Live } from "../../src/services/parse/live";
import type { PnrStatus } from "../../src/services/parse/pnrStatus";
import type { Rescheduled } from "../../src/services/parse/rescheduled";
import type { Route } from "../../src/services/parse/route";
import type { LegacyTrains } from "../../src/services/parse/trains";
import type { Row } from "../../src/toolkit/types";
import arrivals from "../fixtures/arrivals.parsed.json";
import between from "../fixtures/between.parsed.json";
import cancelled from "../fixtures/cancelled.parsed.json";
import checkSeat from "../fixtures/check_seat.parsed.json";
import coaches from "../fixtures/coaches.parsed.json";
import diverted from "../fixtures/diverted.parsed.json";
import fare from "../fixtures/fare.parsed.json";
import live from "../fixtures/live.parsed.json";
import pnrStatus from "../fixtures/pnr_status.parsed.json";
import rescheduled from "../fixtures/rescheduled.parsed.json";
import route from "../fixtures/route.parsed.json";
import trains from "../fixtures/trains.parsed.json";
import { RAJDHANI } from "./trainFixtures";

/**
 * Heading texts for the live builder. They go in as values, so their Latin letters do not count
 * against the Hindi check.
 */
const stations = { from: "New Delhi ( NDLS ) ", to: "Mumbai Central ( MMCT ) " };
/**
 * Read while the module loads, before the hook sets Hindi. An empty fixture leaves this undefined,
 * which is why each use below tests it first.
 */
const [legacy] = readLegacyTrains(trains as LegacyTrains);
/**
 * With no train here the "train" builder returns an empty list, and the row count check then fails
 * that case.
 */
const [firstTrain] = readTrainEntries(between as Between);

/** Each builder over its recorded reply; labels and buttons are the app's own, values the service's. */
const BUILDERS: [string, () => Row[]][] = [
  ["train", () => (firstTrain ? [trainRow(firstTrain, SEARCH_TRAINS_BUTTONS)] : [])],
  ["route", () => routeRows(route as Route)],
  ["live", () => liveRows(live as Live, "GOLDEN TEMPLE MAIL", stations)],
  ["fare", () => fareRows(fare as Fare, RAJDHANI, { date: "05-MAR-2016", age: firstLookupAge() })],
  ["seat", () => seatRows(checkSeat as CheckSeat, RAJDHANI, "A", "3A")],
  ["pnr", () => pnrResultRows(pnrStatus as PnrStatus)],
  [
    "pnr history",
    () =>
      pnrHistoryRows([
        {
          key: "1234567891",
          trainnumber: "12904",
          trainname: "GOLDEN TEMPLE MAIL",
          from: "NDLS",
          to: "MMCT",
          boarding: "NDLS",
          journey: "05-03-2016",
        },
      ]),
  ],
  ["arrivals", () => arrivalRows(arrivals as Arrivals, new Date(2016, 2, 1, 10))],
  ["cancelled", () => cancelledRows(cancelled as Cancelled)],
  ["diverted", () => divertedRows(present((diverted as Diverted).result))],
  ["rescheduled", () => rescheduledRows(present((rescheduled as Rescheduled).result))],
  ["coaches", () => (legacy ? coachRows((coaches as { coaches: Coaches }).coaches, legacy) : [])],
  ["legacy train", () => (legacy ? [legacyTrainRow(legacy)] : [])],
];

/**
 * Narrows away null, so that a fixture without a result stops its case with a plain message and
 * not with an error from inside a builder.
 */
function present<T>(value: T | null): T {
  if (value === null) throw new Error("the fixture parsed as empty");
  return value;
}

// The arrow hands back what useLanguage returns, so Vitest waits for the Hindi table before the
// first test builds a row.
beforeAll(() => useLanguage("hi"));
// The chosen language is shared state, so it is put back once both tests are done.
afterAll(() => useLanguage("en"));

describe("rows in Hindi", () => {
  test.each(BUILDERS)("%s rows carry Hindi labels and button names only", (_name, build) => {
    const rows = build();
    // Without rows there would be no texts to search, and the Latin letter check would pass having
    // looked at nothing.
    expect(rows.length).toBeGreaterThan(0);
    // Lines without a label and rows without buttons add nothing. Line values are left out because
    // station and train names may well be in Latin letters.
    const texts = rows.flatMap((row) => [
      ...row.lines.flatMap((line) => (line.label ? [line.label] : [])),
      ...(row.buttons ?? []).map((button) => button.label.replace(/\d+/g, "")),
    ]);
    // Comparing the offending texts with an empty list makes a failure print the untranslated
    // ones, which a plain true or false would not.
    expect(texts.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
  });

  test("running days show in Hindi while the train carries its codes, the legacy text too", () => {
    // Fails the test outright when a fixture is empty, and lets the code below use both trains
    // without further checks.
    if (!firstTrain || !legacy) throw new Error("fixtures without trains");
    const row = trainRow(firstTrain, SEARCH_TRAINS_BUTTONS);
    // The line is found by its exact Hindi label, colon included. If that wording changes, find
    // gives undefined and the next expectation fails.
    const days = row.lines.find((line) => line.label === "चलने के दिन:");
    // Each day is translated where it stands, so the separators survive, including the comma and
    // space after the last day.
    expect(days?.value).toBe("सोम, मंगल, बुध, गुरु, शुक्र, शनि, रवि, ");
    // The payload must not follow the language: it still holds the English codes while the line
    // above shows Hindi.
    expect(row.payload?.runningDays).toBe("MON, TUE, WED, THU, FRI, SAT, SUN, ");
    // Pairs each action with its label, in order. The action names stay the same in every language
    // and only the label is translated, around the train number.
    expect(row.buttons?.map((button) => [button.action, button.label])).toEqual([
      ["detail", "ट्रेन 12904: मार्ग और ठहराव"],
      ["fare", "ट्रेन 12904: किराया"],
      ["livestatus", "ट्रेन 12904: ट्रेन की लाइव स्थिति"],
    ]);
    // The legacy reply may hold one word in place of a list of days. "Daily" gets its own Hindi
    // word, and the train object still says "Daily" afterwards.
    const legacyDays = legacyTrainRow(legacy).lines.find((line) => line.label === "चलने के दिन:");
    expect([legacy.runningDays, legacyDays?.value]).toEqual(["Daily", "प्रतिदिन"]);
    // A copy with only the days replaced. "TUE,SAT" has no space after its comma and the result
    // has none either, so the text is not rebuilt with a separator of its own.
    const twice = legacyTrainRow({ ...legacy, runningDays: "TUE,SAT" });
    expect(twice.lines.find((line) => line.label === "चलने के दिन:")?.value).toBe("मंगल,शनि");
  });
});
