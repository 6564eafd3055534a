/*
 * Feeds recorded replies, already parsed, to the functions that build the rows of the screens and
 * compares the result with the text a reader would see. The shown helper reduces a row to heading,
 * lines and badge, so changes in other row fields do not disturb these tests. The station list is
 * the exception: it starts from the raw recording and goes through its parser here.
 */
import { describe, expect, test } from "vitest";
import { readTrainEntries } from "../../src/flows/trainRows";
import { fareRows, firstLookupAge } from "../../src/screens/index/fareRows";
import { liveRows } from "../../src/screens/index/liveRows";
import { routeRows, routeStopCount } from "../../src/screens/index/routeRows";
import type { Between } from "../../src/services/parse/between";
import type { Fare } from "../../src/services/parse/fare";
import type { Live } from "../../src/services/parse/live";
import type { Route } from "../../src/services/parse/route";
import { parseStations } from "../../src/services/parse/stations";
import type { Row } from "../../src/toolkit/types";
import betweenParsed from "../fixtures/between.parsed.json";
import fareParsed from "../fixtures/fare.parsed.json";
import liveParsed from "../fixtures/live.parsed.json";
import routeParsed from "../fixtures/route.parsed.json";
import stationList from "../fixtures/stations.json";

// The parsed values beside the recorded replies; the parse of each is checked against them.
const between: Between = betweenParsed;
/**
 * The annotation, used without a cast, makes the type checker compare the fixture with the parse
 * type. A field that is renamed or missing fails there before any test runs.
 */
const fare: Fare = fareParsed;
const live: Live = liveParsed;
const route: Route = routeParsed;

/** A row as a reader sees it: heading, then each line as label and value. */
const shown = (row: Row | undefined) => ({
  heading: row?.heading,
  lines: row?.lines.map((line) => [line.label ?? "", line.value].join(" ").trim()),
  badge: row?.badge,
});

// The replies railsim recorded: the app's reading of them must not drift from what it serves.
describe("Search Trains over recorded replies", () => {
  test("between", () => {
    const [first] = readTrainEntries(between);
    // The count guards against entries being dropped, since the match below looks at the first
    // train alone.
    expect(readTrainEntries(between)).toHaveLength(2);
    // The separator after the last day and the last class belongs to the expected text.
    expect(first).toMatchObject({
      number: "12904",
      name: "GOLDEN TEMPLE MAIL",
      fromCode: "NDLS",
      toCode: "MMCT",
      runningDays: "MON, TUE, WED, THU, FRI, SAT, SUN, ",
      classes: "1A, 2A, 3A, SL, GN, ",
    });
  });

  test("route", () => {
    const rows = routeRows(route);
    // The stop count is taken from the route itself and not from the number of rows.
    expect(routeStopCount(route)).toBe(8);
    // The heading joins code and name. The train arrives at 00:37 on day 2, so the day has to come
    // from the reply: the times alone do not show that midnight has passed.
    expect(shown(rows[1])).toEqual({
      heading: "KOTA - Kota Jn",
      lines: ["Arrival: 00:37", "Departure: 00:40", "Day : 2"],
      badge: expect.objectContaining({ text: "3" }),
    });
    // The ends of the line carry a marker on their badge, which depends on the position in the
    // list and not on the station.
    expect(rows[0]?.badge?.marker).toBe("first");
    expect(rows.at(-1)?.badge?.marker).toBe("last");
  });

  test("fare", () => {
    const context = {
      name: "MUMBAI RAJDHANI",
      number: "12952",
      fromCode: "NDLS",
      toCode: "MMCT",
      fromName: "New Delhi",
      toName: "Mumbai Central",
    };
    // The context supplies names and codes for the heading row, while date and age fill the
    // second. One row per class follows, in the order of the reply. The age comes from
    // firstLookupAge and reads 30 here.
    const rows = fareRows(fare, context, { date: "05-MAR-2016", age: firstLookupAge() });
    expect(rows.map((row) => shown(row).lines)).toEqual([
      ["12952 - MUMBAI RAJDHANI", "From:  New Delhi ( NDLS )", "To : Mumbai Central ( MMCT )"],
      ["GN - 05-MAR-2016", "Age : 30"],
      ["Code: 1A", "Name: First AC", "Fare: 5855"],
      ["Code: 2A", "Name: 2 Tier AC", "Fare: 3475"],
      ["Code: 3A", "Name: 3 Tier AC", "Fare: 2515"],
    ]);
  });

  test("live", () => {
    // Both station texts keep their closing blank, the form in which displayed stations are also
    // stored elsewhere.
    const rows = liveRows(live, "PUNJAB MAIL", { from: "Firozpur ( FZR ) ", to: "Delhi ( DLI ) " });
    // Two rows stand before the 22 stations, so station rows begin at index 2 and index 3 is the
    // second station.
    expect(rows).toHaveLength(2 + 22);
    // Matches the start of the line alone and leaves the rest of the position text open.
    expect(shown(rows[1]).lines?.[0]).toMatch(/^Departed from Bathinda Jn/);
    // The delay agrees with the times in the same row: 07:49 scheduled and 08:15 actual are 26
    // minutes apart.
    expect(shown(rows[3]).lines).toEqual([
      "Station : Faridkot (FDK)",
      "Has Arrived: true",
      "Has Departed: true",
      "Day : 1",
      "Distance Covered : 35",
      "Scheduled Arrival : 07:49",
      "Scheduled Departure : 07:51",
      "Actual Arrival : 08:15",
      "Actual Departure : 08:17",
      "Sch Arrival Date: 05-03-2016",
      "Actual Arrival Date : 05-03-2016",
      "Late in Minute : 26",
    ]);
  });
});

// The list is stored as it came and read when it is used: every record's name and code.
test("the recorded station list reads as names and codes", () => {
  const entries = parseStations(stationList);
  // Equal lengths show that no record was left out, which the check for non-empty names and codes
  // could not reveal by itself.
  expect(entries).toHaveLength(stationList.length);
  expect(entries[0]).toEqual({ name: "Abu Road", code: "ABR" });
  expect(entries.every((entry) => entry.name !== "" && entry.code !== "")).toBe(true);
});
