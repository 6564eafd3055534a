/** ISO 15924 codes of the scripts the languages are written in. */
export type Script =
  "Latn" | "Deva" | "Beng" | "Telu" | "Taml" | "Gujr" | "Knda" | "Mlym" | "Orya" | "Guru" | "Arab";

/** One language as the picker offers it: its name written in itself, its direction and script. */
export interface LanguageLine<Code extends string = Language> {
  readonly code: Code;
  readonly name: string;
  readonly dir: "ltr" | "rtl";
  readonly script: Script;
}

/**
 * The languages offered, one line each, in the picker's order. A language's table is found by
 * its code (`./<code>.ts`) and its code is known from its line, so adding one takes its table
 * files and its line here.
 */
export const LANGUAGE_LINES = [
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
] as const satisfies readonly LanguageLine<string>[];

/** The code of a language in the list: "en", "hi", "bn"... */
export type Language = (typeof LANGUAGE_LINES)[number]["code"];

/** The lines whose table is present: a line written ahead of its table is not offered. */
export function offeredLines<Code extends string>(
  lines: readonly LanguageLine<Code>[],
  present: (code: Code) => boolean,
): LanguageLine<Code>[] {
  return lines.filter((line) => line.code === "en" || present(line.code));
}
