/*
 * Checks how the station list gets from the network into the store and the search index. Loading
 * for a screen uses a stored list at once, or else fetches one, stores it and then fills the
 * index; prefetching only fills the store. Every test gets its own fake HTTP client and memory
 * store from setup, and where it answers requests by hand it must respond before awaiting ready.
 */
import { describe, expect, it, test } from "vitest";
import { loadStationDirectory, prefetchStations } from "../../src/domain/stationDirectory";
import { HttpError } from "../../src/platform/types";
import { parseSettings } from "../../src/services/loadSettings";
import { createRailApi } from "../../src/services/railApi";
import { createFakeHttp } from "../support/fakeHttp";
import { createMemoryStore } from "../support/memoryStore";

const stations = [
  { name: "New Delhi", code: "NDLS", zone: "NR" },
  { name: "Mumbai Central", code: "MMCT", zone: null },
];
const storedText = JSON.stringify(stations);

/**
 * With failWrites the store refuses writes, so a test can tell the list in memory from the list on
 * disk.
 */
function setup(initial: Record<string, string> = {}, failWrites = false) {
  const http = createFakeHttp();
  const store = createMemoryStore(initial, { failWrites });
  const api = createRailApi(http, parseSettings({}));
  return { http, store, api };
}

describe("load", () => {
  it("with the key present sends no request and has the index at once", async () => {
    const { http, store, api } = setup({ stations: storedText });
    const directory = loadStationDirectory(store, api);
    // Read before ready is awaited, so a stored list has to be indexed during the call itself.
    expect(directory.index?.match("new").map((e) => e.code)).toEqual(["NDLS"]);
    await directory.ready;
    expect(http.requests).toEqual([]);
  });

  it("with the key absent fetches once and stores the exact JSON text of a non-empty reply", async () => {
    const { http, store, api } = setup();
    const directory = loadStationDirectory(store, api);
    expect(directory.index).toBeNull();
    // The request goes out within the call too, and useCache is part of what is checked.
    expect(http.requests).toEqual([
      { url: expect.stringMatching(/stations\/\?key=/), kind: "json", useCache: true },
    ]);
    http.respond(0, stations);
    await directory.ready;
    expect(store.dump()).toEqual({ stations: storedText });
    expect(directory.index?.match("mum").map((e) => e.code)).toEqual(["MMCT"]);
  });

  it("sends its fetch when the screen's scheduler says; a stored list needs none", async () => {
    const { http, store, api } = setup();
    const sends: Array<() => void> = [];
    // This scheduler only collects the send function, so nothing leaves until the test runs it.
    const directory = loadStationDirectory(store, api, (send) => sends.push(send));
    expect(http.requests).toEqual([]);
    sends[0]?.();
    expect(http.requests).toHaveLength(1);
    http.respond(0, stations);
    await directory.ready;
    expect(directory.index?.match("new").map((e) => e.code)).toEqual(["NDLS"]);

    const stored = loadStationDirectory(store, api, (send) => sends.push(send));
    expect(stored.index?.match("mum").map((e) => e.code)).toEqual(["MMCT"]);
    // The first load has stored its list by now, so the second one schedules nothing and the count
    // stays at 1.
    expect(sends).toHaveLength(1);
  });

  // The object case holds a good list under a key, but only a bare array is accepted. In the
  // failure case ready must still resolve, otherwise the await below would throw.
  test.each([
    ["an empty list", []],
    ["null", null],
    ["an object", { stations }],
    ["a failure", new HttpError("status", 500, "")],
  ])("stores nothing and stays unloaded on %s", async (_, answer) => {
    const { http, store, api } = setup();
    const directory = loadStationDirectory(store, api);
    http.respondAll(() => answer);
    await directory.ready;
    expect(directory.index).toBeNull();
    expect(store.dump()).toEqual({});
  });

  // The three values fail in different ways: text that is not JSON, a list with no entries, and
  // valid JSON that is a string. The string has a length above zero, so checking length alone
  // would let it through.
  test.each(["{not json", "[]", '"text"'])(
    "a stored value %j that is not a non-empty list counts as absent and is replaced",
    async (damaged) => {
      const { http, store, api } = setup({ stations: damaged });
      const directory = loadStationDirectory(store, api);
      expect(directory.index).toBeNull();
      http.respond(0, stations);
      await directory.ready;
      expect(store.get("stations")).toBe(storedText);
    },
  );

  // The index must not depend on the write: both stations are searchable while the store stays
  // empty.
  it("a refused write still loads the list for this screen", async () => {
    const { http, store, api } = setup({}, true);
    const directory = loadStationDirectory(store, api);
    http.respond(0, stations);
    await directory.ready;
    expect(directory.index?.entries).toHaveLength(2);
    expect(store.dump()).toEqual({});
  });
});

describe("prefetch", () => {
  it("does nothing when the key is present", async () => {
    const { http, store, api } = setup({ stations: storedText });
    await prefetchStations(store, api);
    expect(http.requests).toEqual([]);
  });

  test.each([
    ["a non-empty list", stations, { stations: storedText }],
    ["an empty list", [], {}],
    ["a failure", new HttpError("network", null, null), {}],
  ])("on %s stores %j", async (_, answer, expected) => {
    const { store } = setup();
    // The prefetch is awaited directly, which leaves no moment to answer by hand, so this client
    // replies on its own.
    const http = createFakeHttp({ auto: () => answer });
    await prefetchStations(store, createRailApi(http, parseSettings({})));
    // One request even on a failure or an empty list: the prefetch does not try again.
    expect(http.requests).toHaveLength(1);
    expect(store.dump()).toEqual(expected);
  });

  it("swallows a refused write", async () => {
    const { store } = setup({}, true);
    const http = createFakeHttp({ auto: () => stations });
    // Resolving matters here, since a rejection would reach the caller for a list that is only
    // fetched ahead.
    await expect(
      prefetchStations(store, createRailApi(http, parseSettings({}))),
    ).resolves.toBeUndefined();
  });
});
