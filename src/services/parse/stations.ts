import { readStationEntries, type StationEntry } from "../../domain/stationIndex";

/**
 * The station list is stored as it came (the store keeps the reply), so it is read when it is
 * used: every object's name and code as text.
 */
export function parseStations(raw: unknown): StationEntry[] {
  return readStationEntries(raw);
}
