import { describe, expect, test } from "vitest";
import {
  departureDayNumber,
  lastStartOnOrBefore,
  originWeekdays,
  runStartDate,
  shortDayText,
} from "../../src/domain/trainRuns";

const CODES = ["MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN"];
const days = (runs: string) => CODES.map((code, i) => ({ "day-code": code, runs: runs[i] ?? "" }));
const ymd = (d: Date | null) =>
  d === null ? null : `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe("running days", () => {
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
