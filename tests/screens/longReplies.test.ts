/*
 * Checks lists longer than the number of items made in one go. Train replies are drawn in slices,
 * so the tests look at the busy indicator, the badge and the filter while rows are still to come;
 * station suggestions, by contrast, must all be there at once. Train searches are left unanswered
 * by searched, so that each test can prepare before it lets the reply in.
 */
import { expect, test } from "vitest";
import { FIRST_ITEMS } from "../../src/toolkit/listRenderer";
import { betweenTrain } from "../support/betweenTrain";
import type { RecordedRequest } from "../support/fakeHttp";
import { createMemoryStore } from "../support/memoryStore";
import { type MountedScreen, mountScreen, pickStation, typeInto } from "../support/screenHarness";
import { storedStations } from "../support/stations";

// More trains than a list makes at once, so the rest come in later slices.
const COUNT = FIRST_ITEMS * 3;
/**
 * Numbers and names are all distinct, so a single train can be picked out by its name.
 */
const TRAINS = Array.from({ length: COUNT }, (_, i) =>
  betweenTrain(String(12000 + i), `TRAIN ${i}`, ["3A"]),
);

const answerLong = (s: MountedScreen) =>
  s.http.respond((r: RecordedRequest) => r.url.startsWith("/rail/between/"), { train: TRAINS });

/**
 * Returns with the request still pending and the indicator showing.
 */
async function searched(): Promise<MountedScreen> {
  const s = await mountScreen("index", {
    store: createMemoryStore({ stations: storedStations() }),
  });
  await pickStation(s, "autocompleteFrom", "New", "NDLS");
  await pickStation(s, "autocompleteTo", "Mum", "MMCT");
  s.$("#btnSearchTrains").click();
  return s;
}

test("the busy indicator goes only once every row of a long reply is in the list", async () => {
  const s = await searched();

  // What an outside test reads the moment the indicator hides.
  const trainRows = () => s.$$("#dvTrainResults > li:not([data-divider])").length;
  // -1 means not seen yet. Only the first hiding is recorded, so a later one cannot replace a
  // count that was too low.
  let rowsWhenHidden = -1;
  const indicator = s.root.ownerDocument.getElementById("busyIndicator");
  if (!indicator) throw new Error("no busy indicator");
  // Attached before the reply is let in; otherwise the hiding could pass unnoticed and the count
  // would stay at -1.
  new MutationObserver(() => {
    if (indicator.hidden && rowsWhenHidden < 0) rowsWhenHidden = trainRows();
  }).observe(indicator, { attributes: true, attributeFilter: ["hidden"] });

  answerLong(s);
  await s.http.flush();
  await s.listsDrawn();
  expect(s.busyShown()).toBe(false);
  // Observers run after the change that hid it, whenever that was.
  await s.http.flush();
  expect(rowsWhenHidden).toBe(COUNT);
});

test("a filter typed before the later slices are made hides their rows too; the badge counts all", async () => {
  const s = await searched();
  answerLong(s);
  await s.http.flush();
  // Read before waiting for the slices, so the badge must come from the reply and not from the
  // rows made so far.
  expect(s.$("#lblTrainHeading [data-badge]").textContent).toBe(String(COUNT));
  // The highest index is used because no other name contains it, while a text such as "train 2"
  // would also match "TRAIN 20".
  const last = `TRAIN ${COUNT - 1}`;
  typeInto(s.$<HTMLInputElement>("#dvTrainResults-filter"), last.toLowerCase());
  await s.listsDrawn();
  expect(s.busyShown()).toBe(false);
  const shown = (which: string) =>
    s.$$(`#dvTrainResults > li:not([hidden])${which}`).map((li) => li.textContent ?? "");
  expect(shown(":not([data-divider])")).toHaveLength(1);
  expect(shown("[data-divider]")).toEqual([expect.stringContaining(last)]);
  // All rows exist in the end, the filtered ones merely hidden, which shows that the later slices
  // were made and not skipped.
  expect(s.$$("#dvTrainResults > li:not([data-divider])")).toHaveLength(COUNT);
});

test("a typed text matching many stored stations lists every one at once, in list order", async () => {
  const many = Array.from({ length: COUNT }, (_, i) => ({ name: `Chandpur ${i}`, code: `CP${i}` }));
  const s = await mountScreen("index", {
    store: createMemoryStore({ stations: JSON.stringify(many) }),
  });
  await s.http.flush();
  typeInto(s.$<HTMLInputElement>("#autocompleteFrom-filter"), "cha");
  // There is deliberately no wait for listsDrawn here: after this one flush every match must be
  // present, although there are three times FIRST_ITEMS of them.
  await s.http.flush();
  // What an outside test reads once the keystroke is handled: no indicator to wait for.
  const codes = s
    .$$("#autocompleteFrom > li")
    .map((li) => /\( (\w+) \)/.exec(li.textContent ?? "")?.[1]);
  expect(codes).toEqual(many.map((station) => station.code));
});
