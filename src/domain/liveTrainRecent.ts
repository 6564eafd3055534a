import type { KeyValueStore } from "../platform/types";
import { isRecord, list, member, text } from "../services/parse/reply";
import { readWatches } from "./pnrWatchStore";

/** Trains whose running status was asked by number, newest first. */
export const LIVE_TRAIN_RECENT = "liveTrainRecent";
const MAX_RECENT = 8;

export interface KnownTrain {
  number: string;
  name: string;
}

const TRAIN_NUMBER = /^\d{5}$/;

function readList(store: KeyValueStore, key: string): unknown[] {
  try {
    return list(JSON.parse(store.get(key) ?? "[]"));
  } catch {
    return [];
  }
}

export function readRecentTrains(store: KeyValueStore): KnownTrain[] {
  return readList(store, LIVE_TRAIN_RECENT)
    .filter(isRecord)
    .map((v) => ({ number: text(v.number), name: text(v.name) }))
    .filter((train) => TRAIN_NUMBER.test(train.number));
}

/** Keeps a train asked for first; a device that refuses to store it loses nothing shown. */
export function rememberTrain(store: KeyValueStore, train: KnownTrain): void {
  const rest = readRecentTrains(store).filter((t) => t.number !== train.number);
  try {
    store.set(LIVE_TRAIN_RECENT, JSON.stringify([train, ...rest].slice(0, MAX_RECENT)));
  } catch {
    // Storage refused: the suggestion is simply not kept.
  }
}

/** "12952 - MUMBAI RAJDHANI" into its number and name. */
function fromHeading(heading: string): KnownTrain {
  const [number = "", ...name] = heading.split(" - ");
  return { number: number.trim(), name: name.join(" - ").trim() };
}

/**
 * Trains to suggest for the number field: those asked for here, then those of trips (watched
 * PNRs) and of past PNR lookups; each once.
 */
export function suggestedTrains(store: KeyValueStore): KnownTrain[] {
  const pnrLookups = readList(store, "PnrSearches").map((v) => ({
    number: text(member(v, "trainnumber")),
    name: text(member(v, "trainname")),
  }));
  const trips = readWatches(store).map((entry) => fromHeading(entry.train));
  const seen = new Set<string>();
  const trains: KnownTrain[] = [];
  for (const train of [...readRecentTrains(store), ...trips, ...[...pnrLookups].reverse()]) {
    if (!TRAIN_NUMBER.test(train.number) || seen.has(train.number)) continue;
    seen.add(train.number);
    trains.push(train);
  }
  return trains;
}
