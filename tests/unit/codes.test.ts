/*
 * Checks the code tables for travel classes, quotas and age groups, and the comma-separated texts
 * made from a train's running days and classes. Those texts end in a separator, and the class
 * functions must read the same form back into choices or a first class. Lookup rules differ
 * between tables in letter case and blanks, so the cases pin each one separately.
 */
import { describe, expect, it, test } from "vitest";
import {
  ageChoices,
  classChoices,
  firstFareClass,
  firstSeatClass,
  getAge,
  getAgeGroupDetail,
  getFareDiscription,
  quotaChoices,
  travelClassChoices,
} from "../../src/domain/codes";
import {
  getcommaseparatedClass as classesText,
  getcommaseparatedDays as daysText,
} from "../../src/domain/trainLists";
import { readClasses, readRunningDays } from "../../src/services/parse/between";

// Lists are given as a reply might hold them, so the parse's guards are checked with the texts.
const getcommaseparatedDays = (days: unknown) => daysText(readRunningDays({ days }));
/**
 * `readClasses` expects the object that holds the list, so the bare list is wrapped under
 * `classes`; the helper for days does the same.
 */
const getcommaseparatedClass = (classes: unknown) => classesText(readClasses({ classes }));

describe("travel classes", () => {
  // The lookup is exact: `sl` and ` SL` find nothing and give empty text, as an unknown code does.
  test.each([
    ["1A", "First AC"],
    ["2A", "2 Tier AC"],
    ["3A", "3 Tier AC"],
    ["FC", "First Class"],
    ["CC", "Chair Car"],
    ["SL", "Sleeper"],
    ["2S", "2nd Sitting"],
    ["3E", "3 Tier Economy"],
    ["GN", "General"],
    ["sl", ""],
    [" SL", ""],
    ["XX", ""],
    ["", ""],
  ])("%j is described as %j", (code, description) => {
    expect(getFareDiscription(code)).toBe(description);
  });

  // The separator after the last code must not create an empty choice, so `SL, ` gives one entry.
  // Repeated codes stay repeated, and an unknown code is kept with an empty label.
  test.each([
    ["SL, ", [{ value: "SL", label: "Sleeper" }]],
    ["", []],
    [
      "1A, 2A, SL, ",
      [
        { value: "1A", label: "First AC" },
        { value: "2A", label: "2 Tier AC" },
        { value: "SL", label: "Sleeper" },
      ],
    ],
    [
      "SL, XX, SL",
      [
        { value: "SL", label: "Sleeper" },
        { value: "XX", label: "" },
        { value: "SL", label: "Sleeper" },
      ],
    ],
  ])("the class list %j rebuilds as %j", (classList, choices) => {
    expect(classChoices(classList)).toEqual(choices);
  });

  // Both functions take the text before the first comma, but the fare one trims it and the seat
  // one leaves the blanks: ` 2A,SL` gives `2A` and ` 2A`. Empty text gives an empty code in both.
  test.each([
    ["1A, 2A, SL, ", "1A", "1A"],
    ["SL, ", "SL", "SL"],
    [" SL ", "SL", " SL "],
    ["", "", ""],
    [" 2A,SL", "2A", " 2A"],
  ])("from %j the fare tab picks %j and the seat screen %j", (classList, fare, seat) => {
    expect(firstFareClass(classList)).toBe(fare);
    expect(firstSeatClass(classList)).toBe(seat);
  });

  it("offers an empty choice before the nine classes", () => {
    const choices = travelClassChoices();
    expect(choices).toHaveLength(10);
    expect(choices[0]).toEqual({ value: "", label: "" });
    // The leading comma in the joined text is the empty first choice.
    expect(choices.map((c) => c.value).join(",")).toBe(",1A,2A,3A,FC,CC,SL,2S,3E,GN");
  });
});

describe("quotas", () => {
  it("offers an empty choice before the ten quotas in order", () => {
    // The order is part of the check, with the general quota last.
    expect(quotaChoices()).toEqual([
      { value: "", label: "" },
      { value: "CK", label: "Tatkal Quota" },
      { value: "LD", label: "Ladies Quota" },
      { value: "DF", label: "Defence Quota" },
      { value: "FT", label: "Foreign Tourist" },
      { value: "DP", label: "Duty Pass Quota" },
      { value: "HP", label: "Handicapped Quota" },
      { value: "PH", label: "Parliament House Quota" },
      { value: "SS", label: "Lower Berth Quota" },
      { value: "YU", label: "Yuva Quota" },
      { value: "GN", label: "General Quota" },
    ]);
  });
});

describe("age groups", () => {
  // The two lookups treat letter case differently. The description accepts `sm`, but the age needs
  // `SM`, so `sm` is described as a senior and still sends 30. That is also the age for an empty
  // or unknown code.
  test.each([
    ["CH", 3, "Child"],
    ["AD", 30, "Adult"],
    ["SM", 65, "Senior( Male )"],
    ["SF", 65, "Senior( Female )"],
    ["", 30, ""],
    ["sm", 30, "Senior( Male )"],
    ["ch", 30, "Child"],
    ["XX", 30, ""],
  ])("%j sends age %i and is described as %j", (code, age, description) => {
    expect(getAge(code)).toBe(age);
    expect(getAgeGroupDetail(code)).toBe(description);
  });

  it("labels the choices without the description's blanks", () => {
    // `Senior(Male)` here and `Senior( Male )` from `getAgeGroupDetail` are separate texts, so one
    // cannot stand in for the other in a comparison.
    expect(ageChoices()).toEqual([
      { value: "", label: "" },
      { value: "CH", label: "Child" },
      { value: "AD", label: "Adult" },
      { value: "SM", label: "Senior(Male)" },
      { value: "SF", label: "Senior(Female)" },
    ]);
  });
});

describe("train list texts from a reply", () => {
  // Builds entries with the reply's own member names. The flag is `unknown` so that cases can pass
  // `true` or null as well as text.
  const days = (...entries: [string, unknown][]) =>
    entries.map(([code, runs]) => ({ "day-code": code, runs }));

  // A day counts when its flag is exactly `Y` or `y`; `yes` and `true` do not. Each accepted code
  // is followed by a comma and a blank, the last one too. Bad entries are skipped without losing
  // the good ones after them. A numeric code becomes text, so 5 gives `5, `, while an object as
  // code is dropped.
  test.each<[string, unknown, string]>([
    ["running flags in either case", days(["MON", "Y"], ["TUE", "N"], ["WED", "y"]), "MON, WED, "],
    ["no running entry", days(["MON", "N"], ["TUE", "n"]), ""],
    ["an empty list", [], ""],
    ["not a list", { "day-code": "MON", runs: "Y" }, ""],
    ["absent", undefined, ""],
    ["an entry without runs", [{ "day-code": "MON" }, { "day-code": "FRI", runs: "Y" }], "FRI, "],
    ["non-object entries", [null, "MON", 7, { "day-code": "SUN", runs: "Y" }], "SUN, "],
    ["a flag that is not y", days(["MON", "yes"], ["TUE", true], ["WED", null]), ""],
    [
      "a code that is not text",
      [
        { "day-code": 5, runs: "Y" },
        { "day-code": {}, runs: "Y" },
      ],
      "5, ",
    ],
  ])("days: %s", (_, list, expected) => {
    expect(getcommaseparatedDays(list)).toBe(expected);
  });

  // Classes follow the same flag rule through `available`. The result `1A, 2A, SL, ` is the very
  // form that `classChoices` is given above.
  test.each<[string, unknown, string]>([
    [
      "available flags in either case",
      [
        { "class-code": "1A", available: "Y" },
        { "class-code": "2A", available: "y" },
        { "class-code": "3A", available: "N" },
        { "class-code": "SL", available: "Y" },
      ],
      "1A, 2A, SL, ",
    ],
    ["an entry without available", [{ "class-code": "SL" }], ""],
    ["not a list", "SL", ""],
  ])("classes: %s", (_, list, expected) => {
    expect(getcommaseparatedClass(list)).toBe(expected);
  });
});
