/*
 * Checks the rows and headings built for cancelled, diverted and rescheduled trains, along with
 * the date that a day code selects. Small helpers first send a raw reply through its parser and
 * then to the row builder, so each expectation covers both steps. Recorded fixtures give the full
 * layout, and short hand-made replies show what empty, null or wrongly typed members turn into.
 * Labels and values are compared with their exact blanks.
 */
import { describe, expect, test } from "vitest";
import { getDateInddmmyyyy } from "../../src/domain/dates";
import {
  getCancelledDate,
  cancelledHeading as headingOf,
  cancelledRows as rowsOf,
} from "../../src/screens/CancelledTrains/cancelledRows";
import { divertedRows as divertedRowsOf } from "../../src/screens/DivertedTrains/divertedRows";
import type { DayCode } from "../../src/screens/daySelect";
import {
  rescheduledHeading as rescheduledHeadingOf,
  rescheduledRows as rescheduledRowsOf,
} from "../../src/screens/rescheduledTrains/rescheduledRows";
import { parseCancelled } from "../../src/services/parse/cancelled";
import { parseDiverted } from "../../src/services/parse/diverted";
import { parseRescheduled } from "../../src/services/parse/rescheduled";
import cancelled from "../fixtures/cancelled.json";
import diverted from "../fixtures/diverted.json";
import rescheduled from "../fixtures/rescheduled.json";
import { createFixedClock } from "../support/fixedClock";
import { present } from "./parsedReply";

// Replies are given as they might arrive, so the parse's defaults are checked with the rows.
const cancelledHeading = (raw: unknown) => headingOf(present(parseCancelled(raw)));
const cancelledRows = (raw: unknown) => rowsOf(present(parseCancelled(raw)));
/**
 * The diverted and rescheduled data sit under `result`, while the cancelled reply is parsed whole.
 * This helper and `rescheduledResult` take the inner part and wrap it again, so a test can pass
 * just the member it cares about.
 */
const divertedRows = (result: unknown) => divertedRowsOf(present(parseDiverted({ result }).result));
const rescheduledResult = (result: unknown) => present(parseRescheduled({ result }).result);
const rescheduledHeading = (result: unknown) => rescheduledHeadingOf(rescheduledResult(result));
const rescheduledRows = (result: unknown) => rescheduledRowsOf(rescheduledResult(result));

describe("cancelled date", () => {
  // `YS` steps one day back, `TD` stays and `TM` steps one day forward, by calendar date. The rows
  // at 00:00:00 and 23:59:59 would expose a step that slips over midnight. The others cross a
  // month or year end: a day before 1 March is the 29th in 2016, a leap year, and the 28th in
  // 2015.
  test.each<[string, DayCode, string]>([
    ["2016-03-05T09:30:00", "TD", "05-03-2016"],
    ["2016-03-05T00:00:00", "YS", "04-03-2016"],
    ["2016-03-05T23:59:59", "TM", "06-03-2016"],
    ["2016-03-01T10:00:00", "YS", "29-02-2016"],
    ["2015-03-01T10:00:00", "YS", "28-02-2015"],
    ["2016-01-01T10:00:00", "YS", "31-12-2015"],
    ["2016-12-31T23:30:00", "TM", "01-01-2017"],
    ["2016-04-30T10:00:00", "TM", "01-05-2016"],
  ])("on %s, %s is %s", (now, day, expected) => {
    expect(getDateInddmmyyyy(getCancelledDate(day, createFixedClock(now)))).toBe(expected);
  });
});

describe("cancelled rows", () => {
  test("the recorded reply gives a heading and one row per train in reply order", () => {
    expect(cancelledHeading(cancelled)).toBe("Data Last Updated @ 05-03-2016 - Time : 04:14");
    expect(cancelledRows(cancelled)).toEqual([
      {
        heading: "12802 - PURUSHOTTAM EXP",
        lines: [
          { label: "Train : ", value: "12802 - PURUSHOTTAM EXP" },
          { label: "Start Time: ", value: "05:05" },
          { label: "From : ", value: "New Delhi ( NDLS )" },
          { label: "To : ", value: "Puri ( PURI )" },
        ],
      },
      {
        heading: "12962 - AVANTIKA EXP",
        lines: [
          { label: "Train : ", value: "12962 - AVANTIKA EXP" },
          { label: "Start Time: ", value: "07:00" },
          { label: "From : ", value: "Indore Jn ( INDB )" },
          { label: "To : ", value: "Mumbai Central ( MMCT )" },
        ],
      },
    ]);
  });

  test.each([
    ["no last_updated", {}],
    ["a null last_updated", { last_updated: null }],
    ["a last_updated that is not an object", { last_updated: "04:14" }],
  ])("%s keeps the fixed texts with empty values", (_name, reply) => {
    // With date and time both empty, the fixed words remain, which leaves two blanks after the `@`
    // and one at the end.
    expect(cancelledHeading(reply)).toBe("Data Last Updated @  - Time : ");
  });

  // A sparse train still gives a complete row. The number 12802 becomes the text `12802`, and the
  // absent name leaves `12802 - `. A null source and an absent destination both end as empty name
  // and code, so the pattern `name ( code )` shrinks to ` (  )`.
  test("lacking members read as empty text; numbers as decimals", () => {
    const rows = cancelledRows({ trains: [{ train: { number: 12802 }, source: null }] });
    expect(rows).toEqual([
      {
        heading: "12802 - ",
        lines: [
          { label: "Train : ", value: "12802 - " },
          { label: "Start Time: ", value: "" },
          { label: "From : ", value: " (  )" },
          { label: "To : ", value: " (  )" },
        ],
      },
    ]);
  });

  // A `trains` member that is no list is treated like an empty one, so the builder returns an
  // empty array instead of throwing.
  test.each([
    ["absent", {}],
    ["null", { trains: null }],
    ["not a list", { trains: {} }],
  ])("trains %s gives no rows", (_name, reply) => {
    expect(cancelledRows(reply)).toEqual([]);
  });
});

describe("diverted rows", () => {
  test("a date divider row first, then each train with the separators as written", () => {
    const rows = divertedRows(diverted.result);
    // One divider plus the two recorded trains makes three rows.
    expect(rows).toHaveLength(3);
    expect(rows[0]).toEqual({
      kind: "divider",
      lines: [{ label: "Date : ", value: "05-03-2016" }],
    });
    // The two `Cancel` values end in a blank after the bracket and the `From` and `To` values do
    // not; the comparison is exact, so trimming either pair alike would fail. The train's name is
    // a bold line here, not a `heading` as in the cancelled rows.
    expect(rows[1]).toEqual({
      lines: [
        { value: "12963 - MEWAR EXP", bold: true },
        { label: "Journey: ", value: "05-03-2016" },
        { label: "Cancel From : ", value: "Bharatpur Jn ( BTE ) " },
        { label: "Cancel To : ", value: "Kota Jn ( KOTA ) " },
        { label: "Dep : ", value: "21:55" },
        { label: "From : ", value: "Hazrat Nizamuddin ( NZM )" },
        { label: "To : ", value: "Udaipur City ( UDZ )" },
      ],
    });
  });

  // The divider depends on the result and not on its trains, so it appears even when no train
  // follows. The date text is passed through as given: `TD-date` is no real date and still comes
  // out whole.
  test.each([
    ["empty", { date: "TD-date", trains: [] }],
    ["absent", { date: "TD-date" }],
  ])("trains %s leaves the date row alone", (_name, result) => {
    expect(divertedRows(result)).toEqual([
      { kind: "divider", lines: [{ label: "Date : ", value: "TD-date" }] },
    ]);
  });
});

describe("rescheduled rows", () => {
  test("the recorded reply: date heading with the count, the train only in the heading text", () => {
    // Here the date is not a row of its own: it comes back from the heading function together with
    // the number of trains, so the row list holds trains alone.
    expect(rescheduledHeading(rescheduled.result)).toEqual({ line: "Date : 05-03-2016", count: 2 });
    const rows = rescheduledRows(rescheduled.result);
    expect(rows.map((row) => row.heading)).toEqual([
      "16526 - ISLAND EXP",
      "12864 - YESVANTPUR HOWRAH SF EXP",
    ]);
    expect(rows[0]?.lines).toEqual([
      { label: "Rescheduled Date: ", value: "05-03-2016" },
      { label: "Rescheduled Time: ", value: "18:00" },
      { label: "Journey: ", value: "05-03-2016" },
      { label: "Dep : ", value: "13:40" },
      { label: "From : ", value: "KSR Bengaluru ( SBC )" },
      { label: "To : ", value: "Kanniyakumari ( CAPE )" },
    ]);
  });

  // Unlike the diverted list, an empty result gives no rows at all. The heading still exists, with
  // an empty date after `Date : ` and a count of 0.
  test.each([
    ["empty", { trains: [] }],
    ["absent", {}],
  ])("trains %s counts 0 and gives no rows", (_name, result) => {
    expect(rescheduledHeading(result)).toEqual({ line: "Date : ", count: 0 });
    expect(rescheduledRows(result)).toEqual([]);
  });
});
