/*
 * Takes the seat screen from a station search to a seat lookup and checks what each step sends and
 * shows. trainsListed puts three trains on the screen, pressSeat sends the lookup for one of them,
 * answer completes it, and seatShown chains the three. After that the controls stand for the train
 * on show, and a press of the Seat Availability button reveals through lastUrl which train that
 * is. The fixture reply names train 12952, a number none of the listed trains has, so a test can
 * tell the reply's number from the row's.
 */
import { describe, expect, test } from "vitest";
import { en } from "../../src/i18n/en";
import { HttpError } from "../../src/platform/types";
import reply from "../fixtures/check_seat.json";
import { betweenTrain } from "../support/betweenTrain";
import type { RecordedRequest } from "../support/fakeHttp";
import { createMemoryStore } from "../support/memoryStore";
import {
  type MountedScreen,
  mountScreen,
  pickStation as pick,
  typeInto,
} from "../support/screenHarness";
import { storedStations } from "../support/stations";

/**
 * One train with two classes, one with a single class and one with none: the three cases the class
 * list has to handle. The trains end at BCT although the search asks for MMCT, so a seat address
 * containing BCT proves the code came from the row and not from the field.
 */
const TRAINS = [
  betweenTrain("12951", "MUMBAI RAJDHANI", ["1A", "3A"]),
  betweenTrain("12953", "AUGUST KRANTI", ["SL"]),
  betweenTrain("19019", "DEHRADUN EXP", []),
];
/**
 * Matches by path prefix. The text may reach as far as "check_seat/train/12953/", which singles
 * out one of two open lookups.
 */
const to = (resource: string) => (r: RecordedRequest) => r.url.startsWith(`/rail/${resource}`);
/**
 * Tests read this straight after a click, with no flush, so the request has to leave during the
 * click itself.
 */
const lastUrl = (s: MountedScreen) => s.http.requests.at(-1)?.url;
const select = (s: MountedScreen, id: string) => s.$<HTMLSelectElement>(`#${id}`);
/**
 * Gives each choice as value and label in list order, so one comparison covers what is sent, what
 * is read and the sequence.
 */
const options = (s: MountedScreen, id: string) =>
  [...select(s, id).options].map((o) => [o.value, o.textContent]);
const current = (s: MountedScreen, tabId: string) =>
  s.$(`#${tabId}`).getAttribute("aria-selected") === "true";
const dateField = (s: MountedScreen) => s.$<HTMLInputElement>("#dtSeat");
/** Each row as its lines joined by " | ". */
const seatRowTexts = (s: MountedScreen) =>
  s
    .$$("#dvTrainSeats li")
    .map((li) => [...li.querySelectorAll(".row-line")].map((line) => line.textContent).join(" | "));

/** Available Seats with three trains listed; Tuesday 1 March 2016. */
async function trainsListed(store = createMemoryStore()): Promise<MountedScreen> {
  // The list has to be in the store before the screen mounts; the two picks can then be answered
  // without a request.
  store.set("stations", storedStations());
  const s = await mountScreen("seat", { store });
  await pick(s, "autocompleteFrom", "New", "NDLS");
  await pick(s, "autocompleteTo", "Mum", "MMCT");
  s.$("#btnSearchTrains").click();
  s.http.respond(to("between/"), { train: TRAINS });
  await s.http.flush();
  return s;
}

/**
 * Throws for a row that does not exist, since a silent no-op would leave the test judging an older
 * request. The lookup stays open on return, which lets a test fail it or start a second one over
 * it.
 */
function pressSeat(s: MountedScreen, trainIndex = 0): void {
  const button = s.$$('#dvTrainResults [data-action="seatstatus"]')[trainIndex];
  if (!button) throw new Error("no seat button");
  button.click();
}

/**
 * The default prefix suits a single open lookup. With two open, the caller passes a longer one
 * that includes the train number.
 */
async function answer(s: MountedScreen, value: unknown, url = "check_seat/"): Promise<void> {
  s.http.respond(to(url), value);
  await s.http.flush();
}

async function seatShown(trainIndex = 0, value: unknown = reply): Promise<MountedScreen> {
  const s = await trainsListed();
  pressSeat(s, trainIndex);
  await answer(s, value);
  return s;
}

// The press fills in the first day the train runs from today on: today is Tuesday 1 March and the
// train runs MON and WED, so 2 March. 29 February 2016 is a real date, 2016 being a leap year, and
// is refused for being past, not for being unreadable; the empty field gets the third wording.
test("under dtSeat a line names the day, and a day no lookup can use before the press", async () => {
  const s = await seatShown();
  const line = () => s.$("#dtSeat-day").textContent;
  expect(line()).toBe("Wednesday, 2 March 2016");
  typeInto(dateField(s), "29-FEB-2016");
  expect(line()).toBe("Monday, 29 February 2016 has gone. Choose today or a later day.");
  typeInto(dateField(s), "");
  expect(line()).toBe("Not a date yet. Type it like 01-MAR-2016, or choose it.");
});

describe("search and train rows", () => {
  // Before a search only the first tab can be opened, since the other two have nothing to show
  // yet. The picker is attached to the date field alone.
  test("tabs start gated, the block hidden and the date picker on dtSeat", async () => {
    const s = await mountScreen("seat");
    expect(s.$$('[role="tab"]').map((tab) => [tab.id, tab.hasAttribute("disabled")])).toEqual([
      ["tbSearch", false],
      ["tbResults", true],
      ["tbSeatStatus", true],
    ]);
    expect(s.$("#SeatStatus").hidden).toBe(true);
    expect(s.$("#dvSeatResultBody").hidden).toBe(true);
    expect(s.pickerFields).toEqual([dateField(s)]);
    expect(s.$<HTMLButtonElement>("#btnSearchTrains").disabled).toBe(true);
  });

  // The search sends the fields' codes in lower case, whereas the seat lookups below send the
  // row's codes in upper case. Each row here offers a single action, and the search is recorded
  // once in PreviousSearches.
  test("a search sends between with the field codes and lists rows with one seat button", async () => {
    const s = await trainsListed();
    expect(s.http.requests.find(to("between/"))?.url).toBe(
      "/rail/between/source/ndls/dest/mmct/date/01-03/apikey/testkey99/",
    );
    expect(s.$("#lblTrainHeading [data-badge]").textContent).toBe("3");
    expect(s.$$("#dvTrainResults [data-divider]").map((d) => d.textContent)).toEqual([
      "12951 - MUMBAI RAJDHANI",
      "12953 - AUGUST KRANTI",
      "19019 - DEHRADUN EXP",
    ]);
    const firstRow = s.$$("#dvTrainResults li:not([data-divider])")[0];
    const actions = [...(firstRow?.querySelectorAll("[data-action]") ?? [])];
    expect(actions.map((b) => b.getAttribute("data-action"))).toEqual(["seatstatus"]);
    expect(firstRow?.textContent).toContain("Running Days : MON, WED, ");
    expect(current(s, "tbResults")).toBe(true);
    expect(JSON.parse(s.store.get("PreviousSearches") ?? "[]")).toHaveLength(1);
  });

  // Both flags are set and both lists hold an entry, so everything is in place for a list to open.
  // The screen must nevertheless stay on its search tab with the flags intact in the store.
  test("the dashboard flags are neither read nor removed and favourites are never listed", async () => {
    const favourite = {
      key: "ndlsmmct",
      fromCode: "NDLS",
      toCode: "MMCT",
      displayFrom: "New Delhi ( NDLS ) ",
      displayTo: "Mumbai Central ( MMCT ) ",
    };
    const saved = JSON.stringify([favourite]);
    const store = createMemoryStore({
      PreviousSearches: saved,
      FavoriteSearches: saved,
      recentsearches: "true",
      favoritesearches: "true",
    });
    const s = await mountScreen("seat", { store });
    expect(store.get("recentsearches")).toBe("true");
    expect(store.get("favoritesearches")).toBe("true");
    expect(current(s, "tbSearch")).toBe(true);
    expect(s.$$("#dvTrainResults3 li")).toHaveLength(0);
  });

  // With no earlier result to fall back on, the results tab must remain disabled after the
  // failure.
  test("a failed search hides the indicator and says so once", async () => {
    const s = await mountScreen("seat", {
      store: createMemoryStore({ stations: storedStations() }),
    });
    await pick(s, "autocompleteFrom", "New", "NDLS");
    await pick(s, "autocompleteTo", "Mum", "MMCT");
    s.$("#btnSearchTrains").click();
    s.http.fail(to("between/"), new HttpError("status", 503, null));
    await s.http.flush();
    expect(s.busyShown()).toBe(false);
    expect(s.message()).toContain("The train search failed");
    expect(s.$<HTMLButtonElement>("#tbResults").disabled).toBe(true);
  });
});

describe("seat button", () => {
  // All three expect 02-03-2016: today is Tuesday and the trains run MON and WED. The train
  // without classes leaves its segment empty, giving "class//quota", and the path keeps its shape
  // so that the later segments do not shift.
  test.each([
    {
      train: 0,
      classes: [
        ["1A", "First AC"],
        ["3A", "3 Tier AC"],
      ],
      chosen: "1A",
      url: "/rail/check_seat/train/12951/source/NDLS/dest/BCT/date/02-03-2016/class/1A/quota/GN/apikey/testkey99",
    },
    {
      train: 1,
      classes: [["SL", "Sleeper"]],
      chosen: "SL",
      url: "/rail/check_seat/train/12953/source/NDLS/dest/BCT/date/02-03-2016/class/SL/quota/GN/apikey/testkey99",
    },
    {
      train: 2,
      classes: [],
      chosen: "",
      url: "/rail/check_seat/train/19019/source/NDLS/dest/BCT/date/02-03-2016/class//quota/GN/apikey/testkey99",
    },
  ])("train $train asks for its first class and GN on the next running day", async (c) => {
    const s = await trainsListed();
    // Sets another quota first, so that finding GN afterwards proves the press resets it.
    select(s, "ddlSeatQuota").value = "CK";
    pressSeat(s, c.train);
    expect(lastUrl(s)).toBe(c.url);
    expect(s.busyShown()).toBe(true);
    expect(options(s, "ddlSeatClass")).toEqual(c.classes);
    expect(select(s, "ddlSeatClass").value).toBe(c.chosen);
    expect(select(s, "ddlSeatQuota").value).toBe("GN");
    // The same day has two forms: 02-MAR-2016 in the field and 02-03-2016 in the address.
    expect(dateField(s).value).toBe("02-MAR-2016");
  });

  // The heading joins two sources: the number 12952 comes from the reply, the name AUGUST KRANTI
  // from the pressed row. Form A writes "Quota( GN )" with no space before the parenthesis. Two
  // rows, heading and quota, come before one row for each date.
  test("a reply shows the block, heading row, quota line in form A and dates", async () => {
    const s = await seatShown(1);
    expect(s.busyShown()).toBe(false);
    expect(s.$("#dvSeatResultBody").hidden).toBe(false);
    expect(current(s, "tbSeatStatus")).toBe(true);
    expect(s.$("#dvTrainSeats li")?.hasAttribute("data-heading-row")).toBe(true);
    expect(seatRowTexts(s).slice(0, 3)).toEqual([
      "12952 - AUGUST KRANTI | From: New Delhi ( NDLS ) | To : Mumbai Central ( BCT )",
      "Quota :General Quota( GN ) - Class :SL",
      "Date: 5-3-2016 | Status: GNWL 105/WL 38",
    ]);
    expect(seatRowTexts(s)).toHaveLength(2 + reply.availability.length);
  });

  // The reply does carry dates, yet without a quota neither the quota line nor the date rows are
  // drawn.
  test("a reply without quota shows only the heading row", async () => {
    const s = await seatShown(0, { train_number: "12951", availability: reply.availability });
    expect(seatRowTexts(s)).toEqual([
      "12951 - MUMBAI RAJDHANI | From: New Delhi ( NDLS ) | To : Mumbai Central ( BCT )",
    ]);
  });

  // Covers null twice. On a screen that already shows a reply it clears the rows; on a new screen
  // it opens the tab, while the result block, which no earlier reply has revealed, remains hidden.
  test("JSON null as the first reply empties the list and shows the tab, block still hidden", async () => {
    const s = await seatShown(0, reply);
    s.$("#tbResults").click();
    pressSeat(s, 1);
    await answer(s, null);
    expect(s.$$("#dvTrainSeats li")).toHaveLength(0);
    expect(current(s, "tbSeatStatus")).toBe(true);

    const fresh = await seatShown(0, null);
    expect(fresh.$$("#dvTrainSeats li")).toHaveLength(0);
    expect(current(fresh, "tbSeatStatus")).toBe(true);
    expect(fresh.$("#dvSeatResultBody").hidden).toBe(true);
  });

  // Pressing the third train has already emptied the class list by the time the lookup fails. The
  // failure must bring back 1A and 3A and the train itself, or the rows on show and the next
  // lookup would be about different trains.
  test("a failed lookup keeps the list and gives the shown train back to the controls", async () => {
    const s = await seatShown(0, { ...reply, train_number: "12951" });
    const before = seatRowTexts(s);
    s.$("#tbResults").click();
    pressSeat(s, 2);
    s.http.fail(to("check_seat/"), new HttpError("network", null, null));
    await s.http.flush();
    expect(s.busyShown()).toBe(false);
    expect(s.message()).toContain("The seat availability lookup failed");
    expect(seatRowTexts(s)).toEqual(before);
    expect(options(s, "ddlSeatClass")).toEqual([
      ["1A", "First AC"],
      ["3A", "3 Tier AC"],
    ]);
    s.$("#btnSearchSeat").click();
    expect(lastUrl(s)).toContain("/check_seat/train/12951/");
  });
});

describe("Seat Availability button", () => {
  // This button's address repeats stations, date and quota as parameters, with the date in its
  // field form. A picked "03-05-2016" is read month first, so it becomes 05-03-2016 in the path
  // and 05-MAR-2016 in the parameter. A blank quota is kept as "quota//" and "quota=" instead of
  // falling back to GN.
  test.each([
    {
      name: "the written date, the chosen quota and class",
      set: { quota: "CK", seatClass: "3A" },
      url: "/rail/check_seat/train/12952/source/NDLS/dest/BCT/date/02-03-2016/class/3A/quota/CK/apikey/testkey99?stnfrom=NDLS&stnto=BCT&date=02-MAR-2016&quota=CK",
    },
    {
      name: "the blank quota as empty segment and parameter",
      set: { quota: "" },
      url: "/rail/check_seat/train/12952/source/NDLS/dest/BCT/date/02-03-2016/class/1A/quota//apikey/testkey99?stnfrom=NDLS&stnto=BCT&date=02-MAR-2016&quota=",
    },
    {
      name: "a picked MM-dd-yyyy date in both forms",
      set: { date: "03-05-2016" },
      url: "/rail/check_seat/train/12952/source/NDLS/dest/BCT/date/05-03-2016/class/1A/quota/GN/apikey/testkey99?stnfrom=NDLS&stnto=BCT&date=05-MAR-2016&quota=GN",
    },
  ])("sends $name, with the reply's train number", async (c) => {
    const s = await seatShown(0);
    // The cases set different controls, so their types differ; the cast lets all three names be
    // read, with undefined for those a case leaves alone.
    const { quota, seatClass, date } = c.set as {
      quota?: string;
      seatClass?: string;
      date?: string;
    };
    // Compares with undefined because the blank quota "" is a value to set, and a plain truth test
    // would skip it.
    if (quota !== undefined) select(s, "ddlSeatQuota").value = quota;
    if (seatClass !== undefined) select(s, "ddlSeatClass").value = seatClass;
    // Assigning the value fires no event, so the press itself has to read the field and bring the
    // date into both forms.
    if (date !== undefined) dateField(s).value = date;
    s.$("#btnSearchSeat").click();
    expect(lastUrl(s)).toBe(c.url);
    expect(s.busyShown()).toBe(true);
  });

  // The seat button sends an empty class for this train, but this button falls back to SL in the
  // request. The quota line still shows the empty class. It is in form B, which has a space before
  // the parenthesis.
  test("a train without classes asks for SL and shows form B with an empty class", async () => {
    const s = await seatShown(2, { ...reply, train_number: "19019" });
    s.$("#btnSearchSeat").click();
    expect(lastUrl(s)).toContain("/date/02-03-2016/class/SL/quota/GN/");
    await answer(s, { ...reply, train_number: "19019" });
    expect(seatRowTexts(s)[1]).toBe("Quota :General Quota ( GN ) - Class :");
    expect(current(s, "tbSeatStatus")).toBe(true);
  });

  // Row 12951 was pressed and the reply says 12961. The reply's number wins in both the heading
  // and the next lookup, while the name is still the row's.
  test("the reply's differing train number heads the list and is asked for next", async () => {
    const s = await seatShown(0, { ...reply, train_number: "12961" });
    expect(seatRowTexts(s)[0]).toBe(
      "12961 - MUMBAI RAJDHANI | From: New Delhi ( NDLS ) | To : Mumbai Central ( BCT )",
    );
    s.$("#btnSearchSeat").click();
    expect(lastUrl(s)).toContain("/check_seat/train/12961/");
  });

  // An empty field, a word and a day that February does not have all lead to the same message. The
  // check comes before the busy indicator, which would otherwise stay up with no request to end
  // it.
  test.each(["", "tomorrow", "31-FEB-2016"])(
    "an unreadable date %j sends nothing and says how to enter one",
    async (text) => {
      const s = await seatShown(0);
      const sent = s.http.requests.length;
      dateField(s).value = text;
      s.$("#btnSearchSeat").click();
      expect(s.http.requests).toHaveLength(sent);
      expect(s.busyShown()).toBe(false);
      expect(s.message()).toBe(en["date.unreadable"]);
    },
  );

  // Unlike null on a new screen, the block stays visible here, because the first reply has already
  // revealed it.
  test("a null reply empties the list and keeps the tab", async () => {
    const s = await seatShown(0);
    s.$("#btnSearchSeat").click();
    await answer(s, null);
    expect(s.$$("#dvTrainSeats li")).toHaveLength(0);
    expect(s.$("#dvSeatResultBody").hidden).toBe(false);
  });
});

describe("overlapping lookups", () => {
  // Both lookups are open and the later one is answered first. The reply for 12951 then arrives
  // and must change nothing: not the rows, not the class list, and not the train the next press
  // asks about.
  test("a late reply to an earlier seat button is dropped; the later train keeps list and controls", async () => {
    const s = await trainsListed();
    pressSeat(s, 0);
    pressSeat(s, 1);
    await answer(s, { ...reply, train_number: "12953" }, "check_seat/train/12953/");
    await answer(s, { ...reply, train_number: "12951" }, "check_seat/train/12951/");

    expect(seatRowTexts(s)[0]).toContain("12953 - AUGUST KRANTI");
    expect(seatRowTexts(s)[1]).toBe("Quota :General Quota( GN ) - Class :SL");
    expect(options(s, "ddlSeatClass")).toEqual([["SL", "Sleeper"]]);
    s.$("#btnSearchSeat").click();
    expect(lastUrl(s)).toContain("/check_seat/train/12953/source/NDLS/dest/BCT/");
  });

  // The second press has already moved the controls to train 12953 when it fails. They must return
  // to the train on show, under the number 12952 that its reply gave and not the row's 12951.
  test("a failed seat button gives the shown train's values back to the controls", async () => {
    const s = await seatShown(0);
    pressSeat(s, 1);
    s.http.fail(to("check_seat/"), new HttpError("network", null, null));
    await s.http.flush();
    // The shown reply names its own train number, which the controls ask about again.
    expect(seatRowTexts(s)[0]).toContain("12952 - MUMBAI RAJDHANI");
    s.$("#btnSearchSeat").click();
    expect(lastUrl(s)).toContain("/check_seat/train/12952/source/NDLS/dest/BCT/");
  });
});
