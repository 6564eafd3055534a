import type { Language, Script } from "./types";

/** One language as the picker offers it: its name written in itself, its direction and script. */
export interface LanguageLine {
  readonly code: Language;
  readonly name: string;
  readonly dir: "ltr" | "rtl";
  readonly script: Script;
}

/**
 * The languages offered, one line each, in the picker's order. A language's table is found by
 * its code (`./<code>.ts`), so adding one takes its table files and its line here.
 */
export const LANGUAGE_LINES: readonly LanguageLine[] = [
  { code: "en", name: "English", dir: "ltr", script: "Latn" },
  { code: "hi", name: "हिन्दी", dir: "ltr", script: "Deva" },
  { code: "bn", name: "বাংলা", dir: "ltr", script: "Beng" },
  { code: "mr", name: "मराठी", dir: "ltr", script: "Deva" },
  { code: "te", name: "తెలుగు", dir: "ltr", script: "Telu" },
  { code: "ta", name: "தமிழ்", dir: "ltr", script: "Taml" },
  { code: "gu", name: "ગુજરાતી", dir: "ltr", script: "Gujr" },
  { code: "kn", name: "ಕನ್ನಡ", dir: "ltr", script: "Knda" },
  { code: "ml", name: "മലയാളം", dir: "ltr", script: "Mlym" },
  { code: "or", name: "ଓଡ଼ିଆ", dir: "ltr", script: "Orya" },
  { code: "pa", name: "ਪੰਜਾਬੀ", dir: "ltr", script: "Guru" },
  { code: "as", name: "অসমীয়া", dir: "ltr", script: "Beng" },
  { code: "ur", name: "اردو", dir: "rtl", script: "Arab" },
];

/** The lines whose table is present: a line written ahead of its table is not offered. */
export function offeredLines(
  lines: readonly LanguageLine[],
  present: (code: Language) => boolean,
): LanguageLine[] {
  return lines.filter((line) => line.code === "en" || present(line.code));
}
