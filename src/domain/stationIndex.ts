import type { StationEntry } from "../services/parse/stations";
import { otherMatches } from "./stationOtherMatches";

export interface StationIndex {
  readonly entries: readonly StationEntry[];
  /** The entries whose name begins with the typed text, case ignored, compared literally, in list order. */
  match(typed: string): StationEntry[];
  /**
   * What the picker lists: the station whose code equals the typed text (case ignored) first,
   * then the Match rows without it, so "ndls" finds New Delhi.
   */
  suggest(typed: string): StationEntry[];
  /** The stations to list after `suggest`'s, under "Other matches" (see stationOtherMatches). */
  others(typed: string, listed: readonly StationEntry[]): StationEntry[];
}

export function createStationIndex(entries: StationEntry[]): StationIndex {
  const lowerNames = entries.map((entry) => entry.name.toLowerCase());
  // Built on the first code lookup, so a screen that never suggests pays nothing.
  let byCode: Map<string, StationEntry> | null = null;
  const codeEntry = (wanted: string): StationEntry | undefined => {
    if (byCode === null) {
      byCode = new Map();
      for (const entry of entries) {
        const code = entry.code.toLowerCase();
        if (code !== "" && !byCode.has(code)) byCode.set(code, entry);
      }
    }
    return byCode.get(wanted);
  };
  const match = (typed: string): StationEntry[] => {
    const wanted = typed.toLowerCase();
    const found: StationEntry[] = [];
    for (let i = 0; i < lowerNames.length; i++) {
      const entry = entries[i];
      if (entry && lowerNames[i]?.startsWith(wanted)) found.push(entry);
    }
    return found;
  };
  return {
    entries,
    match,
    others: (typed, listed) => otherMatches(entries, lowerNames, typed, listed),
    suggest(typed) {
      const found = match(typed);
      const coded = codeEntry(typed.trim().toLowerCase());
      if (coded === undefined) return found;
      return [coded, ...found.filter((entry) => entry !== coded)];
    },
  };
}
