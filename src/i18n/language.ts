import type { KeyValueStore } from "../platform/types";
import type { Language } from "./types";

/** Store key of the traveller's own choice; absent until one is made. */
export const LANGUAGE_KEY = "language";

function isLanguage(value: string | null): value is Language {
  return value === "en" || value === "hi";
}

/** The device's first preferred language decides, Hindi if it is Hindi, English otherwise. */
export function deviceLanguage(preferred: readonly string[]): Language {
  const first = preferred[0]?.toLowerCase() ?? "";
  return first === "hi" || first.startsWith("hi-") ? "hi" : "en";
}

/** The stored choice wins; an unreadable store or value falls back to the device. */
export function chooseLanguage(store: KeyValueStore, preferred: readonly string[]): Language {
  let stored: string | null = null;
  try {
    stored = store.get(LANGUAGE_KEY);
  } catch {
    stored = null;
  }
  return isLanguage(stored) ? stored : deviceLanguage(preferred);
}

export function devicePreferences(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
