import type { KeyValueStore } from "../platform/types";
import { isListedLanguage, LANGUAGES } from "./offered";
import type { Language } from "./types";

/** Store key of the traveller's own choice; absent until one is made. */
export const LANGUAGE_KEY = "language";

/**
 * The language a device tag asks for, if it is offered: "ta-IN" -> "ta". A tag naming another
 * script than the table's ("pa-Arab", Punjabi in Shahmukhi) is not taken for it.
 */
function offeredFor(tag: string): Language | null {
  const [first = "", ...rest] = tag.toLowerCase().split(/[-_]/);
  const line = LANGUAGES.find((l) => l.code === first);
  if (!line) return null;
  const script = rest.find((part) => part.length === 4);
  return script === undefined || script === line.script.toLowerCase() ? line.code : null;
}

/** The device's first preferred language that is offered; English when none is. */
export function deviceLanguage(preferred: readonly string[]): Language {
  for (const tag of preferred) {
    const language = offeredFor(tag);
    if (language) return language;
  }
  return "en";
}

/** The stored choice wins; an unreadable store or value falls back to the device. */
export function chooseLanguage(store: KeyValueStore, preferred: readonly string[]): Language {
  let stored: string | null = null;
  try {
    stored = store.get(LANGUAGE_KEY);
  } catch {
    stored = null;
  }
  return isListedLanguage(stored) ? stored : deviceLanguage(preferred);
}

export function devicePreferences(): readonly string[] {
  if (typeof navigator === "undefined") return [];
  if (navigator.languages && navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}
