/*
 * Covers the screen that lists the trains arriving at a station within the next hours, from the
 * row builder up to the mounted page. A typical test picks a station from the suggestions, presses
 * Find Trains, answers the arrivals request and then reads the heading, badge and rows. The picked
 * code and the field's text are separate: the code goes into the request, the text into the
 * heading. A row's button leaves a request for the running status screen, which the tests take
 * back out to inspect.
 */
import { describe, expect, test } from "vitest";
import { takeLiveTrainAsk } from "../../src/flows/liveTrainHandOff";
import { arrivalRows as rowsOf } from "../../src/screens/PlatformFinder/arrivalRows";
import { type Arrivals, parseArrivals } from "../../src/services/parse/arrivals";
import arrivals from "../fixtures/arrivals.json";
import suggestions from "../fixtures/suggest_station.json";
import { createFixedClock } from "../support/fixedClock";
import { createMemoryStore } from "../support/memoryStore";
import { type MountedScreen, mountScreen, rowTexts, typeInto } from "../support/screenHarness";

// Replies as they might arrive: the parse's defaults are checked with the rows.
const arrivalRows = (raw: unknown) =>
  rowsOf(parseArrivals(raw) as Arrivals, new Date("2016-03-01T10:00:00"));

const arrivalsUrl = (station: string, hours: string) =>
  `/rail/arrivals/station/${station}/hours/${hours}/apikey/testkey99/`;
const isArrivals = (r: { url: string }) => r.url.startsWith("/rail/arrivals/");

const field = (s: MountedScreen) => s.$<HTMLInputElement>("#autocompleteFrom-filter");
const findButton = (s: MountedScreen) => s.$<HTMLButtonElement>("#btnSearchTrain");
const headingLines = (s: MountedScreen) =>
  s.$$("#lblTrainHeading .heading-label-line").map((line) => line.textContent);
const badge = (s: MountedScreen) => s.$("#lblTrainHeading [data-badge]").textContent;
/**
 * Hidden rows are left out, so this shows what the filter box lets through.
 */
const visibleFirstLines = (s: MountedScreen) =>
  s
    .$$("#dvTrainResults > li:not([hidden])")
    .map((li) => li.querySelector(".row-line")?.textContent);

/**
 * Types, answers the suggestion lookup and clicks the option. The first flush lets the lookup go
 * out before it is answered, and the second lets the options appear before one is sought.
 */
async function pick(s: MountedScreen, typed: string, reply: unknown, code: string) {
  typeInto(field(s), typed);
  await s.http.flush();
  s.http.respond((r) => r.url.startsWith("/rail/suggest_station/"), reply);
  await s.http.flush();
  // The code is matched with its brackets and spaces, so a station name that happens to contain
  // the same letters is not taken.
  const option = s.$$("#autocompleteFrom li").find((li) => li.textContent?.includes(`( ${code} )`));
  if (!option) throw new Error(`no suggestion for ${code}`);
  option.click();
}

/**
 * Does not pick a station itself, so used alone it searches with an empty station code.
 */
async function findTrains(s: MountedScreen, reply: unknown) {
  findButton(s).click();
  s.http.respond(isArrivals, reply);
  await s.http.flush();
}

test("arrival rows: bold train line, times as written, an empty line between", () => {
  // Months count from zero in this constructor, so the expected day is 1 March at local midnight,
  // without the clock's ten o'clock.
  expect(arrivalRows(arrivals)[2]).toEqual({
    lines: [
      { value: "12393 - SAMPOORNA KRANTI EXP", bold: true },
      { label: "Scheduled Arrival : ", value: "10:45" },
      { label: "Actual Arrival : ", value: "10:47" },
      { value: "" },
      { label: "Scheduled Departure : ", value: "10:45" },
      { label: "Actual Departure : ", value: "10:47" },
    ],
    buttons: [
      { action: "livetrain", label: "Running status of 12393", icon: "live", beyond: true },
    ],
    payload: { train: "12393", scheduledOn: new Date(2016, 2, 1) },
  });
  // A train with only a number still gives six lines: the numeric 12554 becomes text, the missing
  // name leaves the dash standing, and missing times are empty.
  expect(arrivalRows({ train: [{ number: 12554 }] })[0]?.lines.map((l) => l.value)).toEqual([
    "12554 - ",
    "",
    "",
    "",
    "",
    "",
  ]);
});

test("at load: empty field, 2 hours, Find Trains enabled, hidden results, no request", async () => {
  const s = await mountScreen("PlatformFinder");
  expect(field(s).placeholder).toBe("From ...");
  expect(field(s).value).toBe("");
  expect(s.$("label[for=ddlHour]").textContent).toBe("In next Hrs");
  const hours = s.$<HTMLSelectElement>("#ddlHour");
  // Compared in order as value and text pairs, so both the choices and their sequence are fixed.
  expect([...hours.options].map((o) => [o.value, o.textContent])).toEqual([
    ["2", "2"],
    ["4", "4"],
  ]);
  expect(hours.value).toBe("2");
  expect(findButton(s).textContent).toBe("Find Trains");
  expect(findButton(s).disabled).toBe(false);
  expect(s.$("#dvTrains").hidden).toBe(true);
  expect(s.$("#lblTrainHeading").textContent).toBe("");
  expect(s.http.requests).toEqual([]);
});

test("suggestions come from the lookup even with a stored station list", async () => {
  // The stored entry has the same name but the code X. Picking NDLS can succeed only if the
  // options came from the reply.
  const store = createMemoryStore({ stations: JSON.stringify([{ name: "New Delhi", code: "X" }]) });
  const s = await mountScreen("PlatformFinder", { store });
  await pick(s, "New", suggestions, "NDLS");
  // One lookup went out, with the typed New lower-cased in its address.
  expect(s.http.requests.map((r) => r.url)).toEqual([
    "/rail/suggest_station/name/new/apikey/testkey99/",
  ]);
  // The trailing space belongs to the text the pick writes, and it reappears in the heading later.
  expect(field(s).value).toBe("New Delhi ( NDLS ) ");
  expect(s.$$("#autocompleteFrom li")).toEqual([]);
});

describe("Find Trains", () => {
  test.each([
    { option: "the default", chosen: undefined, hours: "2" },
    { option: "the 4 option", chosen: "4", hours: "4" },
  ])(
    "with $option sends the picked code lower-cased and $hours hours",
    async ({ chosen, hours }) => {
      const s = await mountScreen("PlatformFinder");
      await pick(s, "New", suggestions, "NDLS");
      // No change event follows, so the screen has to read the chosen hours at the moment of the
      // press.
      if (chosen) s.$<HTMLSelectElement>("#ddlHour").value = chosen;
      findButton(s).click();
      expect(s.busyShown()).toBe(true);
      // The second member shows that the request asks not to be answered from a cache.
      expect(s.http.requests.filter(isArrivals).map((r) => [r.url, r.useCache])).toEqual([
        [arrivalsUrl("ndls", hours), false],
      ]);
    },
  );

  // Typed text alone never counts as a station: with ab in the field, the address has nothing
  // between its station and hours segments.
  test("before any pick the station segment is empty", async () => {
    const s = await mountScreen("PlatformFinder");
    typeInto(field(s), "ab");
    findButton(s).click();
    expect(s.http.requests.map((r) => r.url)).toEqual([arrivalsUrl("", "2")]);
  });

  test("the reply: field text with its closing ' ) ', badge of the train count, one row each", async () => {
    const s = await mountScreen("PlatformFinder");
    await pick(s, "New", suggestions, "NDLS");
    await findTrains(s, arrivals);
    expect(s.busyShown()).toBe(false);
    expect(s.$("#dvTrains").hidden).toBe(false);
    // The heading repeats the field's text exactly, trailing space included.
    expect(headingLines(s)).toEqual(["From : New Delhi ( NDLS ) "]);
    expect(badge(s)).toBe("5");
    const first = s.$$("#dvTrainResults > li")[0];
    expect([...(first?.querySelectorAll(".row-line") ?? [])].map((l) => l.textContent)).toEqual([
      "12554 - VAISHALI EXP",
      "Scheduled Arrival : 10:05",
      "Actual Arrival : 10:05",
      "",
      "Scheduled Departure : 10:05",
      "Actual Departure : 10:05",
    ]);
    expect(s.$$("#dvTrainResults > li")).toHaveLength(5);
    // Unlike some other train lists, this one has no divider items, so counting list items counts
    // trains.
    expect(s.$$("#dvTrainResults > li[data-divider]")).toEqual([]);
    expect(s.$$("#dvTrainResults > li")[0]?.querySelector(".row-line--bold")?.textContent).toBe(
      "12554 - VAISHALI EXP",
    );
  });

  test("a row's added button opens the train's running status, due here today", async () => {
    const s = await mountScreen("PlatformFinder");
    await pick(s, "New", suggestions, "NDLS");
    await findTrains(s, arrivals);
    const button = s.$<HTMLButtonElement>("#dvTrainResults > li button[data-action='livetrain']");
    expect(button.hasAttribute("data-beyond")).toBe(true);
    expect(button.getAttribute("aria-label")).toBe("Running status of 12554");
    button.click();
    expect(s.opened).toEqual(["LiveTrain"]);
    // The station is handed over in capitals although the arrivals request used ndls, and the day
    // is the train's due day at this station.
    expect(takeLiveTrainAsk()).toEqual({
      train: "12554",
      startDay: 0,
      station: "NDLS",
      scheduledOn: new Date(2016, 2, 1),
    });
  });

  // At 23:30 on 1 March, an arrival at 00:37 can only be the coming night's, so its day is 2
  // March.
  test("a train due just after midnight is asked for by its own day there, not the board's", async () => {
    const s = await mountScreen("PlatformFinder", {
      clock: createFixedClock("2016-03-01T23:30:00"),
    });
    const kota = { station: [{ fullname: "Kota Jn", code: "KOTA", state: "Rajasthan" }] };
    await pick(s, "Kota", kota, "KOTA");
    const due = { number: "12952", name: "MUMBAI RAJDHANI", scharr: "00:37", actarr: "00:40" };
    await findTrains(s, { station: "KOTA", train: [due] });
    // The clock moves past midnight before the press: the row's day stays the one it had.
    s.clock.advance(45 * 60 * 1000);
    s.$<HTMLButtonElement>("#dvTrainResults > li button[data-action='livetrain']").click();
    // Still 2 March, although the press comes at 00:15 that day; counting one day on from the time
    // of the press would give 3 March.
    expect(takeLiveTrainAsk()).toMatchObject({
      station: "KOTA",
      scheduledOn: new Date(2016, 2, 2),
    });
  });

  // Three texts are in play: the pick sets the code, the first edit is there at the press, and the
  // second is there when the reply lands. Only the code reaches the request, and only the last
  // text reaches the heading.
  test("an edited field keeps the picked code; the heading shows the text at the reply", async () => {
    const s = await mountScreen("PlatformFinder");
    await pick(s, "New", suggestions, "NDLS");
    typeInto(field(s), "Somewhere else");
    findButton(s).click();
    typeInto(field(s), "Edited again");
    s.http.respond(isArrivals, arrivals);
    await s.http.flush();
    expect(s.http.requests.filter(isArrivals).map((r) => r.url)).toEqual([
      arrivalsUrl("ndls", "2"),
    ]);
    expect(headingLines(s)).toEqual(["From : Edited again"]);
  });

  // An absent or malformed list is treated as an empty one, which is a valid answer and so gives a
  // badge of 0 and no message.
  test.each([
    ["an empty train list", { station: "NDLS", train: [] }],
    ["no train list", { station: "NDLS" }],
    ["a train member that is no list", { train: "none" }],
  ])("%s: badge 0, no rows, no message", async (_name, reply) => {
    const s = await mountScreen("PlatformFinder");
    // Fills the list first, so that the empty result has five rows and a badge to replace.
    await findTrains(s, arrivals);
    await findTrains(s, reply);
    expect(badge(s)).toBe("0");
    expect(s.$$("#dvTrainResults > li")).toEqual([]);
    expect(s.message()).toBe("");
  });

  // Null is handled apart from an empty list: the rows give way to a message, while the heading
  // and its badge of 5 stay from the previous search.
  test("JSON null: the message in place of rows, heading unchanged", async () => {
    const s = await mountScreen("PlatformFinder");
    await pick(s, "New", suggestions, "NDLS");
    await findTrains(s, arrivals);
    await findTrains(s, null);
    expect(headingLines(s)).toEqual(["From : New Delhi ( NDLS ) "]);
    expect(badge(s)).toBe("5");
    expect(rowTexts(s.$("#dvTrainResults"))).toEqual([
      "No trains found matching your selected criteria",
    ]);
    expect(s.$$("#dvTrainResults > li[data-message]")).toHaveLength(1);
  });

  test("a failed request: indicator hidden, one message, heading and rows kept", async () => {
    const s = await mountScreen("PlatformFinder");
    await findTrains(s, arrivals);
    findButton(s).click();
    // No station was picked, so the first search is request 0 and this one is request 1.
    s.http.fail(1);
    await s.http.flush();
    expect(s.busyShown()).toBe(false);
    // Only the opening words are fixed; whatever follows them may vary.
    expect(s.message()).toMatch(/^The trains at station lookup failed/);
    expect(badge(s)).toBe("5");
    expect(s.$$("#dvTrainResults > li")).toHaveLength(5);
  });

  // The whole row is searched, not just its first line: 10:05 occurs only among the times, yet it
  // finds its train. Clearing the box brings back all five rows.
  test("the filter box hides rows whose text lacks the typed text, ignoring case", async () => {
    const s = await mountScreen("PlatformFinder");
    await findTrains(s, arrivals);
    const filter = s.$<HTMLInputElement>("#dvTrainResults-filter");
    expect(filter.placeholder).toBe("Filter...");
    typeInto(filter, "rajdhani");
    await s.http.flush();
    expect(visibleFirstLines(s)).toEqual(["12426 - JAMMU RAJDHANI"]);
    typeInto(filter, "10:05");
    await s.http.flush();
    expect(visibleFirstLines(s)).toEqual(["12554 - VAISHALI EXP"]);
    typeInto(filter, "");
    await s.http.flush();
    expect(visibleFirstLines(s)).toHaveLength(5);
  });
});
