/*
 * Exercises the running status screen against a fake HTTP layer, a memory store and a clock fixed
 * at 1 March 2016 unless a test sets its own. A question reaches the screen in two ways: through
 * the form, which ask fills and presses, or through askLiveTrain, called before the screen is
 * mounted. The tests then check which run date was requested, what the reply draws, and how empty,
 * missing and failed replies are told to the traveller.
 */
import { describe, expect, test } from "vitest";
import { askLiveTrain } from "../../src/flows/liveTrainHandOff";
import { HttpError } from "../../src/platform/types";
import live from "../fixtures/live.json";
import route from "../fixtures/route.json";
import { createFixedClock } from "../support/fixedClock";
import { createMemoryStore } from "../support/memoryStore";
import { type MountedScreen, mountScreen, rowTexts, typeInto } from "../support/screenHarness";

// The fixed clock stands on Tuesday 1 March 2016.
const LIVE = (train: string, doj: string) =>
  `/rail/live/train/${train}/doj/${doj}/apikey/testkey99/`;
const ROUTE = (train: string) => `/rail/route/train/${train}/apikey/testkey99/`;

const number = (s: MountedScreen) => s.$<HTMLInputElement>("#txtLiveTrainNo");
const startDay = (s: MountedScreen) => s.$<HTMLSelectElement>("#ddlLiveStartDay");
const summary = (s: MountedScreen) => s.$(".live-summary").textContent?.replace(/\s+/g, " ").trim();
const notice = (s: MountedScreen) => s.$(".live-train-notice");

/**
 * Takes both the day offset chosen and the date it should lead to, because only a request for
 * exactly that date is answered. With the clock at 1 March 2016, "-1" must ask for 20160229, as
 * 2016 is a leap year. A screen that worked out another date would get no answer here.
 */
async function ask(s: MountedScreen, train: string, day: string, answer: unknown, doj: string) {
  typeInto(number(s), train);
  startDay(s).value = day;
  s.$("#btnLiveTrain").click();
  s.http.respond((r) => r.url === LIVE(train, doj), answer);
  await s.http.flush();
}

describe("running status by train number", () => {
  test("offers the three start days and trains seen in trips and PNR lookups", async () => {
    // Three stores feed the suggestions, each in its own format. The expected order puts
    // liveTrainRecent first, then PnrWatch, then PnrSearches, and the recent entry whose number is
    // "x" has to be left out.
    const store = createMemoryStore({
      PnrSearches: JSON.stringify([
        { key: "1234567891", trainnumber: "11302", trainname: "UDYAN EXP" },
      ]),
      PnrWatch: JSON.stringify([
        {
          pnr: "1234567892",
          train: "12952 - MUMBAI RAJDHANI",
          journey: "5-3-2016",
          passengers: [],
        },
      ]),
      liveTrainRecent: JSON.stringify([{ number: "12138", name: "PUNJAB MAIL" }, { number: "x" }]),
    });
    const s = await mountScreen("LiveTrain", { store });
    expect(s.$("label[for=txtLiveTrainNo]").textContent).toBe("Train number");
    expect([...startDay(s).options].map((o) => [o.value, o.textContent])).toEqual([
      ["0", "Today"],
      ["-1", "Yesterday"],
      ["-2", "2 days ago"],
    ]);
    expect(s.$("#btnLiveTrain").textContent).toBe("Show running status");
    // The field's list attribute holds the id of its datalist, so the suggestions are found
    // through the same link the browser uses.
    const list = s.$(`#${number(s).getAttribute("list")}`);
    expect([...list.querySelectorAll("option")].map((o) => o.label)).toEqual([
      "12138 - PUNJAB MAIL",
      "12952 - MUMBAI RAJDHANI",
      "11302 - UDYAN EXP",
    ]);
    // Opening the screen without a handed-over train must send nothing; a request waits for the
    // button.
    expect(s.http.requests).toEqual([]);
  });

  test.each([
    ["0", "20160301"],
    ["-1", "20160229"],
    ["-2", "20160228"],
  ])(
    "start day %s asks for the run that left on %s, drawn as the live tab draws it",
    async (day, doj) => {
      const s = await mountScreen("LiveTrain");
      await ask(s, "12138", day, live, doj);
      expect(s.http.requests.map((r) => r.url)).toEqual([LIVE("12138", doj)]);
      expect(summary(s)).toMatch(/^Left Bathinda Jn \(BTI\) at 09:16, 25 min late\. Next: Jind Jn/);
      const rows = rowTexts(s.$("#dvTrainStatus"));
      expect(rows[0]).toMatch(/^12138 - PUNJAB MAIL/);
      expect(rows[1]).toBe(live.position);
      // Two rows come ahead of the stations, the train heading and the position text, and then one
      // row follows for each station in the reply.
      expect(rows).toHaveLength(2 + live.route.length);
      expect(notice(s).hidden).toBe(true);
      // The train that was answered goes to the front of the stored list, with the name taken from
      // the reply since only a number was typed.
      expect(JSON.parse(s.store.get("liveTrainRecent") ?? "[]")[0]).toEqual({
        number: "12138",
        name: "PUNJAB MAIL",
      });
    },
  );

  test("a run that did not exist says so, with the last day the train started", async () => {
    const s = await mountScreen("LiveTrain");
    const position = "Train 12952 does not leave New Delhi (NDLS) on 29-02-2016.";
    await ask(
      s,
      "12952",
      "-1",
      { ...live, train_number: "12952", position, route: [] },
      "20160229",
    );
    // Leaves Saturday as the only running day. Counting back from Monday 29 February passes Sunday
    // the 28th and stops at Saturday the 27th, the date the notice must give.
    const days = route.train.days.map((d) => ({ ...d, runs: d["day-code"] === "SAT" ? "Y" : "N" }));
    // A live reply with an empty route makes the screen ask for the train's timetable as well, so
    // a second request has to be answered before the notice can be read.
    s.http.respond((r) => r.url === ROUTE("12952"), { ...route, train: { ...route.train, days } });
    await s.http.flush();
    expect(notice(s).textContent).toBe(
      "Train 12952 did not start on Mon, 29 Feb. It last started on Sat, 27 Feb.",
    );
    expect(rowTexts(s.$("#dvTrainStatus"))[1]).toBe(position);
    expect(s.$(".live-view").hidden).toBe(true);
    // No stations to name: the heading is the train alone, without empty From and To labels.
    expect(rowTexts(s.$("#dvTrainStatus"))[0]).toBe(`12952 - ${live.train_name}`);
  });

  // The empty route still leads to a timetable request, but here the train does run on the chosen
  // day. The notice must stay hidden, because saying the train did not start would contradict its
  // timetable.
  test("a run with no stations on a day the train runs (cancelled) adds nothing of its own", async () => {
    const s = await mountScreen("LiveTrain");
    await ask(s, "12952", "0", { ...live, position: "Cancelled.", route: [] }, "20160301");
    s.http.respond((r) => r.url === ROUTE("12952"), route);
    await s.http.flush();
    expect(notice(s).hidden).toBe(true);
  });

  test.each([
    ["too short", "1213"],
    ["empty", ""],
  ])("a number %s is refused with a message, nothing sent", async (_name, text) => {
    const s = await mountScreen("LiveTrain");
    typeInto(number(s), text);
    s.$("#btnLiveTrain").click();
    expect(s.message()).toBe("Enter the train's five-digit number.");
    expect(s.http.requests).toEqual([]);
  });

  test("no such train, and a failure with Retry", async () => {
    const s = await mountScreen("LiveTrain");
    // A null reply stands for an unknown train and gives a message inside the list, unlike the
    // failure below, which offers Retry.
    await ask(s, "99999", "0", null, "20160301");
    expect(s.$$("#dvTrainStatus > li[data-message]").map((li) => li.textContent)).toEqual([
      "No train has the number 99999.",
    ]);
    s.$("#btnLiveTrain").click();
    // Requests are numbered from 0 in the order sent, so 1 is the second press.
    s.http.fail(1, new HttpError("timeout", null, null));
    await s.http.flush();
    expect(s.busyShown()).toBe(false);
    expect(s.messageActions()).toContain("Retry");
  });

  // The station decides the start day. KOTA is reached on day 2 of the run, so a train due there
  // today left yesterday, 29 February, and "-1" is chosen although the asker passed 0. NDLS is on
  // day 1, so today's run is the right one.
  test.each([
    ["NDLS", "0", "20160301"],
    ["KOTA", "-1", "20160229"],
  ])(
    "a train due at %s today is asked for the run that reaches it today",
    async (code, day, doj) => {
      // Has to run before the mount, since the screen picks up the waiting question as it opens
      // and sends its requests with no button pressed.
      askLiveTrain({ train: "12952", startDay: 0, station: code });
      const s = await mountScreen("LiveTrain");
      s.http.respond((r) => r.url === ROUTE("12952"), route);
      await s.http.flush();
      expect(startDay(s).value).toBe(day);
      // The order matters: the timetable is needed to find the station's day, and only then is the
      // run date known.
      expect(s.http.requests.map((r) => r.url)).toEqual([ROUTE("12952"), LIVE("12952", doj)]);
    },
  );

  // Each row: the device's moment, the station, the day of March 2016 the board saw the train
  // timetabled there (0 is 29 February), the start day chosen and the day asked for.
  test.each([
    [
      "KOTA (day 2), due 00:37 tomorrow, asked at 23:30",
      "2016-03-01T23:30",
      "KOTA",
      2,
      "0",
      "20160301",
    ],
    [
      "NDLS (day 1), due 23:50 yesterday, asked at 00:20",
      "2016-03-01T00:20",
      "NDLS",
      0,
      "-1",
      "20160229",
    ],
    [
      "KOTA (day 2), due 00:37 today, asked at 00:20",
      "2016-03-01T00:20",
      "KOTA",
      1,
      "-1",
      "20160229",
    ],
    [
      "NDLS (day 1), starting tomorrow: today's, the nearest offered",
      "2016-03-01T23:30",
      "NDLS",
      2,
      "0",
      "20160301",
    ],
  ])(
    "a board's train at %s is asked for the run timetabled there that day",
    async (_name, now, code, marchDay, day, doj) => {
      // The start date is scheduledOn less the station's day plus one. KOTA on 2 March with day 2
      // gives 1 March, so "0"; on 1 March it gives 29 February, so "-1". NDLS on 2 March would
      // start tomorrow, which the list does not offer, so "0" is taken. Months count from zero in
      // Date, so 2 is March, and day 0 rolls back to the last day of February.
      askLiveTrain({
        train: "12952",
        startDay: 0,
        station: code,
        scheduledOn: new Date(2016, 2, marchDay),
      });
      const s = await mountScreen("LiveTrain", { clock: createFixedClock(now) });
      s.http.respond((r) => r.url === ROUTE("12952"), route);
      await s.http.flush();
      expect(startDay(s).value).toBe(day);
      expect(s.http.requests.map((r) => r.url)).toEqual([ROUTE("12952"), LIVE("12952", doj)]);
    },
  );

  test("another screen's ask opens it with the train and start day filled", async () => {
    askLiveTrain({ train: "12138", startDay: -1 });
    const s = await mountScreen("LiveTrain");
    expect(number(s).value).toBe("12138");
    expect(startDay(s).value).toBe("-1");
    // Without a station there is no day to work out, so the live request goes out at once and no
    // timetable is fetched.
    expect(s.http.requests.map((r) => r.url)).toEqual([LIVE("12138", "20160229")]);
  });
});
