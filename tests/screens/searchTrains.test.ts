/*
 * Drives the index screen through a mounted page and a fake HTTP queue, checking station
 * suggestions, when Search is enabled, and what a train search sends and shows. Most tests start
 * from searchScreen, whose store already holds a station list, so no list request comes before the
 * ones they assert; the tests of the list fetch mount the screen without one. Typing and clicking
 * only start work: a test then flushes, answers a request by index or predicate, and flushes again
 * before it reads the rows. The search group picks both stations beforehand, so each test there
 * begins with two coded fields.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { HttpError } from "../../src/platform/types";
import { createMemoryStore } from "../support/memoryStore";
import {
  commitField,
  type MountedScreen,
  mountScreen,
  pickStation as pick,
  rowTexts,
  typeInto,
} from "../support/screenHarness";
import { STATIONS, storedStations } from "../support/stations";

/** The stored stations beyond the two ends, for the name and code matches. */
const MORE_STATIONS = [
  { name: "New Jalpaiguri", code: "NJP" },
  { name: "Nagpur (Se)", code: "NGPSE" },
  { name: "Anand Vihar New", code: "ANVN" },
];

/**
 * Builds one train of a search reply. The flags mix upper and lower case: "Y" and "y" both count
 * as yes, "n" and "N" as no, so a row made from it must read "MON, WED," and "1A, 3A,". The
 * default ends are the two stations the search tests pick; another code passed as an end doubles
 * as its name.
 */
function train(number: string, name: string, from = "NDLS", to = "MMCT") {
  return {
    number,
    name,
    from: { code: from, name: from === "NDLS" ? "New Delhi" : from },
    to: { code: to, name: to === "MMCT" ? "Mumbai Central" : to },
    src_departure_time: "16:55",
    dest_arrival_time: "08:35",
    days: [
      { "day-code": "MON", runs: "Y" },
      { "day-code": "TUE", runs: "n" },
      { "day-code": "WED", runs: "y" },
    ],
    classes: [
      { "class-code": "1A", available: "Y" },
      { "class-code": "2A", available: "N" },
      { "class-code": "3A", available: "y" },
    ],
  };
}

/**
 * Finds the train search by its path, so a test need not know how many requests went before it.
 */
const isBetween = (r: { url: string }) => r.url.startsWith("/rail/between/");
/** The page here has loaded and reports no paints, so work left for after the paint runs next. */
const afterPaint = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The input's id is the list's id plus "-filter"; the bare id names the suggestion list, which is
 * what options and additions read.
 */
const field = (s: MountedScreen, id: string) => s.$<HTMLInputElement>(`#${id}-filter`);
/** The Part's suggestion rows: additions (`data-beyond`) are read apart. */
const options = (s: MountedScreen, id: string) =>
  rowTexts(s.$(`#${id}`)).filter(
    (_text, i) => !s.$(`#${id}`).children[i]?.hasAttribute("data-beyond"),
  );
/**
 * Reads the added rows in order, each tagged as divider or row, so one comparison covers kind,
 * order and text. Runs of whitespace become one space, which keeps markup line breaks out of the
 * expected strings.
 */
const additions = (s: MountedScreen, id: string) =>
  s
    .$$(`#${id} > li[data-beyond]`)
    .map((li) => [
      li.hasAttribute("data-divider") ? "divider" : "row",
      (li.textContent ?? "").replace(/\s+/g, " ").trim(),
    ]);

/**
 * The caller's entries are spread after the default ones, so a test that passes its own "stations"
 * replaces the stored list instead of adding to it.
 */
async function searchScreen(initial: Record<string, string> = {}) {
  return mountScreen("index", {
    store: createMemoryStore({ stations: storedStations(MORE_STATIONS), ...initial }),
  });
}

describe("station list", () => {
  // "new" gets the two names that begin with it. "Anand Vihar New" holds the word too, but comes
  // as an addition, which options leaves out.
  test("a stored list is used at once and no request is sent", async () => {
    const s = await searchScreen();
    expect(s.http.requests).toEqual([]);
    typeInto(field(s, "autocompleteFrom"), "new");
    await s.http.flush();
    expect(options(s, "autocompleteFrom")).toEqual([
      "New Delhi ( NDLS )",
      "New Jalpaiguri ( NJP )",
    ]);
    expect(s.http.requests).toEqual([]);
  });

  // Request 0 is the station list and stays open while request 1, the lookup, is answered first.
  // That order shows suggestions do not wait for the list. The indices hold because requests are
  // recorded in the order they are sent.
  test("an absent list is fetched once, after the screen has painted, and stored; the lookup serves until it arrives", async () => {
    const s = await mountScreen("index");
    expect(s.http.requests).toEqual([]);
    await afterPaint();
    expect(s.http.requests.map((r) => [r.url, r.useCache])).toEqual([
      ["/legacy/stations/?key=00000000-0000-4000-8000-000000000001", true],
    ]);
    // The typed "New D" is sent in lower case with its space encoded, as "new%20d".
    typeInto(field(s, "autocompleteFrom"), "New D");
    await s.http.flush();
    expect(s.http.requests[1]?.url).toBe("/rail/suggest_station/name/new%20d/apikey/testkey99/");
    // While the lookup is out, one loading row stands in the list; it gives way to the suggestion
    // once the answer is in.
    expect(s.$$("#autocompleteFrom li[data-loading]")).toHaveLength(1);
    s.http.respond(1, { station: [{ fullname: "New Delhi", code: "NDLS" }] });
    await s.http.flush();
    expect(options(s, "autocompleteFrom")).toEqual(["New Delhi ( NDLS )"]);

    s.http.respond(0, [...STATIONS, ...MORE_STATIONS]);
    await s.http.flush();
    // Compares the stored text exactly with what the other tests seed, so a list saved by the
    // screen and a seeded one are interchangeable.
    expect(s.store.get("stations")).toBe(storedStations(MORE_STATIONS));
    typeInto(field(s, "autocompleteFrom"), "Mum");
    await s.http.flush();
    expect(options(s, "autocompleteFrom")).toEqual(["Mumbai Central ( MMCT )"]);
    // Still two requests: "Mum" was answered from the list that had just arrived, not by another
    // lookup.
    expect(s.http.requests).toHaveLength(2);
  });

  // "Nagpur (S" has an opening parenthesis with no partner, which as an unescaped regular
  // expression would be a syntax error, so the text has to be matched literally. "Vihar" gives
  // nothing here because options skips additions; the next table expects the same word to produce
  // one.
  test.each([
    ["two letters give nothing", "ne", []],
    ["a space counts as a character", "Ne ", []],
    ["parentheses are literal", "Nagpur (S", ["Nagpur (Se) ( NGPSE )"]],
    ["names that only contain the text are not offered", "Vihar", []],
  ])("%s", async (_name, typed, expected) => {
    const s = await searchScreen();
    typeInto(field(s, "autocompleteFrom"), typed);
    await s.http.flush();
    expect(options(s, "autocompleteFrom")).toEqual(expected);
  });

  // The expected rows leave out the divider, which the assertion adds when there is at least one
  // row. "mumbai" is already answered by the Part's own row, so neither a repeated station nor a
  // lone divider may appear.
  test.each([
    ["a later word of a name", "new", [["row", "Anand Vihar New ( ANVN )"]]],
    ["a word inside a name", "vihar", [["row", "Anand Vihar New ( ANVN )"]]],
    ["another name of the town", "bombay", [["row", "Mumbai Central ( MMCT )"]]],
    ["another name, then more", "bombay cen", [["row", "Mumbai Central ( MMCT )"]]],
    ["another name's start", "prayag", [["row", "PRYJ ( PRYJ ) Prayagraj Jn"]]],
    ["the name behind a code-only station", "allahabad", [["row", "PRYJ ( PRYJ ) Prayagraj Jn"]]],
    ["no other match", "mumbai", []],
  ])("%s: Other matches follow the Part's rows", async (_name, typed, rows) => {
    // Replaces the default list to add a station whose name is just its code. Its row then carries
    // the fuller name after the code: "PRYJ ( PRYJ ) Prayagraj Jn".
    const s = await searchScreen({
      stations: storedStations([...MORE_STATIONS, { name: "PRYJ", code: "PRYJ" }]),
    });
    typeInto(field(s, "autocompleteFrom"), typed);
    await s.http.flush();
    expect(additions(s, "autocompleteFrom")).toEqual(
      rows.length === 0 ? [] : [["divider", "Other matches"], ...rows],
    );
    // Every addition follows every Part row, and none is hidden by the filter.
    const items = s.$$("#autocompleteFrom > li");
    // The divider carries data-beyond too, so it is the first addition found. With no additions
    // the index is -1 and the order check is skipped, as for "mumbai".
    const firstAdded = items.findIndex((li) => li.hasAttribute("data-beyond"));
    if (firstAdded >= 0) {
      expect(items.slice(firstAdded).every((li) => li.hasAttribute("data-beyond"))).toBe(true);
      expect(items.some((li) => li.hidden)).toBe(false);
    }
  });

  test("an Other match is picked like any suggestion", async () => {
    const s = await searchScreen();
    // "bombay" finds the station by its other name, yet the field receives the station's own name
    // and code, with the same trailing space that a pick of a Part row leaves.
    await pick(s, "autocompleteFrom", "bombay", "MMCT");
    expect(field(s, "autocompleteFrom").value).toBe("Mumbai Central ( MMCT ) ");
  });

  // Enter picks when the choice is unambiguous. "ndls" begins no stored name but equals a code;
  // "Mumbai" leaves one row; "new" leaves more than one, so the typed text must stay untouched.
  test.each([
    ["the text is a station's code", "ndls", "New Delhi ( NDLS ) "],
    ["the list shows one station", "Mumbai", "Mumbai Central ( MMCT ) "],
    ["two stations are shown", "new", "new"],
  ])("Enter where %s", async (_name, typed, after) => {
    const s = await searchScreen();
    typeInto(field(s, "autocompleteFrom"), typed);
    await s.http.flush();
    // A synthetic event has to be marked cancelable, or a handler's preventDefault would have no
    // effect on it.
    field(s, "autocompleteFrom").dispatchEvent(
      new KeyboardEvent("keydown", { key: "Enter", bubbles: true, cancelable: true }),
    );
    await s.http.flush();
    expect(field(s, "autocompleteFrom").value).toBe(after);
  });

  test("leaving a station field folds its suggestions until the text changes", async () => {
    const s = await searchScreen();
    typeInto(field(s, "autocompleteFrom"), "new");
    await s.http.flush();
    expect(s.$("#autocompleteFrom").hidden).toBe(false);
    // Like a real blur, this event does not bubble. The folding must also show in aria-expanded,
    // or assistive technology would still announce an open list.
    field(s, "autocompleteFrom").dispatchEvent(new FocusEvent("blur"));
    expect(s.$("#autocompleteFrom").hidden).toBe(true);
    expect(field(s, "autocompleteFrom").getAttribute("aria-expanded")).toBe("false");
    typeInto(field(s, "autocompleteFrom"), "new d");
    await s.http.flush();
    expect(s.$("#autocompleteFrom").hidden).toBe(false);
  });

  test("a screen left before it has painted sends no station list request", async () => {
    const s = await mountScreen("index");
    // Leaving comes before the timer in afterPaint gets its turn, so the list fetch is still
    // waiting at that moment and must be dropped with the screen.
    s.leave();
    await afterPaint();
    expect(s.http.requests).toEqual([]);
  });

  // Request 0, the station list, is left open throughout, so the two lookups are requests 1 and 2.
  // The first answer is well formed but lacks a "station" entry; the second request fails
  // outright. Both end with no rows and no message.
  test("a failed lookup or one without a station list offers nothing, silently", async () => {
    const s = await mountScreen("index");
    await afterPaint();
    typeInto(field(s, "autocompleteFrom"), "abc");
    await s.http.flush();
    s.http.respond(1, { other: true });
    await s.http.flush();
    expect(options(s, "autocompleteFrom")).toEqual([]);
    typeInto(field(s, "autocompleteFrom"), "abcd");
    await s.http.flush();
    s.http.fail(2);
    await s.http.flush();
    expect(options(s, "autocompleteFrom")).toEqual([]);
    expect(s.message()).toBe("");
  });
});

describe("Search enabling", () => {
  // The button follows whether both fields hold text, not whether they hold a code: "typed text"
  // enables it again. The missing code is dealt with at the press, as the last search test shows.
  test("picking From alone leaves Search disabled; picking To enables it", async () => {
    const s = await searchScreen();
    const search = s.$<HTMLButtonElement>("#btnSearchTrains");
    expect(search.disabled).toBe(true);
    await pick(s, "autocompleteFrom", "New", "NDLS");
    expect(field(s, "autocompleteFrom").value).toBe("New Delhi ( NDLS ) ");
    expect(options(s, "autocompleteFrom")).toEqual([]);
    expect(search.disabled).toBe(true);
    await pick(s, "autocompleteTo", "Mum", "MMCT");
    expect(search.disabled).toBe(false);
    commitField(field(s, "autocompleteTo"), "");
    expect(search.disabled).toBe(true);
    commitField(field(s, "autocompleteTo"), "typed text");
    expect(search.disabled).toBe(false);
  });
});

describe("search", () => {
  let s: MountedScreen;
  // Builds a new screen for each test, so requests, store and list start afresh. The picks are
  // answered from the stored list and send nothing themselves.
  beforeEach(async () => {
    s = await searchScreen();
    await pick(s, "autocompleteFrom", "New", "NDLS");
    await pick(s, "autocompleteTo", "Mum", "MMCT");
  });

  // The two entries for 12951 share one divider, while the badge counts all three trains. In the
  // address the date is day then month, so 1 March is "01-03", and the station codes are in lower
  // case.
  test("sends today's day and month and renders heading, badge, dividers and rows", async () => {
    s.$("#btnSearchTrains").click();
    expect(s.busyShown()).toBe(true);
    expect(s.http.requests.at(-1)?.url).toBe(
      "/rail/between/source/ndls/dest/mmct/date/01-03/apikey/testkey99/",
    );
    s.http.respond(isBetween, {
      train: [
        train("12951", "MUMBAI RAJDHANI"),
        train("12951", "MUMBAI RAJDHANI"),
        train("12953", "AUGUST KRANTI"),
      ],
    });
    await s.http.flush();
    expect(s.busyShown()).toBe(false);
    const heading = s.$("#lblTrainHeading");
    expect(heading.textContent).toContain("From : New Delhi ( NDLS ) ");
    expect(heading.textContent).toContain("To : Mumbai Central ( MMCT ) ");
    expect(heading.querySelector("[data-badge]")?.textContent).toBe("3");
    const list = s.$("#dvTrainResults");
    // The texts and list.children run in step, so index i tests the same row whose text is being
    // filtered.
    expect(
      rowTexts(list).filter((_t, i) => list.children[i]?.hasAttribute("data-divider")),
    ).toEqual(["12951 - MUMBAI RAJDHANI", "12953 - AUGUST KRANTI"]);
    const row = s.$$("#dvTrainResults li:not([data-divider])")[0];
    for (const line of [
      "From Code: NDLS",
      "From Name: New Delhi",
      "To Code: MMCT",
      "To Name: Mumbai Central",
      "Dep: 16:55",
      "Arr: 08:35",
      "Running Days : MON, WED,",
      "Class : 1A, 3A,",
    ]) {
      expect(row?.textContent?.replace(/\s+/g, " ")).toContain(line);
    }
    expect(
      [...(row?.querySelectorAll("button[data-action]") ?? [])].map((b) =>
        b.getAttribute("data-action"),
      ),
    ).toEqual(["detail", "fare", "livestatus"]);
    expect(s.$("#tbResults").getAttribute("aria-selected")).toBe("true");
  });

  // The first search fills the list, so finding it empty afterwards proves that the second reply
  // cleared it. The badge still reads "1" because such a reply leaves the heading as it was. A
  // null, a missing or empty train list and a "train" that is not an array are all treated alike.
  test.each([[null], [{}], [{ train: [] }], [{ train: "nope" }]])(
    "a reply without trains (%j) empties the list and keeps the heading",
    async (reply) => {
      s.$("#btnSearchTrains").click();
      s.http.respond(isBetween, { train: [train("12951", "MUMBAI RAJDHANI")] });
      await s.http.flush();
      s.$("#btnSearchTrains").click();
      s.http.respond(isBetween, reply);
      await s.http.flush();
      expect(s.$$("#dvTrainResults li")).toHaveLength(0);
      expect(s.$("#lblTrainHeading [data-badge]").textContent).toBe("1");
      expect(s.$("#tbResults").getAttribute("aria-selected")).toBe("true");
    },
  );

  // The first search leaves one train on screen, which makes it visible that the failed second one
  // clears nothing. A timeout gets its own wording, checked by "took too long".
  test("a failed request hides the indicator, says so and keeps what was shown", async () => {
    s.$("#btnSearchTrains").click();
    s.http.respond(isBetween, { train: [train("12951", "MUMBAI RAJDHANI")] });
    await s.http.flush();
    s.$("#btnSearchTrains").click();
    s.http.fail(isBetween, new HttpError("timeout", null, null));
    await s.http.flush();
    expect(s.busyShown()).toBe(false);
    expect(s.message()).toMatch(/took too long/);
    expect(s.$$("#dvTrainResults li[data-divider]")).toHaveLength(1);
  });

  // The text holds two groups, "(Se)" and "( NGPSE )"; the last one is sent, as "ngpse".
  // commitField changes the text without a pick, so the code remembered from the pick is still
  // NDLS, and that is the one the saved search records.
  test("the code comes from the field's last parenthesised group, not the remembered one", async () => {
    commitField(field(s, "autocompleteFrom"), "Nagpur (Se) ( NGPSE ) ");
    s.$("#btnSearchTrains").click();
    expect(s.http.requests.at(-1)?.url).toContain("/source/ngpse/dest/mmct/");
    expect(JSON.parse(s.store.get("PreviousSearches") ?? "")[0].fromCode).toBe("NDLS");
  });

  // "Mumbai" is enough text to enable the button but has no code in it. The press has to stop
  // before the request, the busy indicator and the history entry, so none of the three may show a
  // trace.
  test("a field without a code sends nothing, records nothing and asks to pick", async () => {
    commitField(field(s, "autocompleteTo"), "Mumbai");
    const before = s.http.requests.length;
    s.$("#btnSearchTrains").click();
    expect(s.http.requests).toHaveLength(before);
    expect(s.busyShown()).toBe(false);
    expect(s.message()).toMatch(/Pick the From and To stations/);
    expect(s.store.get("PreviousSearches")).toBeNull();
  });
});
