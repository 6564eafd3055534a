/*
 * Checks where keyboard focus lands and what is announced when a screen changes under the user,
 * and how a choice on the dashboard reaches the next screen. Controls are focused before they are
 * pressed, so focus can really be lost when a lookup hides or replaces them. The hand-off tests
 * mount screens one after another on a shared store, including one that refuses writes.
 */
import { describe, expect, test } from "vitest";
import { HttpError } from "../../src/platform/types";
import between from "../fixtures/between.json";
import pnrStatus from "../fixtures/pnr_status.json";
import route from "../fixtures/route.json";
import type { RecordedRequest } from "../support/fakeHttp";
import { createMemoryStore } from "../support/memoryStore";
import { type MountedScreen, mountScreen, pickStation } from "../support/screenHarness";
import { storedStations } from "../support/stations";

const ROUTE_RECORD = {
  fromCode: "NDLS",
  toCode: "MMCT",
  displayFrom: "New Delhi ( NDLS ) ",
  displayTo: "Mumbai Central ( MMCT ) ",
};
/**
 * Looks for the resource as a path segment anywhere in the URL, so the prefix before it does not
 * matter.
 */
const to = (name: string) => (r: RecordedRequest) => r.url.includes(`/${name}/`);

/**
 * Browsers fall back to the body when the focused element goes away, so the body counts as lost
 * focus. An element inside a hidden ancestor does too, even if it is still in the document.
 */
function focusIsVisible(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && active.closest("[hidden]") === null;
}

/** Focuses a control and presses it, as a keyboard user does. */
function press(s: MountedScreen, selector: string): void {
  const control = s.$(selector);
  // `click()` alone leaves focus where it was, and the tests would then not notice a control that
  // vanishes while focused.
  control.focus();
  control.click();
}

async function searchTrains(): Promise<MountedScreen> {
  const s = await mountScreen("index", {
    store: createMemoryStore({ stations: storedStations() }),
  });
  await pickStation(s, "autocompleteFrom", "New", "NDLS");
  await pickStation(s, "autocompleteTo", "Mum", "MMCT");
  return s;
}

describe("after a lookup", () => {
  test("Search and a row's route button leave focus on something shown; each outcome is announced once", async () => {
    const s = await searchTrains();
    press(s, "#btnSearchTrains");
    s.http.respond(to("between"), between);
    await s.http.flush();
    expect(focusIsVisible()).toBe(true);
    // The expected number comes from the fixture, so the announcement is tied to the reply and not
    // to a fixed count.
    expect(s.announced()).toBe(`${between.train.length} trains`);

    press(s, '#dvTrainResults [data-action="detail"]');
    s.http.respond(to("route"), route);
    await s.http.flush();
    expect(focusIsVisible()).toBe(true);
    expect(s.announced()).toBe(`${route.route.length} stops`);
  });

  test("a failure is said in the message alone; Retry puts focus back on the pressed control", async () => {
    const s = await searchTrains();
    press(s, "#btnSearchTrains");
    s.http.fail(to("between"), new HttpError("timeout", null, null));
    await s.http.flush();
    // Nothing goes through the announcer, because the message already carries the failure and it
    // would otherwise be heard twice.
    expect(s.announced()).toBe("");
    // Focus is moved onto Retry first, since that button is the one that goes away when pressed.
    s.$<HTMLButtonElement>("#appMessage .app-message-action").focus();
    s.$<HTMLButtonElement>("#appMessage .app-message-action").click();
    expect(document.activeElement?.id).toBe("btnSearchTrains");
  });

  test("a PNR history row, gone once its lookup lists the status, leaves focus on the result", async () => {
    const history = [{ key: "1234567891", trainnumber: "11302", trainname: "UDYAN EXP" }];
    const s = await mountScreen("PNRStatus", {
      store: createMemoryStore({ PnrSearches: JSON.stringify(history) }),
    });
    s.$("#btnRecentSearch").click();
    press(s, '#dvTrainResults [data-action="lnkPreviousSearch"]');
    s.http.respond(to("pnr_status"), pnrStatus);
    await s.http.flush();
    expect(focusIsVisible()).toBe(true);
  });

  test("a PNR with no match announces it", async () => {
    const s = await mountScreen("PNRStatus");
    const field = s.$<HTMLInputElement>("#txtPnr");
    field.value = "1234567891";
    // Assigning `value` fires nothing, so the screen is told of the new number by hand.
    field.dispatchEvent(new Event("change"));
    press(s, "#btnPnrStatus");
    // A null reply is a successful answer without a match, not a failure, so here the outcome is
    // announced.
    s.http.respond(to("pnr_status"), null);
    await s.http.flush();
    expect(s.announced()).toBe("No match found");
  });
});

describe("the dashboard", () => {
  test("back from a screen, focus is on the button that opened it", async () => {
    const first = await mountScreen("Dashboard", { store: createMemoryStore({ stations: "[]" }) });
    first.$("#btnCoaches").click();
    // Only the store is handed over, standing for a return to the dashboard after the coaches
    // screen.
    await mountScreen("Dashboard", { store: first.store });
    expect(document.activeElement?.id).toBe("btnCoaches");
  });

  test.each([
    ["btnRecentSearchTrains", "recentsearches", "#dvTrainResults2"],
    ["btnFavoriteSearchTrains", "favoritesearches", "#dvTrainResults3"],
  ])(
    "with storage full, %s still opens its list and nothing stored is lost",
    async (id, flag, list) => {
      const saved = JSON.stringify([{ ...ROUTE_RECORD, favorite: true }]);
      const store = createMemoryStore(
        { stations: storedStations(), PreviousSearches: saved, FavoriteSearches: saved },
        { failWrites: true },
      );
      // A snapshot to compare with later: opening the list under a full store must neither drop
      // nor alter an entry.
      const before = store.dump();
      const dashboard = await mountScreen("Dashboard", { store });
      dashboard.$(`#${id}`).click();
      expect(dashboard.opened).toEqual(["index"]);
      // The flag could not be written, so if the list still opens below, the choice must have
      // travelled by some way other than the store.
      expect(store.get(flag)).toBeNull();

      const s = await mountScreen("index", { store });
      // Visible and holding its one row: the list's own content is read from the store, which
      // still works.
      expect(s.$(list).closest("[hidden]")).toBeNull();
      expect(s.$$(`${list} li`)).toHaveLength(1);
      expect(store.dump()).toEqual(before);

      // Carried once: the next opening starts on the Search tab.
      const again = await mountScreen("index", { store });
      expect(again.$("#tbSearch").getAttribute("aria-selected")).toBe("true");
    },
  );
});
