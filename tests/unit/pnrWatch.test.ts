/*
 * Checks how a watched PNR is compared with a fresh reply and how the watches are stored. A raw
 * reply goes through parsePnrStatus into watchEntryFrom, which makes the first entry, and later
 * replies go with that entry into applyCheck, which returns a new entry and whether anything
 * changed. The entry carries the statuses last seen, so the result of one check is the input of
 * the next. The store tests then take such entries through writing, reading and the limit on their
 * number.
 */
import { describe, expect, test } from "vitest";
import {
  applyCheck,
  changeLine,
  hasEnded,
  type PnrWatchEntry,
  watchEntryFrom,
} from "../../src/domain/pnrWatch";
import {
  MAX_WATCHED,
  PNR_WATCH,
  readWatches,
  unseenCount,
  withWatch,
  writeWatches,
} from "../../src/domain/pnrWatchStore";
import { parsePnrStatus } from "../../src/services/parse/pnrStatus";
import recorded from "../fixtures/pnr_status.json";
import { createMemoryStore } from "../support/memoryStore";

/**
 * Date counts months from zero, so this is 5 March 2016 in local time. LATER is the same day at
 * 14:02, which the change line is expected to show.
 */
const WATCHED_AT = new Date(2016, 2, 5, 9, 30);
const LATER = new Date(2016, 2, 5, 14, 2);

type Passenger = (typeof recorded.passengers)[number];
/**
 * Spreads the first recorded passenger so the other fields keep their recorded shape. The booking
 * status stays apart from the current one: number 1 is booked as "W/L 11,GNWL" while its current
 * status may be "WL 12".
 */
const passenger = (no: number, current_status: string): Passenger => ({
  ...(recorded.passengers[0] as Passenger),
  no,
  booking_status: `W/L ${no + 10},GNWL`,
  current_status,
});
/** The recorded reply, waiting-listed: two passengers, chart not prepared. */
const waiting = {
  ...recorded,
  passengers: [passenger(1, "WL 12"), passenger(2, "WL 13")],
};
/** Raw replies go through the parse step, as every reply the watch sees does. */
const watchOf = (reply: unknown) => watchEntryFrom("1234567891", parsePnrStatus(reply), WATCHED_AT);
/**
 * watchEntryFrom returns null for a reply without a train. This reply names one, which is what the
 * cast relies on.
 */
const watched = watchOf(waiting) as PnrWatchEntry;
const checkOf = (entry: PnrWatchEntry, reply: unknown) =>
  applyCheck(entry, parsePnrStatus(reply), LATER);
const check = (reply: unknown) => checkOf(watched, reply);

// A reply that is incomplete, or belongs to another train or journey, must not wipe out what was
// learnt before. Otherwise the next full reply would look like a change.
describe("change detection against the statuses last seen", () => {
  const [p1, p2] = waiting.passengers as [Passenger, Passenger];
  test.each([
    ["the same reply", waiting],
    ["passengers listed in another order", { ...waiting, passengers: [p2, p1] }],
    ["a passenger without current_status", { ...waiting, passengers: [p1, { no: 2 }] }],
    ["a passenger left out", { ...waiting, passengers: [p1] }],
    ["no passengers list", { ...waiting, passengers: undefined }],
    ["no chart_prepared", { ...waiting, chart_prepared: undefined }],
    ["a passenger added", { ...waiting, passengers: [p1, p2, passenger(3, "WL 14")] }],
    ["JSON null", null],
    ["a reply naming no train", { passengers: [passenger(1, "CNF")] }],
    ["another journey under the number", { ...waiting, doj: "5-5-2016", chart_prepared: true }],
  ])("%s is no change", (_name, reply) => {
    // The check time moves on even for JSON null, because it records that a check took place, not
    // that it brought news.
    const { entry, changed } = check(reply);
    expect(changed).toBe(false);
    expect(entry.unseen).toBe(false);
    expect(entry.checkedAt).toBe(LATER.toISOString());
    // The slice leaves out a passenger learnt in this check: the "passenger added" case has three
    // afterwards, and its first two must still equal the old ones.
    expect(entry.passengers.slice(0, 2)).toEqual(watched.passengers);
  });

  test("a passenger seen for the first time is learnt, and reported when it moves", () => {
    // Learning passenger 3 is silent because there is no earlier status to compare with. It does
    // store "WL 14", which the next check needs as the left side of its change text.
    const learnt = check({ ...waiting, passengers: [p1, p2, passenger(3, "WL 14")] }).entry;
    expect(learnt.passengers.map((p) => p.status)).toEqual(["WL 12", "WL 13", "WL 14"]);
    const moved = checkOf(learnt, { ...waiting, passengers: [passenger(3, "RAC 1")] });
    expect(moved.entry.change).toBe("P3 WL 14 -> RAC 1");
  });

  test.each([
    [
      "one of two passengers, matched by number in any order",
      { ...waiting, passengers: [passenger(2, "RAC 3"), p1] },
      "P2 WL 13 -> RAC 3",
    ],
    [
      "the chart, and the berths it gives",
      {
        ...waiting,
        chart_prepared: true,
        passengers: [passenger(1, "CNF B2 34"), passenger(2, "WL 1")],
      },
      "P1 WL 12 -> CNF B2 34, P2 WL 13 -> WL 1, chart prepared",
    ],
    [
      "passengers without numbers, by their place",
      { ...waiting, passengers: [{ current_status: "WL 12" }, { no: "", current_status: "WL 9" }] },
      "P2 WL 13 -> WL 9",
    ],
  ])("a change of %s", (_name, reply, change) => {
    // Passengers are matched by number, and by position where the number is missing or empty. In
    // the last case the second place holds "WL 9" against the stored "WL 13", giving "P2 WL 13 ->
    // WL 9", while the first is still "WL 12" and stays out of the text.
    const { entry, changed } = check(reply);
    expect(changed).toBe(true);
    expect(entry).toMatchObject({ change, unseen: true, changedAt: LATER.toISOString() });
    // The new entry already holds the new statuses, so the same reply applied again reports
    // nothing. Without that, each check would announce the same change anew.
    expect(checkOf(entry, reply).changed).toBe(false);
  });

  test("a single passenger reads without a number, with the local time of the change", () => {
    const alone = watchOf({ ...waiting, passengers: [p1] });
    const { entry } = checkOf(alone as PnrWatchEntry, {
      ...waiting,
      passengers: [passenger(1, "CNF B2 34")],
    });
    expect(changeLine(entry)).toBe("WL 12 -> CNF B2 34, changed 14:02");
    expect(changeLine(watched)).toBe("");
  });

  test("a watch is made only from a reply that names a train", () => {
    expect(watchOf(null)).toBeNull();
    expect(watchOf({ doj: "1-1-2016" })).toBeNull();
    expect(watched).toMatchObject({ train: "11302 - UDYAN EXP", journey: "11-4-2016" });
  });
});

// The day of the journey still counts as running at 23:59 and is over at 00:00 of the next day. A
// day that does not exist, such as 31 February, or a date written year first never ends the watch,
// even with the clock in 2030.
test.each([
  ["11-4-2016", new Date(2016, 3, 11, 23, 59), false],
  ["11-4-2016", new Date(2016, 3, 12, 0, 0), true],
  ["01-04-2016", new Date(2016, 3, 2), true],
  ["31-2-2016", new Date(2030, 0, 1), false],
  ["2016-04-11", new Date(2030, 0, 1), false],
])("a watch of the journey %s has ended at %s: %s", (journey, now, ended) => {
  expect(hasEnded({ ...watched, journey }, now)).toBe(ended);
});

describe("the PnrWatch store", () => {
  test("round trip; absent, damaged or foreign values read as no watches", () => {
    const store = createMemoryStore();
    writeWatches(store, [watched]);
    expect(readWatches(store)).toEqual([watched]);
    // The last value is a proper JSON array, but none of its elements is a usable watch, so
    // elements are judged one by one as well as the text as a whole.
    for (const damaged of ["", "{", '{"pnr":"1"}', '[{"pnr":"12"},7,null]']) {
      store.set(PNR_WATCH, damaged);
      expect(readWatches(store)).toEqual([]);
    }
    writeWatches(store, []);
    // An empty list removes the key instead of storing "[]".
    expect(store.get(PNR_WATCH)).toBeNull();
  });

  test("at most ten are watched; watching one again refreshes it and keeps its notify choice", () => {
    const entries = Array.from({ length: MAX_WATCHED }, (_, i) => ({
      ...watched,
      pnr: String(1_000_000_000 + i),
      notify: true,
      unseen: i < 3,
    }));
    // With ten stored, an eleventh number is refused and the caller gets no list to write.
    expect(withWatch(entries, { ...watched, pnr: "2222222222" })).toEqual({ added: false });
    // This number is already at index 4, so the limit does not apply: the entry is replaced in its
    // place, taking the new change text and the stored notify value.
    const again = withWatch(entries, { ...watched, pnr: "1000000004", change: "x" });
    expect(again.added && again.entries[4]).toMatchObject({ change: "x", notify: true });
    expect(unseenCount(entries)).toBe(3);
  });
});
