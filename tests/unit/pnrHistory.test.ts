/*
 * Checks the list of past PNR lookups kept in the store as JSON text under PnrSearches. A lookup's
 * reply is made into a record, recordPnrSearch puts it at the end of the stored list, and
 * readPnrHistory gives the list back oldest first. Stored text may be absent, broken or hold
 * foreign entries, and the two sides treat that differently: recording replaces a value that is no
 * list, while reading reports it and leaves it alone.
 */
import { describe, expect, test } from "vitest";
import {
  hasPnrHistory,
  makePnrSearchRecord,
  type PnrSearchRecord,
  readPnrHistory,
  recordPnrSearch,
} from "../../src/domain/pnrHistory";
import { StoreWriteError } from "../../src/platform/types";
import { type PnrStatus, parsePnrStatus } from "../../src/services/parse/pnrStatus";
import reply from "../fixtures/pnr_status.json";
import { createMemoryStore } from "../support/memoryStore";

const record = (key: string, trainnumber: string | number = "12951"): PnrSearchRecord => ({
  key,
  trainnumber,
  trainname: "RAJDHANI",
  journey: "5-3-2016",
  from: "New Delhi",
  to: "Mumbai Central",
  boarding: "New Delhi",
});

describe("the record of a lookup", () => {
  test("takes the journey from the reply, members in their stored order", () => {
    // The text is compared because toEqual ignores member order. The key stays a string, which
    // keeps its leading zero.
    const made = makePnrSearchRecord("0123456789", parsePnrStatus(reply) as PnrStatus);
    expect(JSON.stringify(made)).toBe(
      '{"key":"0123456789","trainnumber":"11302","trainname":"UDYAN EXP","journey":"11-4-2016",' +
        '"from":"Daund Jn","to":"Dadar","boarding":"Daund Jn"}',
    );
  });

  // A missing train_num blanks from and to even when the reply names the station, yet the boarding
  // name is still taken. In the second case Daund Jn is therefore lost while DD is kept.
  test.each([
    [
      "numbers stay numbers; a lacking member is empty text",
      { train_num: 11302, doj: null, from_station: { name: "Daund Jn" } },
      { trainnumber: 11302, trainname: "", journey: "", from: "Daund Jn", to: "", boarding: "" },
    ],
    [
      "without train_num the station names are empty, the rest is still read",
      {
        train_name: "UDYAN EXP",
        from_station: { name: "Daund Jn" },
        boarding_point: { name: "DD" },
      },
      { trainnumber: "", trainname: "UDYAN EXP", journey: "", from: "", to: "", boarding: "DD" },
    ],
    [
      "a reply that is no object gives empty members",
      "unexpected",
      { trainnumber: "", trainname: "", journey: "", from: "", to: "", boarding: "" },
    ],
  ])("%s", (_name, value, expected) => {
    // The cast holds because none of these values is JSON null, the one reply this parser reads as
    // empty.
    const parsed = parsePnrStatus(value) as PnrStatus;
    expect(makePnrSearchRecord("1234567890", parsed)).toEqual({ key: "1234567890", ...expected });
  });
});

describe("recording", () => {
  const newest = record("3333333333");

  // Text that holds no list is overwritten by a fresh one. If the PNR is stored twice, only the
  // first match goes, so the OLD entry stays and the list keeps its length of three.
  test.each([
    ["absent", undefined, [newest]],
    ["empty text", "", [newest]],
    ["not JSON", "{oops", [newest]],
    ["JSON but not an array", '{"key":"3333333333"}', [newest]],
    ["an empty array", "[]", [newest]],
    [
      "one of the same PNR: only the first is removed and the new one goes last",
      JSON.stringify([newest, record("1111111111"), { ...newest, trainname: "OLD" }]),
      [record("1111111111"), { ...newest, trainname: "OLD" }, newest],
    ],
  ])("over %s", (_name, stored, expected) => {
    const store = createMemoryStore(stored === undefined ? {} : { PnrSearches: stored });
    recordPnrSearch(store, newest);
    expect(JSON.parse(store.get("PnrSearches") ?? "")).toEqual(expected);
  });

  // The unknown member, the numeric trainnumber and the stray string all survive, so recording
  // must work on the raw list. Going through readPnrHistory's records would drop or reshape them.
  test("other entries are written back exactly as stored, compactly", () => {
    const others = '[{"key":"1111111111","extra":true,"trainnumber":5},"stray"]';
    const store = createMemoryStore({ PnrSearches: others });
    recordPnrSearch(store, newest);
    expect(store.get("PnrSearches")).toBe(
      `[{"key":"1111111111","extra":true,"trainnumber":5},"stray",${JSON.stringify(newest)}]`,
    );
  });

  // The error reaches the caller, who has to decide what a lookup that couldn't be remembered
  // means.
  test("a refused write leaves the stored value as it was", () => {
    const before = JSON.stringify([record("1111111111")]);
    const store = createMemoryStore({ PnrSearches: before }, { failWrites: true });
    expect(() => recordPnrSearch(store, newest)).toThrow(StoreWriteError);
    expect(store.get("PnrSearches")).toBe(before);
  });
});

describe("reading", () => {
  // Empty text counts as absent, but broken text counts as present and unreadable. The history is
  // offered in that case too, and for an empty list, so hasPnrHistory being true doesn't promise
  // any records.
  test.each([
    ["absent", undefined, { records: [], present: false, readable: true }, false],
    ["empty text", "", { records: [], present: false, readable: true }, false],
    ["not an array", "{oops", { records: [], present: true, readable: false }, true],
    ["an empty array", "[]", { records: [], present: true, readable: true }, true],
  ])("%s", (_name, stored, expected, offered) => {
    const store = createMemoryStore(stored === undefined ? {} : { PnrSearches: stored });
    expect(readPnrHistory(store)).toEqual(expected);
    expect(hasPnrHistory(store)).toBe(offered);
    // Reading must not repair or clear the store, so even the broken text is still there
    // afterwards.
    expect(store.get("PnrSearches")).toBe(stored ?? null);
  });

  // Skipped entries leave no gap, so a record's index here may differ from its index in the stored
  // list. The numeric trainnumber is not turned into text.
  test("records oldest first; missing members read as empty text; non-objects are skipped", () => {
    const store = createMemoryStore({
      PnrSearches: JSON.stringify([
        { key: "1111111111", trainnumber: 12951 },
        null,
        7,
        record("2"),
      ]),
    });
    expect(readPnrHistory(store).records).toEqual([
      {
        ...record("1111111111", 12951),
        trainname: "",
        journey: "",
        from: "",
        to: "",
        boarding: "",
      },
      record("2"),
    ]);
  });
});
