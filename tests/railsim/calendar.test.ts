/*
 * These tests pin how the calendar helpers read and write dates and times. Texts go through a
 * parser to an epoch day, a plain day count, and are compared with the day built by `day`; a text
 * that is malformed or names no real date must give null. The railway clock is checked by
 * formatting the resulting day back to text.
 */
import { describe, expect, test } from "vitest";
import {
  epochDayOf,
  formatDdMmYyyy,
  formatDuration,
  formatHhMm,
  parseDdMm,
  parseDdMmYyyy,
  parseDdMonYyyy,
  parseYyyyMmDd,
  railToday,
  weekdayOf,
} from "../../railsim/calendar";

/**
 * The cast narrows the type for the tables below, so pass only dates that exist.
 */
const day = (y: number, m: number, d: number) => epochDayOf(y, m, d) as number;

describe("day-month texts name the nearest such date not long past", () => {
  // The year comes from today: 31-12 seen on 3 January 2017 goes back three days, while 29-02 seen
  // that January waits for 2020, the next leap year.
  test.each([
    ["05-03", day(2016, 3, 5), day(2016, 3, 5)],
    ["04-03", day(2016, 3, 5), day(2016, 3, 4)],
    ["01-01", day(2016, 12, 30), day(2017, 1, 1)],
    ["31-12", day(2017, 1, 3), day(2016, 12, 31)],
    ["29-02", day(2016, 2, 1), day(2016, 2, 29)],
    ["29-02", day(2017, 1, 10), day(2020, 2, 29)],
    ["31-02", day(2016, 3, 5), null],
    ["00-01", day(2016, 3, 5), null],
    ["5-3", day(2016, 3, 5), null],
    ["05-03-2016", day(2016, 3, 5), null],
  ])("%s seen on epoch day %i", (text, today, expected) => {
    expect(parseDdMm(text, today)).toBe(expected);
  });
});

describe("full date texts", () => {
  test.each([
    [parseDdMmYyyy, "05-03-2016", day(2016, 3, 5)],
    [parseDdMmYyyy, "29-02-2015", null],
    [parseDdMmYyyy, "03-05-16", null],
    [parseYyyyMmDd, "20160305", day(2016, 3, 5)],
    [parseYyyyMmDd, "20161305", null],
    [parseDdMonYyyy, "05-MAR-2016", day(2016, 3, 5)],
    [parseDdMonYyyy, "05-mar-2016", day(2016, 3, 5)],
    [parseDdMonYyyy, "05-03-2016", null],
  ])("%o reads %s", (parse, text, expected) => {
    expect(parse(text)).toBe(expected);
  });
});

describe("railway time", () => {
  test("5 March 2016 was a Saturday", () => {
    expect(weekdayOf(day(2016, 3, 5))).toBe(6);
  });

  test("the railway day turns at midnight in India, not in UTC", () => {
    // India is 5:30 ahead of UTC, so 18:29Z is 23:59 on the 5th and 18:31Z is 00:01 on the 6th.
    expect(formatDdMmYyyy(railToday(new Date("2016-03-05T18:29:00Z")))).toBe("05-03-2016");
    expect(formatDdMmYyyy(railToday(new Date("2016-03-05T18:31:00Z")))).toBe("06-03-2016");
  });

  test("times of day drop whole days; durations keep them", () => {
    // 1505 minutes lose one whole day of 1440 and leave 65, hence 01:05; the duration of 2025
    // minutes stays 33:45.
    expect(formatHhMm(1440 + 65)).toBe("01:05");
    expect(formatDuration(33 * 60 + 45)).toBe("33:45");
  });
});
