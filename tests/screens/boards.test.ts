/*
 * Checks the three disruption boards (cancelled, diverted and rescheduled trains) by mounting each
 * screen with a fake HTTP layer and reading the resulting page. Mounting sends the first query by
 * itself, so request 0 exists before a test does anything, and each press of Find Trains adds
 * another. Tests answer requests by their index and then compare the list, heading, message and
 * busy indicator. Behaviour common to the boards is run from one table; the groups after it cover
 * how each board lays out its reply and treats empty or malformed ones.
 */
import { describe, expect, test } from "vitest";
import { HttpError } from "../../src/platform/types";
import type { ScreenName } from "../../src/toolkit/screenContext";
import cancelled from "../fixtures/cancelled.json";
import diverted from "../fixtures/diverted.json";
import rescheduled from "../fixtures/rescheduled.json";
import { createFixedClock } from "../support/fixedClock";
import { type MountedScreen, mountScreen } from "../support/screenHarness";

const LEGACY_KEY = "00000000-0000-4000-8000-000000000001";
/**
 * The boards name the day differently: this one puts a calendar date such as 29-02-2016 in the
 * path, while the two legacy addresses carry the code YS, TD or TM unchanged.
 */
const cancelledUrl = (date: string) => `/rail/cancelled/date/${date}/apikey/testkey99/`;
const legacyUrl = (resource: string, day: string) =>
  `/legacy/${resource}/?key=${LEGACY_KEY}&date=${day}`;

/** Each li of the list: a divider's or row's lines, exactly as shown. */
function listLines(s: MountedScreen): string[][] {
  return s
    .$$("#dvTrainResults > li")
    .map((li) => [...li.querySelectorAll(".row-line")].map((line) => line.textContent ?? ""));
}
/**
 * Dividers hidden by the filter are included here; a test that cares about visibility has to add
 * :not([hidden]) itself.
 */
const dividers = (s: MountedScreen) =>
  s.$$("#dvTrainResults > li[data-divider]").map((li) => li.textContent);
const headingLines = (s: MountedScreen) =>
  s.$$("#lblTrainHeading .heading-label-line").map((line) => line.textContent);
/**
 * Dividers are left out, but a message row would count, since the selector does not exclude
 * data-message.
 */
const visibleRows = (s: MountedScreen) =>
  s.$$("#dvTrainResults > li:not([hidden]):not([data-divider])").length;

function chooseDay(s: MountedScreen, code: string): void {
  const select = s.$<HTMLSelectElement>("#ddlDate");
  select.value = code;
  // Setting value from code fires no event, so the change a user would cause is dispatched by
  // hand.
  select.dispatchEvent(new Event("change", { bubbles: true }));
}

async function reply(s: MountedScreen, index: number, value: unknown): Promise<void> {
  // The index counts requests in the order sent: 0 is the query made on opening, 1 the first press
  // of Find Trains.
  s.http.respond(index, value);
  await s.http.flush();
}

/**
 * The order matters: the navigation test pairs these names by position with the link texts
 * Cancelled, Diverted and Rescheduled.
 */
const BOARDS: ScreenName[] = ["CancelledTrains", "DivertedTrains", "rescheduledTrains"];

const cancelledEntry = (number: string, name: string) => ({
  train: { number, name },
  start_time: "05:05",
  source: { name: "New Delhi", code: "NDLS" },
  dest: { name: "Puri", code: "PURI" },
});

// Each row gives a screen, its label, the address expected for a day code and a recorded reply.
// The dates for the cancelled board imply that the default test clock stands at 1 March 2016, so
// Yesterday is 29 February. An unknown code would give an empty date, which matches no expected
// request.
describe.each<[ScreenName, string, (day: string) => string, unknown]>([
  [
    "CancelledTrains",
    "Cancelled On",
    (day) => cancelledUrl({ YS: "29-02-2016", TD: "01-03-2016", TM: "02-03-2016" }[day] ?? ""),
    cancelled,
  ],
  ["DivertedTrains", "Diverted On", (day) => legacyUrl("diverted", day), diverted],
  ["rescheduledTrains", "Rescheduled On", (day) => legacyUrl("rescheduled", day), rescheduled],
])("%s day query", (name, label, urlFor, recorded) => {
  test("opens with Today chosen and one query for today, with no action", async () => {
    const s = await mountScreen(name);
    const select = s.$<HTMLSelectElement>("#ddlDate");
    expect(s.$(`label[for="ddlDate"]`).textContent).toBe(label);
    expect([...select.options].map((o) => [o.value, o.textContent])).toEqual([
      ["YS", "Yesterday"],
      ["TD", "Today"],
      ["TM", "Tomorrow"],
    ]);
    expect(select.value).toBe("TD");
    expect(s.$<HTMLButtonElement>("#btnSearchTrain").textContent).toBe("Find Trains");
    // Comparing the whole list also proves that no second query was sent. useCache must be false,
    // so that opening the board asks for current data.
    expect(s.http.requests.map((r) => [r.url, r.useCache])).toEqual([[urlFor("TD"), false]]);
    expect(s.busyShown()).toBe(true);
  });

  // The presses give TD on opening, TD again, TM and YS: four requests, with the two day changes
  // adding none. No reply is ever given, so this also shows that the button stays usable while
  // queries are out.
  test("Find Trains queries the chosen day at each press; choosing alone sends nothing", async () => {
    const s = await mountScreen(name);
    const find = s.$<HTMLButtonElement>("#btnSearchTrain");
    find.click();
    chooseDay(s, "TM");
    expect(s.http.requests).toHaveLength(2);
    find.click();
    chooseDay(s, "YS");
    find.click();
    expect(find.disabled).toBe(false);
    expect(s.http.requests.map((r) => r.url)).toEqual([
      urlFor("TD"),
      urlFor("TD"),
      urlFor("TM"),
      urlFor("YS"),
    ]);
  });

  test("a failed lookup hides the indicator, says so once and keeps what was shown", async () => {
    const s = await mountScreen(name);
    await reply(s, 0, recorded);
    // Guards the comparison below: with an empty list, "kept what was shown" would pass without
    // proving anything.
    expect(listLines(s).length).toBeGreaterThan(1);
    // The heading is read with $$ because Diverted Trains has none; for that board both sides
    // compare as empty lists.
    const shown = {
      lines: listLines(s),
      heading: s.$$("#lblTrainHeading").map((e) => e.textContent),
    };
    s.$<HTMLButtonElement>("#btnSearchTrain").click();
    s.http.fail(1, new HttpError("status", 500, null));
    await s.http.flush();
    expect(s.busyShown()).toBe(false);
    expect(s.message()).toMatch(/lookup failed: .*\(500\)/);
    expect(listLines(s)).toEqual(shown.lines);
    expect(s.$$("#lblTrainHeading").map((e) => e.textContent)).toEqual(shown.heading);
  });

  test("a Disruptions nav at the top links the three boards, this one current", async () => {
    const s = await mountScreen(name);
    const nav = s.$("nav.boards-nav");
    expect(s.root.firstElementChild).toBe(nav);
    expect(nav.getAttribute("aria-label")).toBe("Disruptions");
    const links = [...nav.querySelectorAll("a")];
    // A null means the attribute is absent, so only the current board's link may carry
    // aria-current.
    expect(links.map((a) => [a.textContent, a.getAttribute("aria-current")])).toEqual(
      ["Cancelled", "Diverted", "Rescheduled"].map((text, i) => [
        text,
        BOARDS[i] === name ? "page" : null,
      ]),
    );
    // All three links are clicked, yet only the other two boards may open. On CancelledTrains that
    // leaves DivertedTrains and rescheduledTrains, in that order.
    for (const link of links) link.click();
    expect(s.opened).toEqual(BOARDS.filter((board) => board !== name));
  });

  test("leaving the screen with a query out says nothing", async () => {
    const s = await mountScreen(name);
    // The opening query is still unanswered at this point. If its end were reported as a failed
    // lookup, the message below would not be empty.
    s.leave();
    await s.http.flush();
    expect(s.message()).toBe("");
  });
});

describe("Cancelled Trains", () => {
  // These cases cross month and year ends: the day before 1 March 2016 is 29 February, and the day
  // after 31 December 2016 is 01-01-2017. The last one checks that single digits are padded,
  // giving 05-03-2016.
  test.each([
    ["Yesterday on 1 March of a leap year", "2016-03-01T08:00:00", "YS", "29-02-2016"],
    ["Tomorrow on 31 December", "2016-12-31T22:00:00", "TM", "01-01-2017"],
    ["a day and month below 10", "2016-03-05T09:30:00", "TD", "05-03-2016"],
  ])("%s sends %s", async (_name, now, day, date) => {
    const s = await mountScreen("CancelledTrains", { clock: createFixedClock(now) });
    chooseDay(s, day);
    s.$<HTMLButtonElement>("#btnSearchTrain").click();
    // Request 1 is the press; request 0 went out on opening, before the day was chosen.
    expect(s.http.requests[1]?.url).toBe(cancelledUrl(date));
  });

  test("the reply fills the heading, without badge, and one row per train under its divider", async () => {
    const s = await mountScreen("CancelledTrains");
    await reply(s, 0, cancelled);
    expect(s.busyShown()).toBe(false);
    expect(headingLines(s)).toEqual(["Data Last Updated @ 05-03-2016 - Time : 04:14"]);
    expect(s.$$("#lblTrainHeading [data-badge]")).toHaveLength(0);
    // Index 0 is the divider, so the first train's row is at index 1.
    expect(listLines(s)[1]).toEqual([
      "Train : 12802 - PURUSHOTTAM EXP",
      "Start Time: 05:05",
      "From : New Delhi ( NDLS )",
      "To : Puri ( PURI )",
    ]);
    expect(s.$$("#dvTrainResults .row-line b").map((b) => b.textContent)).toContain("Start Time: ");
    expect(dividers(s)).toEqual(["12802 - PURUSHOTTAM EXP", "12962 - AVANTIKA EXP"]);
  });

  test("consecutive rows of a train share a divider; the train again after another gets a second", async () => {
    const s = await mountScreen("CancelledTrains");
    const a = cancelledEntry("12802", "PURUSHOTTAM EXP");
    const b = cancelledEntry("12962", "AVANTIKA EXP");
    // Grouping looks only at the previous row. The order a, a, b, a therefore gives three dividers
    // over four rows, with the first train named twice.
    await reply(s, 0, { trains: [a, a, b, a] });
    expect(dividers(s)).toEqual([
      "12802 - PURUSHOTTAM EXP",
      "12962 - AVANTIKA EXP",
      "12802 - PURUSHOTTAM EXP",
    ]);
    expect(visibleRows(s)).toBe(4);
  });

  // An object without trains is treated like an empty list. With last_updated missing as well,
  // date and time become empty text but the fixed wording stays, which leaves two spaces after the
  // @ sign.
  test.each([
    [
      "an empty list",
      { last_updated: { date: "05-03-2016", time: "04:14" }, trains: [] },
      "Data Last Updated @ 05-03-2016 - Time : 04:14",
    ],
    ["no trains and no last_updated", {}, "Data Last Updated @  - Time : "],
  ])("%s shows the no-trains text under the heading", async (_name, value, heading) => {
    const s = await mountScreen("CancelledTrains");
    await reply(s, 0, value);
    expect(headingLines(s)).toEqual([heading]);
    expect(
      s.$$("#dvTrainResults > li").map((li) => [li.hasAttribute("data-message"), li.textContent]),
    ).toEqual([[true, "No trains are cancelled, please refine your search criteria"]]);
  });

  // Unlike an empty object, a reply that is no object at all brings no no-trains text: the rows
  // go, and the heading from the earlier good reply stays.
  test.each([
    ["null", null],
    ["not an object", "Service unavailable"],
  ])("a reply that is %s empties the list and keeps the heading", async (_name, value) => {
    const s = await mountScreen("CancelledTrains");
    // A good reply has to come first, so that there are rows to clear and a heading to keep.
    await reply(s, 0, cancelled);
    s.$<HTMLButtonElement>("#btnSearchTrain").click();
    await reply(s, 1, value);
    expect(s.$$("#dvTrainResults > li")).toHaveLength(0);
    expect(headingLines(s)).toEqual(["Data Last Updated @ 05-03-2016 - Time : 04:14"]);
    expect(s.message()).toBe("");
  });

  test("the filter hides the rows without the text, their train counting as text", async () => {
    const s = await mountScreen("CancelledTrains");
    await reply(s, 0, cancelled);
    const filter = s.$<HTMLInputElement>("#dvTrainResults-filter");
    expect(filter.placeholder).toBe("Filter...");
    // The cases run on one mounted screen, each typed text replacing the last. Going from one
    // visible row to two with "exp" shows that hidden rows come back, and "puri" finding "Puri"
    // shows that case is ignored.
    for (const [typed, visible] of [
      ["puri", 1],
      ["avantika", 1],
      ["NDLS", 1],
      ["exp", 2],
      ["xyz", 0],
    ] as const) {
      filter.value = typed;
      filter.dispatchEvent(new Event("input", { bubbles: true }));
      expect(visibleRows(s)).toBe(visible);
    }
  });

  test("markup in reply values is shown as text", async () => {
    const s = await mountScreen("CancelledTrains");
    await reply(s, 0, { trains: [cancelledEntry("1", "<img src=x onerror=alert(1)>")] });
    // Both checks are needed: no img element may be created, and the same characters must still
    // appear as text in the row's first line.
    expect(s.$$("#dvTrainResults img")).toHaveLength(0);
    expect(listLines(s)[1]?.[0]).toBe("Train : 1 - <img src=x onerror=alert(1)>");
  });
});

describe("Diverted Trains", () => {
  test("the date divider row comes first, then each train; there is no filter or heading", async () => {
    const s = await mountScreen("DivertedTrains");
    await reply(s, 0, diverted);
    expect(s.busyShown()).toBe(false);
    const first = s.$("#dvTrainResults > li");
    expect(first.hasAttribute("data-divider")).toBe(true);
    // Lines are compared exactly, including the space that ends the Cancel From and Cancel To
    // lines.
    expect(listLines(s)).toEqual([
      ["Date : 05-03-2016"],
      [
        "12963 - MEWAR EXP",
        "Journey: 05-03-2016",
        "Cancel From : Bharatpur Jn ( BTE ) ",
        "Cancel To : Kota Jn ( KOTA ) ",
        "Dep : 21:55",
        "From : Hazrat Nizamuddin ( NZM )",
        "To : Udaipur City ( UDZ )",
      ],
      [
        "12961 - AVANTIKA EXP",
        "Journey: 05-03-2016",
        "Cancel From : Ratlam Jn ( RTM ) ",
        "Cancel To : Nagda Jn ( NAD ) ",
        "Dep : 03:45",
        "From : Mumbai Central ( MMCT )",
        "To : Indore Jn ( INDB )",
      ],
    ]);
    // The date is the only divider on this board: trains are named in the first line of their own
    // rows and are not grouped.
    expect(s.$$("#dvTrainResults > li[data-divider]")).toHaveLength(1);
    expect(s.$$("#dvTrainResults-filter, #lblTrainHeading")).toHaveLength(0);
  });

  test("a result without trains shows the date row alone", async () => {
    const s = await mountScreen("DivertedTrains");
    await reply(s, 0, { result: { date: "05-03-2016", trains: [] } });
    expect(listLines(s)).toEqual([["Date : 05-03-2016"]]);
  });

  // Here even the date row goes, in contrast to a result with an empty train list, which keeps it.
  test.each([
    ["null", null],
    ["without result", { trains: [] }],
    ["with a result that is not an object", { result: "none" }],
  ])("a reply %s empties the list", async (_name, value) => {
    const s = await mountScreen("DivertedTrains");
    await reply(s, 0, diverted);
    s.$<HTMLButtonElement>("#btnSearchTrain").click();
    await reply(s, 1, value);
    expect(s.$$("#dvTrainResults > li")).toHaveLength(0);
    expect(s.message()).toBe("");
  });
});

describe("Rescheduled Trains", () => {
  test("the date heading counts the trains, each named only in its divider", async () => {
    const s = await mountScreen("rescheduledTrains");
    await reply(s, 0, rescheduled);
    expect(headingLines(s)).toEqual(["Date : 05-03-2016"]);
    expect(s.$("#lblTrainHeading [data-badge]").textContent).toBe("2");
    expect(dividers(s)).toEqual(["16526 - ISLAND EXP", "12864 - YESVANTPUR HOWRAH SF EXP"]);
    expect(listLines(s)[1]).toEqual([
      "Rescheduled Date: 05-03-2016",
      "Rescheduled Time: 18:00",
      "Journey: 05-03-2016",
      "Dep : 13:40",
      "From : KSR Bengaluru ( SBC )",
      "To : Kanniyakumari ( CAPE )",
    ]);
    // Dividers are left out of this text, so a train name found in it could only have come from a
    // row.
    const rowText = s
      .$$("#dvTrainResults > li:not([data-divider])")
      .map((li) => li.textContent)
      .join();
    expect(rowText).not.toContain("ISLAND EXP");
  });

  test("consecutive entries of a train share a divider and the filter hides the others", async () => {
    const s = await mountScreen("rescheduledTrains");
    const [island, howrah] = rescheduled.result.trains;
    await reply(s, 0, { result: { date: "05-03-2016", trains: [island, island, howrah] } });
    // The badge counts entries, not distinct trains: the repeated train makes it 3 although there
    // are only two dividers.
    expect(s.$("#lblTrainHeading [data-badge]").textContent).toBe("3");
    expect(dividers(s)).toEqual(["16526 - ISLAND EXP", "12864 - YESVANTPUR HOWRAH SF EXP"]);
    const filter = s.$<HTMLInputElement>("#dvTrainResults-filter");
    filter.value = "howrah";
    filter.dispatchEvent(new Event("input", { bubbles: true }));
    expect(visibleRows(s)).toBe(1);
    // A divider must disappear along with the rows beneath it, so filtering for one train leaves
    // only that train's divider.
    expect(
      s.$$("#dvTrainResults > li[data-divider]:not([hidden])").map((li) => li.textContent),
    ).toEqual(["12864 - YESVANTPUR HOWRAH SF EXP"]);
  });

  // A result without trains still counts as an answer: its date fills the heading and the badge
  // shows 0. No message row is added, unlike on the cancelled board.
  test.each([
    ["empty", { date: "06-03-2016", trains: [] }],
    ["absent", { date: "06-03-2016" }],
  ])("trains %s: the date heading with badge 0 and no rows", async (_name, result) => {
    const s = await mountScreen("rescheduledTrains");
    await reply(s, 0, { result });
    expect(headingLines(s)).toEqual(["Date : 06-03-2016"]);
    expect(s.$("#lblTrainHeading [data-badge]").textContent).toBe("0");
    expect(s.$$("#dvTrainResults > li")).toHaveLength(0);
  });

  // Without a result there is no new date or count to show, so the heading and its badge of 2 stay
  // from the first reply.
  test.each([
    ["null", null],
    ["without result", {}],
  ])("a reply %s empties the list and keeps the heading", async (_name, value) => {
    const s = await mountScreen("rescheduledTrains");
    await reply(s, 0, rescheduled);
    s.$<HTMLButtonElement>("#btnSearchTrain").click();
    await reply(s, 1, value);
    expect(s.$$("#dvTrainResults > li")).toHaveLength(0);
    expect(headingLines(s)).toEqual(["Date : 05-03-2016"]);
    expect(s.$("#lblTrainHeading [data-badge]").textContent).toBe("2");
  });
});

// Diverted Trains is absent because it has no heading to reserve.
test.each<[ScreenName, unknown]>([
  ["CancelledTrains", cancelled],
  ["rescheduledTrains", rescheduled],
])(
  "%s holds its heading's shape, unseen and unheard, until the reply fills it",
  async (name, recorded) => {
    const s = await mountScreen(name);
    const heading = s.$("#lblTrainHeading");
    // The shape is the number of heading lines and whether a badge exists: one line without a
    // badge for cancelled trains, one line with a badge for rescheduled. Taking it before and
    // after the reply shows that filling the heading does not change its layout.
    const shape = () => [
      heading.querySelectorAll(".heading-label-line").length,
      heading.querySelector("[data-badge]") !== null,
    ];
    const held = shape();
    expect(held[0]).toBe(1);
    // While reserved, the heading is hidden from assistive technology and has no role, so an empty
    // heading is not announced. Once filled, the two attributes swap: aria-hidden goes and the
    // role appears.
    expect([heading.getAttribute("aria-hidden"), heading.getAttribute("role")]).toEqual([
      "true",
      null,
    ]);
    expect(heading.hasAttribute("data-reserved")).toBe(true);
    await reply(s, 0, recorded);
    expect(shape()).toEqual(held);
    expect([heading.getAttribute("aria-hidden"), heading.getAttribute("role")]).toEqual([
      null,
      "heading",
    ]);
    expect(heading.hasAttribute("data-reserved")).toBe(false);
  },
);
