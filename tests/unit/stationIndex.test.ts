/*
 * Checks station lookup on small hand-made lists: `match` finds names by their opening text,
 * `suggest` also accepts a whole station code, and `parseStations` turns raw records into the name
 * and code pairs an index takes. The `match` cases share one index, while `suggest` has its own
 * list, with codes that double as the start of other stations' names.
 */
import { describe, expect, test } from "vitest";
import { createStationIndex } from "../../src/domain/stationIndex";
import { parseStations } from "../../src/services/parse/stations";

const names = [
  "New Delhi",
  "NEW JALPAIGURI",
  "Nagpur (Se)",
  "Ne Bridge",
  "Anand Vihar New",
  "St. Thomas Mount",
  "Stadium",
  "A*B Halt",
  "AxB Halt",
  "Nagpur",
];
const index = createStationIndex(names.map((name, i) => ({ name, code: `C${i}` })));
const matched = (typed: string): string[] => index.match(typed).map((e) => e.name);

describe("match", () => {
  // Typed text is compared as it stands: the space in "ne " rules out "New Delhi", and "a.b" finds
  // neither "A*B Halt" nor "AxB Halt", as a pattern would. Hits keep list order.
  test.each([
    ["new", ["New Delhi", "NEW JALPAIGURI"]],
    ["NeW", ["New Delhi", "NEW JALPAIGURI"]],
    ["ne ", ["Ne Bridge"]],
    ["nagpur (", ["Nagpur (Se)"]],
    ["st.", ["St. Thomas Mount"]],
    ["a*b", ["A*B Halt"]],
    ["a.b", []],
    ["vihar", []],
    ["nag", ["Nagpur (Se)", "Nagpur"]],
  ])("%j matches %j", (typed, expected) => {
    expect(matched(typed)).toEqual(expected);
  });
});

test.each([
  [
    [
      { name: "Pune Jn", code: "PUNE", zone: "CR" },
      { name: "Kota", code: 42 },
    ],
    [
      { name: "Pune Jn", code: "PUNE" },
      { name: "Kota", code: "42" },
    ],
  ],
  [[null, "x", 3, [], { code: "X" }], [{ name: "", code: "X" }]],
  [null, []],
  [{ name: "x" }, []],
])("station records %j read as %j", (records, entries) => {
  expect(parseStations(records)).toEqual(entries);
});

describe("suggest: a typed station code lists its station first, then Match, once each", () => {
  const coded = createStationIndex([
    { name: "Howrah Jn", code: "HWH" },
    { name: "Ndls Halt", code: "NDH" },
    { name: "New Delhi", code: "NDLS" },
    { name: "Agra Cantt", code: "AGC" },
    { name: "Agc Road", code: "AGCR" },
  ]);
  // A code counts only when whole: "ndl" misses NDLS and finds "Ndls Halt" by name.
  test.each([
    ["ndls", ["NDLS", "NDH"]],
    ["HwH", ["HWH"]],
    ["agc", ["AGC", "AGCR"]],
    ["agc road", ["AGCR"]],
    ["ndl", ["NDH"]],
    ["hwh jn", []],
  ])("%j lists %j", (typed, codes) => {
    expect(coded.suggest(typed).map((e) => e.code)).toEqual(codes);
  });
});
