/*
 * Checks the date arithmetic that links a train's start at its origin, a passenger's journey date
 * and a station board. Running-day codes become a list of weekdays, which gives the last start on
 * or before a date. A stop's day number tells how far back the run began, and a board's bare clock
 * times are tied to a calendar day through the moment of asking. Results are compared as local
 * calendar days, and null stands for no answer.
 */
import { describe, expect, test } from "vitest";
import {
  boardScheduledDay,
  departureDayNumber,
  lastStartOnOrBefore,
  originWeekdays,
  runStartDate,
  shortDayText,
} from "../../src/domain/trainRuns";

const CODES = ["MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN"];
/**
 * One letter per code, from Monday on; a string of six letters leaves Sunday with an empty `runs`.
 */
const days = (runs: string) => CODES.map((code, i) => ({ "day-code": code, runs: runs[i] ?? "" }));
const ymd = (d: Date | null) =>
  d === null ? null : `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe("running days", () => {
  // The result starts on Sunday, as `Date.getDay` counts, though the codes start on Monday: the
  // sixth letter, SAT, sets index 6. One unreadable day makes the whole list null.
  test.each([
    ["every day", "YYYYYYY", [true, true, true, true, true, true, true]],
    [
      "Saturdays (weekdays from Sunday)",
      "NNNNNYN",
      [false, false, false, false, false, false, true],
    ],
    ["a day not told", "YYYYYY", null],
    ["a day neither Y nor N", "YYYYYY?", null],
  ])("%s", (_name, runs, weekdays) => {
    expect(originWeekdays(days(runs))).toEqual(weekdays);
  });

  // Thursday 24 December 2026.
  const thursday = new Date(2026, 11, 24);
  test.each([
    ["the day itself", "YYYYYYY", "2026-12-24"],
    ["Mondays only: three days back", "YNNNNNN", "2026-12-21"],
    ["Fridays only: six days back", "NNNNYNN", "2026-12-18"],
    ["never", "NNNNNNN", null],
  ])("the last start on or before a day: %s", (_name, runs, expected) => {
    const weekdays = originWeekdays(days(runs)) as boolean[];
    expect(ymd(lastStartOnOrBefore(weekdays, thursday))).toBe(expected);
  });

  test("a day in words, in the language shown", () => {
    expect(shortDayText(thursday, "en")).toBe("Thu, 24 Dec");
  });
});

describe("the run's start date from the journey date and the boarding day", () => {
  test.each([
    ["boarding at the origin", { day: "1", scharr: "19:25", schdep: "19:35" }, "2026-3-1"],
    ["boarding on the second day", { day: "2", scharr: "00:35", schdep: "00:40" }, "2026-2-28"],
    [
      "a halt over midnight leaves the next day",
      { day: "1", scharr: "23:55", schdep: "00:05" },
      "2026-2-28",
    ],
    [
      "the third day, across a month's end",
      { day: "3", scharr: "10:00", schdep: "10:10" },
      "2026-2-27",
    ],
  ])("%s", (_name, stop, expected) => {
    // The day counted is that of departure. In at 23:55 on day 1 and out at 00:05 means day 2, so
    // a journey date of 1 March gives a start on 28 February.
    const day = departureDayNumber(stop);
    expect(day).not.toBeNull();
    expect(ymd(runStartDate(new Date(2026, 2, 1), day as number))).toBe(expected);
  });

  test.each([
    ["", "10:00", "10:05"],
    ["0", "10:00", "10:05"],
    ["two", "", ""],
  ])("an unreadable day number (%s) gives none", (day, scharr, schdep) => {
    expect(departureDayNumber({ day, scharr, schdep })).toBeNull();
  });
});

describe("the day a station board's train is timetabled there", () => {
  const row = (scharr: string, actarr: string, schdep = scharr, actdep = actarr) => ({
    scharr,
    actarr,
    schdep,
    actdep,
  });
  // The expected day belongs to the timetabled time, not the actual one: a train due 23:50 and
  // leaving at 00:30 stays on 1 March, while one due 00:05 that comes early at 23:58 is on 2
  // March.
  test.each([
    ["due after midnight, asked before it", "2016-03-01T23:30", row("00:37", "00:40"), "2016-3-2"],
    ["due before midnight, asked before it", "2016-03-01T23:30", row("23:50", "23:52"), "2016-3-1"],
    ["standing there since before", "2016-03-01T23:30", row("23:10", "23:10"), "2016-3-1"],
    ["late past midnight, asked before it", "2016-03-01T23:30", row("23:50", "00:30"), "2016-3-1"],
    ["late past midnight, asked after it", "2016-03-02T00:20", row("23:50", "00:45"), "2016-3-1"],
    ["standing there since before midnight", "2016-03-02T00:20", row("23:55", "23:55"), "2016-3-1"],
    ["due after midnight, asked after it", "2016-03-02T00:20", row("00:37", "00:40"), "2016-3-2"],
    [
      "early, before midnight for an after-midnight time",
      "2016-03-01T23:40",
      row("00:05", "23:58"),
      "2016-3-2",
    ],
    ["hours late, across midnight", "2016-03-02T01:00", row("19:35", "02:10"), "2016-3-1"],
    ["in the day", "2016-03-01T10:00", row("10:05", "10:05"), "2016-3-1"],
    [
      "leaving its origin after midnight",
      "2016-03-01T23:30",
      row("", "", "00:10", "00:10"),
      "2016-3-2",
    ],
    ["no time to read", "2016-03-01T23:30", row("", "", "", ""), null],
  ])("%s", (_name, at, times, expected) => {
    // A date and time without an offset is read as local time, which agrees with the local getters
    // in `ymd`.
    expect(ymd(boardScheduledDay(times, new Date(at)))).toBe(expected);
  });
});
