/*
 * Checks the rows shown for a PNR lookup and for the list of earlier lookups. Lookup replies go
 * through parsePnrStatus first, and its defaults decide what a gap in the reply looks like on
 * screen. The journey row comes before the passengers, and a reply without a train number gives
 * neither rows nor a heading. History rows are built straight from stored records.
 */
import { describe, expect, test } from "vitest";
import {
  pnrHeading as headingOf,
  pnrHistoryRows,
  pnrResultRows as rowsOf,
} from "../../src/screens/PNRStatus/pnrRows";
import { parsePnrStatus } from "../../src/services/parse/pnrStatus";
import reply from "../fixtures/pnr_status.json";
import { present } from "./parsedReply";

// Replies are given as they might arrive, so the parse's defaults are checked with the rows.
const pnrHeading = (raw: unknown) => headingOf(present(parsePnrStatus(raw)));
const pnrResultRows = (raw: unknown) => rowsOf(present(parsePnrStatus(raw)));

/**
 * Labels are compared character for character, so their uneven spacing counts. Only the boarding
 * point differs between the cases that share these lines.
 */
const journeyLines = (boarding: string) => [
  { label: "Journey Date: ", value: "11-4-2016" },
  { label: "From : ", value: "Daund Jn" },
  { label: "To : ", value: "Dadar" },
  { label: "Chart Prepared : ", value: "false" },
  { label: "Class : ", value: "SL" },
  { label: "Total Passengers : ", value: "2" },
  { label: "Boarding at : ", value: boarding },
  { label: "Reservation Up tp : ", value: "Dadar" },
];

const passenger = (booking: string) => ({
  lines: [
    { label: "Booking Status: ", value: booking },
    { label: "Current Status : ", value: "CNF" },
    { label: "Coach : ", value: "5" },
  ],
});

describe("lookup rows", () => {
  test("a recorded reply: heading, journey row, then each passenger in reply order", () => {
    expect(pnrHeading(reply)).toBe("11302 - UDYAN EXP");
    expect(pnrResultRows(reply)).toEqual([
      { lines: journeyLines("Daund Jn") },
      passenger("CNF/S3/18/GN"),
      passenger("CNF/S3/19/GN"),
    ]);
  });

  // The journey row doesn't depend on the passengers: null and an empty list give the same result.
  // A missing boarding point keeps its line with an empty value, so the number of lines stays the
  // same.
  test.each([
    ["empty passengers list", { ...reply, passengers: [] }, "Daund Jn"],
    ["no passengers list", { ...reply, passengers: null }, "Daund Jn"],
    ["no boarding point", { ...reply, boarding_point: undefined, passengers: [] }, ""],
  ])("%s: the journey row alone", (_name, value, boarding) => {
    expect(pnrResultRows(value)).toEqual([{ lines: journeyLines(boarding) }]);
  });

  // The first case does have passengers, so it shows that the train number alone decides. The
  // array parses to a reply rather than null, which is why present lets it through, but it has no
  // train_num of its own.
  test.each([
    ["no train_num", { train_name: "UDYAN EXP", passengers: reply.passengers }],
    ["train_num null", { train_num: null }],
    ["an array", [reply]],
  ])("%s: no rows and no heading", (_name, value) => {
    expect(pnrResultRows(value)).toEqual([]);
    expect(pnrHeading(value)).toBeNull();
  });
});

// Records arrive oldest first and are reversed for display, so B, stored last, leads. The payload
// carries the PNR itself, so a tap finds its record whatever the row's position. The numeric 12951
// becomes text only here, in the row.
test("history rows: newest first, tappable, labels as shown", () => {
  const stored = (key: string, trainnumber: string | number) => ({
    key,
    trainnumber,
    trainname: `TRAIN ${key}`,
    journey: "11-4-2016",
    from: "Daund Jn",
    to: "Dadar",
    boarding: "",
  });
  const rows = pnrHistoryRows([stored("A", "11302"), stored("B", 12951)]);
  expect(rows.map((row) => row.payload)).toEqual(["B", "A"]);
  expect(rows[0]).toEqual({
    lines: [
      { label: "PNR : ", value: "B" },
      { label: "Train :", value: "12951" },
      { label: "Train Name:", value: "TRAIN B" },
      { label: "From :", value: "Daund Jn" },
      { label: "To :", value: "Dadar" },
      { label: "Boarding:", value: "" },
      { label: "Journey Date:", value: "11-4-2016" },
    ],
    action: "lnkPreviousSearch",
    payload: "B",
  });
});
