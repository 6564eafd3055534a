/*
 * The web fonts of the Indian scripts (Noto, subset to the script), for a device without a face
 * of its own. This module is loaded only once a language in one of these scripts is chosen or the
 * dashboard menu (whose picker names every language in itself) is opened, and
 * a face is fetched only when text needs it and the device has none (local() comes first).
 */

import arab400 from "@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-400-normal.woff2?url";
import arab700 from "@fontsource/noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-700-normal.woff2?url";
import beng400 from "@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-400-normal.woff2?url";
import beng700 from "@fontsource/noto-sans-bengali/files/noto-sans-bengali-bengali-700-normal.woff2?url";
import deva400 from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2?url";
import deva700 from "@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2?url";
import gujr400 from "@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-400-normal.woff2?url";
import gujr700 from "@fontsource/noto-sans-gujarati/files/noto-sans-gujarati-gujarati-700-normal.woff2?url";
import guru400 from "@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-400-normal.woff2?url";
import guru700 from "@fontsource/noto-sans-gurmukhi/files/noto-sans-gurmukhi-gurmukhi-700-normal.woff2?url";
import knda400 from "@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-400-normal.woff2?url";
import knda700 from "@fontsource/noto-sans-kannada/files/noto-sans-kannada-kannada-700-normal.woff2?url";
import mlym400 from "@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-400-normal.woff2?url";
import mlym700 from "@fontsource/noto-sans-malayalam/files/noto-sans-malayalam-malayalam-700-normal.woff2?url";
import orya400 from "@fontsource/noto-sans-oriya/files/noto-sans-oriya-oriya-400-normal.woff2?url";
import orya700 from "@fontsource/noto-sans-oriya/files/noto-sans-oriya-oriya-700-normal.woff2?url";
import taml400 from "@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-400-normal.woff2?url";
import taml700 from "@fontsource/noto-sans-tamil/files/noto-sans-tamil-tamil-700-normal.woff2?url";
import telu400 from "@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-400-normal.woff2?url";
import telu700 from "@fontsource/noto-sans-telugu/files/noto-sans-telugu-telugu-700-normal.woff2?url";
import type { Script } from "../i18n/types";

/**
 * One script's font data, which addScriptFont turns into two FontFace objects, regular and bold,
 * that share the family and the range. The names and URLs are put between double quotes in the
 * source list without escaping, so they must not contain that character.
 */
export interface ScriptFont {
  /** The family the stylesheet names after the device's own faces. */
  family: string;
  /** The device's face of the same font, by its full and its PostScript name. */
  local: string;
  /**
   * Both names are written without a weight, because fontSources adds it: "-Regular" or "-Bold"
   * here, nothing or " Bold" to the full name. For Deva in bold the list starts with local("Noto
   * Sans Devanagari Bold"), then local("NotoSansDevanagari-Bold"), and the URL comes last. Both
   * are tried because browsers differ in which of the two names local() matches.
   */
  postscript: string;
  /**
   * Address of the file registered as weight 400, the last source after both local names.
   */
  regular: string;
  /**
   * Address of the file registered as weight 700. If it were exchanged with the regular one,
   * nothing would fail, but text drawn from the web font would have the wrong weight.
   */
  bold: string;
  /**
   * A CSS unicode-range list, passed to FontFace as it stands. A character outside it is never
   * drawn from this font and falls to the next family, while a range wider than the file can cause
   * a download that brings no glyph. Ranges of different scripts may overlap: U+0964-0965, the
   * danda marks, lie in both Deva and Beng, so the stylesheet's family order decides between them.
   * U+200C-200D, the zero-width non-joiner and joiner, belong in the list because they steer how
   * neighbouring letters join.
   */
  range: string;
}

/**
 * Partial, since a script may have no entry: addScriptFont then finds undefined and returns
 * without adding a face. The keys are also the list addEveryScriptFont walks, so a new entry is
 * offered there with no other change to that function. As an example, addScriptFont("Taml") adds
 * two faces named "Orvanta Tamil", weight 400 from taml400 and weight 700 from taml700.
 */
export const SCRIPT_FONTS: Partial<Record<Script, ScriptFont>> = {
  Deva: {
    family: "Orvanta Devanagari",
    local: "Noto Sans Devanagari",
    postscript: "NotoSansDevanagari",
    regular: deva400,
    bold: deva700,
    range:
      "U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09",
  },
  Beng: {
    family: "Orvanta Bengali",
    local: "Noto Sans Bengali",
    postscript: "NotoSansBengali",
    regular: beng400,
    bold: beng700,
    range:
      "U+0951-0952,U+0964-0965,U+0980-09FE,U+1CD0,U+1CD2,U+1CD5-1CD6,U+1CD8,U+1CE1,U+1CEA,U+1CED,U+1CF2,U+1CF5-1CF7,U+200C-200D,U+20B9,U+25CC,U+A8F1",
  },
  Telu: {
    family: "Orvanta Telugu",
    local: "Noto Sans Telugu",
    postscript: "NotoSansTelugu",
    regular: telu400,
    bold: telu700,
    range: "U+0951-0952,U+0964-0965,U+0C00-0C7F,U+1CDA,U+1CF2,U+200C-200D,U+25CC",
  },
  Taml: {
    family: "Orvanta Tamil",
    local: "Noto Sans Tamil",
    postscript: "NotoSansTamil",
    regular: taml400,
    bold: taml700,
    range: "U+0964-0965,U+0B82-0BFA,U+200C-200D,U+20B9,U+25CC",
  },
  Gujr: {
    family: "Orvanta Gujarati",
    local: "Noto Sans Gujarati",
    postscript: "NotoSansGujarati",
    regular: gujr400,
    bold: gujr700,
    range: "U+0951-0952,U+0964-0965,U+0A80-0AFF,U+200C-200D,U+20B9,U+25CC,U+A830-A839",
  },
  Knda: {
    family: "Orvanta Kannada",
    local: "Noto Sans Kannada",
    postscript: "NotoSansKannada",
    regular: knda400,
    bold: knda700,
    range:
      "U+0951-0952,U+0964-0965,U+0C80-0CF3,U+1CD0,U+1CD2-1CD3,U+1CDA,U+1CF2,U+1CF4,U+200C-200D,U+20B9,U+25CC,U+A830-A835",
  },
  Mlym: {
    family: "Orvanta Malayalam",
    local: "Noto Sans Malayalam",
    postscript: "NotoSansMalayalam",
    regular: mlym400,
    bold: mlym700,
    range:
      "U+0307,U+0323,U+0951-0952,U+0964-0965,U+0D00-0D7F,U+1CDA,U+1CF2,U+200C-200D,U+20B9,U+25CC,U+A830-A832",
  },
  Orya: {
    family: "Orvanta Oriya",
    local: "Noto Sans Oriya",
    postscript: "NotoSansOriya",
    regular: orya400,
    bold: orya700,
    range: "U+0951-0952,U+0964-0965,U+0B01-0B77,U+1CDA,U+1CF2,U+200C-200D,U+20B9,U+25CC",
  },
  Guru: {
    family: "Orvanta Gurmukhi",
    local: "Noto Sans Gurmukhi",
    postscript: "NotoSansGurmukhi",
    regular: guru400,
    bold: guru700,
    range: "U+0951-0952,U+0964-0965,U+0A01-0A76,U+200C-200D,U+20B9,U+25CC,U+262C,U+A830-A839",
  },
  Arab: {
    family: "Orvanta Nastaliq",
    local: "Noto Nastaliq Urdu",
    postscript: "NotoNastaliqUrdu",
    regular: arab400,
    bold: arab700,
    range:
      "U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC,U+102E0-102FB,U+10E60-10E7E,U+10EC2-10EC4,U+10EFC-10EFF,U+1EE00-1EE03,U+1EE05-1EE1F,U+1EE21-1EE22,U+1EE24,U+1EE27,U+1EE29-1EE32,U+1EE34-1EE37,U+1EE39,U+1EE3B,U+1EE42,U+1EE47,U+1EE49,U+1EE4B,U+1EE4D-1EE4F,U+1EE51-1EE52,U+1EE54,U+1EE57,U+1EE59,U+1EE5B,U+1EE5D,U+1EE5F,U+1EE61-1EE62,U+1EE64,U+1EE67-1EE6A,U+1EE6C-1EE72,U+1EE74-1EE77,U+1EE79-1EE7C,U+1EE7E,U+1EE80-1EE89,U+1EE8B-1EE9B,U+1EEA1-1EEA3,U+1EEA5-1EEA9,U+1EEAB-1EEBB,U+1EEF0-1EEF1",
  },
};
