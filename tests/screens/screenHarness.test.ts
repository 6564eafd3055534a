import { expect, test } from "vitest";
import { anchorIds, mountScreen } from "../support/screenHarness";

test.each([
  ["#dvTrainResults > li", ["dvTrainResults"]],
  ["#dvTrainResults li[data-divider]", ["dvTrainResults"]],
  ["#lblTrainHeading [data-badge], #dvTrainResults-filter", ["lblTrainHeading"]],
  ["#dvTrainSeats:not([hidden]) li", ["dvTrainSeats"]],
  // A bare id or a class is what is asked about, so its absence is an answer.
  ["#dvTrainResults-filter, #lblTrainHeading", []],
  [".saved-answer-note", []],
])("%s looks inside %j", (selector, ids) => {
  expect(anchorIds(selector)).toEqual(ids);
});

test("no rows of a list that exists are none; rows of a mistyped list fail the test", async () => {
  const s = await mountScreen("PNRStatus");
  expect(s.$$("#dvTrainResults > li")).toEqual([]);
  expect(() => s.$$("#dvTrainResult > li")).toThrow("no #dvTrainResult on the screen");
});
