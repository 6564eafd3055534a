import type { Script } from "../../src/i18n/types";

/** Danda, double danda, zero-width (non-)joiners: shared by the Indic scripts. */
const INDIC_SHARED = "\u0964\u0965\u200c\u200d";

/** The letters and marks of each script, as a character class body. */
const SCRIPT_RANGES: Record<Script, string> = {
  Latn: "A-Za-z",
  Deva: `\u0900-\u097f\ua8e0-\ua8ff${INDIC_SHARED}`,
  Beng: `\u0980-\u09ff${INDIC_SHARED}`,
  Guru: `\u0a00-\u0a7f${INDIC_SHARED}`,
  Gujr: `\u0a80-\u0aff${INDIC_SHARED}`,
  Orya: `\u0b00-\u0b7f${INDIC_SHARED}`,
  Taml: `\u0b80-\u0bff${INDIC_SHARED}`,
  Telu: `\u0c00-\u0c7f${INDIC_SHARED}`,
  Knda: `\u0c80-\u0cff${INDIC_SHARED}`,
  Mlym: `\u0d00-\u0d7f${INDIC_SHARED}`,
  Arab: "\u0600-\u06ff\u0750-\u077f\ufb50-\ufdff\ufe70-\ufeff\u200c\u200d",
};

/** One letter or mark of the script. */
export const scriptLetter = (script: Script) => new RegExp(`[${SCRIPT_RANGES[script]}]`, "u");

/** Letters and marks of any script but this one. */
export function foreignLetters(text: string, script: Script): string[] {
  const own = scriptLetter(script);
  return [...text].filter((c) => /[\p{L}\p{M}]/u.test(c) && !own.test(c));
}
