/*
 * Checks the recent and favourite routes that are kept as JSON arrays in the key-value store,
 * oldest first. Each change reads the list, alters it and writes it back whole, so damaged or
 * foreign elements vanish at the first write. A route is recognised by its pair of codes, ignoring
 * case and surrounding blanks, and not by its stored key, which two different pairs can share.
 * Taking a favourite out returns what is needed to put it back. The tests compare the stored text
 * itself, because its exact form is part of what must stay the same.
 */
import { describe, expect, it, test } from "vitest";
import {
  consumeFlag,
  FLAG_FAVORITES,
  FLAG_RECENT,
  findSavedRoute,
  makeRouteSearchRecord,
  newestFirst,
  readRouteList,
  recordRouteSearch,
  removeFavoriteSearch,
  restoreFavoriteSearch,
  routeKey,
  routePair,
  saveSearchedRoute,
  takeFavoriteSearch,
} from "../../src/domain/savedSearches";
import { StoreWriteError } from "../../src/platform/types";
import { createMemoryStore } from "../support/memoryStore";

const DELHI = "New Delhi ( NDLS ) ";
const MUMBAI = "Mumbai Central ( MMCT ) ";
/**
 * The display texts end in a blank, which has to survive storing and reading.
 */
const delhiToMumbai = makeRouteSearchRecord("NDLS", "MMCT", DELHI, MUMBAI);
const mumbaiToDelhi = makeRouteSearchRecord("MMCT", "NDLS", MUMBAI, DELHI);
/**
 * Written out by hand and not with JSON.stringify, so a change in the order or names of the
 * properties shows up as a failure.
 */
const DELHI_TO_MUMBAI_JSON =
  '{"key":"ndlsmmct","fromCode":"NDLS","toCode":"MMCT","displayFrom":"New Delhi ( NDLS ) ","displayTo":"Mumbai Central ( MMCT ) "}';
const MUMBAI_TO_DELHI_JSON =
  '{"key":"mmctndls","fromCode":"MMCT","toCode":"NDLS","displayFrom":"Mumbai Central ( MMCT ) ","displayTo":"New Delhi ( NDLS ) "}';

/**
 * Reads through readRouteList, so the order is the stored one with the newest last.
 */
const codesOf = (
  listKey: "PreviousSearches" | "FavoriteSearches",
  store: ReturnType<typeof createMemoryStore>,
) => readRouteList(store, listKey).records.map((r) => `${r.fromCode}>${r.toCode}`);

describe("route identity", () => {
  test.each([
    ["NDLS", "MMCT", "ndlsmmct"],
    [" ndls ", "MmCt\t", "ndlsmmct"],
    ["AB", "CDE", "abcde"],
    ["ABC", "DE", "abcde"],
  ])("%j and %j are stored with the key %j", (from, to, key) => {
    // The key is both codes trimmed, put in lower case and joined without a separator. That is why
    // AB with CDE and ABC with DE both give "abcde".
    expect(routeKey(from, to)).toBe(key);
    expect(makeRouteSearchRecord(from, to, "x", "y").key).toBe(key);
  });

  it("keeps the codes and texts of the search as given", () => {
    // Only the key is normalised. The code " ndls" keeps its blank and its case in the record.
    expect(makeRouteSearchRecord(" ndls", "MMCT", DELHI, MUMBAI)).toEqual({
      key: "ndlsmmct",
      fromCode: " ndls",
      toCode: "MMCT",
      displayFrom: DELHI,
      displayTo: MUMBAI,
    });
  });
});

describe("saving a searched route", () => {
  it("stores the first search ever as a one-record array", () => {
    const store = createMemoryStore();
    saveSearchedRoute(store, "PreviousSearches", delhiToMumbai);
    expect(store.dump()).toEqual({ PreviousSearches: `[${DELHI_TO_MUMBAI_JSON}]` });
  });

  it("moves a repeated route to the newest position with the latest texts", () => {
    const store = createMemoryStore();
    saveSearchedRoute(store, "PreviousSearches", delhiToMumbai);
    saveSearchedRoute(store, "PreviousSearches", mumbaiToDelhi);
    expect(store.get("PreviousSearches")).toBe(`[${DELHI_TO_MUMBAI_JSON},${MUMBAI_TO_DELHI_JSON}]`);
    // Written with another case and a blank, the codes still name the same route. The older record
    // leaves the front, and the new one goes to the end with its own codes and texts instead of
    // the earlier ones.
    saveSearchedRoute(store, "PreviousSearches", makeRouteSearchRecord("ndls ", "mmct", "D", "M"));
    expect(store.get("PreviousSearches")).toBe(
      `[${MUMBAI_TO_DELHI_JSON},{"key":"ndlsmmct","fromCode":"ndls ","toCode":"mmct","displayFrom":"D","displayTo":"M"}]`,
    );
  });

  it("keeps AB to CDE and ABC to DE apart although they share a key", () => {
    const store = createMemoryStore();
    saveSearchedRoute(store, "PreviousSearches", makeRouteSearchRecord("AB", "CDE", "ab", "cde"));
    saveSearchedRoute(store, "PreviousSearches", makeRouteSearchRecord("ABC", "DE", "abc", "de"));
    // Saving AB to CDE again must move that record alone. Compared by key, it would have replaced
    // ABC to DE, which has the same "abcde".
    saveSearchedRoute(store, "PreviousSearches", makeRouteSearchRecord("AB", "CDE", "ab", "cde"));
    const { records } = readRouteList(store, "PreviousSearches");
    expect(records.map((r) => `${r.fromCode}>${r.toCode}`)).toEqual(["ABC>DE", "AB>CDE"]);
    expect(records.map((r) => r.key)).toEqual(["abcde", "abcde"]);
    // The search goes by the pair as well, so it finds the right one of two records with equal
    // keys.
    expect(findSavedRoute(store, "PreviousSearches", routePair("abc", "de"))?.displayFrom).toBe(
      "abc",
    );
  });

  test.each([
    ["absent", {}],
    ["the empty text", { PreviousSearches: "" }],
    ["not JSON", { PreviousSearches: "{oops" }],
    ["JSON but not an array", { PreviousSearches: '{"key":"x"}' }],
  ])("starts afresh over a value that is %s", (_, initial: Record<string, string>) => {
    // Whatever cannot be read as an array is overwritten by the first save, so a damaged value
    // does not block later searches for good.
    const store = createMemoryStore(initial);
    saveSearchedRoute(store, "PreviousSearches", delhiToMumbai);
    expect(store.get("PreviousSearches")).toBe(`[${DELHI_TO_MUMBAI_JSON}]`);
  });

  it("removes only the first older record of the route and rewrites records in the stored shape", () => {
    // The first and third records are the same route, with a text that is no record between them.
    const stored = JSON.stringify([
      { displayTo: "T1", key: "ndlsmmct", fromCode: "NDLS", toCode: "MMCT", displayFrom: "F1" },
      "not a record",
      { key: "ndlsmmct", fromCode: "ndls", toCode: "mmct", displayFrom: 7, extra: true },
    ]);
    const store = createMemoryStore({ PreviousSearches: stored });
    saveSearchedRoute(store, "PreviousSearches", delhiToMumbai);
    // The first record gives way to the new one and the loose text is dropped. The third stays but
    // is rewritten: the number 7 becomes "7", the missing displayTo becomes an empty text, and the
    // extra field goes.
    expect(store.get("PreviousSearches")).toBe(
      `[{"key":"ndlsmmct","fromCode":"ndls","toCode":"mmct","displayFrom":"7","displayTo":""},${DELHI_TO_MUMBAI_JSON}]`,
    );
  });

  it("keeps hundreds of records in order", () => {
    const store = createMemoryStore();
    const codes = Array.from({ length: 400 }, (_, i) => `S${i}`);
    for (const code of codes) {
      saveSearchedRoute(
        store,
        "PreviousSearches",
        makeRouteSearchRecord(code, "NDLS", code, DELHI),
      );
    }
    // No limit applies to the list: all 400 routes are still there, in the order of saving.
    expect(codesOf("PreviousSearches", store)).toEqual(codes.map((c) => `${c}>NDLS`));
  });

  it("leaves the stored value as it was when the device refuses the write", () => {
    const before = `[${MUMBAI_TO_DELHI_JSON}]`;
    const store = createMemoryStore({ PreviousSearches: before }, { failWrites: true });
    // The refusal reaches the caller as a StoreWriteError, so a screen can tell the user that
    // nothing was saved.
    expect(() => saveSearchedRoute(store, "PreviousSearches", delhiToMumbai)).toThrow(
      StoreWriteError,
    );
    expect(store.get("PreviousSearches")).toBe(before);
  });
});

describe("reading a route list", () => {
  test.each([
    ["absent", undefined, { records: [], readable: true, present: false }],
    ["the empty text", "", { records: [], readable: true, present: false }],
    ["an empty array", "[]", { records: [], readable: true, present: true }],
    ["not JSON", "[{", { records: [], readable: false, present: true }],
    ["a JSON object", "{}", { records: [], readable: false, present: true }],
    ["JSON null", "null", { records: [], readable: false, present: true }],
    ["an array of non-objects", '[1,"a",null,[]]', { records: [], readable: true, present: true }],
  ])("a value that is %s", (_, value, expected) => {
    const store = createMemoryStore(value === undefined ? {} : { FavoriteSearches: value });
    // An absent list and an empty one are told apart by present, a damaged one by readable. The
    // empty text counts as absent, while "[]" is present and readable. In an array, elements that
    // are not objects are skipped without making the whole unreadable; a nested array counts as
    // such an element.
    expect(readRouteList(store, "FavoriteSearches")).toEqual(expected);
    // Reading must not repair or remove the value, even one that cannot be parsed.
    expect(store.get("FavoriteSearches")).toBe(value ?? null);
  });
});

describe("recording a search", () => {
  const search = { fromCode: "NDLS", toCode: "MMCT", displayFrom: DELHI, displayTo: MUMBAI };

  it("saves a favourite first and then the recent search", () => {
    const store = createMemoryStore();
    const writes: string[] = [];
    // Keeps the original function before replacing it, so the wrapper can note each key and still
    // carry out the write.
    const set = store.set;
    store.set = (key, value) => {
      writes.push(key);
      set(key, value);
    };
    recordRouteSearch(store, { ...search, favorite: true });
    // The order matters when both writes fail, because the first error is the one reported.
    expect(writes).toEqual(["FavoriteSearches", "PreviousSearches"]);
    expect(store.dump()).toEqual({
      FavoriteSearches: `[${DELHI_TO_MUMBAI_JSON}]`,
      PreviousSearches: `[${DELHI_TO_MUMBAI_JSON}]`,
    });
  });

  it("saves only the recent search when the route is not a favourite", () => {
    const store = createMemoryStore();
    recordRouteSearch(store, { ...search, favorite: false });
    expect(store.dump()).toEqual({ PreviousSearches: `[${DELHI_TO_MUMBAI_JSON}]` });
  });

  it("still saves the recent search when the favourite is refused, then reports the refusal", () => {
    // Refuses one key alone, which lets the second write succeed after the first has failed.
    const store = createMemoryStore({}, { failWrites: (key) => key === "FavoriteSearches" });
    // The error is held back until the recent search has been saved. Throwing at once would lose a
    // search that the device was able to store.
    expect(() => recordRouteSearch(store, { ...search, favorite: true })).toThrow(
      expect.objectContaining({ key: "FavoriteSearches" }),
    );
    expect(store.dump()).toEqual({ PreviousSearches: `[${DELHI_TO_MUMBAI_JSON}]` });
  });

  it("reports the first refusal when both writes are refused", () => {
    const store = createMemoryStore({}, { failWrites: true });
    // Both writes fail here, and the error names the favourites because that write came first.
    expect(() => recordRouteSearch(store, { ...search, favorite: true })).toThrow(
      expect.objectContaining({ key: "FavoriteSearches" }),
    );
    expect(store.dump()).toEqual({});
  });
});

describe("finding a saved route", () => {
  it("takes the first record of the pair, codes compared ignoring case and blanks", () => {
    // Two records of one pair, differing in case, can stand in a stored list; the texts "first"
    // and "second" tell which one is returned.
    const store = createMemoryStore({
      FavoriteSearches: JSON.stringify([
        makeRouteSearchRecord("ndls", "MMCT", "first", ""),
        makeRouteSearchRecord("NDLS", "MMCT", "second", ""),
      ]),
    });
    expect(
      findSavedRoute(store, "FavoriteSearches", routePair(" NDLS ", "mmct"))?.displayFrom,
    ).toBe("first");
    // Direction counts: the way back is another route. A missing list gives null as well, not an
    // error.
    expect(findSavedRoute(store, "FavoriteSearches", routePair("MMCT", "NDLS"))).toBeNull();
    expect(findSavedRoute(createMemoryStore(), "FavoriteSearches", routePair("A", "B"))).toBeNull();
  });
});

describe("removing a favourite", () => {
  it("stores an empty array after the last favourite", () => {
    const store = createMemoryStore({ FavoriteSearches: `[${DELHI_TO_MUMBAI_JSON}]` });
    expect(removeFavoriteSearch(store, routePair("ndls", "mmct"))).toEqual([]);
    // The key stays with an empty array and is not removed, so the list still reads as present,
    // unlike one that was never written.
    expect(store.get("FavoriteSearches")).toBe("[]");
    expect(readRouteList(store, "FavoriteSearches").present).toBe(true);
  });

  it("removes the first record of the pair only and returns the list written", () => {
    const store = createMemoryStore({
      FavoriteSearches: `[${DELHI_TO_MUMBAI_JSON},${MUMBAI_TO_DELHI_JSON},${DELHI_TO_MUMBAI_JSON}]`,
    });
    // With the route at both ends, the earlier record goes and the later one stays. The returned
    // list equals what was stored, so a caller can draw it without reading again.
    expect(removeFavoriteSearch(store, routePair("NDLS", "MMCT"))).toEqual([
      mumbaiToDelhi,
      delhiToMumbai,
    ]);
    expect(store.get("FavoriteSearches")).toBe(`[${MUMBAI_TO_DELHI_JSON},${DELHI_TO_MUMBAI_JSON}]`);
  });

  it("writes the list back when nothing matched", () => {
    const stored = JSON.stringify([{ fromCode: "NDLS", toCode: "MMCT", key: "ndlsmmct" }]);
    const store = createMemoryStore({ FavoriteSearches: stored });
    expect(removeFavoriteSearch(store, routePair("AB", "CDE"))).toHaveLength(1);
    // Even without a match the list is written, and so comes out in the full stored shape: key
    // first, and the missing texts as empty ones.
    expect(store.get("FavoriteSearches")).toBe(
      '[{"key":"ndlsmmct","fromCode":"NDLS","toCode":"MMCT","displayFrom":"","displayTo":""}]',
    );
  });

  test.each([
    ["absent", {}],
    ["the empty text", { FavoriteSearches: "" }],
    ["unreadable", { FavoriteSearches: "not json" }],
  ])("does nothing when the list is %s", (_, initial: Record<string, string>) => {
    const store = createMemoryStore(initial);
    // Null tells "there was no list to remove from" apart from the empty array left after the last
    // favourite. Nothing is written, so an unreadable value stays as it is.
    expect(removeFavoriteSearch(store, routePair("NDLS", "MMCT"))).toBeNull();
    expect(store.dump()).toEqual(initial);
  });
});

describe("undoing a removal", () => {
  const route = (from: string, to: string) => makeRouteSearchRecord(from, to, from, to);
  // Stores the records with plain JSON.stringify, which gives the same text as the code under test
  // because makeRouteSearchRecord sets the properties in the stored order.
  const favourites = (...records: ReturnType<typeof route>[]) =>
    createMemoryStore({ FavoriteSearches: JSON.stringify(records) });
  // Takes the favourite out and hands back the removal that restoreFavoriteSearch needs. It throws
  // when nothing matched, so a mistake in the set-up does not pass for a result.
  const takeBack = (store: ReturnType<typeof createMemoryStore>, from: string, to: string) => {
    const removed = takeFavoriteSearch(store, routePair(from, to))?.removed;
    if (!removed) throw new Error("nothing removed");
    return removed;
  };

  test.each([
    { name: "the oldest", from: "A", to: "B" },
    { name: "a middle one", from: "C", to: "D" },
    { name: "the newest", from: "E", to: "F" },
  ])("puts $name back in its old place, stored exactly as before", ({ from, to }) => {
    const store = favourites(route("A", "B"), route("C", "D"), route("E", "F"));
    const before = store.get("FavoriteSearches");
    const removed = takeBack(store, from, to);
    // Makes sure the record really left the list; otherwise an unchanged list would satisfy the
    // comparison after the undo.
    expect(codesOf("FavoriteSearches", store)).not.toContain(`${from}>${to}`);
    restoreFavoriteSearch(store, removed);
    // Comparing the stored text covers the place in the list as well as the content of the record.
    expect(store.get("FavoriteSearches")).toBe(before);
  });

  it("puts the record last when the list has become shorter meanwhile", () => {
    const store = favourites(route("A", "B"), route("C", "D"), route("E", "F"));
    const removed = takeBack(store, "E", "F");
    // E to F was third. With A to B gone too, one record is left and the old place no longer
    // exists, so the restored record goes to the end.
    takeBack(store, "A", "B");
    expect(restoreFavoriteSearch(store, removed).map((r) => r.key)).toEqual(["cd", "ef"]);
  });

  it("does not double a route saved again before Undo", () => {
    const store = favourites(route("A", "B"), route("C", "D"));
    const removed = takeBack(store, "A", "B");
    // Saving puts A to B at the end of the list. Undo then finds the route present and leaves it
    // there, neither adding a second copy nor moving it back to the front.
    saveSearchedRoute(store, "FavoriteSearches", route("A", "B"));
    restoreFavoriteSearch(store, removed);
    expect(codesOf("FavoriteSearches", store)).toEqual(["C>D", "A>B"]);
  });

  it("reports nothing removed when no record matched", () => {
    const store = favourites(route("A", "B"));
    // The list was readable, so a result comes back, but its removed is null. A caller has to test
    // that before offering to undo.
    expect(takeFavoriteSearch(store, routePair("X", "Y"))?.removed).toBeNull();
  });
});

describe("helpers", () => {
  it("lists newest first without changing the stored order", () => {
    const records = [delhiToMumbai, mumbaiToDelhi];
    expect(newestFirst(records)).toEqual([mumbaiToDelhi, delhiToMumbai]);
    // Reversing an array in place would change the caller's records, and a later write would then
    // store them backwards.
    expect(records).toEqual([delhiToMumbai, mumbaiToDelhi]);
  });

  test.each([FLAG_RECENT, FLAG_FAVORITES])("the flag %j acts once", (flag) => {
    const store = createMemoryStore({ [flag]: "true", other: "x" });
    // Reading the flag also deletes it, so the second call finds nothing. Other keys are left
    // alone.
    expect(consumeFlag(store, flag)).toBe(true);
    expect(consumeFlag(store, flag)).toBe(false);
    expect(store.dump()).toEqual({ other: "x" });
  });
});
