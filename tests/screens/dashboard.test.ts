/*
 * Checks the dashboard and the three information pages it links to, with navigation recorded in
 * `opened` instead of carried out. Buttons, menu and trip count are exercised on a freshly mounted
 * screen, and the store shows which flags a button leaves for the next screen. The Back tests
 * replace the platform's `CloseWatcher` with a fake for their own duration. The station list is
 * loaded in deferred work, so those tests wait for `afterPaint` before they look at requests.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { aboutParagraphs } from "../../src/screens/About/About";
import { feedbackParagraphs } from "../../src/screens/Feedback/Feedback";
import { helpParagraphs } from "../../src/screens/Help/Help";
import { createMemoryStore } from "../support/memoryStore";
import { mountScreen, TEST_SETTINGS } from "../support/screenHarness";

/** The page here has loaded and has no idle callbacks, so deferred work runs on the next task. */
const afterPaint = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("dashboard", () => {
  test("eight buttons in order, each opening its screen; two leave their flag first", async () => {
    const s = await mountScreen("Dashboard", { store: createMemoryStore({ stations: "[{}]" }) });
    const ids = s.$$(".dashboard-grid button").map((b) => b.id);
    expect(ids).toEqual([
      "btnSearchTrains",
      "btnFavoriteSearchTrains",
      "btnSearchPlatform",
      "btnCancelledTrains",
      "btnRecentSearchTrains",
      "btnPNRStatus",
      "btnSeatAvailability",
      "btnCoaches",
    ]);
    // All eight are pressed on one mounted dashboard, which works because opening a screen is only
    // recorded here.
    for (const id of ids) s.$(`#${id}`).click();
    expect(s.opened).toEqual([
      "index",
      "index",
      "PlatformFinder",
      "CancelledTrains",
      "index",
      "PNRStatus",
      "seat",
      "coaches",
    ]);
    // Three of the buttons open `index`, so the flag is what tells that screen whether to begin
    // with favourites, recent routes or a plain search.
    expect(s.store.get("favoritesearches")).toBe("true");
    expect(s.store.get("recentsearches")).toBe("true");
  });

  test("Search Trains leaves no flag", async () => {
    const s = await mountScreen("Dashboard");
    s.$("#btnSearchTrains").click();
    // A leftover flag would make a plain search open a saved list instead, hence the check on the
    // whole store.
    expect(s.store.dump()).not.toHaveProperty("recentsearches");
    expect(s.store.dump()).not.toHaveProperty("favoritesearches");
  });

  test("the menu starts hidden, toggles at once and opens the information pages", async () => {
    const s = await mountScreen("Dashboard");
    const menu = s.$("#menuList");
    const toggle = s.$("#btnMenu");
    expect(menu.hidden).toBe(true);
    // No wait between click and assertion: the menu has to change state synchronously.
    toggle.click();
    expect(menu.hidden).toBe(false);
    expect(toggle.getAttribute("aria-expanded")).toBe("true");
    toggle.click();
    expect(menu.hidden).toBe(true);
    expect(s.$$("#menuList button").map((b) => b.textContent)).toEqual([
      "Feedback",
      "About us",
      "Help",
    ]);
    // The menu is hidden again by now, but a scripted `click()` still reaches hidden buttons, so
    // the handlers can be tested without reopening it.
    for (const button of s.$$("#menuList button")) button.click();
    expect(s.opened).toEqual(["Feedback", "About", "Help"]);
  });

  test("#menuBoards, shown and hidden with the menu, opens the screens the grid lacks", async () => {
    const s = await mountScreen("Dashboard");
    const boards = s.$("#menuBoards");
    expect(boards.hidden).toBe(true);
    s.$("#btnMenu").click();
    expect(boards.hidden).toBe(false);
    expect(s.$$("#menuList button")).toHaveLength(3);
    // The child combinators admit only buttons placed directly in the list items. The count of
    // three in `#menuList` above makes sure that these entries were not added to that list.
    const entries = s.$$<HTMLButtonElement>("#menuBoards > li > button");
    expect(entries.map((b) => b.textContent)).toEqual([
      "Diverted trains",
      "Rescheduled trains",
      "Running status by train number",
    ]);
    for (const button of entries) button.click();
    expect(s.opened).toEqual(["DivertedTrains", "rescheduledTrains", "LiveTrain"]);
    s.$("#btnMenu").click();
    expect(boards.hidden).toBe(true);
  });

  // Dates are day-month-year. For the count to be 2, the test's current day must fall after 20
  // February 2016 and no later than 1 March. The expected text has no space before the 2 because
  // `textContent` joins neighbouring elements directly.
  test.each([
    ["no watch", [], "My trips"],
    ["two upcoming and one past", ["1-3-2016", "9-3-2016", "20-2-2016"], "My trips2 upcoming"],
  ])(
    "My trips, an addition beside the grid, counts upcoming trips: %s",
    async (_name, days, text) => {
      // The index completes a ten-digit number, giving each watch a distinct PNR: 1234567890,
      // 1234567891 and 1234567892.
      const watches = days.map((journey, i) => ({
        pnr: `123456789${i}`,
        train: "11302 - X",
        journey,
      }));
      const store = createMemoryStore({ PnrWatch: JSON.stringify(watches) });
      const s = await mountScreen("Dashboard", { store });
      const button = s.$("#btnMyTrips");
      // The button must carry the marker of an addition and sit outside the grid, whose eight
      // buttons are counted and ordered in the first test.
      expect(button.closest("[data-beyond]")).not.toBeNull();
      expect(button.closest(".dashboard-grid")).toBeNull();
      expect(button.textContent).toBe(text);
      button.click();
      expect(s.opened).toEqual(["Trips"]);
    },
  );

  test.each(["#btnMenu", "#menuList button", "#menuBoards button", "#btnLanguage"])(
    "Escape on %s closes the open menu and leaves focus on its toggle",
    async (where) => {
      const s = await mountScreen("Dashboard");
      s.$("#btnMenu").click();
      s.$(where).focus();
      // The event bubbles, so a listener on an ancestor hears it too. The four starting points
      // cover the toggle, both lists and the language button, and each selector takes its first
      // match.
      s.$(where).dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }));
      expect(s.$("#menuList").hidden).toBe(true);
      expect(s.$("#btnMenu").getAttribute("aria-expanded")).toBe("false");
      expect(document.activeElement?.id).toBe("btnMenu");
    },
  );

  describe("Back (a close request) with the menu open", () => {
    /** The platform's CloseWatcher, as far as the menu uses it: each one made, and whether live. */
    class FakeCloseWatcher {
      /**
       * Shared by all instances so that a test can reach watchers the menu made for itself. It has
       * to be emptied before each test, or watchers from an earlier one would be counted.
       */
      static made: FakeCloseWatcher[] = [];
      onclose: (() => void) | null = null;
      live = true;
      constructor() {
        FakeCloseWatcher.made.push(this);
      }
      /**
       * Ends the watcher silently: `onclose` is not called, so closing the menu by its button does
       * not run the close handler again.
       */
      destroy(): void {
        this.live = false;
      }
      requestClose(): void {
        if (!this.live) return;
        // Cleared before the callback, so a handler that destroys the watcher or asks again finds
        // it already finished, and `onclose` runs at most once.
        this.live = false;
        this.onclose?.();
      }
    }
    // Computed afresh on each call, so the tests see the state after the latest click.
    const live = () => FakeCloseWatcher.made.filter((w) => w.live);

    beforeEach(() => {
      FakeCloseWatcher.made = [];
      // Stubbed before each test mounts its screen, so the fake is found whether the menu looks
      // for the class on mounting or on opening.
      vi.stubGlobal("CloseWatcher", FakeCloseWatcher);
    });
    afterEach(() => {
      // Puts the real global back, or removes the name where there was none, so that other tests
      // do not run against the fake.
      vi.unstubAllGlobals();
    });

    test("closes the menu and no more; focus in the menu returns to its toggle", async () => {
      const s = await mountScreen("Dashboard");
      s.$("#btnMenu").click();
      s.$("#menuList button").focus();
      // If no watcher was made, the optional call does nothing and the next assertion fails on the
      // menu still being open.
      live()[0]?.requestClose();
      expect(s.$("#menuList").hidden).toBe(true);
      expect(s.$("#menuLanguage").hidden).toBe(true);
      expect(s.$("#btnMenu").getAttribute("aria-expanded")).toBe("false");
      expect(document.activeElement?.id).toBe("btnMenu");
      // Back is used up by the menu: nothing else may be opened by the same request.
      expect(s.opened).toEqual([]);
    });

    test("is watched only while the menu is open on the shown screen", async () => {
      const s = await mountScreen("Dashboard");
      expect(live()).toHaveLength(0);
      s.$("#btnMenu").click();
      expect(live()).toHaveLength(1);
      s.$("#btnMenu").click();
      expect(live()).toHaveLength(0);
      s.$("#btnMenu").click();
      // Leaving with the menu open is the easy case to forget. A watcher that outlived its screen
      // would swallow the next Back.
      s.leave();
      expect(live()).toHaveLength(0);
    });
  });

  test("the station list is fetched and stored only when absent", async () => {
    const stored = await mountScreen("Dashboard", {
      store: createMemoryStore({ stations: "[]x" }),
    });
    await afterPaint();
    expect(stored.http.requests).toHaveLength(1);

    const present = await mountScreen("Dashboard", {
      store: createMemoryStore({ stations: '[{"name":"New Delhi","code":"NDLS"}]' }),
    });
    await afterPaint();
    expect(present.http.requests).toEqual([]);

    const absent = await mountScreen("Dashboard");
    await afterPaint();
    expect(absent.http.requests.map((r) => r.url)).toEqual([
      "/legacy/stations/?key=00000000-0000-4000-8000-000000000001",
    ]);
    // The reply is stored as plain JSON text, in the same form that the `present` case above
    // accepts without a request.
    absent.http.respond(0, [{ name: "New Delhi", code: "NDLS" }]);
    await absent.http.flush();
    expect(absent.store.get("stations")).toBe('[{"name":"New Delhi","code":"NDLS"}]');
  });

  test("the station list waits until the dashboard has painted", async () => {
    const s = await mountScreen("Dashboard");
    // Nothing may be requested in the same turn as mounting; the single request appears only after
    // the next task.
    expect(s.http.requests).toEqual([]);
    await afterPaint();
    expect(s.http.requests).toHaveLength(1);
  });

  // The extra brackets matter: `test.each` spreads an inner array into arguments, so a bare `[]`
  // would pass no reply at all.
  test.each([[[]], [null], [{ stations: [] }]])("a reply %j stores nothing", async (reply) => {
    const s = await mountScreen("Dashboard");
    await afterPaint();
    s.http.respond(0, reply);
    await s.http.flush();
    expect(s.store.get("stations")).toBeNull();
    // The user did not ask for this load, so an unusable reply stays unmentioned.
    expect(s.message()).toBe("");
  });
});

describe("information pages", () => {
  test.each([
    ["About", aboutParagraphs(TEST_SETTINGS.developer.paragraphs, TEST_SETTINGS.contactEmail)],
    ["Help", helpParagraphs(TEST_SETTINGS.contactEmail)],
    ["Feedback", feedbackParagraphs(TEST_SETTINGS.contactEmail)],
  ] as const)(
    "%s shows its paragraphs with the contact address as plain text",
    async (name, paragraphs) => {
      // The address is given markup on purpose. If it were inserted as HTML, the tags would vanish
      // from the text and a `b` element would appear; both are checked.
      const settings = { ...TEST_SETTINGS, contactEmail: "<b>desk@orvanta.test</b>" };
      const s = await mountScreen(name, { settings });
      const shown = [...s.root.querySelectorAll("p")].map((p) => p.textContent);
      expect(shown.at(-1)).toMatch(/<b>desk@orvanta\.test<\/b>$/);
      expect(s.root.querySelector("b, a")).toBeNull();
      // The expected paragraphs were built with the ordinary address, so only their number can be
      // compared.
      expect(shown).toHaveLength(paragraphs.length);
    },
  );

  test("the fixed wording", () => {
    expect(aboutParagraphs(["x", "y", "z"], "m@x")).toEqual([
      "Greetings from Tavrin!",
      "We presume you are enjoying using the Tavrin app.",
      "x",
      "y",
      "z",
      "If you wish to communicate with the developer, email to m@x",
    ]);
    expect(helpParagraphs("m@x")[1]).toBe(
      "In our endeavour to continuously enhance the user experience, we would be updating the app through multiple releases. If you need any clarifications or support, kindly email to m@x",
    );
    expect(feedbackParagraphs("m@x")[4]).toBe("Kindly share your feedback to m@x");
  });
});
