/*
 * Drives the coaches screen through a fake HTTP layer and an in-memory store, from station picking
 * to the coach list. The helpers build on one another: `picked` mounts the screen and picks both
 * stations, `trainsListed` searches and answers with the train fixture, `pressCoaches` presses a
 * row's button, and `coachesAnswered` adds the coach reply. A request must have been made before a
 * test can answer or fail it, and `flush` then lets the screen handle the outcome before anything
 * is asserted. The tests cover what is sent, what the lists, tabs and messages show afterwards,
 * and what earlier content survives a bad reply.
 */
import { describe, expect, test } from "vitest";
import { en } from "../../src/i18n/en";
import { HttpError } from "../../src/platform/types";
import coachesText from "../fixtures/coaches.txt?raw";
import trains from "../fixtures/trains.json";
import type { RecordedRequest } from "../support/fakeHttp";
import { createMemoryStore } from "../support/memoryStore";
import {
  commitField,
  type MountedScreen,
  mountScreen,
  pickStation as pick,
} from "../support/screenHarness";
import { storedStations } from "../support/stations";

/**
 * Shared start of the expected query strings, so the assertions can compare whole URLs, parameter
 * order included.
 */
const KEY = "key=00000000-0000-4000-8000-000000000001";
/**
 * Builds a predicate that both `requests.find` and the fake's `respond` and `fail` accept. The
 * slash after the resource keeps a name from matching a longer one that merely begins with it.
 */
const to = (resource: string) => (r: RecordedRequest) => r.url.startsWith(`/legacy/${resource}/`);
/**
 * Gives undefined when nothing was requested, so comparing it with a URL string fails instead of
 * throwing.
 */
const lastUrl = (s: MountedScreen) => s.http.requests.at(-1)?.url;
const current = (s: MountedScreen, tabId: string) =>
  s.$(`#${tabId}`).getAttribute("aria-selected") === "true";
/**
 * A missing key reads as an empty list, so a length check works whether or not a search has been
 * recorded.
 */
const previousSearches = (s: MountedScreen) =>
  JSON.parse(s.store.get("PreviousSearches") ?? "[]") as Record<string, string>[];
const headingLines = (s: MountedScreen) =>
  s.$$("#lblTrainHeading .heading-label-line").map((line) => line.textContent);

/** Each row as its lines joined by " | "; a divider as its text. */
function rowTexts(list: HTMLElement): string[] {
  // Only the direct children count as rows. An item without `.row-line` elements falls back to its
  // whole text, which is how dividers and headings of that kind appear in the expected arrays.
  return [...list.children].map((li) => {
    const lines = [...li.querySelectorAll(".row-line")].map((line) => line.textContent);
    return lines.length > 0 ? lines.join(" | ") : (li.textContent ?? "");
  });
}

async function picked(): Promise<MountedScreen> {
  // The stored station list is what the two picks below choose from; a test that mounts without it
  // types free text instead.
  const s = await mountScreen("coaches", {
    store: createMemoryStore({ stations: storedStations() }),
  });
  await pick(s, "autocompleteFrom", "New", "NDLS");
  await pick(s, "autocompleteTo", "Mum", "MMCT");
  return s;
}

async function trainsListed(): Promise<MountedScreen> {
  const s = await picked();
  // The click comes first because it makes the request that `respond` then looks up. Callers get a
  // screen with two trains listed and the Results tab current.
  s.$("#btnSearchTrains").click();
  s.http.respond(to("trains"), trains);
  await s.http.flush();
  return s;
}

/**
 * Index 1 is the default because the list puts 12904 first and 12952 second, so an unadorned call
 * asks for the Rajdhani that `RAJDHANI_HEADING` describes.
 */
function pressCoaches(s: MountedScreen, trainIndex = 1): void {
  const button = s.$$('#dvTrainResults [data-action="coaches"]')[trainIndex];
  // Without this check a missing row would show up later as an unmatched request, far from its
  // cause.
  if (!button) throw new Error("no coaches button");
  button.click();
}

/**
 * Returns after the reply has been handled, with the outcome ready to assert. The body is raw
 * text, since this lookup is requested as text and the screen does the parsing.
 */
async function coachesAnswered(body: string, trainIndex = 1): Promise<MountedScreen> {
  const s = await trainsListed();
  pressCoaches(s, trainIndex);
  s.http.respond(to("coaches"), body);
  await s.http.flush();
  return s;
}

const RAJDHANI_HEADING =
  "12952 - MUMBAI RAJDHANI | From: New Delhi ( NDLS ) | To : Mumbai Central ( MMCT )";

describe("search", () => {
  test("tabs start gated and the coach block hidden; favourites are never listed", async () => {
    const saved = JSON.stringify([
      { key: "ndlsmmct", fromCode: "NDLS", toCode: "MMCT", displayFrom: "a", displayTo: "b" },
    ]);
    // Both the saved route and the flag that asks for favourites are present, so an empty
    // favourites list shows that this screen ignores them and not that there was nothing to list.
    const store = createMemoryStore({ FavoriteSearches: saved, favoritesearches: "true" });
    const s = await mountScreen("coaches", { store });
    expect(s.$$('[role="tab"]').map((tab) => [tab.id, tab.hasAttribute("disabled")])).toEqual([
      ["tbSearch", false],
      ["tbResults", true],
      ["tbCoach", true],
    ]);
    expect(s.$("#dvCoachResultBody").hidden).toBe(true);
    expect(s.$$("#dvTrainResults3 li")).toHaveLength(0);
    // The flag must still be there after mounting: this screen may not consume a flag that it does
    // not act on.
    expect(store.get("favoritesearches")).toBe("true");
  });

  test("sends the picked codes to trains and lists one row per train with its coaches button", async () => {
    const s = await trainsListed();
    expect(s.http.requests.find(to("trains"))?.url).toBe(
      `/legacy/trains/?${KEY}&stnfrom=NDLS&stnto=MMCT`,
    );
    expect(s.busyShown()).toBe(false);
    expect(headingLines(s)).toEqual([
      "From : New Delhi ( NDLS ) ",
      "To : Mumbai Central ( MMCT ) ",
    ]);
    expect(s.$("#lblTrainHeading [data-badge]").textContent).toBe("2");
    // Each train takes two list items, a divider and a details row, so dropping the first two
    // skips 12904 and leaves 12952. Comparing with exactly two entries also fixes the total at
    // four items.
    expect(rowTexts(s.$("#dvTrainResults")).slice(2)).toEqual([
      "12952 - MUMBAI RAJDHANI",
      "From Code: NDLS | From Name: New Delhi | To Code: MMCT | To Name: Mumbai Central | Dep: 05-03-2016 , 19:35 | Arr: 06-03-2016 , 11:25 | Running Days : Daily | Travel Time : 15:50 | Class : 1A 2A 3A | Train Type : RAJDHANI",
    ]);
    expect(s.$$('#dvTrainResults [data-action="coaches"]')).toHaveLength(2);
    expect(current(s, "tbResults")).toBe(true);
  });

  test("the route is recorded before the request, and kept when the request fails", async () => {
    const s = await picked();
    // With the box ticked, the same click also has to save the route as a favourite, which is
    // checked below.
    s.$<HTMLInputElement>("#chkfavorite").checked = true;
    s.$("#btnSearchTrains").click();
    // Asserted while the request is still unanswered; this is what proves that recording does not
    // wait for the reply.
    expect(previousSearches(s)).toHaveLength(1);
    expect(JSON.parse(s.store.get("FavoriteSearches") ?? "[]")).toHaveLength(1);
    s.http.fail(to("trains"), new HttpError("network", null, null));
    await s.http.flush();
    expect(s.busyShown()).toBe(false);
    expect(s.message()).toContain("The train search failed");
    expect(previousSearches(s)[0]?.key).toBe("ndlsmmct");
    // The Results tab stays gated after a failed first search, because there is no list to show on
    // it.
    expect(s.$<HTMLButtonElement>("#tbResults").disabled).toBe(true);
  });

  test("typed text sends the last picked code and is recorded with that code", async () => {
    const s = await picked();
    // Typing replaces the shown text but not the code from the earlier pick. The field reads
    // "Delhi" while the request and the record both keep NDLS, so the two cannot disagree about
    // the route.
    commitField(s.$<HTMLInputElement>("#autocompleteFrom-filter"), "Delhi");
    s.$("#btnSearchTrains").click();
    expect(lastUrl(s)).toBe(`/legacy/trains/?${KEY}&stnfrom=NDLS&stnto=MMCT`);
    expect(previousSearches(s)[0]).toMatchObject({ fromCode: "NDLS", displayFrom: "Delhi" });
  });

  test("typed text in a field never picked sends the empty code", async () => {
    const s = await mountScreen("coaches");
    commitField(s.$<HTMLInputElement>("#autocompleteFrom-filter"), "Delhi");
    commitField(s.$<HTMLInputElement>("#autocompleteTo-filter"), "Mumbai");
    s.$("#btnSearchTrains").click();
    // The search is still sent with both parameters present and empty; unmatched text does not
    // block it.
    expect(lastUrl(s)).toBe(`/legacy/trains/?${KEY}&stnfrom=&stnto=`);
  });

  // Three shapes of "no trains": an empty array, an object without the property, and JSON null.
  // All must take the same path without throwing.
  test.each([{ result: [] }, {}, null])(
    "a reply %j without trains empties the list and keeps the heading",
    async (reply) => {
      const s = await trainsListed();
      // The second search starts from a screen that already lists two trains, so there are old
      // rows to clear and an old heading to keep.
      s.$("#tbSearch").click();
      s.$("#btnSearchTrains").click();
      s.http.respond(to("trains"), reply);
      await s.http.flush();
      expect(s.$$("#dvTrainResults li")).toHaveLength(0);
      // The badge still says 2 although the list is now empty: the heading belongs to the first
      // reply and is not redrawn for an empty one.
      expect(s.$("#lblTrainHeading [data-badge]").textContent).toBe("2");
      expect(current(s, "tbResults")).toBe(true);
    },
  );
});

describe("coaches button", () => {
  test("asks for the train's coaches as text and reads the single-quoted reply", async () => {
    const s = await trainsListed();
    pressCoaches(s);
    expect(s.http.requests.at(-1)).toMatchObject({
      url: `/legacy/coaches/?${KEY}&trainno=12952`,
      kind: "text",
    });
    // Checked between the press and the reply, the only moment when the indicator should be up.
    expect(s.busyShown()).toBe(true);
    s.http.respond(to("coaches"), coachesText);
    await s.http.flush();
    expect(s.busyShown()).toBe(false);
    expect(s.$("#dvCoachResultBody").hidden).toBe(false);
    expect(current(s, "tbCoach")).toBe(true);
    const rows = rowTexts(s.$("#dvCoaches"));
    expect(rows.slice(0, 2)).toEqual([RAJDHANI_HEADING, "Coach No: SLR1 | prsid: 1 | Class: SLR"]);
    // The heading is itself a list item, so 18 means one heading and 17 rows below it.
    expect(rows).toHaveLength(18);
    expect(s.$("#dvCoaches li").hasAttribute("data-heading-row")).toBe(true);
  });

  // The replies use single quotes, so they are not valid JSON as they arrive. "Women's" shows that
  // an apostrophe inside a value must not end the string. In the 12951 case the heading takes its
  // number from the reply but its name and stations from the pressed row.
  test.each([
    [
      "an apostrophe in a value",
      "{'result': {'trainno': '12952', 'coaches': [{'no': 'L1', 'prsid': '1', 'cls': 'Women's'}]}}",
      [RAJDHANI_HEADING, "Coach No: L1 | prsid: 1 | Class: Women's"],
    ],
    ["a result without coaches", "{'result': {'trainno': '12952'}}", [RAJDHANI_HEADING]],
    [
      "a differing train number",
      "{'result': {'trainno': '12951', 'coaches': []}}",
      ["12951 - MUMBAI RAJDHANI | From: New Delhi ( NDLS ) | To : Mumbai Central ( MMCT )"],
    ],
    ["no result", "{'ErrorMessage': 'none'}", []],
  ])("a reply with %s", async (_case, body, expected) => {
    const s = await coachesAnswered(body);
    expect(rowTexts(s.$("#dvCoaches"))).toEqual(expected);
    // The block is revealed even when the reply has no result and the list is empty, unlike the
    // JSON null case below.
    expect(s.$("#dvCoachResultBody").hidden).toBe(false);
    expect(current(s, "tbCoach")).toBe(true);
  });

  test("JSON null as the first reply: empty list, Coach tab shown, block still hidden", async () => {
    const s = await coachesAnswered("null");
    expect(s.$$("#dvCoaches li")).toHaveLength(0);
    expect(current(s, "tbCoach")).toBe(true);
    // Null switches the tab but does not reveal the block. It has to be the first reply, since an
    // earlier good one would have shown the block already.
    expect(s.$("#dvCoachResultBody").hidden).toBe(true);
  });

  test("an unreadable reply hides the indicator, says so and keeps the coach list", async () => {
    const s = await coachesAnswered(coachesText);
    // Going back to Results first makes the last assertion meaningful: the tab can only still be
    // current if the bad reply did not switch it.
    s.$("#tbResults").click();
    // Asks for the other train, 12904, so a Rajdhani heading afterwards proves that the list is
    // the earlier one.
    pressCoaches(s, 0);
    s.http.respond(to("coaches"), "<html>Service busy</html>");
    await s.http.flush();
    expect(s.busyShown()).toBe(false);
    expect(s.message()).toBe(en["coaches.unreadable"]);
    expect(rowTexts(s.$("#dvCoaches"))[0]).toBe(RAJDHANI_HEADING);
    expect(current(s, "tbResults")).toBe(true);
  });

  // The error body may be proper JSON or the single-quoted form, again with an apostrophe inside
  // the text, and both must yield the bare message.
  test.each([
    ['{"ErrorMessage": "Train not found"}', "Train not found"],
    ["{'ErrorMessage': 'Train isn't running'}", "Train isn't running"],
  ])("a failed request with %s shows its message in the alert", async (body, expected) => {
    const s = await trainsListed();
    pressCoaches(s);
    s.http.fail(to("coaches"), new HttpError("status", 404, body));
    await s.http.flush();
    expect(s.alerts).toEqual([expected]);
    expect(s.busyShown()).toBe(false);
    // The service's own words go to the alert alone; the app's message area stays empty, so the
    // failure is not reported twice.
    expect(s.message()).toBe("");
    expect(s.$<HTMLButtonElement>("#tbCoach").disabled).toBe(true);
  });

  // An empty object, a body that is not JSON, and no body at all. None of them supplies a text to
  // alert, so the app's own message is used.
  test.each([
    new HttpError("status", 500, "{}"),
    new HttpError("status", 502, "<html>Bad gateway</html>"),
    new HttpError("network", null, null),
  ])("a failed request without ErrorMessage gives the short failure message (%s)", async (err) => {
    const s = await trainsListed();
    pressCoaches(s);
    s.http.fail(to("coaches"), err);
    await s.http.flush();
    expect(s.alerts).toEqual([]);
    expect(s.busyShown()).toBe(false);
    expect(s.message()).toContain("The coach lookup failed");
  });

  test("the later press's reply stays shown, with its own button's train", async () => {
    const s = await trainsListed();
    pressCoaches(s, 1);
    pressCoaches(s, 0);
    // Both requests go to the same resource, so `to("coaches")` could not tell them apart; the
    // train number at the end of the URL can.
    const asked = (trainno: string) => (r: RecordedRequest) => r.url.endsWith(`trainno=${trainno}`);
    // The replies arrive in the reverse of the useful order: 12904 was pressed last and is
    // answered first, then the older 12952 reply comes in. It must not overwrite the list.
    s.http.respond(asked("12904"), "{'result': {'trainno': '12904'}}");
    await s.http.flush();
    s.http.respond(asked("12952"), "{'result': {'trainno': '12952'}}");
    await s.http.flush();
    expect(rowTexts(s.$("#dvCoaches"))).toEqual([
      "12904 - GOLDEN TEMPLE MAIL | From: New Delhi ( NDLS ) | To : Mumbai Central ( MMCT )",
    ]);
  });
});

test("the coaches screen's trains sort and narrow like Search Trains' results", async () => {
  const s = await trainsListed();
  // A divider's text starts with a five-digit train number, so the first five characters are
  // enough to identify the order.
  const shown = () =>
    s.$$("#dvTrainResults > li[data-divider]").map((li) => li.textContent?.slice(0, 5));
  expect(shown()).toEqual(["12904", "12952"]);
  const choose = (id: string, value: string) => {
    const select = s.$<HTMLSelectElement>(`#${id}`);
    select.value = value;
    // Setting `value` from a script fires no event, so the change has to be dispatched by hand,
    // bubbling as a real one does.
    select.dispatchEvent(new Event("change", { bubbles: true }));
  };
  choose("selTrainSort", "duration");
  // 12952 takes 15:50 and moves to the front, reversing the starting order.
  expect(shown()).toEqual(["12952", "12904"]);
  choose("selTrainClass", "SL");
  // 12952 offers 1A, 2A and 3A but not SL, so only 12904 remains, while the count still gives the
  // full total of 2.
  expect(shown()).toEqual(["12904"]);
  expect(s.$("#lblTrainShown").textContent).toBe("1 of 2 shown");
});
