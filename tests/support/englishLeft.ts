import { CLASS_NAMES, QUOTA_NAMES } from "../../contract/codes";
import { en, type MessageKey } from "../../src/i18n/en";
import { hi } from "../../src/i18n/hi";

/** Each English text of the app that Hindi says otherwise, as a pattern for a whole text. */
const ENGLISH_ONLY: RegExp[] = (Object.keys(en) as MessageKey[])
  // Texts that are mostly placeholders ("{action} of {number}") would match anything.
  .filter((key) => {
    const letters = en[key].replace(/\{\w+\}/g, "").match(/[A-Za-z]/g) ?? [];
    return en[key] !== hi[key] && letters.length >= 4;
  })
  .map((key) => {
    const parts = en[key].trim().split(/\{\w+\}/);
    const escaped = parts.map((part) => part.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"));
    return new RegExp(`^${escaped.join(".*")}$`, "s");
  });

/** Names the services send in their replies; they stay as sent in every language. */
const FROM_SERVICES = new Set<string>([
  ...Object.values(CLASS_NAMES),
  ...Object.values(QUOTA_NAMES),
]);

/** Latin words a Hindi screen may show of its own: names, the date pattern, month codes. */
const LATIN_OF_OUR_OWN = new Set(
  "Orvanta ORVANTA Tavrin ver DD MON YYYY Language English JAN FEB MAR APR MAY JUN JUL AUG SEP OCT NOV DEC".split(
    " ",
  ),
);

/** The Latin words of some text the services or the settings sent. */
export function addWords(words: Set<string>, sent: string): void {
  for (const word of sent.match(/[A-Za-z]+/g) ?? []) words.add(word);
}

/**
 * Shown texts in English that the app made: a catalogue text Hindi says otherwise, or a text
 * with a Latin word that neither the services nor the settings sent.
 */
export function englishLeft(texts: readonly string[], sent: ReadonlySet<string>): string[] {
  return texts.filter((text) => {
    if (FROM_SERVICES.has(text)) return false;
    if (ENGLISH_ONLY.some((pattern) => pattern.test(text))) return true;
    const words = text.match(/[A-Za-z]{2,}/g) ?? [];
    return words.some((word) => !sent.has(word) && !LATIN_OF_OUR_OWN.has(word));
  });
}
