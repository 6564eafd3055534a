/*
 * Checks that questionKey turns a request address into a key that names the question and not the
 * API key used to ask it. Addresses are built by railUrl and legacyUrl from the same settings that
 * questionKey receives, since it needs them to recognise the service and the place of the API key.
 * Two addresses must share a key exactly when they ask the same thing, even after the API key has
 * changed. An address that fits neither service gives null.
 */
import fc from "fast-check";
import { describe, expect, test } from "vitest";
import type { Settings } from "../../contract/settings";
import { legacyUrl, railUrl } from "../../src/services/addresses";
import { questionKey } from "../../src/services/questionKey";

/**
 * The legacy key follows the rail key unless given, so one argument changes both. The cast is
 * there because the object holds just the two services.
 */
const settingsWith = (railKey: string, legacyKey = railKey, base = "/rail/") =>
  ({
    railDataService: { base, key: railKey },
    legacyRailService: { base: "/legacy/", key: legacyKey },
  }) as Settings;

/** Each address of one question under the given settings. */
const addresses = (s: Settings) => ({
  pnr: (pnr: string) => railUrl(s.railDataService, "pnr_status", { pnr }),
  route: (train: string) => railUrl(s.railDataService, "route", { train }),
  // The date is fixed, so two questions made here can differ in their stations alone.
  between: (source: string, dest: string) =>
    railUrl(s.railDataService, "between", { source, dest, date: "05-03" }),
  trains: (stnfrom: string, stnto: string) =>
    legacyUrl(s.legacyRailService, "trains", { stnfrom, stnto }),
});

// Each pair is two questions that cutting the key's text out of the address made one.
describe.each([
  ["digits", "345678912", ["pnr", "1345678912", "3456789121"]],
  ["letters of station codes", "NDL", ["between", "NDLS", "S"]],
  ["the key segment's own name", "apikey", ["route", "apikey1", "1"]],
  ["the legacy key parameter's name", "key", ["trains", "keyNDLS", "NDLS"]],
  ["empty", "", ["pnr", "1234567890", "1234567891"]],
] as const)("a key of %s", (_shape, key, [endpoint, one, other]) => {
  // Picks the address builder for the endpoint of the row. The second station stays "MMCT", which
  // leaves the tested value as the one difference between two questions.
  const ask = (s: Settings, value: string): string | null => {
    const at = addresses(s);
    const url =
      endpoint === "pnr"
        ? at.pnr(value)
        : endpoint === "route"
          ? at.route(value)
          : endpoint === "between"
            ? at.between(value, "MMCT")
            : at.trains(value, "MMCT");
    return questionKey(url, s);
  };

  test("two questions keep two keys", () => {
    // Checked first because two nulls would also be equal, and a null would say nothing about the
    // question.
    expect(ask(settingsWith(key), one)).not.toBeNull();
    // With the key "345678912", cutting its text from 1345678912 and from 3456789121 leaves "1"
    // both times. The API key has to be recognised by its position in the address instead.
    expect(ask(settingsWith(key), one)).not.toBe(ask(settingsWith(key), other));
  });

  test("a new key still finds the question asked under the old one", () => {
    // Answers stored under a question key stay reachable after the API key is replaced. In the
    // last row the old key is empty, so an empty segment or parameter must be recognised too.
    expect(ask(settingsWith("fresh-key"), one)).toBe(ask(settingsWith(key), one));
  });
});

test("the same values on another endpoint or service are another question", () => {
  const s = settingsWith("k");
  const keys = [
    railUrl(s.railDataService, "route", { train: "12951" }),
    railUrl(s.railDataService, "pnr_status", { pnr: "12951" }),
    legacyUrl(s.legacyRailService, "coaches", { trainno: "12951" }),
    railUrl(s.railDataService, "cancelled", { date: "05-03-2016" }),
    legacyUrl(s.legacyRailService, "diverted", { date: "05-03-2016" }),
  ].map((url) => questionKey(url, s));
  // A set drops duplicates, so equal sizes mean that no two of the five keys coincide. The
  // endpoint and the service must both be part of the key, because "12951" and the date occur
  // under several of them.
  expect(new Set(keys).size).toBe(keys.length);
});

test("the seat lookup's two addresses of one question share a key; another class does not", () => {
  const s = settingsWith("k").railDataService;
  const values = {
    train: "12951",
    source: "NDLS",
    dest: "MMCT",
    date: "01-03-2016",
    class: "3A",
    quota: "GN",
  };
  // Repeats values of the path under other names, with the date written without leading zeros.
  const query = { stnfrom: "NDLS", stnto: "MMCT", date: "1-3-2016", quota: "GN" };
  const key = (url: string) => questionKey(url, settingsWith("k"));
  // The added query does not change the question, so an answer found through one form serves the
  // other as well.
  expect(key(railUrl(s, "check_seat", values))).toBe(key(railUrl(s, "check_seat", values, query)));
  // The class stands in the path alone, so this shows that the path still counts when a query is
  // present.
  expect(key(railUrl(s, "check_seat", { ...values, class: "1A" }, query))).not.toBe(
    key(railUrl(s, "check_seat", values)),
  );
});

test.each([
  ["another origin", "https://elsewhere.example/rail/route/train/1/apikey/k/"],
  ["an unknown endpoint", "/rail/route2/train/1/apikey/k/"],
  ["segments out of order", "/rail/between/dest/a/source/b/date/c/apikey/k/"],
  ["a missing key segment", "/rail/route/train/1/"],
  ["more after the key", "/rail/route/train/1/apikey/k/x/"],
  ["a legacy address without its query", "/legacy/trains/"],
])("an address of neither service (%s) has no key", (_name, url) => {
  // Null rather than a best guess: a key made from a half-understood address could join two
  // different questions.
  expect(questionKey(url, settingsWith("k"))).toBeNull();
});

// Generated texts may be empty or hold characters with a meaning in addresses, so this also covers
// their escaping.
test("over any key and values: keys are equal exactly when the values are", () => {
  const text = fc.string({ unit: "grapheme", maxLength: 12 });
  fc.assert(
    fc.property(text, text, text, text, (key, otherKey, first, second) => {
      // An absolute base without a closing slash, unlike the relative one used above.
      const a = settingsWith(key, key, "https://rail.example/v1");
      const b = settingsWith(otherKey, otherKey, "https://rail.example/v1");
      const one = questionKey(
        railUrl(a.railDataService, "between", { source: first, dest: second, date: "d" }),
        a,
      );
      const two = questionKey(
        railUrl(b.railDataService, "between", { source: second, dest: first, date: "d" }),
        b,
      );
      expect(one).not.toBeNull();
      // The second address swaps source and dest under another API key. The keys may agree just
      // when both texts are the same, which shows that neither the order of the values nor the API
      // key is lost or mixed in.
      expect(one === two).toBe(first === second);
      const legacyOne = questionKey(
        legacyUrl(a.legacyRailService, "trains", { stnfrom: first, stnto: "X" }),
        a,
      );
      const legacyTwo = questionKey(
        legacyUrl(b.legacyRailService, "trains", { stnfrom: second, stnto: "X" }),
        b,
      );
      expect(legacyOne === legacyTwo).toBe(first === second);
    }),
  );
});
