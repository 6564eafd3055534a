import { afterEach, describe, expect, test } from "vitest";
import { readDateField } from "../../src/domain/dateReading";
import { dateInWords, dateReadingLine } from "../../src/flows/dateWords";
import { useLanguage } from "../../src/i18n";

const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);
/** Saturday 26 December 2026, mid-afternoon: the booking window runs to 25 April 2027. */
const TODAY = new Date(2026, 11, 26, 15, 30);

afterEach(() => useLanguage("en"));

describe("what a date field's text looks up", () => {
  test.each([
    // Both readings: the lookups read a numeric text month first, as the old picker wrote it.
    ["02-01-2027", "Read as 1 February 2027. For 2 January type 02-JAN-2027."],
    ["01-02-2027", "Read as 2 January 2027. For 1 February type 01-FEB-2027."],
    // The same day either way, or a text only one way can read: no warning.
    ["01-01-2027", "Friday, 1 January 2027"],
    ["02-JAN-2027", "Saturday, 2 January 2027"],
    ["02-jan-2027", "Saturday, 2 January 2027"],
    ["12-31-2026", "Thursday, 31 December 2026"],
    [" 26-DEC-2026 ", "Saturday, 26 December 2026"],
    // Refusals, named before the press.
    ["13-01-2027", "Read month first, this is no date. For 13 January 2027 type 13-JAN-2027."],
    ["31-FEB-2027", "Not a date yet. Type it like 26-DEC-2026, or choose it."],
    ["2-1-27", "Not a date yet. Type it like 26-DEC-2026, or choose it."],
    ["tomorrow", "Not a date yet. Type it like 26-DEC-2026, or choose it."],
    // The booking window: today to 120 days ahead.
    ["25-DEC-2026", "Friday, 25 December 2026 has gone. Choose today or a later day."],
    ["25-APR-2027", "Sunday, 25 April 2027"],
    [
      "26-APR-2027",
      "Monday, 26 April 2027 is beyond the booking window. Choose a day up to 25 April 2027.",
    ],
    ["", ""],
  ])("%s: %s", (text, line) => {
    expect(dateReadingLine(readDateField(text, TODAY), TODAY)).toBe(line);
  });

  test("a two-way text reads as the lookup does, and names the day-first one beside it", () => {
    expect(readDateField("02-01-2027", TODAY)).toEqual({
      kind: "day",
      date: day(2027, 2, 1),
      otherWay: day(2027, 1, 2),
    });
  });

  test("a window edge holds whatever the time of day", () => {
    const lateToday = new Date(2026, 11, 26, 23, 59);
    expect(readDateField("26-DEC-2026", lateToday).kind).toBe("day");
    expect(readDateField("25-APR-2027", lateToday).kind).toBe("day");
  });

  test("the names follow the language; the date's digits and form stay", async () => {
    await useLanguage("hi");
    expect(dateInWords(day(2027, 1, 2))).toBe("शनिवार, 2 जनवरी 2027");
    expect(dateReadingLine(readDateField("02-01-2027", TODAY), TODAY)).toBe(
      "इसे 1 फ़रवरी 2027 पढ़ा जाएगा। 2 जनवरी के लिए 02-JAN-2027 लिखें।",
    );
  });
});
