import { describe, expect, test } from "vitest";
import { aliasTerms, nameBesideCode } from "../../src/domain/stationAliases";
import { createStationIndex } from "../../src/domain/stationIndex";

const STATIONS = [
  { name: "NEW DELHI", code: "NDLS" },
  { name: "DELHI SARAI ROHILLA", code: "DEE" },
  { name: "MUMBAI CENTRAL", code: "BCT" },
  { name: "CHENNAI CENTRAL", code: "MAS" },
  { name: "BANGALORE CITY JN", code: "SBC" },
  { name: "KSR Bengaluru", code: "KSR" },
  { name: "MUGHAL SARAI JN", code: "MGS" },
  { name: "PRYJ", code: "PRYJ" },
  { name: "DURG", code: "DURG" },
  { name: "NEW ALIPUR (CALCUTTA)", code: "NACC" },
  { name: "DELHIGATE", code: "DLGT" },
  { name: "KANPUR CENTRAL", code: "CNB" },
];
const index = createStationIndex(STATIONS);
const others = (typed: string) =>
  index.others(typed, index.suggest(typed)).map((entry) => entry.code);

describe("Other matches", () => {
  test.each([
    // A later word starts with the text; the Part's own rows are not repeated.
    ["delhi", ["NDLS"]],
    ["central", ["BCT", "MAS", "CNB"]],
    ["cent", ["BCT", "MAS", "CNB"]],
    // Inside a word is no match; a word after a bracket is.
    ["elhi", []],
    ["calcutta", ["NACC"]],
    // Other names, both ways, after the word matches.
    ["bengaluru", ["KSR", "SBC"]],
    ["bangalore", ["KSR"]],
    ["bombay cen", ["BCT"]],
    ["madras", ["MAS"]],
    ["pt deen", ["MGS"]],
    ["cawnpore", ["CNB"]],
    // A code-only station by its table name and that name's other name.
    ["prayagraj", ["PRYJ"]],
    ["allahabad", ["PRYJ"]],
    // A real name that equals its code has no table name.
    ["chhattisgarh", []],
  ])("%s -> %j", (typed, codes) => {
    expect(others(typed)).toEqual(codes);
  });

  test("the text is compared literally", () => {
    expect(others("(calc")).toEqual(["NACC"]);
    expect(others("d.*i")).toEqual([]);
  });
});

describe("the alias table", () => {
  test.each([
    ["bengal", ["bangalore"]],
    ["bombay central", ["mumbai central"]],
    ["mumbai", ["bombay", "victoria terminus"]],
    ["gurgaon", ["gurugram"]],
    ["xyz", []],
  ])("%s looks for %j too", (typed, terms) => {
    expect(aliasTerms(typed)).toEqual(terms);
  });

  test.each([
    ["PRYJ", "PRYJ", "Prayagraj Jn"],
    [" pryj ", "PRYJ", "Prayagraj Jn"],
    ["Prayagraj Jn", "PRYJ", ""],
    ["DURG", "DURG", ""],
  ])("%s (%s) shows %j beside its code", (name, code, shown) => {
    expect(nameBesideCode(name, code)).toBe(shown);
  });
});
