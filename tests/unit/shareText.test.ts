/*
 * Checks the plain text made for sharing a route and a live position, using parsed replies from
 * the fixtures.
 */
import { expect, test } from "vitest";
import { liveShareText, shareTextOfRoute } from "../../src/domain/shareText";
import live from "../fixtures/live.parsed.json";
import route from "../fixtures/route.parsed.json";

// Kota comes before Surat on this route. Asked the other way round, the text falls back to the
// train's first and last stations instead of naming a journey it does not make.
test.each([
  [
    "the searched stations when the train calls at both in order",
    { from: "Kota Jn ( KOTA ) ", to: "Surat ( ST ) " },
    ["Leaves Kota Jn (KOTA) 00:40, day 2", "Reaches Surat (ST) 08:12, day 2"],
  ],
  [
    "its ends when the stations are the wrong way round",
    { from: "Surat ( ST ) ", to: "Kota Jn ( KOTA ) " },
    ["Leaves New Delhi (NDLS) 19:35, day 1", "Reaches Mumbai Central (MMCT) 11:25, day 2"],
  ],
  ["its ends for empty fields", { from: "", to: "" }, ["Leaves New Delhi (NDLS) 19:35, day 1"]],
])("a route share names the train and %s", (_name, fields, lines) => {
  const text = shareTextOfRoute(route, fields).split("\n");
  expect(text[0]).toBe("12952 MUMBAI RAJDHANI");
  // Compares only as many lines as the case lists, so the last case checks the departure alone.
  expect(text.slice(1, 1 + lines.length)).toEqual(lines);
});

test("nothing shown shares nothing; a live share is the train, the run and its position", () => {
  expect(shareTextOfRoute(null, { from: "", to: "" })).toBe("");
  expect(liveShareText(live, "PUNJAB MAIL")).toBe(
    `12138 PUNJAB MAIL, run of 05-03-2016\n${live.position}`,
  );
});
