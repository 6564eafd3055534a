/*
 * Checks that text from the service is reduced to plain, bounded text before it reaches a
 * notification or a shared message. plainLine and clip are tested alone first, then
 * watchNotification and pnrShareText are given markup, control characters and floods of text.
 * Those two are judged on their final output, so a field that skips the cleaning shows up here.
 */
import { expect, test } from "vitest";
import { clip, plainLine } from "../../src/domain/plainText";
import type { PnrWatchEntry } from "../../src/domain/pnrWatch";
import { pnrShareText } from "../../src/domain/shareText";
import { ENGLISH_WORDING, watchNotification } from "../../src/flows/backgroundWatch";
import { parsePnrStatus } from "../../src/services/parse/pnrStatus";
import recorded from "../fixtures/pnr_status.json";

// A removed tag or control character leaves a space, which is why RAJ and DHANI don't join, and
// runs of spaces shrink to one. An unclosed tag takes the rest of the line with it. The joiner
// U+200D must stay, because Devanagari letters take a different form without it.
test.each([
  ["a tag", "<b>RAJDHANI</b> EXP", "RAJDHANI EXP"],
  ["an image that runs script", "RAJ<img src=x onerror=alert(1)>DHANI", "RAJ DHANI"],
  ["an unclosed tag", "RAJDHANI <img src=x onerror=alert(1)", "RAJDHANI"],
  ["a comparison, which is no tag", "WL 3 < WL 5", "WL 3 < WL 5"],
  ["control characters and line breaks", "CNF\u0000 B2\r\n34\u0085", "CNF B2 34"],
  ["a right-to-left override", "WL\u202E21 LW\u202C", "WL 21 LW"],
  ["Devanagari with its joiners", "क्\u200Dष राजधानी", "क्\u200Dष राजधानी"],
])("a plain line from %s", (_name, value, plain) => {
  expect(plainLine(value, 200)).toBe(plain);
});

test("a cut keeps whole characters and says where it cut", () => {
  // The ellipsis counts towards the limit, so seven letters cut to 6 keep five. Length is counted
  // in whole characters: three emoji are six UTF-16 units but fit a limit of 3.
  expect(clip("abcdef", 6)).toBe("abcdef");
  expect(clip("abcdefg", 6)).toBe("abcde…");
  expect(clip("😀😀😀", 3)).toBe("😀😀😀");
  expect(clip("😀😀😀😀", 3)).toBe("😀😀…");
});

/**
 * changedAt is made from local time, so the notification shows 14:02 in whatever time zone the
 * tests run.
 */
const entry = (train: string, change: string): PnrWatchEntry => ({
  pnr: "1234567891",
  train,
  journey: "5-3-2016",
  passengers: [{ no: "1", status: "CNF" }],
  chart: "false",
  checkedAt: null,
  changedAt: new Date(2016, 2, 5, 14, 2).toISOString(),
  change,
  unseen: true,
  notify: true,
});

test("a notification reads service text without markup, controls or a flood of it", () => {
  const shown = watchNotification(
    entry("12952 - <img src=x onerror=alert(1)>RAJDHANI\u0007", "WL 5 -> <b>CNF</b>"),
    { ...ENGLISH_WORDING, title: "PNR {pnr}\n<script>x</script>" },
  );
  expect(shown.title).toBe("PNR 1234567891 x");
  // The space before the comma is what the removed closing tag leaves behind. The line break
  // between train and change is the notification's own and has to survive the cleaning.
  expect(shown.options.body).toBe("12952 - RAJDHANI\nWL 5 -> CNF , changed 14:02");
  const flooded = watchNotification(entry("X".repeat(100_000), "Y".repeat(100_000)));
  expect(flooded.options.body?.length).toBeLessThanOrEqual(500);
  // A flooded train name must not push the change out, so the cut has to leave room for the second
  // line.
  expect(flooded.options.body?.split("\n")).toHaveLength(2);
});

test("a share text holds no markup or control characters of the reply, and is bounded", () => {
  const reply = parsePnrStatus({
    ...recorded,
    train_name: "<img src=x onerror=alert(1)>UDYAN\u202E EXP",
    doj: "Z".repeat(100_000),
  });
  if (reply === null) throw new Error("no reply");
  const text = pnrShareText("1234567891", reply);
  expect(text).not.toMatch(/<img|onerror|\u202E/);
  // The removed override and the space after it shrink to a single space.
  expect(text).toContain("UDYAN EXP");
  expect(text.length).toBeLessThanOrEqual(2000);
});
