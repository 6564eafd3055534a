import { expect, test, vi } from "vitest";
import { FIRST_ITEMS } from "../../src/toolkit/listRenderer";
import { betweenTrain } from "../support/betweenTrain";
import type { RecordedRequest } from "../support/fakeHttp";
import { createMemoryStore } from "../support/memoryStore";
import { mountScreen, pickStation } from "../support/screenHarness";

const STATIONS = [
  { name: "New Delhi", code: "NDLS" },
  { name: "Mumbai Central", code: "MMCT" },
];
// More trains than a list makes at once, so the rest come in later slices.
const COUNT = FIRST_ITEMS * 3;
const TRAINS = Array.from({ length: COUNT }, (_, i) =>
  betweenTrain(String(12000 + i), `TRAIN ${i}`, ["3A"]),
);

test("the busy indicator goes only once every row of a long reply is in the list", async () => {
  const s = await mountScreen("index", {
    store: createMemoryStore({ stations: JSON.stringify(STATIONS) }),
  });
  await pickStation(s, "autocompleteFrom", "New", "NDLS");
  await pickStation(s, "autocompleteTo", "Mum", "MMCT");
  s.$("#btnSearchTrains").click();

  // What an outside test reads the moment the indicator hides.
  const trainRows = () => s.$$("#dvTrainResults > li:not([data-divider])").length;
  let rowsWhenHidden = -1;
  const indicator = s.root.ownerDocument.getElementById("busyIndicator");
  if (!indicator) throw new Error("no busy indicator");
  new MutationObserver(() => {
    if (indicator.hidden && rowsWhenHidden < 0) rowsWhenHidden = trainRows();
  }).observe(indicator, { attributes: true, attributeFilter: ["hidden"] });

  s.http.respond((r: RecordedRequest) => r.url.startsWith("/rail/between/"), { train: TRAINS });
  await s.http.flush();
  await vi.waitFor(() => expect(s.busyShown()).toBe(false));
  await vi.waitFor(() => expect(rowsWhenHidden).toBeGreaterThanOrEqual(0));
  expect(rowsWhenHidden).toBe(COUNT);
});
