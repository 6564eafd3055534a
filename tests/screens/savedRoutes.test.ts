/*
 * Follows a route from a search on the screen into the stored recent and favourite lists, and from
 * those lists back into a new search. Both lists are JSON arrays kept oldest first and shown
 * newest first, so an index into the drawn rows runs opposite to the stored order. The dashboard
 * asks for a list by leaving a flag in the store, which mounting the screen uses up. Tests seed
 * the store before mounting and afterwards compare the stored text, the panel shown and the
 * request address.
 */
import { describe, expect, test } from "vitest";
import { createMemoryStore } from "../support/memoryStore";
import {
  commitField,
  type MountedScreen,
  mountScreen,
  pickStation as pick,
  rowTexts,
} from "../support/screenHarness";
import { storedStations } from "../support/stations";

/** The stored stations beyond the two ends, for the name and code matches. */
const MORE_STATIONS = [
  { name: "Abbb", code: "AB" },
  { name: "Abcc", code: "ABC" },
  { name: "Cdee", code: "CDE" },
  { name: "Deee", code: "DE" },
];

/**
 * Builds a stored route in the shape the screen writes, including the trailing space of the
 * display texts. The defaults put the code where a real search has the station name, as in "NDLS (
 * NDLS ) ".
 */
const record = (
  from: string,
  to: string,
  displayFrom = `${from} ( ${from} ) `,
  displayTo = `${to} ( ${to} ) `,
) => ({
  key: `${from.toLowerCase()}${to.toLowerCase()}`,
  fromCode: from,
  toCode: to,
  displayFrom,
  displayTo,
});

/**
 * The initial values are spread last, so a test can replace even the stations.
 */
function screen(initial: Record<string, string> = {}) {
  return mountScreen("index", {
    store: createMemoryStore({ stations: storedStations(MORE_STATIONS), ...initial }),
  });
}

/**
 * Each end is a pair of the text to type and the code to pick. The favourite box is set both ways,
 * so a tick from an earlier search does not carry over, and the request is left unanswered for the
 * caller.
 */
async function search(
  s: MountedScreen,
  from: [string, string],
  to: [string, string],
  favorite = false,
) {
  await pick(s, "autocompleteFrom", ...from);
  await pick(s, "autocompleteTo", ...to);
  s.$<HTMLInputElement>("#chkfavorite").checked = favorite;
  s.$("#btnSearchTrains").click();
}

/**
 * Lists the result panels not hidden, so comparing it with a single id also proves that the other
 * two are hidden.
 */
const panelsShown = (s: MountedScreen) =>
  ["dvTrainrSearchResults", "dvTrainrSearchResults2", "dvTrainrSearchResults3"].filter(
    (id) => !s.$(`#${id}`).hidden,
  );

describe("recording searches", () => {
  test("first, repeated and swapped searches store exactly this JSON", async () => {
    const s = await screen();
    await search(s, ["New", "NDLS"], ["Mum", "MMCT"]);
    // The text is compared exactly, so property order and the trailing spaces count as well.
    const one =
      '{"key":"ndlsmmct","fromCode":"NDLS","toCode":"MMCT","displayFrom":"New Delhi ( NDLS ) ","displayTo":"Mumbai Central ( MMCT ) "}';
    expect(s.store.get("PreviousSearches")).toBe(`[${one}]`);
    // An unticked search does not even create the favourites key.
    expect(s.store.get("FavoriteSearches")).toBeNull();

    // The opposite direction has a key of its own, mmctndls against ndlsmmct, and so counts as
    // another route.
    await search(s, ["Mum", "MMCT"], ["New", "NDLS"], true);
    const swapped =
      '{"key":"mmctndls","fromCode":"MMCT","toCode":"NDLS","displayFrom":"Mumbai Central ( MMCT ) ","displayTo":"New Delhi ( NDLS ) "}';
    expect(s.store.get("PreviousSearches")).toBe(`[${one},${swapped}]`);
    expect(s.store.get("FavoriteSearches")).toBe(`[${swapped}]`);

    await search(s, ["New", "NDLS"], ["Mum", "MMCT"]);
    // The repeated route leaves its old first place and moves to the end, which is the newest
    // position, so no duplicate appears.
    expect(s.store.get("PreviousSearches")).toBe(`[${swapped},${one}]`);
  });

  test("the route is recorded even when the request never answers", async () => {
    const s = await screen();
    await search(s, ["New", "NDLS"], ["Mum", "MMCT"], true);
    // The request is still open at this point, so the route was stored by the press and not by the
    // reply.
    expect(s.http.pending()).toHaveLength(1);
    expect(JSON.parse(s.store.get("FavoriteSearches") ?? "[]")).toHaveLength(1);
    expect(JSON.parse(s.store.get("PreviousSearches") ?? "[]")).toHaveLength(1);
  });

  test("AB to CDE and ABC to DE are two routes", async () => {
    const s = await screen();
    await search(s, ["Abb", "AB"], ["Cde", "CDE"]);
    await search(s, ["Abc", "ABC"], ["Dee", "DE"]);
    const saved = JSON.parse(s.store.get("PreviousSearches") ?? "[]");
    expect(saved.map((r: { fromCode: string }) => r.fromCode)).toEqual(["AB", "ABC"]);
    // Joining the codes gives ab + cde = abcde and abc + de = abcde. The key therefore cannot tell
    // routes apart, and matching by it alone would drop one of the two.
    expect(saved.map((r: { key: string }) => r.key)).toEqual(["abcde", "abcde"]);
  });

  test.each(["index", "seat", "coaches"] as const)(
    "%s: a full store leaves the lists as they were and says so once",
    async (name) => {
      // Seeded with an empty list, so the check below can tell a list left as it was from one that
      // was removed.
      const store = createMemoryStore({
        stations: storedStations(MORE_STATIONS),
        PreviousSearches: "[]",
      });
      const s = await mountScreen(name, { store });
      // Set after mounting, so the first writes refused are those of the search. The ticked box
      // means two lists are to be saved, yet one message covers both.
      store.failWrites = true;
      await search(s, ["New", "NDLS"], ["Mum", "MMCT"], true);
      expect(store.get("PreviousSearches")).toBe("[]");
      expect(s.message()).toMatch(/storage is full/);
      // Failing to record the route does not stop the search itself.
      expect(s.http.pending()).toHaveLength(1);
    },
  );
});

describe("recent searches", () => {
  test("Recent Searches is enabled once a search is stored and the Search tab is tapped", async () => {
    const s = await screen();
    const recent = s.$<HTMLButtonElement>("#btnRecentSearch");
    expect(recent.disabled).toBe(true);
    await search(s, ["New", "NDLS"], ["Mum", "MMCT"]);
    // Storing a search does not enable the button by itself; its state is worked out again when
    // the Search tab is tapped.
    expect(recent.disabled).toBe(true);
    s.$("#tbSearch").click();
    expect(recent.disabled).toBe(false);
  });

  test("lists newest first; tapping replays the route and makes it newest (and a favourite when ticked)", async () => {
    const s = await screen({
      PreviousSearches: JSON.stringify([
        record("NDLS", "MMCT"),
        record("MMCT", "NDLS"),
        record("AB", "CDE"),
      ]),
    });
    s.$("#btnRecentSearch").click();
    expect(s.$("#lblTrainHeadingRecent").textContent).toBe("Previously searched stations..");
    expect(rowTexts(s.$("#dvTrainResults2"))).toEqual([
      "From : AB ( AB ) To : CDE ( CDE )",
      "From : MMCT ( MMCT ) To : NDLS ( NDLS )",
      "From : NDLS ( NDLS ) To : MMCT ( MMCT )",
    ]);
    expect(panelsShown(s)).toEqual(["dvTrainrSearchResults2"]);
    expect(s.$("#tbResults").getAttribute("aria-selected")).toBe("true");

    s.$<HTMLInputElement>("#chkfavorite").checked = true;
    // The rows run newest first, so index 2 is NDLS to MMCT, the first and oldest stored record.
    s.$$("#dvTrainResults2 [data-action='lnkPreviousSearch']")[2]?.click();
    expect(panelsShown(s)).toEqual(["dvTrainrSearchResults"]);
    expect(s.http.requests.at(-1)?.url).toContain("/between/source/ndls/dest/mmct/");
    expect(s.$<HTMLInputElement>("#autocompleteFrom-filter").value).toBe("NDLS ( NDLS ) ");
    const recents = JSON.parse(s.store.get("PreviousSearches") ?? "[]");
    // The replayed route moves from the front of the stored list to its end, and the count stays
    // at three.
    expect(recents.at(-1)).toEqual(record("NDLS", "MMCT"));
    expect(recents).toHaveLength(3);
    // The favourite box applies to a replay just as it does to a typed search.
    expect(JSON.parse(s.store.get("FavoriteSearches") ?? "[]")).toEqual([record("NDLS", "MMCT")]);
  });

  test("hundreds of routes are all kept and listed", async () => {
    const many = Array.from({ length: 300 }, (_, i) => record(`F${i}`, `T${i}`));
    const s = await screen({ PreviousSearches: JSON.stringify(many) });
    s.$("#btnRecentSearch").click();
    // Long lists arrive over a few frames.
    await s.listsDrawn();
    expect(s.$$("#dvTrainResults2 li")).toHaveLength(300);
    // The last row is the oldest record, F0 to T0. Replaying it moves it within the list, so there
    // are still 300 and no old route is pushed out.
    s.$$("#dvTrainResults2 li")[299]?.click();
    expect(JSON.parse(s.store.get("PreviousSearches") ?? "[]")).toHaveLength(300);
  });

  test("an unreadable stored list shows nothing and is left as it was", async () => {
    const s = await screen({ PreviousSearches: "{oops" });
    s.$("#btnRecentSearch").click();
    expect(s.$$("#dvTrainResults2 li")).toHaveLength(0);
    expect(s.store.get("PreviousSearches")).toBe("{oops");
  });
});

describe("dashboard flags and favourites", () => {
  // The columns are the flags left in the store and the panels expected. With both flags set the
  // favourites win, although the recent list is there too.
  test.each([
    ["recent flag", { recentsearches: "true" }, ["dvTrainrSearchResults2"]],
    ["favourite flag", { favoritesearches: "true" }, ["dvTrainrSearchResults3"]],
    [
      "both flags",
      { recentsearches: "true", favoritesearches: "true" },
      ["dvTrainrSearchResults3"],
    ],
  ])("%s: consumed once and its list shown", async (_name, flags, shown) => {
    const s = await screen({
      ...flags,
      PreviousSearches: JSON.stringify([record("NDLS", "MMCT")]),
      FavoriteSearches: JSON.stringify([record("MMCT", "NDLS")]),
    });
    // Both flags are gone after one mount, even in the last case, where one of them did not decide
    // the panel. A flag left behind would open a list on a later visit.
    expect(s.store.get("recentsearches")).toBeNull();
    expect(s.store.get("favoritesearches")).toBeNull();
    expect(panelsShown(s)).toEqual(shown);
    expect(s.$("#tbResults").getAttribute("aria-selected")).toBe("true");
  });

  test("a flag whose list is absent is removed and the screen stays on Search", async () => {
    const s = await screen({ recentsearches: "true", favoritesearches: "true" });
    expect(s.store.dump()).not.toHaveProperty("recentsearches");
    expect(s.store.dump()).not.toHaveProperty("favoritesearches");
    expect(s.$("#tbSearch").getAttribute("aria-selected")).toBe("true");
    // With neither list stored there is nothing to show, so the Results tab stays disabled.
    expect(s.$<HTMLButtonElement>("#tbResults").disabled).toBe(true);
  });

  test("removing the last favourite stores [] and leaves the heading alone; later it still opens", async () => {
    const store = createMemoryStore({
      stations: storedStations(MORE_STATIONS),
      favoritesearches: "true",
      FavoriteSearches: JSON.stringify([record("NDLS", "MMCT")]),
    });
    const s = await mountScreen("index", { store });
    expect(s.$("#lblTrainHeadingFavorite").textContent).toBe("Favorite Search routes..");
    s.$("#dvTrainResults3 button[data-action='remfav']").click();
    // Removing the last favourite keeps the key with an empty array. That differs from an absent
    // list, as the second mount below shows.
    expect(store.get("FavoriteSearches")).toBe("[]");
    expect(s.$$("#dvTrainResults3 li")).toHaveLength(0);
    expect(s.$("#lblTrainHeadingFavorite").textContent).toBe("Favorite Search routes..");

    // The first mount used the flag up, so it is set again before the screen is opened a second
    // time on the same store.
    store.set("favoritesearches", "true");
    const again = await mountScreen("index", { store });
    // An empty list that exists still opens its panel, whereas the test above stays on Search when
    // the list is absent.
    expect(panelsShown(again)).toEqual(["dvTrainrSearchResults3"]);
    expect(again.$("#tbResults").getAttribute("aria-selected")).toBe("true");
  });

  test("a favourite's search button replays it", async () => {
    const s = await screen({
      favoritesearches: "true",
      FavoriteSearches: JSON.stringify([record("AB", "CDE"), record("ABC", "DE")]),
    });
    // Favourites are drawn newest first too, so the second row is AB to CDE, the record stored
    // first.
    s.$$("#dvTrainResults3 button[data-action='fav']")[1]?.click();
    expect(s.http.requests.at(-1)?.url).toContain("/between/source/ab/dest/cde/");
    // The replay filled in both ends; emptying one of them has to disable the search button again.
    commitField(s.$<HTMLInputElement>("#autocompleteTo-filter"), "");
    expect(s.$<HTMLButtonElement>("#btnSearchTrains").disabled).toBe(true);
  });
});
