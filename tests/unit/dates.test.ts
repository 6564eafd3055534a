/*
 * Checks the date helpers with fixed tables and randomly generated dates: writing a date as text,
 * reading text back, finding the next running day and measuring a halt. Numeric text is read month
 * first but written day first, so output such as 05-03-2016 does not read back as the day it came
 * from, while the month-name form does. Helpers that depend on today take a clock, which the tests
 * fix or advance. The property tests feed one helper's output to the reader, so a failure there
 * may lie in either.
 */
import fc from "fast-check";
import { describe, expect, it, test } from "vitest";
import {
  displayDiff,
  getDate,
  getDateInddmm,
  getDateInddmmyyyy,
  getDateText,
  getNextDateBasedOnRunningDay,
  getTrainDay,
  readDateText,
  toSeconds,
  yyyymmdd,
} from "../../src/domain/dates";
import { createFixedClock } from "../support/fixedClock";

/** A local calendar date; months are 1-based here for readability. */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe("date texts", () => {
  test.each([
    [day(2016, 3, 1), "01-MAR-2016", "01-03-2016", "20160301"],
    [day(2016, 12, 9), "09-DEC-2016", "09-12-2016", "20161209"],
    [day(2016, 3, 5), "05-MAR-2016", "05-03-2016", "20160305"],
  ])("%s gives %s, %s and %s", (date, dayMonthName, ddmmyyyy, compact) => {
    expect(getDateText(date)).toBe(dayMonthName);
    expect(getDateInddmmyyyy(date)).toBe(ddmmyyyy);
    expect(yyyymmdd(date)).toBe(compact);
  });

  // One second before midnight is where a conversion through UTC would show: in zones west of
  // Greenwich it would already give 6 March.
  it("takes the local date of a moment in time", () => {
    const lateEvening = new Date(2016, 2, 5, 23, 59, 59);
    expect(getDateText(lateEvening)).toBe("05-MAR-2016");
    expect(yyyymmdd(lateEvening)).toBe("20160305");
  });

  it("reads today from the clock at every call", () => {
    const clock = createFixedClock(new Date(2016, 2, 5, 23, 59));
    expect([getDate(clock), getDateInddmm(clock)]).toEqual(["05-MAR-2016", "05-03"]);
    // Two minutes after 23:59 is 00:01 the next day, so a date kept from the first call would fail
    // the second expectation.
    clock.advance(2 * 60 * 1000);
    expect([getDate(clock), getDateInddmm(clock)]).toEqual(["06-MAR-2016", "06-03"]);
  });
});

describe("reading a date text back", () => {
  // An all-digit text is month first, so 03-05-2016 is 5 March. Month names match in any case,
  // outer blanks are dropped, and single digits are accepted.
  test.each([
    ["03-05-2016", day(2016, 3, 5)],
    ["05-MAR-2016", day(2016, 3, 5)],
    ["05-mar-2016", day(2016, 3, 5)],
    ["05-Mar-2016", day(2016, 3, 5)],
    ["  05-MAR-2016 ", day(2016, 3, 5)],
    ["12-31-2016", day(2016, 12, 31)],
    ["29-FEB-2016", day(2016, 2, 29)],
    ["3-5-2016", day(2016, 3, 5)],
  ])("%j reads as %s", (text, expected) => {
    expect(readDateText(text)).toEqual(expected);
  });

  // Impossible days are refused rather than rolled over: the Date constructor alone would turn 31
  // February 2016 into 2 March. 13-01-2016 is also null, because a month of 13 does not make the
  // reader try day first. Years 1899, 10000 and the two-digit 16 are refused too.
  test.each([
    "",
    "05-MAR",
    "05-MAR-2016-01",
    "31-FEB-2016",
    "29-FEB-2015",
    "13-45-2016",
    "13-01-2016",
    "00-10-2016",
    "05-MAX-2016",
    "a5-MAR-2016",
    "05-MAR-20x6",
    "03-0x-2016",
    "05-MAR-1899",
    "05-MAR-10000",
    "05-MAR-16",
    "2016-03-05",
    "05/03/2016",
  ])("%j reads as null", (text) => {
    expect(readDateText(text)).toBeNull();
  });

  // These writers also accept field text, reading it month first before writing it day first:
  // 03-05-2016 comes out as 05-03-2016. Unreadable text gives null instead of an invalid date.
  test.each([
    ["03-05-2016", "05-03-2016", "05-MAR-2016"],
    ["05-MAR-2016", "05-03-2016", "05-MAR-2016"],
    ["13-45-2016", null, null],
  ])("the field text %j gives %j and %j", (text, ddmmyyyy, dayMonthName) => {
    expect(getDateInddmmyyyy(text)).toBe(ddmmyyyy);
    expect(getDateText(text)).toBe(dayMonthName);
  });

  // The time of day is cut off because the reader returns local midnight and toEqual compares the
  // full instant. The range starts at 1900, since the table above shows 1899 refused.
  const anyDate = fc
    .date({ min: new Date(1900, 0, 1), max: new Date(2199, 11, 31, 23, 59), noInvalidDate: true })
    .map((d) => day(d.getFullYear(), d.getMonth() + 1, d.getDate()));
  const pad = (n: number) => String(n).padStart(2, "0");

  it("reads every day-month-name text back as its date", () => {
    fc.assert(
      fc.property(anyDate, (d) => {
        expect(readDateText(getDateText(d))).toEqual(d);
      }),
    );
  });

  it("reads every picker MM-dd-yyyy text back as its date", () => {
    fc.assert(
      fc.property(anyDate, (d) => {
        const picked = `${pad(d.getMonth() + 1)}-${pad(d.getDate())}-${d.getFullYear()}`;
        expect(readDateText(picked)).toEqual(d);
      }),
    );
  });
});

describe("day codes", () => {
  // Zero is both Sunday and the answer for an unknown code, so a caller can't tell them apart.
  // Case is ignored but blanks are not trimmed: " mon" counts as unknown.
  test.each([
    ["sun", 0],
    ["MON", 1],
    ["Tue", 2],
    ["wED", 3],
    ["thu", 4],
    ["FRI", 5],
    ["sat", 6],
    ["", 0],
    ["daily", 0],
    [" mon", 0],
  ])("%j is weekday %i", (code, weekday) => {
    expect(getTrainDay(code)).toBe(weekday);
  });
});

describe("next running date", () => {
  const everyDay = "MON, TUE, WED, THU, FRI, SAT, SUN, ";
  // Today counts when it is listed, and the order of the list does not matter. Saturday 5 March
  // 2016 with MON, WED, FRI moves on two days to Monday the 7th. A list with no known day, or
  // Daily in any case, gives today.
  test.each([
    ["MON, WED, FRI, ", day(2016, 3, 1), "02-MAR-2016"],
    ["MON, WED, FRI, ", day(2016, 3, 2), "02-MAR-2016"],
    ["MON, WED, FRI, ", day(2016, 3, 5), "07-MAR-2016"],
    ["TUE, THU, SAT, ", day(2016, 2, 29), "01-MAR-2016"],
    [everyDay, day(2016, 3, 2), "02-MAR-2016"],
    [everyDay, day(2016, 3, 6), "06-MAR-2016"],
    [everyDay, day(2016, 3, 7), "07-MAR-2016"],
    ["THU, SUN, ", day(2016, 3, 5), "06-MAR-2016"],
    ["THU, WED, ", day(2016, 3, 2), "02-MAR-2016"],
    ["FRI, ", day(2016, 12, 31), "06-JAN-2017"],
    ["fri,sat", day(2016, 3, 5), "05-MAR-2016"],
    ["", day(2016, 3, 2), "02-MAR-2016"],
    [", , xyz,", day(2016, 3, 2), "02-MAR-2016"],
    ["Daily", day(2016, 3, 2), "02-MAR-2016"],
    [" DAILY ", day(2016, 3, 5), "05-MAR-2016"],
  ])("%j on %s gives %s", (runningDays, today, expected) => {
    // Mid-afternoon rather than midnight, so the result must not depend on the hour.
    const clock = createFixedClock(new Date(today.getTime() + 15 * 3600 * 1000));
    expect(getNextDateBasedOnRunningDay(runningDays, clock)).toBe(expected);
  });

  // The order matches Date.getDay, so a listed number serves both as an index here and as the
  // weekday compared below.
  const codes = ["SUN", "MON", "TUE", "WED", "THU", "FRI", "SAT"];

  it("is never before today, within six days, and on a listed day", () => {
    fc.assert(
      fc.property(
        fc.date({ min: new Date(1950, 0, 1), max: new Date(2150, 0, 1), noInvalidDate: true }),
        fc.subarray([0, 1, 2, 3, 4, 5, 6]),
        fc.constantFrom(", ", ",", " , "),
        (now, listed, separator) => {
          const text = listed.map((w) => codes[w]).join(separator);
          const result = readDateText(getNextDateBasedOnRunningDay(text, createFixedClock(now)));
          const today = day(now.getFullYear(), now.getMonth() + 1, now.getDate());
          expect(result).not.toBeNull();
          if (result === null) return;
          // Rounding absorbs daylight saving changes: six days with one of 23 hours divide to
          // about 5.96, which must still count as 6.
          const offset = Math.round((result.getTime() - today.getTime()) / 86_400_000);
          expect(offset).toBeGreaterThanOrEqual(0);
          expect(offset).toBeLessThanOrEqual(6);
          if (listed.length > 0) expect(listed).toContain(result.getDay());
          else expect(offset).toBe(0);
        },
      ),
    );
  });
});

describe("halt minutes", () => {
  // The expected minutes are the shorter way round the clock: 23:55 to 00:05 is 10, and 10:10 to
  // 10:05 is 5, not 1435. Twelve hours, 720, is the most that way can give.
  test.each([
    ["10:05", "10:10", 5],
    ["10:10", "10:05", 5],
    ["23:55", "00:05", 10],
    ["23:59", "00:00", 1],
    ["23:50", "01:10", 80],
    ["22:55", "00:10", 75],
    ["23:55", "0:05", 10],
    ["08:00", "20:00", 720],
    ["10:00", "1000", "N/A"],
    ["1000", "10:00", "N/A"],
    ["10:00", ":", "N/A"],
    ["ab:cd", "10:00", "N/A"],
    ["10:00", "", "N/A"],
  ])("arrival %j and departure %j give %j", (arrival, departure, expected) => {
    // The departure goes in first, the reverse of the table's columns.
    expect(displayDiff(departure, arrival)).toBe(expected);
  });

  // Only hours and minutes count: 10 × 3600 + 5 × 60 = 36300, with or without a seconds part. The
  // NaN row works because toBe compares with Object.is, which treats NaN as equal to itself.
  test.each([
    ["10:05", 36300],
    ["0:05", 300],
    ["10:05:30", 36300],
    ["ab:05", Number.NaN],
  ])("%j is %d seconds", (time, seconds) => {
    expect(toSeconds(time)).toBe(seconds);
  });
});
