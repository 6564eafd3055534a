import type { KeyValueStore } from "../platform/types";
import { parseStations } from "../services/parse/stations";
import { createStationIndex, type StationIndex } from "./stationIndex";

export const STATIONS_KEY = "stations";

/** The rail API's station list fetch: the decoded reply, read when it is used. */
interface StationsApi {
  stations(): Promise<unknown>;
}

export interface StationDirectoryHandle {
  /** Null until the list is loaded; the pickers use the lookup meanwhile. */
  readonly index: StationIndex | null;
  /** Settles when the load or the fetch has ended, whether or not it succeeded. */
  readonly ready: Promise<void>;
}

function isNonEmptyArray(v: unknown): v is unknown[] {
  return Array.isArray(v) && v.length > 0;
}

/**
 * The stored list, or null when it must be fetched. The key is written once and never
 * refreshed, but a value that is not a non-empty JSON array can only be damage to the app's
 * own record, so it counts as absent and a successful fetch overwrites it.
 */
function readStoredStations(store: KeyValueStore): unknown[] | null {
  const stored = store.get(STATIONS_KEY);
  if (stored === null) return null;
  try {
    const parsed: unknown = JSON.parse(stored);
    return isNonEmptyArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Fetches the list and stores it when it is a non-empty array; failures give null, silently. */
async function fetchStations(store: KeyValueStore, api: StationsApi): Promise<unknown[] | null> {
  let reply: unknown;
  try {
    reply = await api.stations();
  } catch {
    return null;
  }
  if (!isNonEmptyArray(reply)) return null;
  try {
    store.set(STATIONS_KEY, JSON.stringify(reply));
  } catch {
    // A full device still gets the list for this screen; the next load fetches again.
  }
  return reply;
}

export async function prefetchStations(store: KeyValueStore, api: StationsApi): Promise<void> {
  if (readStoredStations(store) !== null) return;
  await fetchStations(store, api);
}

/**
 * `later` decides when a fetch is sent (the screen sends it once it has painted); by default at
 * once. A stored list is read at once whatever it says.
 */
export function loadStationDirectory(
  store: KeyValueStore,
  api: StationsApi,
  later: (send: () => void) => void = (send) => send(),
): StationDirectoryHandle {
  const stored = readStoredStations(store);
  if (stored !== null) {
    return { index: createStationIndex(parseStations(stored)), ready: Promise.resolve() };
  }
  const handle: { index: StationIndex | null; ready: Promise<void> } = {
    index: null,
    ready: Promise.resolve(),
  };
  handle.ready = new Promise<unknown[] | null>((resolve) =>
    later(() => resolve(fetchStations(store, api))),
  ).then((records) => {
    if (records !== null) handle.index = createStationIndex(parseStations(records));
  });
  return handle;
}
