// @vitest-environment happy-dom
import { describe, expect, it, test } from "vitest";
import { en, type MessageKey } from "../../src/i18n/en";
import { currentLanguage, LANGUAGES, useLanguage } from "../../src/i18n/index";
import { deviceLanguage } from "../../src/i18n/language";
import { type Language, type LanguageLine, offeredLines } from "../../src/i18n/languages";
import { loadTable, missingKeys } from "../../src/i18n/tables";
import { foreignLetters, scriptLetter } from "../support/scripts";

/** Keys whose text is the same in every language: names, and the entry written in two scripts. */
const SAME_EVERYWHERE = new Set<MessageKey>(["app.name", "window.Dashboard", "header.Dashboard"]);
/** The language entry, written in two scripts so either reader finds it. */
const OWN_SCRIPT_NAMES = new Set<MessageKey>(["menu.language"]);
/**
 * Latin a translation may keep: the app's and the developer's names, the date pattern the field
 * reads, and the codes travellers meet on tickets (PNR, RAC, WL, CNF, classes, quotas, coaches).
 */
const LATIN_ALLOWED =
  /Orvanta|ORVANTA|Tavrin|ver1\.0|DD-MON-YYYY|Patna|\b(?:PNR|RAC|WL|CNF|1A|2A|3A|FC|CC|SL|2S|3E|GN|CK|LD|DF|FT|DP|HP|PH|SS|YU|[A-Z]\d{1,2})s?\b/g;

const keys = Object.keys(en) as MessageKey[];
/**
 * Sorted so that word order may differ between languages, while a lost, added or repeated
 * placeholder still shows.
 */
const placeholders = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
/**
 * Strips what may stay Latin in a translation. Placeholders go first, since their names are Latin
 * letters and would otherwise count as foreign text.
 */
const bare = (text: string) => text.replace(/\{\w+\}/g, "").replace(LATIN_ALLOWED, "");
/**
 * Judged on the stripped English, so a text made only of codes, such as "PNR", has no words and
 * need not be translated.
 */
const hasWords = (key: MessageKey) => /[A-Za-z]/.test(bare(en[key]));

/**
 * English is the reference the others are compared with, so it is left out here; a language added
 * to the list is tested without further changes.
 */
const translated = LANGUAGES.filter((line) => line.code !== "en");

describe.each(translated)("the $code table ($name)", (line: LanguageLine) => {
  it("loads with exactly the English keys and the same placeholders in each text", async () => {
    const table = await loadTable(line.code);
    expect(Object.keys(table).sort()).toEqual([...keys].sort());
    expect(missingKeys(table)).toEqual([]);
    const differing = keys.filter(
      (key) => placeholders(en[key]).join() !== placeholders(table[key]).join(),
    );
    expect(differing).toEqual([]);
  });

  it("says each text in its own words and script, keeping only names and codes", async () => {
    const table = await loadTable(line.code);
    const own = scriptLetter(line.script);
    const checked = keys.filter((key) => !SAME_EVERYWHERE.has(key) && !OWN_SCRIPT_NAMES.has(key));
    // Three separate checks follow: no text copied from English, at least one letter of the
    // language's own script where there are words, and no letters of another script. The last
    // covers wordless texts too.
    expect(checked.filter((key) => hasWords(key) && table[key] === en[key])).toEqual([]);
    expect(checked.filter((key) => hasWords(key) && !own.test(bare(table[key])))).toEqual([]);
    const foreign = checked
      .map((key) => [key, foreignLetters(bare(table[key]), line.script).join("")])
      .filter(([, letters]) => letters !== "");
    expect(foreign).toEqual([]);
  });

  it("becomes the document's language and direction when chosen", async () => {
    await useLanguage(line.code);
    expect([
      currentLanguage(),
      document.documentElement.lang,
      document.documentElement.dir,
    ]).toEqual([line.code, line.code, line.dir]);
    // No hook restores the language in these tests, so the test does it. This also shows that the
    // direction returns to ltr after a right-to-left language.
    await useLanguage("en");
    expect(document.documentElement.dir).toBe("ltr");
  });
});

describe("the language list", () => {
  it("offers English first, each code once, each named in itself", () => {
    const codes = LANGUAGES.map((line) => line.code);
    expect(codes[0]).toBe("en");
    expect(new Set(codes).size).toBe(codes.length);
    for (const line of LANGUAGES) expect(line.name).toMatch(scriptLetter(line.script));
  });

  it("leaves out a line whose table is not there yet", () => {
    const lines: LanguageLine<string>[] = [
      { code: "en", name: "English", dir: "ltr", script: "Latn" },
      { code: "ta", name: "தமிழ்", dir: "ltr", script: "Taml" },
      { code: "ur", name: "اردو", dir: "rtl", script: "Arab" },
    ];
    // The check answers true for ur alone, yet en stays: English is offered whether or not the
    // check finds a table. Tamil, with no table, is dropped.
    expect(offeredLines(lines, (code) => code === "ur").map((l) => l.code)).toEqual(["en", "ur"]);
  });

  it("refuses a table that lacks a text, or a language with no table", async () => {
    const { "app.name": _name, ...short } = en;
    // A blank text counts as missing just as an absent key does, so " " is reported for
    // toolkit.ok.
    expect(missingKeys({ ...short, "toolkit.ok": " " })).toEqual(["app.name", "toolkit.ok"]);
    expect(missingKeys(en)).toEqual([]);
    await expect(loadTable("xx" as Language)).rejects.toThrow();
  });

  // The first tag that matches an offered language wins, and unmatched ones are skipped: fr-FR
  // gives way to hi-IN. A script subtag must agree, so hi-Latn-IN falls back to English while
  // hi-Deva is Hindi. Case and an underscore make no difference.
  test.each([
    [["fr-FR", "hi-IN", "en"], "hi"],
    [["en-GB", "hi"], "en"],
    [["hi-Latn-IN"], "en"],
    [["hi-Deva"], "hi"],
    [["HI_in"], "hi"],
    [["xx", "yy"], "en"],
  ])("a device asking for %j gets %s", (preferred, expected) => {
    expect(deviceLanguage(preferred)).toBe(expected);
  });
});
