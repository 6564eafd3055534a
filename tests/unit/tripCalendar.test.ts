/*
 * Checks the calendar text made for one journey, and the two helpers that escape its values and
 * fold its lines. The whole-file cases vary one sample journey, whose departure and arrival are
 * local wall-clock times while its `now` is a UTC instant.
 */
import { describe, expect, test } from "vitest";
import { escapeText, foldLine, journeyCalendar } from "../../src/domain/tripCalendar";

const journey = {
  pnr: "1234567891",
  train: "11302 - UDYAN EXP",
  from: "Daund Jn",
  to: "Dadar",
  departure: new Date(2016, 3, 11, 9, 40),
  arrival: new Date(2016, 3, 11, 16, 10),
  seats: ["P1 - Confirmed - Coach S3, berth 18"],
  timeZone: "Asia/Kolkata",
  now: new Date(Date.UTC(2016, 3, 10, 8, 5, 9)),
};

describe("the journey's calendar file", () => {
  test("one event, in the device's time zone, CRLF line ends", () => {
    const text = journeyCalendar(journey);
    // One event means one separator, hence two pieces.
    expect(text.split("BEGIN:VEVENT")).toHaveLength(2);
    expect(text.endsWith("\r\n")).toBe(true);
    // With the CRLF pairs taken out, a line feed still present would be a bare one.
    expect(text.replace(/\r\n/g, "").includes("\n")).toBe(false);
    const lines = text.split("\r\n");
    expect(lines).toContain("DTSTART;TZID=Asia/Kolkata:20160411T094000");
    expect(lines).toContain("DTEND;TZID=Asia/Kolkata:20160411T161000");
    expect(lines).toContain("DTSTAMP:20160410T080509Z");
    expect(lines).toContain("SUMMARY:11302 - UDYAN EXP: Daund Jn -> Dadar");
    expect(lines).toContain("DESCRIPTION:PNR 1234567891\\nP1 - Confirmed - Coach S3\\, berth 18");
  });

  test.each(["", "Asia/Kolkata\r\nX-EVIL:1", "a;b", "Asia Kolkata"])(
    "a zone %j that is no zone name is left out, the times then local",
    (zone) => {
      const text = journeyCalendar({ ...journey, timeZone: zone });
      expect(text).toContain("\r\nDTSTART:20160411T094000\r\n");
      expect(text).not.toContain("X-EVIL");
    },
  );

  test.each([
    ["Daund; Jn", "Daund\\; Jn"],
    ["Howrah, Kolkata", "Howrah\\, Kolkata"],
    ["C:\\temp", "C:\\\\temp"],
    ["one\r\ntwo\nthree", "one\\ntwo\\nthree"],
  ])("escapes %j as %j", (value, escaped) => {
    expect(escapeText(value)).toBe(escaped);
  });

  test("folds long lines at 75 octets without splitting a character", () => {
    // Each Devanagari character takes three octets in UTF-8, so this line has 108 characters but
    // 268 octets; a fold that counted characters would overrun the limit.
    const line = `SUMMARY:${"दादर ".repeat(20)}`;
    const folded = foldLine(line).split("\r\n");
    expect(folded.length).toBeGreaterThan(1);
    for (const part of folded)
      expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
    // Each continuation line opens with one added space, which must be dropped to get the line
    // back.
    expect(folded.map((p, i) => (i === 0 ? p : p.slice(1))).join("")).toBe(line);
    expect(folded.slice(1).every((p) => p.startsWith(" "))).toBe(true);
  });
});
