/*
 * Checks that stored PNR watches are read within fixed bounds, whatever the store holds. The
 * page's reader and the background worker's reader face the same malformed and oversized data and
 * must give the same PNRs. Further cases cover what the worker's copy adds, an address and a
 * record of what was notified, and how the page's store is written back once its content has been
 * cut down.
 */
import { describe, expect, test } from "vitest";
import { MAX_WATCHED, PNR_WATCH, readWatches, repairWatches } from "../../src/domain/pnrWatchStore";
import { readBackgroundWatches } from "../../src/flows/backgroundWatch";
import { createMemoryStore } from "../support/memoryStore";

/**
 * Adding to a billion keeps the PNR at ten digits, the length the readers insist on.
 */
const pnrOf = (n: number) => String(1_000_000_000 + n);
const watch = (n: number, extra: Record<string, unknown> = {}) => ({
  pnr: pnrOf(n),
  url: `https://rail.example/pnr_status/pnr/${pnrOf(n)}/apikey/k/`,
  train: "12952 - MUMBAI RAJDHANI",
  journey: "5-3-2016",
  passengers: [{ no: "1", status: "WL 12" }],
  chart: "false",
  notify: true,
  ...extra,
});
const HUGE = "X".repeat(100_000);

interface Case {
  name: string;
  stored: unknown;
  /** The PNRs read, in order. */
  pnrs: string[];
}

// Each store is read through one guarded reader: what it holds never decides how much is shown.
const CASES: Case[] = [
  { name: "a text", stored: "watches", pnrs: [] },
  { name: "an object", stored: { pnr: pnrOf(1) }, pnrs: [] },
  {
    name: "null and numbers in the list",
    stored: [null, 7, watch(1), "x", [watch(2)]],
    pnrs: [pnrOf(1)],
  },
  {
    name: "PNRs that are not ten digits",
    stored: [
      watch(1, { pnr: "12345" }),
      watch(2, { pnr: `${pnrOf(2)}9` }),
      watch(3, { pnr: null }),
    ],
    pnrs: [],
  },
  {
    name: "1,000 copies of one PNR",
    stored: Array.from({ length: 1000 }, () => watch(1)),
    pnrs: [pnrOf(1)],
  },
  {
    name: "1,000 watches",
    stored: Array.from({ length: 1000 }, (_, n) => watch(n)),
    pnrs: Array.from({ length: MAX_WATCHED }, (_, n) => pnrOf(n)),
  },
];

// The page's store holds JSON text, while the worker's copy is handed over as a value; the two
// wrappers let the same cases run on both.
describe.each([
  [
    "PnrWatch",
    (stored: unknown) => readWatches(createMemoryStore({ [PNR_WATCH]: JSON.stringify(stored) })),
  ],
  ["the worker's copy", (stored: unknown) => readBackgroundWatches(stored)],
] as const)("%s", (_store, read) => {
  test.each(CASES)("holding $name", ({ stored, pnrs }) => {
    expect(read(stored).map((w) => w.pnr)).toEqual(pnrs);
  });

  test("values too long are cut when read, wrong-typed ones read as empty", () => {
    const [entry] = read([
      watch(1, {
        train: HUGE,
        journey: HUGE,
        chart: 42,
        passengers: [{ no: HUGE, status: HUGE }, null, ...Array.from({ length: 50 }, () => ({}))],
      }),
    ]);
    // The ellipsis counts towards the 200, so 199 characters of the text remain.
    expect(entry?.train).toHaveLength(200);
    expect(entry?.train.endsWith("…")).toBe(true);
    expect(entry?.journey.length).toBeLessThanOrEqual(60);
    // A number is kept as its text, not dropped.
    expect(entry?.chart).toBe("42");
    expect(entry?.passengers.length).toBeLessThanOrEqual(12);
    expect(entry?.passengers[0]?.status.length).toBeLessThanOrEqual(60);
  });
});

test.each([
  ["not http(s)", "javascript:alert(1)"],
  ["missing", undefined],
  ["not a text", 42],
])("a copied watch whose address is %s is not checked", (_name, url) => {
  // The second watch has a usable address and must still come through: one bad entry does not
  // empty the list.
  expect(readBackgroundWatches([watch(1, { url }), watch(2)]).map((w) => w.pnr)).toEqual([
    pnrOf(2),
  ]);
});

test("the worker's copy keeps what it notified, and only a text", () => {
  const read = readBackgroundWatches([watch(1, { alerted: "1=WL 12" }), watch(2, { alerted: 5 })]);
  expect(read.map((w) => w.alerted)).toEqual(["1=WL 12", undefined]);
});

describe("PnrWatch mends itself", () => {
  test("a flooded store is written back as read", () => {
    const store = createMemoryStore({
      [PNR_WATCH]: JSON.stringify([...Array.from({ length: 1000 }, () => watch(3)), watch(4)]),
    });
    expect(repairWatches(store).map((w) => w.pnr)).toEqual([pnrOf(3), pnrOf(4)]);
    // After the repair, the stored text and a fresh read agree, so the next repair finds nothing
    // to change.
    expect(JSON.parse(store.get(PNR_WATCH) ?? "")).toEqual(readWatches(store));
    expect(readWatches(store)).toHaveLength(2);
  });

  test("a store already as read is not written; a refusing device keeps its text", () => {
    // The store is filled with what the reader returns, not with the raw watch, which could differ
    // from its read form and so cause a write.
    const asRead = readWatches(createMemoryStore({ [PNR_WATCH]: JSON.stringify([watch(1)]) }));
    const store = createMemoryStore({ [PNR_WATCH]: JSON.stringify(asRead) });
    const writes: string[] = [];
    // Bound before `store.set` is replaced; calling `store.set` from inside the replacement would
    // recurse.
    const set = store.set.bind(store);
    store.set = (key, value) => {
      writes.push(key);
      set(key, value);
    };
    expect(repairWatches(store)).toHaveLength(1);
    expect(writes).toEqual([]);

    const flooded = JSON.stringify(Array.from({ length: 20 }, (_, n) => watch(n)));
    const refusing = createMemoryStore({ [PNR_WATCH]: flooded }, { failWrites: true });
    // The caller still gets the bounded list when the write fails; only the stored text stays at
    // 20 entries.
    expect(repairWatches(refusing)).toHaveLength(MAX_WATCHED);
    expect(refusing.get(PNR_WATCH)).toBe(flooded);
  });
});
