/*
 * Checks how a route reply turns into the rows, the stop count and the heading lines shown for a
 * train. Raw objects pass through parseRoute first, and present throws if that gives null, so an
 * expectation here can fail from either the parse or the row building. What a row's badge shows
 * depends on the stop's place in the list: the ends carry markers, and the stops between them show
 * their halt in minutes.
 */
import { describe, expect, test } from "vitest";
import {
  stationHeadingLines as headingOf,
  routeRows as rowsOf,
  type StationTexts,
  routeStopCount as stopCountOf,
} from "../../src/screens/index/routeRows";
import { parseRoute } from "../../src/services/parse/route";
import { present } from "./parsedReply";

// Replies are given as they might arrive, so the parse's defaults are checked with the rows.
const route = (raw: unknown) => present(parseRoute(raw));
const routeRows = (raw: unknown) => rowsOf(route(raw));
const routeStopCount = (raw: unknown) => stopCountOf(route(raw));
const stationHeadingLines = (raw: unknown, texts: StationTexts) => headingOf(route(raw), texts);

/**
 * The day goes in as a number while the rows show it as text, so the conversion is covered too.
 */
const stop = (code: string, scharr: string, schdep: string, day = 1) => ({
  code,
  fullname: `${code} JN`,
  scharr,
  schdep,
  day,
});

const stations = { from: "NEW DELHI ( NDLS )", to: "MUMBAI CENTRAL ( MMCT )" };

describe("route rows", () => {
  test("each stop reads its code and name as heading and its times and day as lines", () => {
    const rows = routeRows({
      route: [
        stop("NDLS", "Source", "16:55"),
        stop("KOTA", "21:35", "21:45", 2),
        stop("MMCT", "08:35", "Destination", 2),
      ],
    });
    expect(rows.map((row) => row.heading)).toEqual([
      "NDLS - NDLS JN",
      "KOTA - KOTA JN",
      "MMCT - MMCT JN",
    ]);
    expect(rows[1]?.lines).toEqual([
      { label: "Arrival:", value: "21:35" },
      { label: "Departure:", value: "21:45" },
      { label: "Day :", value: "2" },
    ]);
  });

  // Halts are minutes from arrival to departure, and a departure earlier on the clock counts as
  // the next day: 23:55 to 00:05 is 10, and 23:50 to 01:10 is 10 + 70 = 80. Stop D departs at
  // "--", which is no time, so its halt reads N/A instead of a wrong number. Position wins over
  // times: E has neither time, yet as the last stop it still gets its marker.
  test.each([
    ["a single stop is the start", [stop("A", "", "")], [{ marker: "first" }]],
    [
      "two stops carry both markers and no halt",
      [stop("A", "", "10:00"), stop("B", "11:00", "")],
      [{ marker: "first" }, { marker: "last" }],
    ],
    [
      "middle stops show the halt, across midnight too",
      [
        stop("A", "", "10:00"),
        stop("B", "23:55", "00:05"),
        stop("C", "23:50", "01:10"),
        stop("D", "10:00", "--"),
        stop("E", "", ""),
      ],
      [
        { marker: "first" },
        { icon: "timer", text: "10" },
        { icon: "timer", text: "80" },
        { icon: "timer", text: "N/A" },
        { marker: "last" },
      ],
    ],
  ])("%s", (_name, route, badges) => {
    expect(routeRows({ route }).map((row) => row.badge)).toEqual(badges);
  });

  test("the heading names the train and the searched stations; the badge counts the stops", () => {
    const reply = {
      train: { number: "12951", name: "MUMBAI RAJDHANI" },
      route: [stop("A", "", "")],
    };
    expect(stationHeadingLines(reply, stations)).toEqual([
      "12951 - MUMBAI RAJDHANI",
      "From:  NEW DELHI ( NDLS )",
      "To : MUMBAI CENTRAL ( MMCT )",
    ]);
    // The starting stop counts as well, so a route of one stop gives 1, not 0.
    expect(routeStopCount(reply)).toBe(1);
  });

  test.each([
    ["no route", { train: {} }],
    ["route is not a list", { route: "none" }],
    ["null route", { route: null }],
  ])("%s gives no rows, a count of 0 and empty train texts", (_name, reply) => {
    expect(routeRows(reply)).toEqual([]);
    expect(routeStopCount(reply)).toBe(0);
    // With number and name both empty only the separator is left, so the heading line is still
    // text and not undefined.
    expect(stationHeadingLines(reply, { from: "", to: "" })[0]).toBe(" - ");
  });

  test("missing stop fields read as empty text", () => {
    // The null entry must not make the rows throw, though only the first row is compared.
    // toMatchObject leaves the labels out of the comparison.
    expect(routeRows({ route: [{}, null] })[0]).toMatchObject({
      heading: " - ",
      lines: [{ value: "" }, { value: "" }, { value: "" }],
    });
  });
});

test("a stop named only by its code gets the alias table's name as an addition, first in its row", () => {
  const rows = routeRows({
    route: [
      { ...stop("PRYJ", "Source", "10:00"), fullname: "PRYJ" },
      { ...stop("DURG", "12:00", "Destination"), fullname: "DURG" },
    ],
  });
  // Both stops repeat their code as the full name, but only PRYJ gets an addition. It carries no
  // label and stands ahead of the arrival line, so code that expects the arrival at index 0 would
  // read the wrong line for such a stop.
  expect(rows.map((row) => [row.heading, row.lines[0]])).toEqual([
    ["PRYJ - PRYJ", { value: "Prayagraj Jn", beyond: true, bold: true }],
    ["DURG - DURG", { label: "Arrival:", value: "12:00" }],
  ]);
});
