/*
 * Checks the web font table against the language list, and the CSS source list that fontSources
 * builds from one of its entries. The table is walked whole, so a new language or font is checked
 * without editing these tests.
 */
import { describe, expect, test } from "vitest";
import { SCRIPT_FONTS } from "../../src/app/scriptFontFiles";
import { fontSources } from "../../src/app/scriptFonts";
import { LANGUAGE_LINES } from "../../src/i18n/languages";

describe("the web fonts of the scripts", () => {
  test("cover the script of every language but English", () => {
    // Filtering rather than counting makes a failure print the language entries that lack a font.
    const missing = LANGUAGE_LINES.filter((l) => l.script !== "Latn" && !SCRIPT_FONTS[l.script]);
    expect(missing).toEqual([]);
  });

  test.each([
    [
      false,
      'local("Noto Sans Tamil"), local("NotoSansTamil-Regular"), url("/t400.woff2") format("woff2")',
    ],
    [
      true,
      'local("Noto Sans Tamil Bold"), local("NotoSansTamil-Bold"), url("/t700.woff2") format("woff2")',
    ],
  ])("take the device's own face first (bold %s)", (bold, sources) => {
    const tamil = { ...SCRIPT_FONTS.Taml, regular: "/t400.woff2", bold: "/t700.woff2" };
    expect(fontSources(tamil as Required<typeof tamil>, bold)).toBe(sources);
  });

  test("are only the script's letters, named apart from the device's faces", () => {
    for (const font of Object.values(SCRIPT_FONTS)) {
      expect(font.family).toMatch(/^Orvanta /);
      // A range starting at U+0000 would take in basic Latin, so English text would be drawn with
      // the script's font too.
      expect(font.range).not.toMatch(/U\+0000/);
    }
  });
});
