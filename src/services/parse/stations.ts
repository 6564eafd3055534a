import { isRecord, list, text } from "./reply";

export interface StationEntry {
  name: string;
  code: string;
}

/**
 * The station list is stored as it came (the store keeps the reply), so it is read when it is
 * used: every object's name and code as text (a numeric code still works).
 */
export function parseStations(raw: unknown): StationEntry[] {
  return list(raw)
    .filter(isRecord)
    .map((record) => ({ name: text(record.name), code: text(record.code) }));
}

/** The endpoint's parse step: the list is handed on as it came, for the store to keep so. */
export function keepStationList(raw: unknown): unknown {
  return raw;
}
