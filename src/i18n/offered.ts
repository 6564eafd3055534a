import { LANGUAGE_LINES, type LanguageLine, offeredLines } from "./languages";
import { hasTable } from "./tables";
import type { Language } from "./types";

/** The languages offered: the list's lines whose table is present. */
export const LANGUAGES: readonly LanguageLine[] = offeredLines(LANGUAGE_LINES, hasTable);

export function languageLine(code: Language): LanguageLine | undefined {
  return LANGUAGES.find((line) => line.code === code);
}

/** Whether a text is the code of a language offered here. */
export function isListedLanguage(value: string | null | undefined): value is Language {
  return LANGUAGES.some((line) => line.code === value);
}
