/*
 * Fixes what the parsers promise the screens: when a reply counts as empty, which members may be
 * null, and how odd values become text. The tables run one rule over several parsers, so a parser
 * that departs from its group fails under its own endpoint's name. Inputs are deliberately
 * malformed, since the parsers take unknown data and must give a usable shape or null without
 * throwing.
 */
import { describe, expect, test } from "vitest";
import { parseArrivals } from "../../src/services/parse/arrivals";
import { parseBetween } from "../../src/services/parse/between";
import { parseCancelled } from "../../src/services/parse/cancelled";
import { parseCheckSeat } from "../../src/services/parse/checkSeat";
import { parseCoachesText } from "../../src/services/parse/coaches";
import { parseDiverted } from "../../src/services/parse/diverted";
import { parseFare } from "../../src/services/parse/fare";
import { parseLive } from "../../src/services/parse/live";
import { parsePnrStatus } from "../../src/services/parse/pnrStatus";
import { parseLegacyRefusal } from "../../src/services/parse/refusal";
import { parseRescheduled } from "../../src/services/parse/rescheduled";
import { parseRoute } from "../../src/services/parse/route";
import { parseSuggestStation } from "../../src/services/parse/suggestStation";
import { parseTrains } from "../../src/services/parse/trains";

// Which replies each screen treats as empty is decided here, once: only JSON null for most,
// anything but an object where a screen asks for one.
describe("the reply each endpoint reads as empty", () => {
  // The list is here because typeof calls an array an object too, and a parser that only checks
  // typeof would let it through.
  const notObjects = ["a text", 5, [1], true];
  test.each([
    ["route", parseRoute],
    ["fare", parseFare],
    ["live", parseLive],
    ["arrivals", parseArrivals],
    ["pnr_status", parsePnrStatus],
  ] as const)("%s: JSON null only", (_name, parse) => {
    expect(parse(null)).toBeNull();
    // These replies still parse, with their members at the defaults. The second argument to expect
    // names the value in a failure, which a loop would otherwise hide.
    for (const raw of notObjects) expect(parse(raw), String(raw)).not.toBeNull();
  });

  test.each([
    ["check_seat", parseCheckSeat],
    ["cancelled", parseCancelled],
  ] as const)("%s: anything but an object", (_name, parse) => {
    for (const raw of [null, ...notObjects]) expect(parse(raw), String(raw)).toBeNull();
    // An object without members is not empty in this sense; it parses with its members at their
    // defaults.
    expect(parse({})).not.toBeNull();
  });

  // Each parser names its list differently, so the table holds small functions that pick it out.
  // The screens can loop over the list without a null check.
  test.each([
    ["between", () => parseBetween(null).train],
    ["suggest_station", () => parseSuggestStation(null).station],
    ["trains", () => parseTrains(null).result],
  ])("%s: never; a null reply lists nothing", (_name, listed) => {
    expect(listed()).toEqual([]);
  });

  // An empty list is turned into null as well, so one null check covers both no result and nothing
  // listed.
  test.each([null, {}, { result: null }, { result: "none" }, { result: [] }])(
    "boards: %j has no result",
    (raw) => {
      expect(parseDiverted(raw).result).toBeNull();
      expect(parseRescheduled(raw).result).toBeNull();
    },
  );

  // The answers keep the failures apart: text that can't be read, a readable reply that is no
  // object, and an object without a result. Single-quoted text counts as readable although it
  // isn't valid JSON. A result of 5 is present but no object, so it becomes one with empty members
  // instead of null.
  test.each([
    ["unreadable text", "<html>busy</html>", { readable: false }],
    ["a list", "[1]", { readable: true, coaches: null }],
    ["no result", "{'ErrorMessage': 'x'}", { readable: true, coaches: { result: null } }],
    ["a null result", "{'result': null}", { readable: true, coaches: { result: null } }],
    [
      "a result that is no object",
      "{'result': 5}",
      { readable: true, coaches: { result: { trainno: "", coaches: [] } } },
    ],
  ])("coaches: %s", (_name, text, answer) => {
    expect(parseCoachesText(text)).toEqual(answer);
  });
});

describe("members a screen tells apart from empty text", () => {
  test.each<[string, (raw: unknown) => unknown, string[]]>([
    ["fare train number", (raw) => parseFare(raw)?.train.number, ["train", "number"]],
    ["live train number", (raw) => parseLive(raw)?.train_number, ["train_number"]],
    ["seat train number", (raw) => parseCheckSeat(raw)?.train_number, ["train_number"]],
    ["PNR train", (raw) => parsePnrStatus(raw)?.train_num, ["train_num"]],
  ])("%s: null when absent or null, else its text", (_name, read, path) => {
    // Wraps the value from the innermost name outwards: the path train, number with null gives {
    // train: { number: null } }.
    const at = (value: unknown): unknown =>
      path.reduceRight<unknown>((inner, name) => ({ [name]: inner }), value);
    expect(read({})).toBeNull();
    expect(read(at(null))).toBeNull();
    expect(read(at(""))).toBe("");
  });

  // A quota that is present but is no object keeps the object shape, so null still means that none
  // was sent.
  test("the seat quota is null when absent or null; an unreadable one reads as empty", () => {
    expect(parseCheckSeat({})?.quota).toBeNull();
    expect(parseCheckSeat({ quota: null })?.quota).toBeNull();
    expect(parseCheckSeat({ quota: "x" })?.quota).toEqual({ quota_name: "", quota_code: "" });
  });
});

describe("values", () => {
  // The null stop is not dropped but becomes one with empty members, so the stops after it would
  // keep their index.
  test("shown values are text: numbers in decimal form, booleans as words, others empty", () => {
    const live = parseLive({
      train_number: 12951,
      route: [{ day: 2, has_arrived: true, latemin: -3, distance: 1.5, scharr: {} }, null],
    });
    expect(live?.train_number).toBe("12951");
    expect(live?.route[0]).toMatchObject({
      day: "2",
      has_arrived: "true",
      latemin: "-3",
      distance: "1.5",
      scharr: "",
    });
    expect(live?.route[1]?.station).toBe("");
  });

  // NaN has the type of a number but reads as empty text, while a boolean turns into a word even
  // here. The absent to_station still comes back as an object, so its name can be read without a
  // check.
  test("a PNR reply's remembered members keep a number as a number", () => {
    const pnr = parsePnrStatus({
      train_num: 11302,
      train_name: "UDYAN EXP",
      doj: Number.NaN,
      from_station: { name: 7 },
      boarding_point: { name: true },
    });
    expect(pnr).toMatchObject({
      train_num: 11302,
      train_name: "UDYAN EXP",
      doj: "",
      from_station: { name: 7 },
      boarding_point: { name: "true" },
      to_station: { name: "" },
    });
  });

  // Both quoting styles are read. A body that can't be read, or that lacks ErrorMessage, gives
  // empty text and doesn't throw, so the caller has to treat "" as no message.
  test.each([
    ['{"ErrorMessage": "No coach details for train 1."}', "No coach details for train 1."],
    ["{'ErrorMessage': 'Bad key'}", "Bad key"],
    ['{"error": "x"}', ""],
    ["<html>", ""],
  ])("the legacy service's refusal %s tells %j", (body, message) => {
    expect(parseLegacyRefusal(body)).toBe(message);
  });
});
