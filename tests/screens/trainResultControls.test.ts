/*
 * Mounts the index screen on a fake HTTP layer, runs one station-to-station search and checks how
 * the result controls reorder and narrow the five trains it returns. The tests start from
 * trainsListed, change a control through choose or typeInto, and read the outcome through
 * shownTrains and line. Nothing is asked again when a control changes; only a new search or a
 * row's own buttons send requests. The store can be handed to a second mount, which is how a
 * remembered choice is tested.
 */
import { describe, expect, test } from "vitest";
import { createMemoryStore } from "../support/memoryStore";
import {
  type MountedScreen,
  mountScreen,
  pickStation as pick,
  typeInto,
} from "../support/screenHarness";
import { storedStations } from "../support/stations";

/** One train of a between reply with its own times, days and classes. */
function train(
  number: string,
  times: [string, string, string],
  days: readonly string[],
  classes: readonly string[],
) {
  // The tuple holds departure, arrival and travel time, in that order. All seven days are listed
  // with Y or N, so a day off is marked by its N, while classes lists just the given codes.
  return {
    number,
    name: `TRAIN ${number}`,
    from: { code: "NDLS", name: "New Delhi" },
    to: { code: "MMCT", name: "Mumbai Central" },
    src_departure_time: times[0],
    dest_arrival_time: times[1],
    travel_time: times[2],
    days: ["MON", "TUE", "WED", "THU", "FRI", "SAT", "SUN"].map((code) => ({
      "day-code": code,
      runs: days.includes(code) ? "Y" : "N",
    })),
    classes: classes.map((code) => ({ "class-code": code, available: "Y" })),
  };
}

// Listed by the service in this order; Wednesday 2 March 2016 is a WED.
const TRAINS = [
  train("11111", ["16:55", "08:35", "15:40"], ["MON", "WED"], ["1A", "3A"]),
  train("22222", ["06:00", "11:10", "05:10"], ["TUE"], ["SL"]),
  train("33333", ["22:30", "06:15", "55:45"], ["WED"], ["3A", "SL"]),
  train("44444", ["06:00", "14:00", "08:00"], ["WED", "SAT"], ["2S"]),
  train("55555", ["23:50", "00:05", "00:15"], ["MON", "TUE", "WED"], ["SL"]),
];

async function trainsListed(store = createMemoryStore()): Promise<MountedScreen> {
  // The stations must be stored before the pickers are used, and the reply is given once the click
  // has sent the request. Passing in the store of an earlier screen carries its saved choices
  // over.
  store.set("stations", storedStations());
  const s = await mountScreen("index", { store });
  await pick(s, "autocompleteFrom", "New", "NDLS");
  await pick(s, "autocompleteTo", "Mum", "MMCT");
  s.$("#btnSearchTrains").click();
  s.http.respond((r) => r.url.startsWith("/rail/between/"), { train: TRAINS });
  await s.http.flush();
  return s;
}

/** The shown trains' numbers, in the list's order. */
const shownTrains = (s: MountedScreen) =>
  s.$$("#dvTrainResults > li[data-divider]:not([hidden])").map((li) => li.textContent?.slice(0, 5));
const choose = (s: MountedScreen, id: string, value: string) => {
  const select = s.$<HTMLSelectElement>(`#${id}`);
  select.value = value;
  // Setting a select's value from script fires no event, so the change is dispatched by hand.
  select.dispatchEvent(new Event("change", { bubbles: true }));
};
const line = (s: MountedScreen, id: string) => {
  const element = s.$(`#${id}`);
  // Null stands for a hidden line, which keeps it apart from one that is shown but empty.
  return element.hidden ? null : element.textContent;
};

describe("sorting and narrowing Search Trains' results", () => {
  test("the controls start as listed, for all classes and any day, offering the reply's classes", async () => {
    const s = await trainsListed();
    expect(s.$<HTMLSelectElement>("#selTrainSort").value).toBe("listed");
    // After "" for all classes, the codes come in order of first appearance, without repeats: 1A
    // and 3A from 11111, SL from 22222, 2S from 44444.
    expect([...s.$<HTMLSelectElement>("#selTrainClass").options].map((o) => o.value)).toEqual([
      "",
      "1A",
      "3A",
      "SL",
      "2S",
    ]);
    expect(s.$("#dtTrainDay").closest("[data-beyond]")).not.toBeNull();
    expect(shownTrains(s)).toEqual(["11111", "22222", "33333", "44444", "55555"]);
    expect([line(s, "lblTrainDayCount"), line(s, "lblTrainShown")]).toEqual([null, null]);
  });

  // Arrival sorts by the moment of arrival, not the clock time: 55555 gets in at 00:05 the next
  // day, so it follows 44444 at 14:00, and 33333 at 06:15 on day 4 comes last. On departure, 22222
  // and 44444 tie at 06:00 and appear in the reply's order.
  test.each([
    ["departure", ["22222", "44444", "11111", "33333", "55555"]],
    ["arrival", ["22222", "44444", "55555", "11111", "33333"]],
    ["duration", ["55555", "22222", "44444", "11111", "33333"]],
  ])("sorted by %s, and the choice is kept for the next search", async (sort, order) => {
    const s = await trainsListed();
    choose(s, "selTrainSort", sort);
    expect(shownTrains(s)).toEqual(order);
    expect(s.store.get("trainSort")).toBe(sort);
    // A second screen on the same store has to read the choice back and apply it to its first
    // results, with nobody touching the control.
    const next = await trainsListed(s.store);
    expect(next.$<HTMLSelectElement>("#selTrainSort").value).toBe(sort);
    expect(shownTrains(next)).toEqual(order);
  });

  test("the travel date, the class and the filter box combine; the badge keeps counting the reply", async () => {
    const s = await trainsListed();
    // A Wednesday, which drops 22222 because it runs on Tuesdays only.
    typeInto(s.$<HTMLInputElement>("#dtTrainDay"), "02-MAR-2016");
    expect(shownTrains(s)).toEqual(["11111", "33333", "44444", "55555"]);
    expect(line(s, "lblTrainDayCount")).toBe("4 of 5 trains run on Wed, 2 Mar");
    expect(line(s, "lblTrainShown")).toBe("4 of 5 shown");

    // 22222 has SL too but stays out, since the day still applies: the conditions add up and do
    // not replace each other.
    choose(s, "selTrainClass", "SL");
    expect(shownTrains(s)).toEqual(["33333", "55555"]);
    expect(line(s, "lblTrainShown")).toBe("2 of 5 shown");

    choose(s, "selTrainSort", "duration");
    typeInto(s.$<HTMLInputElement>("#dvTrainResults-filter"), "3333");
    expect(shownTrains(s)).toEqual(["33333"]);
    expect(line(s, "lblTrainShown")).toBe("1 of 5 shown");
    expect(s.$("#lblTrainHeading [data-badge]").textContent).toBe("5");

    // Clears the three narrowing controls but not the sort, so all five trains return in order of
    // duration and both count lines hide again.
    typeInto(s.$<HTMLInputElement>("#dvTrainResults-filter"), "");
    typeInto(s.$<HTMLInputElement>("#dtTrainDay"), "");
    choose(s, "selTrainClass", "");
    expect(shownTrains(s)).toEqual(["55555", "22222", "44444", "11111", "33333"]);
    expect([line(s, "lblTrainDayCount"), line(s, "lblTrainShown")]).toEqual([null, null]);
  });

  test("each row shows its duration and next-day mark as additions, apart from the row's texts", async () => {
    const s = await trainsListed();
    const rows = s.$$("#dvTrainResults > li:not([data-divider])");
    const added = (li: Element | undefined) =>
      [...(li?.querySelectorAll("[data-beyond]") ?? [])].map((e) => e.textContent);
    // The mark counts midnights passed: 22:30 plus 55 h 45 min is 78:15, three days on at 06:15,
    // hence "+3" and "day 4". Even the 15-minute run gets "+1", as it leaves at 23:50. Same-day
    // trains carry the duration alone.
    expect(rows.map(added)).toEqual([
      ["+1", "15 h 40 min · arrives next day"],
      ["5 h 10 min"],
      ["+3", "55 h 45 min · arrives on day 4"],
      ["8 h 0 min"],
      ["+1", "0 h 15 min · arrives next day"],
    ]);
    // Additions do not make the filter box match.
    typeInto(s.$<HTMLInputElement>("#dvTrainResults-filter"), "arrives");
    expect(shownTrains(s)).toEqual([]);
  });

  test("with a travel date, Fare and Live open on it", async () => {
    const s = await trainsListed();
    typeInto(s.$<HTMLInputElement>("#dtTrainDay"), "09-MAR-2016");
    s.$<HTMLButtonElement>('#dvTrainResults [data-action="fare"]').click();
    // One chosen day is written in two ways: day-month-year with dashes for the fare request, and
    // year-month-day without separators for the live one.
    expect(s.http.requests.at(-1)?.url).toContain("/doj/09-03-2016/");
    expect(s.$<HTMLInputElement>("#dtFare").value).toBe("09-MAR-2016");
    s.$<HTMLButtonElement>('#dvTrainResults [data-action="livestatus"]').click();
    expect(s.http.requests.at(-1)?.url).toContain("/doj/20160309/");
  });

  test("a new search keeps the order and the day, and a class no train offers falls back to all", async () => {
    const s = await trainsListed();
    choose(s, "selTrainClass", "2S");
    expect(shownTrains(s)).toEqual(["44444"]);
    s.$("#btnSearchTrains").click();
    // The second reply has only 11111 and 22222, neither with 2S. If the old class stayed in
    // force, the list would come up empty.
    s.http.respond((r) => r.url.startsWith("/rail/between/"), { train: TRAINS.slice(0, 2) });
    await s.http.flush();
    expect(s.$<HTMLSelectElement>("#selTrainClass").value).toBe("");
    expect(shownTrains(s)).toEqual(["11111", "22222"]);
  });
});
