import type { KeyValueStore } from "../platform/types";
import type { PnrStatus } from "../services/parse/pnrStatus";
import { isRecord, member, text } from "../services/parse/reply";

export const PNR_SEARCHES = "PnrSearches";

/** Stored as the reply gave it: text or number. */
export type PnrStoredValue = string | number;

/** One remembered lookup; members stay in this order because they are stored in it. */
export type PnrSearchRecord = {
  key: string;
  trainnumber: PnrStoredValue;
  trainname: PnrStoredValue;
  journey: PnrStoredValue;
  from: PnrStoredValue;
  to: PnrStoredValue;
  boarding: PnrStoredValue;
};

export interface PnrHistory {
  /** Oldest first. */
  records: PnrSearchRecord[];
  /** False when the key is absent or holds the empty text. */
  present: boolean;
  /** False when the stored value is not a JSON array; reading never overwrites it. */
  readable: boolean;
}

/** Text and finite numbers are kept as they are; anything else becomes its text (mostly ""). */
function storedValue(value: unknown): PnrStoredValue {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  return text(value);
}

/** The record of one lookup; station names only when the reply named a train, as its rows do. */
export function makePnrSearchRecord(pnr: string, reply: PnrStatus): PnrSearchRecord {
  const hasTrain = reply.train_num !== null;
  return {
    key: pnr,
    trainnumber: reply.train_num ?? "",
    trainname: reply.train_name,
    journey: reply.doj,
    from: hasTrain ? reply.from_station.name : "",
    to: hasTrain ? reply.to_station.name : "",
    boarding: reply.boarding_point.name,
  };
}

function readRecord(value: unknown): PnrSearchRecord {
  return {
    key: text(member(value, "key")),
    trainnumber: storedValue(member(value, "trainnumber")),
    trainname: storedValue(member(value, "trainname")),
    journey: storedValue(member(value, "journey")),
    from: storedValue(member(value, "from")),
    to: storedValue(member(value, "to")),
    boarding: storedValue(member(value, "boarding")),
  };
}

function storedText(store: KeyValueStore): string | null {
  const stored = store.get(PNR_SEARCHES);
  return stored === null || stored === "" ? null : stored;
}

/** The stored array as parsed, or null when absent, empty or not a JSON array. */
function storedArray(stored: string): unknown[] | null {
  try {
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Recent Searches is offered exactly when the key holds non-empty text. */
export function hasPnrHistory(store: KeyValueStore): boolean {
  return storedText(store) !== null;
}

export function readPnrHistory(store: KeyValueStore): PnrHistory {
  const stored = storedText(store);
  if (stored === null) return { records: [], present: false, readable: true };
  const entries = storedArray(stored);
  if (entries === null) return { records: [], present: true, readable: false };
  return { records: entries.filter(isRecord).map(readRecord), present: true, readable: true };
}

/** Rebuilt member by member so the stored object has exactly these members in this order. */
function storedShape(record: PnrSearchRecord): PnrSearchRecord {
  const { key, trainnumber, trainname, journey, from, to, boarding } = record;
  return { key, trainnumber, trainname, journey, from, to, boarding };
}

/**
 * Appends the record as the newest, removing the first older record with the same key.
 * Other entries are written back exactly as they were stored. A value that is not a JSON
 * array cannot be added to, so it is replaced by the record alone. A StoreWriteError
 * propagates and leaves the stored value as it was.
 */
export function recordPnrSearch(store: KeyValueStore, record: PnrSearchRecord): void {
  const stored = storedText(store);
  const entries = stored === null ? [] : (storedArray(stored) ?? []);
  const index = entries.findIndex((entry) => text(member(entry, "key")) === record.key);
  const kept = index < 0 ? entries : [...entries.slice(0, index), ...entries.slice(index + 1)];
  store.set(PNR_SEARCHES, JSON.stringify([...kept, storedShape(record)]));
}
