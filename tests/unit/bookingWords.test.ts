/*
 * Checks how booking status texts become readable words, first for a single status and then for a
 * passenger's whole line, which combines the booked status, the current one and the coach's place
 * in the train. The wording depends on the active language, which is shared between tests. One
 * test switches it to Hindi, so it is put back to English after each test.
 */
import { afterEach, describe, expect, test } from "vitest";
import { readStanding } from "../../src/domain/bookingStatus";
import { chartWords, passengerLine, standingWords } from "../../src/domain/bookingWords";
import { useLanguage } from "../../src/i18n";

// The returned promise is awaited by the runner, so the next test starts with English in place.
afterEach(() => useLanguage("en"));

/**
 * The default position `0` yields no coach place in the line, and the default number gives `P1`.
 */
const passenger = (booking: string, current: string, position = "0", no = "1") => ({
  no,
  booking_status: booking,
  current_status: current,
  coach_position: position,
});

describe("a status text read into words", () => {
  // Separators and letter case vary, and `07` reads as berth 7. A lone number after `RAC` is a
  // queue place, while a coach before it makes it a berth. Of two standings in one text the later
  // counts: `GNWL 40/WL 12` reads as 12. An unknown code such as `NOSB` is shown as written.
  test.each([
    ["CNF/B2/18/GN", "Confirmed - Coach B2, berth 18"],
    ["CNF", "Confirmed"],
    ["CNF B2 34", "Confirmed - Coach B2, berth 34"],
    ["cnf/s10/07", "Confirmed - Coach S10, berth 7"],
    ["CNF/B2", "Confirmed - Coach B2"],
    ["RAC 12", "RAC 12"],
    ["RAC S4 12", "RAC - Coach S4, berth 12"],
    ["RAC", "RAC"],
    ["W/L 40,GNWL", "Waiting list 40"],
    ["WL 12", "Waiting list 12"],
    ["GNWL 40/WL 12", "Waiting list 12"],
    ["RLWL 7", "Remote location waiting list 7"],
    ["PQWL/3", "Pooled quota waiting list 3"],
    ["TQWL 9", "Tatkal waiting list 9"],
    ["GNWL", "Waiting list"],
    ["CAN", "Cancelled"],
    ["NOSB", "NOSB"],
    ["", ""],
  ])("%s reads %s", (written, words) => {
    expect(standingWords(readStanding(written))).toBe(words);
  });
});

describe("a passenger's line", () => {
  // A current status of bare `CNF` takes coach and berth from the booking. The booked standing is
  // added in brackets when a waiting passenger has moved on, so 40 to 12 shows it and 40 to 40
  // does not. A cancelled passenger gets no coach place even with position 9.
  test.each([
    [
      "confirmed, with the coach's place",
      passenger("CNF/B2/18/GN", "CNF", "9"),
      "P1 - Confirmed - Coach B2, berth 18 (9th coach from the engine)",
    ],
    [
      "first coach",
      passenger("CNF/H1/3/GN", "CNF", "1"),
      "P1 - Confirmed - Coach H1, berth 3 (1st coach from the engine)",
    ],
    [
      "22nd coach",
      passenger("CNF/S9/3/GN", "CNF", "22"),
      "P1 - Confirmed - Coach S9, berth 3 (22nd coach from the engine)",
    ],
    ["still waiting", passenger("W/L 40,GNWL", "WL 12"), "P1 - Waiting list 12 (booked WL 40)"],
    ["both in one text", passenger("", "GNWL 40/WL 12"), "P1 - Waiting list 12 (booked WL 40)"],
    ["waiting as booked", passenger("W/L 40,GNWL", "W/L 40,GNWL"), "P1 - Waiting list 40"],
    ["moved to RAC", passenger("RLWL 30", "RAC 12"), "P1 - RAC 12 (booked RLWL 30)"],
    [
      "seated in RAC after the chart",
      passenger("W/L 4,GNWL", "RAC S4 12", "7"),
      "P1 - RAC - Coach S4, berth 12 (booked WL 4) (7th coach from the engine)",
    ],
    ["cleared from PQWL", passenger("PQWL 2", "CNF", "0"), "P1 - Confirmed (booked PQWL 2)"],
    ["cancelled", passenger("CNF/B2/18/GN", "CAN", "9"), "P1 - Cancelled"],
    [
      "no current status: the booking stands",
      passenger("CNF/B2/18/GN", "", "9"),
      "P1 - Confirmed - Coach B2, berth 18 (9th coach from the engine)",
    ],
    ["nothing known", passenger("", "", ""), "P1"],
    [
      "a position that is no number",
      passenger("CNF/B2/18/GN", "CNF", "ninth"),
      "P1 - Confirmed - Coach B2, berth 18",
    ],
    ["no number: counted by place", passenger("CNF", "CNF", "", ""), "P3 - Confirmed"],
  ])("%s", (_name, facts, line) => {
    // The index 2 matters when the passenger has no number: it counts from zero, so the line
    // starts with `P3`.
    expect(passengerLine(facts, 2)).toBe(line);
  });

  test("in Hindi, with Hindi ordinals", async () => {
    // Must be awaited, or the lines below could still be built in English.
    await useLanguage("hi");
    expect(passengerLine(passenger("CNF/B2/18/GN", "CNF", "9"), 0)).toBe(
      "यात्री 1 - कन्फ़र्म - कोच B2, बर्थ 18 (इंजन से 9वाँ कोच)",
    );
    expect(passengerLine(passenger("W/L 40,GNWL", "WL 12"), 0)).toBe(
      "यात्री 1 - प्रतीक्षा सूची 12 (बुकिंग के समय WL 40)",
    );
  });
});

// Text other than `true` or `false` gives no words, so an unclear value claims neither answer.
test.each([
  ["true", "Chart prepared: yes"],
  ["false", "Chart prepared: no"],
  ["", ""],
  ["maybe", ""],
])("chart %s reads %s", (chart, words) => {
  expect(chartWords(chart)).toBe(words);
});
