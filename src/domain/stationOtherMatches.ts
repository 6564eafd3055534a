import type { StationEntry } from "../services/parse/stations";
import { aliasTerms, CODE_NAMES } from "./stationAliases";

/** A letter or digit: what continues a word. Other characters (blank, bracket, dot) end one. */
function continuesWord(code: number): boolean {
  return (
    (code >= 48 && code <= 57) ||
    (code >= 65 && code <= 90) ||
    (code >= 97 && code <= 122) ||
    code > 127
  );
}

/** Whether a word of the (lower-case) name starts with the text, the name's start not counted. */
function startsLaterWord(name: string, text: string): boolean {
  for (let at = name.indexOf(text, 1); at > 0; at = name.indexOf(text, at + 1)) {
    if (!continuesWord(name.charCodeAt(at - 1))) return true;
  }
  return false;
}

/** Whether the name or a word of it starts with the text. */
function startsAnyWord(name: string, text: string): boolean {
  return name.startsWith(text) || startsLaterWord(name, text);
}

/** Lower-case table names by lower-case code, made once. */
const CODE_NAMES_LOWER: ReadonlyMap<string, string> = new Map(
  Object.entries(CODE_NAMES).map(([code, name]) => [code.toLowerCase(), name.toLowerCase()]),
);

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
    const name = lowerNames[i] ?? "";
    if (entry === undefined || seen.has(entry)) continue;
    for (const term of terms) {
      if (startsAnyWord(name, term)) {
        take(entry);
        break;
      }
    }
    // A code-only station is found by its table name too, and by that name's other names.
    if (seen.has(entry) || name.length > 5) continue;
    const known = CODE_NAMES_LOWER.get(name);
    if (known === undefined || name !== entry.code.toLowerCase()) continue;
    if (startsAnyWord(known, text) || terms.some((term) => startsAnyWord(known, term))) take(entry);
  }
  return found;
}
