import { isRecord, list, text } from "./reply";

export interface StationEntry {
  name: string;
  code: string;
}

export interface StationIndex {
  readonly entries: readonly StationEntry[];
  /** The entries whose name begins with the typed text, case ignored, compared literally, in list order. */
  match(typed: string): StationEntry[];
}

/** Every object of the stored list, its name and code read as text (a numeric code still works). */
export function readStationEntries(records: unknown): StationEntry[] {
  return list(records)
    .filter(isRecord)
    .map((record) => ({ name: text(record.name), code: text(record.code) }));
}

export function createStationIndex(entries: StationEntry[]): StationIndex {
  const lowerNames = entries.map((entry) => entry.name.toLowerCase());
  return {
    entries,
    match(typed) {
      const wanted = typed.toLowerCase();
      const found: StationEntry[] = [];
      for (let i = 0; i < lowerNames.length; i++) {
        const entry = entries[i];
        if (entry && lowerNames[i]?.startsWith(wanted)) found.push(entry);
      }
      return found;
    },
  };
}
