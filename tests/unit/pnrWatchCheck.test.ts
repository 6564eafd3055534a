/*
 * Runs checkWatches against a memory store, a fixed clock and lookups that the test answers by
 * hand. Because each lookup stays open until it is answered, a test can look at the steps taken so
 * far, or alter the store, while a request is out. The usual order is to start the check, settle,
 * answer one lookup, settle again, and await the count of changes at the end. Answering before the
 * lookup has been made would do nothing, since its resolver is not yet in the map.
 */
import { describe, expect, test } from "vitest";
import type { PnrWatchEntry } from "../../src/domain/pnrWatch";
import { readWatches, writeWatches } from "../../src/domain/pnrWatchStore";
import {
  CHECK_EVERY_MS,
  checkWatches,
  SPACING_MS,
  type WatchCheckDeps,
} from "../../src/flows/pnrWatchCheck";
import { HttpError } from "../../src/platform/types";
import { parsePnrStatus } from "../../src/services/parse/pnrStatus";
import { createFixedClock } from "../support/fixedClock";
import { createMemoryStore } from "../support/memoryStore";

const NOW = new Date("2016-03-05T09:30:00");
/**
 * Times are given relative to the fixed clock, so whether a watch is due does not depend on when
 * the tests run.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();

/**
 * By default the last check lies exactly one interval back, which already counts as due. A test
 * passes extra to make a watch fresher, never checked, notifying or over.
 */
const watch = (pnr: string, status: string, extra: Partial<PnrWatchEntry> = {}): PnrWatchEntry => ({
  pnr,
  train: "11302 - UDYAN EXP",
  journey: "11-4-2016",
  passengers: [{ no: "1", status }],
  chart: "false",
  checkedAt: ago(CHECK_EVERY_MS),
  changedAt: null,
  change: "",
  unseen: false,
  notify: false,
  ...extra,
});

const reply = (status: string) => ({
  train_num: "11302",
  train_name: "UDYAN EXP",
  doj: "11-4-2016",
  chart_prepared: false,
  passengers: [{ no: 1, current_status: status }],
});

/** A check whose lookups wait until the test answers them, recording every step. */
function harness(entries: PnrWatchEntry[]) {
  // PnrSearches is filled beforehand so a test can prove that background checks leave the user's
  // own search history as it was.
  const store = createMemoryStore({ PnrSearches: "[]" });
  writeWatches(store, entries);
  const steps: string[] = [];
  const answers = new Map<string, (value: unknown) => void>();
  const notified: string[] = [];
  const deps: WatchCheckDeps = {
    store,
    clock: createFixedClock(NOW),
    // Stores one resolver per PNR. An Error given as the answer rejects the lookup, and anything
    // else is parsed first, as a real reply would be.
    lookup: (pnr) => {
      steps.push(`lookup ${pnr}`);
      return new Promise((resolve, reject) =>
        answers.set(pnr, (v) => (v instanceof Error ? reject(v) : resolve(parsePnrStatus(v)))),
      );
    },
    // Resolves at once, so the spacing is visible as a step without any real waiting.
    sleep: async (ms) => {
      steps.push(`sleep ${ms}`);
    },
    notify: (entry) => notified.push(entry.pnr),
    saved: () => undefined,
  };
  // Twenty turns of the microtask queue let the chain of awaits run on to its next open lookup. No
  // timer is involved.
  const settle = async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  };
  return { store, steps, answers, notified, deps, settle };
}

describe("checking the watched PNRs", () => {
  test("one request at a time, spaced, only the watches due, PnrSearches untouched", async () => {
    // Three of the four are due: two were checked a full interval ago and one never. The second
    // was checked half an interval ago and must be skipped.
    const h = harness([
      watch("1111111111", "WL 5", { notify: true }),
      watch("2222222222", "WL 9", { checkedAt: ago(CHECK_EVERY_MS / 2) }),
      watch("3333333333", "WL 2", { checkedAt: null }),
      watch("4444444444", "WL 7"),
    ]);
    const done = checkWatches(h.deps, CHECK_EVERY_MS);
    await h.settle();
    // Just one lookup is out although three watches are due, so the requests are not sent
    // together.
    expect(h.steps).toEqual(["lookup 1111111111"]);
    h.answers.get("1111111111")?.(reply("RAC 1"));
    await h.settle();
    expect(h.steps).toEqual(["lookup 1111111111", `sleep ${SPACING_MS}`, "lookup 3333333333"]);
    // A failed lookup must not stop the round: the fourth watch is still asked for, and the third
    // keeps its null check time, which leaves it due next time.
    h.answers.get("3333333333")?.(new HttpError("network", null, null));
    await h.settle();
    h.answers.get("4444444444")?.(reply("WL 7"));
    // The result counts changes, not lookups: three were asked, and only the first moved.
    expect(await done).toBe(1);
    expect(h.steps.filter((s) => s.startsWith("lookup"))).toHaveLength(3);

    const [first, second, third, fourth] = readWatches(h.store);
    expect(first).toMatchObject({
      change: "WL 5 -> RAC 1",
      unseen: true,
      checkedAt: NOW.toISOString(),
    });
    expect(second?.checkedAt).toBe(ago(CHECK_EVERY_MS / 2));
    expect(third?.checkedAt).toBeNull();
    expect(fourth).toMatchObject({ unseen: false, checkedAt: NOW.toISOString() });
    expect(h.notified).toEqual(["1111111111"]);
    expect(h.store.get("PnrSearches")).toBe("[]");
  });

  test("a change is notified only where the traveller asked for it", async () => {
    const h = harness([watch("1111111111", "WL 5")]);
    // An interval of zero makes each watch due, whatever its last check time.
    const done = checkWatches(h.deps, 0);
    await h.settle();
    h.answers.get("1111111111")?.(reply("CNF"));
    expect(await done).toBe(1);
    expect(h.notified).toEqual([]);
  });

  test("a watch ended while its lookup was out is not written back", async () => {
    const h = harness([watch("1111111111", "WL 5"), watch("2222222222", "WL 6")]);
    const done = checkWatches(h.deps, 0);
    await h.settle();
    // Removes the first watch while its answer is pending. The check has to read the store again
    // before writing; saving the list it started with would bring the removed watch back.
    writeWatches(h.store, [watch("2222222222", "WL 6")]);
    h.answers.get("1111111111")?.(reply("CNF"));
    await h.settle();
    h.answers.get("2222222222")?.(reply("WL 6"));
    // The reply for the removed watch did differ, "WL 5" against "CNF", yet it is not counted.
    expect(await done).toBe(0);
    expect(readWatches(h.store).map((e) => e.pnr)).toEqual(["2222222222"]);
  });

  test("watches whose journey is over end without a lookup", async () => {
    // The clock stands at 5 March, so a journey on 4 March is over. It is dropped before any
    // request, and as it was the last watch the key goes too.
    const h = harness([watch("1111111111", "WL 5", { journey: "4-3-2016" })]);
    expect(await checkWatches(h.deps, 0)).toBe(0);
    expect(h.steps).toEqual([]);
    expect(h.store.get("PnrWatch")).toBeNull();
  });
});
