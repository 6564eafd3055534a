/*
 * Covers what the route screens say when a list has nothing in it, and how a removed favourite can
 * be brought back. The first group feeds empty replies and empty stored lists to the screens and
 * reads the visible notes. The second removes the middle of three favourites and then follows the
 * Undo offer through a press, a timeout, a competing message and held focus. It runs on fake
 * timers, which are switched on only after the screen has mounted.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { UNDO_WINDOW_MS } from "../../src/flows/favoriteRemoval";
import { en } from "../../src/i18n/en";
import type { ScreenName } from "../../src/toolkit/screenContext";
import { createMemoryStore } from "../support/memoryStore";
import { type MountedScreen, mountScreen, pickStation } from "../support/screenHarness";
import { storedStations } from "../support/stations";

/**
 * The key is both codes in lower case, so AAA and BBB give "aaabbb". Stored lists are compared as
 * strings, which makes the order of these properties significant.
 */
const record = (from: string, to: string) => ({
  key: `${from.toLowerCase()}${to.toLowerCase()}`,
  fromCode: from,
  toCode: to,
  displayFrom: `${from} ( ${from} ) `,
  displayTo: `${to} ( ${to} ) `,
});

/**
 * `initial` is spread last, so a test can also replace the station list.
 */
function screen(initial: Record<string, string> = {}, name: ScreenName = "index") {
  return mountScreen(name, {
    store: createMemoryStore({ stations: storedStations(), ...initial }),
  });
}

/**
 * Reads only notes that are not hidden themselves, so the result doubles as a check that no second
 * note is showing.
 */
const shownNotes = (s: MountedScreen) =>
  s.$$(".empty-note").flatMap((note) => (note.hidden ? [] : [note.textContent]));

afterEach(() => {
  // Runs after a failed test as well, so fake timers cannot leak into the next mount.
  vi.useRealTimers();
});

describe("guiding texts when there is nothing to list", () => {
  // The two screens read different reply shapes, `train` and `result`, but must behave alike.
  test.each([
    { screen: "index" as const, empty: { train: [] }, full: { train: [{ number: "12951" }] } },
    { screen: "coaches" as const, empty: { result: [] }, full: { result: [{ trainno: "12951" }] } },
  ])(
    "$screen: no trains shows the text beside an empty list, until trains are found",
    async (c) => {
      const s = await screen({}, c.screen);
      // Before any search there is no note: an empty list alone is no reason to say that no trains
      // were found.
      expect(shownNotes(s)).toEqual([]);
      await pickStation(s, "autocompleteFrom", "New", "NDLS");
      await pickStation(s, "autocompleteTo", "Mum", "MMCT");
      s.$("#btnSearchTrains").click();
      // The index of the latest request, whatever was requested before it.
      s.http.respond(s.http.requests.length - 1, c.empty);
      await s.http.flush();
      expect(shownNotes(s)).toEqual([en["route.noTrains"]]);
      expect(s.$$("#dvTrainResults li")).toHaveLength(0);
      s.$("#tbSearch").click();
      s.$("#btnSearchTrains").click();
      s.http.respond(s.http.requests.length - 1, c.full);
      await s.http.flush();
      expect(shownNotes(s)).toEqual([]);
    },
  );

  test.each([
    { flags: { recentsearches: "true" } as Record<string, string>, said: en["route.noRecent"] },
    {
      flags: { favoritesearches: "true" } as Record<string, string>,
      said: en["route.noFavorites"],
    },
  ])("a dashboard flag with nothing saved says why nothing opened: $said", async (c) => {
    const s = await screen(c.flags);
    // With no list stored, the flag cannot open anything, so the screen explains itself in the
    // message area and stays on Search.
    expect(s.message()).toBe(c.said);
    expect(s.$("#tbSearch").getAttribute("aria-selected")).toBe("true");
  });

  test("favourites stored as [] show the heading, an empty list and the text", async () => {
    // A stored empty array is different from a missing key: the favourites view does open, and the
    // text appears there as a note, not as a message.
    const s = await screen({ favoritesearches: "true", FavoriteSearches: "[]" });
    expect(s.$("#lblTrainHeadingFavorite").textContent).toBe("Favorite Search routes..");
    expect(s.$$("#dvTrainResults3 li")).toHaveLength(0);
    expect(shownNotes(s)).toEqual([en["route.noFavorites"]]);
  });
});

describe("undoing the removal of a favourite", () => {
  const THREE = JSON.stringify([record("AAA", "BBB"), record("CCC", "DDD"), record("EEE", "FFF")]);
  const undoButton = () =>
    [...document.querySelectorAll<HTMLButtonElement>("#appMessage button")].find(
      (button) => button.textContent === "Undo",
    );

  async function removeMiddle() {
    const s = await screen({ favoritesearches: "true", FavoriteSearches: THREE });
    // Faked after mounting, so mounting can use real timers, and before the click, so the Undo
    // window is already on the fake clock. Only these two functions are replaced.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const middle = s.$$("#dvTrainResults3 button[data-action='remfav']")[1];
    // A scripted click does not move focus. Focusing first recreates the case where the focused
    // button disappears with its row.
    middle?.focus();
    middle?.click();
    return s;
  }

  test("the removal is stored at once; Undo puts the record back in its old place", async () => {
    const s = await removeMiddle();
    // Checked before any time passes: the store does not wait for the offer to lapse.
    expect(s.store.get("FavoriteSearches")).toBe(
      JSON.stringify([record("AAA", "BBB"), record("EEE", "FFF")]),
    );
    expect(s.message()).toBe(en["route.favoriteRemoved"]);
    // The focused button is gone, so focus moves to the list's heading instead of falling back to
    // the document body.
    expect(document.activeElement).toBe(s.$("#lblTrainHeadingFavorite"));
    undoButton()?.click();
    // An exact string match proves the position as well as the content; appending the record at
    // the end would fail.
    expect(s.store.get("FavoriteSearches")).toBe(THREE);
    expect(s.$$("#dvTrainResults3 li")).toHaveLength(3);
    expect(s.message()).toBe("");
    expect(document.activeElement).not.toBe(document.body);
  });

  test("the offer ends after its window; a message shown since is left alone", async () => {
    const s = await removeMiddle();
    vi.advanceTimersByTime(UNDO_WINDOW_MS);
    expect(s.message()).toBe("");

    // A second removal opens a new offer, which another message then replaces. When the offer's
    // window runs out, it must not clear a message that is not its own.
    s.$$("#dvTrainResults3 button[data-action='remfav']")[0]?.click();
    s.context.messages.show("Something else.");
    vi.advanceTimersByTime(UNDO_WINDOW_MS);
    expect(s.message()).toBe("Something else.");
  });

  test("the offer stays while focus is on it, and ends once focus has left", async () => {
    const s = await removeMiddle();
    const undo = s.$$<HTMLButtonElement>("#appMessage .app-message-action")[0];
    undo?.focus();
    // Three full windows pass with the button focused, so a keyboard user is not robbed of it
    // while deciding.
    vi.advanceTimersByTime(UNDO_WINDOW_MS * 3);
    expect(s.messageActions()).toEqual(["Undo"]);
    undo?.blur();
    // One whole window after the blur is enough to end the offer.
    vi.advanceTimersByTime(UNDO_WINDOW_MS);
    expect(s.message()).toBe("");
  });
});
