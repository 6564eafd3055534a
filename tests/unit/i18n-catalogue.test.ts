/*
 * Holds the English and Hindi catalogues to each other and to the shared code tables, then checks
 * how texts are filled in and how a language is chosen. The current language is shared module
 * state that useLanguage changes, so a hook puts English back after each test. Most catalogue
 * checks collect the offending keys and expect an empty list, which makes a failure name the keys
 * to mend.
 */
import { afterEach, describe, expect, it, test } from "vitest";
import {
  AGE_GROUPS,
  CLASS_CODES,
  CLASS_NAMES,
  QUOTA_CODES,
  QUOTA_NAMES,
} from "../../contract/codes";
import {
  ageChoices,
  getAgeGroupDetail,
  getFareDiscription,
  quotaChoices,
} from "../../src/domain/codes";
import { displayRunningDays } from "../../src/i18n/display";
import { EN_AREAS, en, type MessageKey } from "../../src/i18n/en";
import { hi } from "../../src/i18n/hi";
import { chooseAndKeep, currentLanguage, t, useLanguage } from "../../src/i18n/index";
import { chooseLanguage, deviceLanguage, LANGUAGE_KEY } from "../../src/i18n/language";
import { createMemoryStore } from "../support/memoryStore";

/** Names and codes that read the same in both languages. */
const SAME_IN_BOTH = new Set<MessageKey>([
  "app.name",
  "window.Dashboard",
  "header.Dashboard",
  "menu.language",
]);
/** Latin words a Hindi text may hold: names, the date pattern the field expects. */
const LATIN_ALLOWED = /Orvanta|ORVANTA|Tavrin|ver1\.0|DD-MON-YYYY|Language|English|Patna/g;

/**
 * Sorted, because a translation may need its placeholders in another order. Repeats are kept, so
 * using one twice in a single language counts as a difference.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const keys = Object.keys(en) as MessageKey[];

afterEach(() => useLanguage("en"));

describe("the catalogue", () => {
  it("defines each key in one area only, and Hindi has exactly the English keys", () => {
    const areaKeys = EN_AREAS.flatMap((area) => Object.keys(area));
    // Counting over the separate areas is what reveals a duplicate, since a single object can hold
    // a key only once.
    expect(areaKeys.length).toBe(new Set(areaKeys).size);
    expect(Object.keys(hi).sort()).toEqual([...keys].sort());
  });

  it("gives every Hindi text the placeholders of its English one", () => {
    const differing = keys.filter(
      (key) => placeholders(en[key]).join() !== placeholders(hi[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it("has a real Hindi text for every key but the names shared by both", () => {
    // A key is reported when its English has letters outside the placeholders and its Hindi is
    // blank or identical. Texts made only of signs, digits or placeholders may match.
    const untranslated = keys.filter(
      (key) =>
        !SAME_IN_BOTH.has(key) &&
        /[A-Za-z]/.test(en[key].replace(/\{\w+\}/g, "")) &&
        (hi[key].trim() === "" || hi[key] === en[key]),
    );
    expect(untranslated).toEqual([]);
    const latinLeft = keys.filter((key) => {
      if (SAME_IN_BOTH.has(key)) return false;
      const bare = hi[key].replace(/\{\w+\}/g, "").replace(LATIN_ALLOWED, "");
      const wordless = !/[A-Za-z]/.test(en[key].replace(/\{\w+\}/g, ""));
      // Two faults are caught: Latin letters left after placeholders and allowed names are
      // removed, and no Devanagari at all where the English has words.
      return /[A-Za-z]/.test(bare) || (!wordless && !/[\u0900-\u097F]/.test(bare));
    });
    expect(latinLeft).toEqual([]);
  });

  it("holds the app's own English texts exactly, blanks and all", () => {
    // Whole values are compared, so the trailing blank in "Reservation Up tp : " and the two
    // spacings of "Senior( Female )" count. Tidying such a text in the catalogue fails this test.
    const values = new Set<string>(Object.values(en));
    const texts = [
      "Search Diverted Trains",
      "TRAINS AT STATION",
      "About us",
      "Favorite Searches",
      "Filter...",
      "From :",
      "From:",
      "To :",
      "Reservation Up tp : ",
      "Sch Arrival Date:",
      "Senior( Female )",
      "Senior(Female)",
      "Previously searched pnrs..",
      "No trains are cancelled, please refine your search criteria",
      "In next Hrs",
    ];
    expect(texts.filter((text) => !values.has(text))).toEqual([]);
  });
});

describe("code texts", () => {
  it("name every code in English exactly as the shared code tables do", () => {
    // Each pair holds the text shown and the name in the code table. The first entry of both
    // choice lists is dropped because it stands for no code; the count below confirms that quotas
    // have exactly one such entry. Age labels are matched by position, so both lists must keep the
    // same order.
    const pairs: [string, string][] = [
      ...CLASS_CODES.map((code): [string, string] => [getFareDiscription(code), CLASS_NAMES[code]]),
      ...quotaChoices()
        .slice(1)
        .map((choice): [string, string] => [choice.label, QUOTA_NAMES[choice.value as "GN"]]),
      ...AGE_GROUPS.map((group): [string, string] => [
        getAgeGroupDetail(group.code),
        group.description,
      ]),
      ...ageChoices()
        .slice(1)
        .map((choice, i): [string, string] => [choice.label, AGE_GROUPS[i]?.label ?? ""]),
    ];
    expect(pairs.filter(([shown, named]) => shown !== named)).toEqual([]);
    expect(QUOTA_CODES.length).toBe(quotaChoices().length - 1);
  });

  it("follow the language shown, and unknown codes stay without a text", async () => {
    await useLanguage("hi");
    expect([getFareDiscription("SL"), getAgeGroupDetail("sm"), quotaChoices()[1]?.label]).toEqual([
      "स्लीपर",
      "वरिष्ठ नागरिक (पुरुष)",
      "तत्काल कोटा",
    ]);
    // Class codes are case-sensitive: SL has a text and sl gives an empty one.
    expect([getFareDiscription("sl"), getAgeGroupDetail("XX")]).toEqual(["", ""]);
  });
});

describe("t", () => {
  // The t calls in this table run while the tests are being collected, before any test switches
  // language, so they use the language the module starts with. The value "$& {x}" must come out
  // unchanged: as a plain replacement string, $& would insert the matched placeholder.
  test.each([
    ["a plain text", t("route.favoriteRoute"), "Favorite Route"],
    ["a parameter", t("fare.code", { code: "SL" }), "Code: SL"],
    [
      "several parameters",
      t("cancelled.updated", { date: "1-3", time: "10:00" }),
      "Data Last Updated @ 1-3 - Time : 10:00",
    ],
    ["a value with $ and braces", t("live.station", { station: "$& {x}" }), "Station : $& {x}"],
    [
      "a number",
      t("failure.status", { status: 503 }),
      "the railway service answered with an error (503)",
    ],
  ])("fills %s", (_case, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it("speaks the current language, and English again after switching back", async () => {
    await useLanguage("hi");
    expect(t("fare.code", { code: "SL" })).toBe("कोड: SL");
    expect(displayRunningDays("MON, WED, FRI, ")).toBe("सोम, बुध, शुक्र, ");
    // Only exact upper-case day codes are translated. Daily, XYZ and lower-case mon pass through
    // in Hindi as they are.
    expect(displayRunningDays("Daily, XYZ, mon")).toBe("Daily, XYZ, mon");
    await useLanguage("en");
    expect(t("fare.code", { code: "SL" })).toBe("Code: SL");
    expect(displayRunningDays("MON, WED, FRI, ")).toBe("MON, WED, FRI, ");
  });
});

describe("choosing the language", () => {
  // A stored choice wins only if it is exactly a known code; "HI" is ignored and the device
  // decides. Device tags match on the whole language part, so hi-IN is Hindi but hil is not, and
  // the first match in the list wins.
  test.each([
    [{ language: "hi" }, ["en-US"], "hi"],
    [{ language: "en" }, ["hi-IN"], "en"],
    [{ language: "HI" }, ["en-IN"], "en"],
    [{ language: "" }, ["hi-IN", "en"], "hi"],
    [{}, ["hi"], "hi"],
    [{}, ["en-IN", "hi-IN"], "en"],
    [{}, ["hil"], "en"],
    [{}, [], "en"],
  ])("store %j with device %j gives %s", (stored, device, expected) => {
    expect(chooseLanguage(createMemoryStore(stored), device)).toBe(expected);
  });

  it("falls back to the device when the store cannot be read", () => {
    const store = createMemoryStore();
    // Reading can throw, not just come back empty, and the choice must still fall through to the
    // device's languages.
    store.get = () => {
      throw new Error("blocked");
    };
    expect(chooseLanguage(store, ["hi-IN"])).toBe("hi");
    expect(deviceLanguage(["HI-in"])).toBe("hi");
  });

  it("keeps the choice under its key, and still switches when the device refuses it", async () => {
    const store = createMemoryStore();
    expect(await chooseAndKeep(store, "hi")).toBe(true);
    expect(store.dump()).toEqual({ [LANGUAGE_KEY]: "hi" });
    expect(LANGUAGE_KEY).toBe("language");
    // The result tells whether the choice was kept, not whether the language changed. With writes
    // failing it is false, yet English is shown and the store still holds hi.
    const full = createMemoryStore({ language: "hi" }, { failWrites: true });
    expect(await chooseAndKeep(full, "en")).toBe(false);
    expect(currentLanguage()).toBe("en");
    expect(full.dump()).toEqual({ language: "hi" });
  });
});
