/** The station list the screen tests store, as the legacy service sends it. */

export interface StationRecord {
  name: string;
  code: string;
}

/** The two ends of most journeys in the screen tests. */
export const STATIONS: readonly StationRecord[] = [
  { name: "New Delhi", code: "NDLS" },
  { name: "Mumbai Central", code: "MMCT" },
];

/** The `stations` value as the app stores it: these two and any more a test needs. */
export function storedStations(more: readonly StationRecord[] = []): string {
  return JSON.stringify([...STATIONS, ...more]);
}
