/*
 * Follows two legacy replies from raw data to table rows: a train list, whose rows end in a
 * coaches button, and the coach list of one train. The `rajdhani` object links the two halves, as
 * the expected result of parsing, the payload of a train row and the train handed to the coach
 * rows. Local wrappers run the parsers first, so defaults for absent data are tested along with
 * the layout.
 */
import { describe, expect, test } from "vitest";
import {
  COACHES_BUTTON,
  coachRows as coachRowsOf,
  type LegacyTrain,
  legacyTrainRow,
  readLegacyTrains as readTrainsOf,
} from "../../src/screens/coaches/coachRows";
import { parseCoaches } from "../../src/services/parse/coaches";
import { readLegacyJson } from "../../src/services/parse/legacyJson";
import { parseTrains } from "../../src/services/parse/trains";
import coachesText from "../fixtures/coaches.txt?raw";
import trains from "../fixtures/trains.json";
import { present } from "./parsedReply";
import { RAJDHANI, rajdhaniHeading } from "./trainFixtures";

// Replies are given as they might arrive, so the parse's defaults are checked with the rows.
const readLegacyTrains = (raw: unknown) => readTrainsOf(parseTrains(raw));
const coachRows = (raw: unknown, train: LegacyTrain) =>
  coachRowsOf(present(parseCoaches(raw)), train);

/**
 * These values must match the second train of the recorded reply, since a test below compares that
 * parsed entry with this object.
 */
const rajdhani: LegacyTrain = {
  ...RAJDHANI,
  departure: "05-03-2016 , 19:35",
  arrival: "06-03-2016 , 11:25",
  runningDays: "Daily",
  travelTime: "15:50",
  classes: "1A 2A 3A",
  type: "RAJDHANI",
};

const heading = rajdhaniHeading;

describe("legacy train rows", () => {
  test("the recorded reply gives one train per result entry, in reply order", () => {
    const read = readLegacyTrains(trains);
    expect(read.map((t) => t.number)).toEqual(["12904", "12952"]);
    expect(read[1]).toEqual(rajdhani);
  });

  test("a row shows every legacy field under its divider text and ends with the coaches button", () => {
    // The whole train travels along as `payload`, and `coachRows` takes a train of this same type.
    // The button keeps its shared settings but gets a label with the train number, which tells the
    // buttons of different rows apart.
    expect(legacyTrainRow(rajdhani)).toEqual({
      heading: "12952 - MUMBAI RAJDHANI",
      lines: [
        { label: "From Code:", value: "NDLS" },
        { label: "From Name:", value: "New Delhi" },
        { label: "To Code:", value: "MMCT" },
        { label: "To Name:", value: "Mumbai Central" },
        { label: "Dep:", value: "05-03-2016 , 19:35" },
        { label: "Arr:", value: "06-03-2016 , 11:25" },
        { label: "Running Days :", value: "Daily", wrap: true },
        { label: "Travel Time :", value: "15:50" },
        { label: "Class :", value: "1A 2A 3A" },
        { label: "Train Type :", value: "RAJDHANI" },
      ],
      buttons: [{ ...COACHES_BUTTON[0], label: "Coaches of 12952" }],
      payload: rajdhani,
    });
  });

  // A null reply, an absent or null `result` and a `result` that is text all end as an empty list.
  test.each([null, {}, { result: null }, { result: "none" }])("%j holds no trains", (reply) => {
    expect(readLegacyTrains(reply)).toEqual([]);
  });

  test("absent fields read as empty text", () => {
    const [train] = readLegacyTrains({ result: [{ trainno: 12952 }] });
    // Departure joins a date and a time with ` , `, so two empty parts leave just that separator.
    // The numeric `trainno` becomes text.
    expect(train).toMatchObject({ number: "12952", name: "", departure: " , ", type: "" });
  });
});

describe("coach rows", () => {
  test("the recorded reply: heading row from the button, one row per coach in reply order", () => {
    // The recorded text is single-quoted, so it must pass through `readLegacyJson` before the
    // coach parser gets an object.
    const rows = coachRows(readLegacyJson(coachesText)?.value, rajdhani);
    expect(rows.slice(0, 3)).toEqual([
      heading("12952"),
      {
        lines: [
          { value: "Coach No: SLR1", bold: true },
          { label: "prsid:", value: "1" },
          { label: "Class:", value: "SLR" },
        ],
      },
      {
        lines: [
          { value: "Coach No: PC", bold: true },
          { label: "prsid:", value: "2" },
          { label: "Class:", value: "PC" },
        ],
      },
    ]);
    // The heading row and 17 coaches.
    expect(rows).toHaveLength(18);
  });

  // The heading depends on `result` being present, not on coaches: without a result there are no
  // rows at all. Its number comes from the reply, so 12951 is shown although the train passed in
  // is 12952, while the remaining heading data come from that train.
  test.each([
    ["result without coaches", { result: { trainno: "12952" } }, [heading("12952")]],
    ["a differing train number", { result: { trainno: "12951", coaches: [] } }, [heading("12951")]],
    ["no result", { ErrorMessage: "x" }, []],
    ["a null result", { result: null }, []],
  ])("%s", (_case, reply, expected) => {
    expect(coachRows(reply, rajdhani)).toEqual(expected);
  });
});
