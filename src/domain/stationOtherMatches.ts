import type { StationEntry } from "../services/parse/stations";
import { aliasTerms, CODE_NAMES } from "./stationAliases";

const isLetterOrDigit = (character: string | undefined) =>
  character !== undefined && /[\p{L}\p{N}]/u.test(character);

/** Whether a word of the (lower-case) name starts with the text, the name's start not counted. */
function startsLaterWord(name: string, text: string): boolean {
  for (let at = name.indexOf(text, 1); at > 0; at = name.indexOf(text, at + 1)) {
    if (!isLetterOrDigit(name[at - 1])) return true;
  }
  return false;
}

/** Whether the name or a word of it starts with the text. */
function startsAnyWord(name: string, text: string): boolean {
  return name.startsWith(text) || startsLaterWord(name, text);
}

/**
 * The stations listed after the Part's rows, under "Other matches": first those a later word of
 * whose name starts with the text ("delhi" -> NEW DELHI), then those found by another name of
 * the alias table, in list order; none of those already listed.
 */
export function otherMatches(
  entries: readonly StationEntry[],
  lowerNames: readonly string[],
  typed: string,
  listed: readonly StationEntry[],
): StationEntry[] {
  const text = typed.toLowerCase();
  const seen = new Set<StationEntry>(listed);
  const found: StationEntry[] = [];
  const take = (entry: StationEntry | undefined) => {
    if (entry === undefined || seen.has(entry)) return;
    seen.add(entry);
    found.push(entry);
  };
  for (let i = 0; i < entries.length; i++) {
    if (startsLaterWord(lowerNames[i] ?? "", text)) take(entries[i]);
  }
  const terms = aliasTerms(text);
  for (let i = 0; i < entries.length; i++) {
    const entry = entries[i];
    if (entry === undefined || seen.has(entry)) continue;
    const name = lowerNames[i] ?? "";
    const known = CODE_NAMES[entry.code.toUpperCase()]?.toLowerCase();
    const codeOnly = known !== undefined && name === entry.code.toLowerCase();
    // A code-only station is found by its table name too, and by that name's other names.
    const names = codeOnly ? [name, known] : [name];
    const byAlias = names.some((n) => terms.some((term) => startsAnyWord(n, term)));
    if (byAlias || (codeOnly && startsAnyWord(known, text))) take(entry);
  }
  return found;
}
