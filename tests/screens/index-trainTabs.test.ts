/*
 * Exercises the Details, Fare and LiveStatus tabs that open from the buttons of a listed train,
 * checking both the request each press sends and the page its reply leaves behind. trainsListed
 * brings the screen to two listed trains under a fixed clock, press starts a lookup for one of
 * them and answer settles it. The clock matters because the first fare date and the live date are
 * derived from it. Several tests send a second lookup after the first, since an empty, late or
 * failed reply is treated differently once a tab has content.
 */
import { describe, expect, test } from "vitest";
import { HttpError } from "../../src/platform/types";
import { betweenTrain } from "../support/betweenTrain";
import type { RecordedRequest } from "../support/fakeHttp";
import { createFixedClock } from "../support/fixedClock";
import { createMemoryStore } from "../support/memoryStore";
import {
  type MountedScreen,
  mountScreen,
  pickStation as pick,
  typeInto,
} from "../support/screenHarness";
import { storedStations } from "../support/stations";

const stop = (code: string, scharr: string, schdep: string, day: number) => ({
  code,
  fullname: `${code} Junction`,
  scharr,
  schdep,
  day,
});

/**
 * Both middle halts cross midnight: 23:55 to 00:05 is 10 minutes and 23:50 to 01:10 is 80. The end
 * stops carry a word in place of a time, so no halt can be worked out for them.
 */
const ROUTE = {
  train: { number: "12951", name: "MUMBAI RAJDHANI" },
  route: [
    stop("NDLS", "Source", "16:55", 1),
    stop("KOTA", "23:55", "00:05", 1),
    stop("RTM", "23:50", "01:10", 2),
    stop("MMCT", "08:35", "Destination", 2),
  ],
};

/**
 * One fare is a number and the other a string, as a reply may mix them; both must come out the
 * same way in the row and its badge.
 */
const FARE = {
  train: { number: "12951" },
  quota: { code: "GN" },
  fare: [
    { code: "1A", name: "First AC", fare: 4755 },
    { code: "3A", name: "3 Tier AC", fare: "1790" },
  ],
};

/**
 * The train number is a parameter because Refresh follows the number in the reply, which a test
 * can make differ from the train pressed.
 */
function live(trainNumber: string, position = "Departed KOTA at 00:20") {
  return {
    train_number: trainNumber,
    position,
    route: [
      {
        station: "KOTA",
        has_arrived: true,
        has_departed: false,
        day: 1,
        distance: 465,
        scharr: "23:55",
        schdep: "00:05",
        actarr: "00:02",
        actdep: "00:20",
        scharr_date: "1 Mar 2016",
        actarr_date: "2 Mar 2016",
        latemin: 15,
      },
    ],
  };
}

const TRAINS = [
  betweenTrain("12951", "MUMBAI RAJDHANI", ["1A", "3A"]),
  betweenTrain("12953", "AUGUST KRANTI", ["1A", "3A"]),
];
/**
 * The argument may be a longer path: "live/train/12953" matches that train's request alone, which
 * lets a test answer two waiting lookups in an order of its choosing.
 */
const to = (resource: string) => (r: RecordedRequest) => r.url.startsWith(`/rail/${resource}/`);
const lastUrl = (s: MountedScreen) => s.http.requests.at(-1)?.url;

/** Search Trains with two trains listed; the clock starts on Tuesday 1 March 2016. */
async function trainsListed(start = "2016-03-01T10:00:00"): Promise<MountedScreen> {
  const s = await mountScreen("index", {
    store: createMemoryStore({ stations: storedStations() }),
    clock: createFixedClock(start),
  });
  await pick(s, "autocompleteFrom", "New", "NDLS");
  await pick(s, "autocompleteTo", "Mum", "MMCT");
  s.$("#btnSearchTrains").click();
  // The reply must be settled before returning, because the buttons that press looks for are part
  // of the listed trains.
  s.http.respond(to("between"), { train: TRAINS });
  await s.http.flush();
  return s;
}

function press(s: MountedScreen, action: string, trainIndex = 0): void {
  // The index follows the order of TRAINS, so 0 is 12951 and 1 is 12953.
  const button = s.$$(`#dvTrainResults [data-action="${action}"]`)[trainIndex];
  if (!button) throw new Error(`no ${action} button`);
  button.click();
}

/**
 * Settles a request that is already waiting, then lets the screen redraw. Calling it before the
 * press would leave nothing to answer.
 */
async function answer(s: MountedScreen, resource: string, reply: unknown): Promise<void> {
  s.http.respond(to(resource), reply);
  await s.http.flush();
}

/** Each row as its lines joined by " | ", its badge text in brackets; a divider as its text. */
function rowTexts(list: HTMLElement): string[] {
  // Returns one text for each child, hidden ones included, so an index here is also an index into
  // list.children. A badge with empty text gets no brackets, which is why the first and last stops
  // of a route show none.
  return [...list.children].map((li) => {
    const lines = [...li.querySelectorAll(".row-line")].map((line) => line.textContent);
    const text = lines.length > 0 ? lines.join(" | ") : (li.textContent ?? "");
    const badge = li.querySelector("[data-badge]")?.textContent;
    return badge ? `${text} [${badge}]` : text;
  });
}

const current = (s: MountedScreen, tabId: string) =>
  s.$(`#${tabId}`).getAttribute("aria-selected") === "true";
const headingLines = (s: MountedScreen, id: string) =>
  s.$$(`#${id} .heading-label-line`).map((line) => line.textContent);
const select = (s: MountedScreen, id: string) => s.$<HTMLSelectElement>(`#${id}`);
/**
 * Reads what the station field displays, so the expected heading follows the field's own wording
 * instead of repeating it here.
 */
const fieldText = (s: MountedScreen, id: string) => s.$<HTMLInputElement>(`#${id}-filter`).value;

describe("Details tab", () => {
  test("a route reply fills the heading, the stops with dividers and halt badges", async () => {
    const s = await trainsListed();
    press(s, "detail");
    expect(lastUrl(s)).toBe("/rail/route/train/12951/apikey/testkey99/");
    // The indicator is checked between press and answer, the only time it should show, and again
    // after the reply.
    expect(s.busyShown()).toBe(true);
    await answer(s, "route", ROUTE);

    expect(s.busyShown()).toBe(false);
    expect(headingLines(s, "lblStationHeading")).toEqual([
      "12951 - MUMBAI RAJDHANI",
      `From:  ${fieldText(s, "autocompleteFrom")}`,
      `To : ${fieldText(s, "autocompleteTo")}`,
    ]);
    // The heading badge counts the 4 stops, not the 8 list items that result from each stop having
    // a divider above its row.
    expect(s.$("#lblStationHeading [data-badge]").textContent).toBe("4");
    expect(rowTexts(s.$("#dvTrainDetail"))).toEqual([
      "NDLS - NDLS Junction",
      "Arrival: Source | Departure: 16:55 | Day : 1",
      "KOTA - KOTA Junction",
      "Arrival: 23:55 | Departure: 00:05 | Day : 1 [10]",
      "RTM - RTM Junction",
      "Arrival: 23:50 | Departure: 01:10 | Day : 2 [80]",
      "MMCT - MMCT Junction",
      "Arrival: 08:35 | Departure: Destination | Day : 2",
    ]);
    const badges = s.$$("#dvTrainDetail [data-badge]");
    // The end stops do have badge elements, but with a marker and no text; the halts in between
    // have minutes and no marker.
    expect(badges.map((b) => b.getAttribute("data-marker"))).toEqual(["first", null, null, "last"]);
    expect(badges.map((b) => b.textContent)).toEqual(["", "10", "80", ""]);
    expect(current(s, "tbDetails")).toBe(true);
  });

  test("the filter box keeps a typed station code and its divider", async () => {
    const s = await trainsListed();
    press(s, "detail");
    await answer(s, "route", ROUTE);
    // The code is typed in lower case and still finds RTM. Its divider has to stay with it, or the
    // remaining row would not say which station it belongs to.
    typeInto(s.$<HTMLInputElement>("#dvTrainDetail-filter"), "rtm");
    const list = s.$("#dvTrainDetail");
    const shown = rowTexts(list).filter((_text, i) => !(list.children[i] as HTMLElement).hidden);
    expect(shown).toEqual([
      "RTM - RTM Junction",
      "Arrival: 23:50 | Departure: 01:10 | Day : 2 [80]",
    ]);
  });

  test("an empty reply empties the list, keeps the label and still shows the tab", async () => {
    const s = await trainsListed();
    press(s, "detail");
    await answer(s, "route", ROUTE);
    // Going back to the results first makes the last check meaningful: the Details tab can only be
    // current again because of the second lookup.
    s.$("#tbResults").click();
    press(s, "detail", 1);
    await answer(s, "route", null);
    expect(s.$$("#dvTrainDetail li")).toHaveLength(0);
    // The second press was for 12953, yet the heading still names 12951, since an empty reply
    // brings no train to replace it with.
    expect(headingLines(s, "lblStationHeading")[0]).toBe("12951 - MUMBAI RAJDHANI");
    expect(current(s, "tbDetails")).toBe(true);
  });

  test("a reply without stops shows the heading with a badge of 0", async () => {
    const s = await trainsListed();
    press(s, "detail");
    // The route key is absent altogether, not an empty list, and must count as 0 stops without an
    // error.
    await answer(s, "route", { train: ROUTE.train });
    expect(s.$("#lblStationHeading [data-badge]").textContent).toBe("0");
    expect(s.$$("#dvTrainDetail li")).toHaveLength(0);
  });
});

describe("Fare tab", () => {
  async function fareShown(): Promise<MountedScreen> {
    const s = await trainsListed();
    press(s, "fare");
    await answer(s, "fare", FARE);
    return s;
  }

  // Controls left out keep their present value. The test is against undefined, not truthiness,
  // because a blank age, quota or date is a real input here. Values are assigned without firing
  // events, so the click has to read the controls itself.
  function checkFare(s: MountedScreen, controls: { age?: string; quota?: string; date?: string }) {
    if (controls.age !== undefined) select(s, "ddlAge").value = controls.age;
    if (controls.quota !== undefined) select(s, "ddlQuota").value = controls.quota;
    if (controls.date !== undefined) s.$<HTMLInputElement>("#dtFare").value = controls.date;
    s.$("#btnSearchFare").click();
  }

  test("under dtFare a line names the day looked up, as the traveller types", async () => {
    const s = await fareShown();
    const line = () => s.$("#dtFare-day").textContent;
    expect(s.$("#dtFare").getAttribute("aria-describedby")).toBe("dtFare-day");
    // The clock stands on a Tuesday and the train next runs on the Wednesday, so the fare date is
    // prefilled with that day.
    expect(line()).toBe("Wednesday, 2 March 2016");
    // Numeric dates are read month first: 03-04 is 4 March, and the line offers the spelling for 3
    // April. In 29-02 there is no month 29, so it is no date at all. typeInto is used because the
    // line must follow typing without a button press.
    typeInto(s.$<HTMLInputElement>("#dtFare"), "03-04-2016");
    expect(line()).toBe("Read as 4 March 2016. For 3 April type 03-APR-2016.");
    typeInto(s.$<HTMLInputElement>("#dtFare"), "29-02-2016");
    expect(line()).toBe(
      "Read month first, this is no date. For 29 February 2016 type 29-FEB-2016.",
    );
  });

  test("the block starts hidden with the date picker attached to the date field", async () => {
    const s = await trainsListed();
    expect(s.$("#dvFareResultBody").hidden).toBe(true);
    expect(s.pickerFields).toContain(s.$("#dtFare"));
  });

  test("the first lookup sends age 30, quota GN and the next running date, whatever the selects held", async () => {
    const s = await trainsListed();
    // Sets values that differ from the defaults, so the request below proves that the first lookup
    // ignores the selects instead of happening to agree with them.
    select(s, "ddlAge").value = "SM";
    select(s, "ddlQuota").value = "CK";
    press(s, "fare");
    // Tuesday 1 March; the train runs MON, WED: Wednesday 2 March.
    expect(lastUrl(s)).toBe(
      "/rail/fare/train/12951/source/NDLS/dest/BCT/age/30/quota/GN/doj/02-03-2016/apikey/testkey99/?stnfrom=NDLS&stnto=BCT&date=02-MAR-2016",
    );
    // The first lookup also writes back what it used: the date field, the quota and the class list
    // are filled before any reply has come. The age select follows with the reply.
    expect(s.$<HTMLInputElement>("#dtFare").value).toBe("02-MAR-2016");
    expect(select(s, "ddlQuota").value).toBe("GN");
    const classes = [...select(s, "ddlFareClass").options].map((o) => [o.value, o.textContent]);
    expect(classes).toEqual([
      ["1A", "First AC"],
      ["3A", "3 Tier AC"],
    ]);
    expect(select(s, "ddlFareClass").value).toBe("1A");

    await answer(s, "fare", FARE);
    expect(s.busyShown()).toBe(false);
    expect(s.$("#dvFareResultBody").hidden).toBe(false);
    // The destination is BCT although MMCT was picked in the field: the lookup and the summary
    // both go by the listed train's own station code. This first summary gives the age as a
    // number, while Check Fare titles it by age group.
    expect(rowTexts(s.$("#dvTrainFare"))).toEqual([
      "12951 - MUMBAI RAJDHANI | From:  New Delhi ( NDLS ) | To : Mumbai Central ( BCT )",
      "GN - 02-MAR-2016 | Age : 30",
      "Code: 1A | Name: First AC | Fare: 4755 [4755]",
      "Code: 3A | Name: 3 Tier AC | Fare: 1790 [1790]",
    ]);
    expect(s.$$("#dvTrainFare [data-badge]").map((b) => b.textContent)).toEqual(["4755", "1790"]);
    expect(select(s, "ddlAge").value).toBe("AD");
    expect(current(s, "tbFare")).toBe(true);
  });

  test("an empty first reply empties the list, keeps the block hidden, sets Adult and shows the tab", async () => {
    const s = await trainsListed();
    press(s, "fare");
    await answer(s, "fare", null);
    expect(s.$$("#dvTrainFare li")).toHaveLength(0);
    // The block has not been shown yet, so an empty reply leaves it hidden. After a successful
    // lookup the same reply leaves it open, as the Check Fare test further down shows.
    expect(s.$("#dvFareResultBody").hidden).toBe(true);
    expect(select(s, "ddlAge").value).toBe("AD");
    expect(current(s, "tbFare")).toBe(true);
  });

  test("a reply without fares shows the heading row alone", async () => {
    const s = await trainsListed();
    press(s, "fare");
    await answer(s, "fare", { train: { number: "12951" }, fare: [] });
    // With no fares the quota and date row is left out too, so one item remains, not two.
    expect(s.$$("#dvTrainFare li")).toHaveLength(1);
    expect(s.$$("#dvTrainFare [data-heading-row]")).toHaveLength(1);
  });

  test.each([
    [
      "Child",
      "CH",
      "CK",
      "03-07-2016",
      "age/3/quota/CK/doj/07-03-2016",
      "CK - 07-MAR-2016",
      "Child",
    ],
    [
      "Senior(Female)",
      "SF",
      "",
      "09-MAR-2016",
      "age/65/quota//doj/09-03-2016",
      " - 09-MAR-2016",
      "Senior( Female )",
    ],
    [
      "the empty age",
      "",
      "GN",
      "12-31-2016",
      "age/30/quota/GN/doj/31-12-2016",
      "GN - 31-DEC-2016",
      "",
    ],
  ])(
    "Check Fare with %s sends the controls' values and titles the summary",
    async (_name, age, quota, date, path, title, group) => {
      // Each case traces a control to the path: Child becomes age 3, Senior(Female) 65 and the
      // empty age 30. Dates leave day first, so 03-07 goes out as 07-03 and 12-31 as 31-12. An
      // empty quota leaves an empty path segment.
      const s = await fareShown();
      checkFare(s, { age, quota, date });
      expect(lastUrl(s)).toBe(
        `/rail/fare/train/12951/source/NDLS/dest/BCT/${path}/apikey/testkey99/`,
      );
      await answer(s, "fare", { ...FARE, quota: { code: quota } });
      const rows = rowTexts(s.$("#dvTrainFare"));
      // With an empty age the group is blank, and trimEnd removes the space that the template
      // would otherwise leave after the colon.
      expect(rows[1]).toBe(`${title} | Age Group: ${group}`.trimEnd());
      expect(rows).toHaveLength(4);
      expect(select(s, "ddlAge").value).toBe(age);
    },
  );

  test("the summary reads the date field and the age select when the reply arrives", async () => {
    const s = await fareShown();
    checkFare(s, { age: "CH", date: "03-07-2016" });
    // The controls are changed while the request is under way. The request keeps age 3 and 7 March
    // from the click, but the summary shows 10 March and Senior( Male ), so it describes the
    // controls and not what was asked.
    s.$<HTMLInputElement>("#dtFare").value = "10-MAR-2016";
    select(s, "ddlAge").value = "SM";
    await answer(s, "fare", FARE);
    expect(s.http.requests.at(-1)?.url).toContain("/age/3/quota/GN/doj/07-03-2016/");
    expect(rowTexts(s.$("#dvTrainFare"))[1]).toBe("GN - 10-MAR-2016 | Age Group: Senior( Male )");
  });

  test.each([["tomorrow"], [""], ["31-02-2016"], ["2016-03-07"]])(
    "Check Fare with the date %j sends nothing and says how to enter one",
    async (date) => {
      const s = await fareShown();
      // Opening the tab has already sent requests, so the count is compared with this starting
      // point and not with zero.
      const sent = s.http.requests.length;
      checkFare(s, { date });
      expect(s.http.requests).toHaveLength(sent);
      expect(s.busyShown()).toBe(false);
      expect(s.message()).toBe(
        "Enter the date of travel as DD-MON-YYYY or pick it from the calendar.",
      );
      // Pressed again with a date it can read: the advice is no longer true.
      checkFare(s, { date: "03-07-2016" });
      expect(s.http.requests).toHaveLength(sent + 1);
      expect(s.message()).toBe("");
    },
  );

  test("the first reply's train number is what Check Fare asks for; Check Fare keeps tab and block", async () => {
    const s = await trainsListed();
    press(s, "fare");
    // The reply names 12952 although 12951 was pressed, and that number is used from then on. The
    // empty reply in between does not reset it, as the last Check Fare shows.
    await answer(s, "fare", { ...FARE, train: { number: "12952" } });
    checkFare(s, {});
    expect(lastUrl(s)).toMatch(/^\/rail\/fare\/train\/12952\/source\/NDLS\/dest\/BCT\//);
    await answer(s, "fare", null);
    expect(s.$$("#dvTrainFare li")).toHaveLength(0);
    expect(s.$("#dvFareResultBody").hidden).toBe(false);
    expect(current(s, "tbFare")).toBe(true);
    checkFare(s, {});
    expect(lastUrl(s)).toMatch(/^\/rail\/fare\/train\/12952\//);
  });
});

describe("LiveStatus tab", () => {
  test("a live reply shows the block with heading, position and station rows", async () => {
    const s = await trainsListed();
    expect(s.$("#dvLiveStatusResultBody").hidden).toBe(true);
    press(s, "livestatus");
    // The live date is the clock's current day written as year, month and day without separators.
    expect(lastUrl(s)).toBe("/rail/live/train/12951/doj/20160301/apikey/testkey99/");
    await answer(s, "live", live("12951"));
    expect(s.busyShown()).toBe(false);
    expect(s.$("#dvLiveStatusResultBody").hidden).toBe(false);
    const heading = s.$$("#dvTrainStatus [data-heading-row] .row-line").map((l) => l.textContent);
    expect(heading).toEqual([
      "12951 - MUMBAI RAJDHANI",
      `From:  ${fieldText(s, "autocompleteFrom")}`,
      `To : ${fieldText(s, "autocompleteTo")}`,
    ]);
    // The heading row is checked above and cut off here, leaving the position and one station row.
    // Flags print as the words true and false, and each value is shown as the reply gave it, even
    // where the position sentence tells a different story.
    expect(rowTexts(s.$("#dvTrainStatus")).slice(1)).toEqual([
      "Departed KOTA at 00:20",
      "Station : KOTA | Has Arrived: true | Has Departed: false | Day : 1 | Distance Covered : 465 | " +
        "Scheduled Arrival : 23:55 | Scheduled Departure : 00:05 | Actual Arrival : 00:02 | " +
        "Actual Departure : 00:20 | Sch Arrival Date: 1 Mar 2016 | Actual Arrival Date : 2 Mar 2016 | " +
        "Late in Minute : 15",
    ]);
    expect(s.$$("#dvTrainStatus b").map((b) => b.textContent)).not.toContain("Station :");
    expect(current(s, "tbStatus")).toBe(true);
  });

  test("an empty reply empties the list, keeps the block hidden and still shows the tab", async () => {
    const s = await trainsListed();
    press(s, "livestatus");
    await answer(s, "live", null);
    expect(s.$$("#dvTrainStatus li")).toHaveLength(0);
    expect(s.$("#dvLiveStatusResultBody").hidden).toBe(true);
    expect(current(s, "tbStatus")).toBe(true);
  });

  test.each([
    [
      "the same day asks for the pressed train",
      "12951",
      "2016-03-01T23:59:00",
      "12951/doj/20160301",
    ],
    ["after midnight asks for the new day", "12951", "2016-03-02T00:01:00", "12951/doj/20160302"],
    [
      "after a reply of another number asks for that number",
      "12952",
      "2016-03-01T11:00:00",
      "12952/doj/20160301",
    ],
  ])("Refresh %s", async (_name, replyNumber, pressedAt, asked) => {
    // Starts at 23:30 so that a step of about half an hour crosses midnight. The date is taken
    // when Refresh is pressed, not when the tab was opened, and the train number comes from the
    // last reply.
    const s = await trainsListed("2016-03-01T23:30:00");
    press(s, "livestatus");
    await answer(s, "live", live(replyNumber));
    s.clock.set(pressedAt);
    s.$("#btnSearchLiveStatus").click();
    expect(lastUrl(s)).toBe(`/rail/live/train/${asked}/apikey/testkey99/`);
  });

  test("a Refresh reply rebuilds the rows with the context's name and follows its number", async () => {
    const s = await trainsListed();
    press(s, "livestatus");
    await answer(s, "live", live("12951"));
    s.$("#btnSearchLiveStatus").click();
    await answer(s, "live", live("12961", "Arrived at RTM"));
    // The reply holds a number and no name, so the heading joins the new number 12961 to the name
    // of the train originally pressed.
    expect(rowTexts(s.$("#dvTrainStatus")).slice(0, 2)).toEqual([
      expect.stringMatching(/^12961 - MUMBAI RAJDHANI/),
      "Arrived at RTM",
    ]);
    s.$("#btnSearchLiveStatus").click();
    expect(lastUrl(s)).toContain("/live/train/12961/");
    await answer(s, "live", null);
    expect(s.$$("#dvTrainStatus li")).toHaveLength(0);
    expect(s.$("#dvLiveStatusResultBody").hidden).toBe(false);
  });

  test("the later press's reply stays shown and sets what Refresh asks for", async () => {
    const s = await trainsListed();
    press(s, "livestatus", 0);
    press(s, "livestatus", 1);
    // The replies arrive in reverse order of the presses. The late one for 12951 must be dropped,
    // or it would replace the rows and turn Refresh to the wrong train.
    await answer(s, "live/train/12953", live("12953"));
    await answer(s, "live/train/12951", live("12951"));
    expect(rowTexts(s.$("#dvTrainStatus"))[0]).toMatch(/^12953 - /);
    s.$("#btnSearchLiveStatus").click();
    expect(lastUrl(s)).toContain("/live/train/12953/");
  });
});

describe("a failed lookup", () => {
  test.each([
    ["detail", "route", ROUTE, "dvTrainDetail", "The route lookup failed"],
    ["fare", "fare", FARE, "dvTrainFare", "The fare lookup failed"],
    ["livestatus", "live", live("12951"), "dvTrainStatus", "The live status lookup failed"],
  ])(
    "of %s hides the indicator, says so and keeps the rows and the tab",
    async (action, resource, reply, listId, message) => {
      const s = await trainsListed();
      press(s, action);
      await answer(s, resource, reply);
      // Rows from a successful lookup are kept for comparison. The second lookup is for the other
      // train and fails, so neither an emptied list nor a switch away from the results may follow.
      const rows = rowTexts(s.$(`#${listId}`));
      s.$("#tbResults").click();
      press(s, action, 1);
      s.http.fail(to(resource), new HttpError("status", 500, null));
      await s.http.flush();
      expect(s.busyShown()).toBe(false);
      expect(s.message()).toContain(message);
      expect(rowTexts(s.$(`#${listId}`))).toEqual(rows);
      expect(current(s, "tbResults")).toBe(true);
    },
  );
});
