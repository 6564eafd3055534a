/*
 * Checks the wording the app produces in English and Hindi: train positions, failed lookups, ages,
 * counts, fares, dates and yes or no. The text functions take no language argument; they answer in
 * whichever language was last set with useLanguage. A test therefore awaits the switch before it
 * asks for Hindi, and a test that sets nothing expects English.
 */
import { afterEach, describe, expect, test } from "vitest";
import { failureMessage } from "../../src/flows/requestFailure";
import { savedTimeText } from "../../src/flows/savedAnswerText";
import { badgeText, countText } from "../../src/i18n/counts";
import { yesNoText } from "../../src/i18n/display";
import { fareText, numberText, useLanguage } from "../../src/i18n/index";
import { HttpError } from "../../src/platform/types";
import { readLiveRun } from "../../src/screens/index/liveRun";
import { liveSummary } from "../../src/screens/index/liveSummary";
import { LIVE_TEXTS } from "../../src/screens/index/liveTexts";
import { savedAgeText } from "../../src/screens/index/liveView";
import { parseLive } from "../../src/services/parse/live";
import recorded from "./fixtures/liveRuns.json";

// Tests that begin with English expectations rely on this, since the one before may have ended in
// Hindi.
afterEach(() => useLanguage("en"));

/**
 * Written without a zone, so it is read as local time. Only the distance from it matters here.
 */
const SAVED = new Date("2026-03-08T10:00:00");
const later = (minutes: number) => new Date(SAVED.getTime() + minutes * 60_000);

describe("whole sentences", () => {
  // The lateness picks the wording: null leaves it out, 0 says on time, 19 says late, and -3
  // becomes "3 minutes early" without its sign. The time is passed in each case, but only the
  // "leftAt" sentence shows it.
  test.each([
    ["at", null, "कोटा जं. पर है।"],
    ["at", 0, "कोटा जं. पर है, समय पर चल रही है।"],
    ["at", 19, "कोटा जं. पर है, 19 मिनट देर से चल रही है।"],
    ["leftAt", -3, "22:47 बजे कोटा जं. से 3 मिनट जल्दी रवाना हुई।"],
    ["reached", 37, "कोटा जं. 37 मिनट देर से पहुँची।"],
  ] as const)(
    "the train %s, %s min late, reads as one Hindi sentence",
    async (kind, late, text) => {
      await useLanguage("hi");
      expect(LIVE_TEXTS.place(kind, "कोटा जं.", "22:47", late)).toBe(text);
    },
  );

  test("a recorded run keeps its English summary word for word", () => {
    // The same path the live screen's data takes: parse the reply, read the run, then sum it up.
    // The place is compared without the sentence about the next station.
    const run = readLiveRun(parseLive(recorded.atStation.reply));
    expect(liveSummary(run).place).toBe("At Kota Jn (KOTA), 19 min late.");
  });

  test("each lookup's failure is its own sentence, in English exactly as before", async () => {
    // A timeout has no HTTP status, so the sentence gives the reason in words. The 503 further
    // down is quoted in its sentence.
    const late = new HttpError("timeout", null, null);
    expect(failureMessage("lookupFailed.fare", late, false)).toBe(
      "The fare lookup failed: the railway service took too long to answer. Please try again.",
    );
    await useLanguage("hi");
    expect(failureMessage("lookupFailed.pnr", new HttpError("status", 503, null), false)).toBe(
      "पीएनआर स्थिति नहीं मिल सकी: रेलवे सेवा ने त्रुटि बताई (503)। कृपया फिर से कोशिश करें।",
    );
  });
});

describe("counts and ages by each language's plural rules", () => {
  // Zero parts are dropped: 60 minutes is "1 h", while 125 is 2 × 60 + 5, so "2 h 5 min". Three
  // full days are given in days alone. In Hindi the word for hour changes between 1 and 3.
  test.each([
    ["en", 60, "Saved answer, 1 h old."],
    ["en", 125, "Saved answer, 2 h 5 min old."],
    ["en", 60 * 24 * 3, "Saved answer, 3 days old."],
    ["hi", 60, "सहेजी गई जानकारी, 1 घंटा पुरानी।"],
    ["hi", 61, "सहेजी गई जानकारी, 1 घंटा 1 मिनट पुरानी।"],
    ["hi", 180, "सहेजी गई जानकारी, 3 घंटे पुरानी।"],
  ] as const)("%s, %i minutes: %s", async (language, minutes, text) => {
    await useLanguage(language);
    expect(savedAgeText(SAVED, later(minutes))).toBe(text);
  });

  test("counts say one and many in English as before, and in Hindi by its rules", async () => {
    // Zero is worded "No trains" here, whereas a badge keeps the digit and says "0 fares".
    expect([countText(0, "train"), countText(1, "train"), countText(5, "train")]).toEqual([
      "No trains",
      "1 train",
      "5 trains",
    ]);
    // Badges take text, not a number. A text that is no number, such as "x", is shown as it is
    // with the plural noun.
    expect([badgeText("1", "fare"), badgeText("0", "fare"), badgeText("x", "fare")]).toEqual([
      "1 fare",
      "0 fares",
      "x fares",
    ]);
    await useLanguage("hi");
    expect([countText(1, "fare"), countText(4, "fare")]).toEqual([
      "1 श्रेणी का किराया",
      "4 श्रेणियों का किराया",
    ]);
  });
});

describe("numbers, fares and dates the app writes", () => {
  test("Latin digits everywhere; fares grouped the Indian way outside English", async () => {
    expect([numberText(123456), fareText("123456"), fareText("1234.5")]).toEqual([
      "123456",
      "123456",
      "1234.5",
    ]);
    await useLanguage("hi");
    // Grouping takes the last three digits and then pairs, so 123456 becomes 1,23,456. The four
    // digits of 2026 stay together, and spaces around a fare are trimmed.
    expect([numberText(2026), numberText(123456), fareText("123456"), fareText(" 985 ")]).toEqual([
      "2026",
      "1,23,456",
      "1,23,456",
      "985",
    ]);
    // Text that is not a plain amount comes back unchanged, the minus sign and the empty text
    // included.
    expect([fareText("N/A"), fareText("-5"), fareText("")]).toEqual(["N/A", "-5", ""]);
  });

  test("a moment reads in the language's order, and yes or no in its words", async () => {
    // Months count from 0, so 11 is December. Building the date from local parts keeps the
    // expected 14:02 the same in any time zone.
    const at = new Date(2026, 11, 23, 14, 2);
    expect([savedTimeText(at), yesNoText("false")]).toEqual(["14:02, 23 Dec", "false"]);
    await useLanguage("hi");
    // Only "true" and "false" are translated; another answer such as "Y" passes through. In
    // English even "false" is left alone.
    expect([savedTimeText(at), yesNoText("true"), yesNoText("false"), yesNoText("Y")]).toEqual([
      "23 दिस., 14:02 बजे",
      "हाँ",
      "नहीं",
      "Y",
    ]);
  });
});
