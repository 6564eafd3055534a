import type { KeyValueStore } from "../platform/keyValueStore";
import { isRecord, list, member, text } from "../services/parse/reply";
import { clip } from "./plainText";
import { type PassengerSeen, type PnrWatchEntry, WATCH_LIMITS } from "./pnrWatch";
import { readTripFacts } from "./tripFacts";

export const PNR_WATCH = "PnrWatch";
export const MAX_WATCHED = 10;

const cut = (v: unknown, max: number) => clip(text(v), max);
const timeOrNull = (v: unknown) => {
  const time = cut(v, WATCH_LIMITS.short);
  return time === "" ? null : time;
};

export function readPassenger(v: unknown): PassengerSeen {
  return {
    no: cut(member(v, "no"), WATCH_LIMITS.short),
    status: cut(member(v, "status"), WATCH_LIMITS.short),
  };
}

function readEntry(v: Record<string, unknown>): PnrWatchEntry {
  return {
    pnr: text(v.pnr),
    train: cut(v.train, WATCH_LIMITS.train),
    journey: cut(v.journey, WATCH_LIMITS.short),
    passengers: list(v.passengers)
      .filter(isRecord)
      .slice(0, WATCH_LIMITS.passengers)
      .map(readPassenger),
    chart: cut(v.chart, WATCH_LIMITS.short),
    checkedAt: timeOrNull(v.checkedAt),
    changedAt: timeOrNull(v.changedAt),
    change: cut(v.change, WATCH_LIMITS.change),
    unseen: v.unseen === true,
    notify: v.notify === true,
    ...tripOf(v.trip),
  };
}

function tripOf(v: unknown): Pick<PnrWatchEntry, "trip"> {
  const trip = readTripFacts(v);
  return trip ? { trip } : {};
}

/**
 * A stored list of watches as they may be used: records of a ten-digit PNR, the first of each
 * PNR, at most MAX_WATCHED, each value cut to its limit. Anything else reads as none.
 */
export function readWatchList(value: unknown): PnrWatchEntry[] {
  const entries: PnrWatchEntry[] = [];
  const seen = new Set<string>();
  for (const record of list(value)) {
    if (entries.length >= MAX_WATCHED) break;
    if (!isRecord(record)) continue;
    const pnr = text(record.pnr);
    if (!/^\d{10}$/.test(pnr) || seen.has(pnr)) continue;
    seen.add(pnr);
    entries.push(readEntry(record));
  }
  return entries;
}

/** The watched PNRs, oldest watch first; an absent or unreadable value reads as none. */
export function readWatches(store: KeyValueStore): PnrWatchEntry[] {
  const stored = store.get(PNR_WATCH);
  if (stored === null || stored === "") return [];
  try {
    return readWatchList(JSON.parse(stored));
  } catch {
    return [];
  }
}

/**
 * Writes back what readWatches makes of the stored value when that differs (a flood, copies of
 * one PNR, wrong types, values too long), so the store mends itself. Returns the watches.
 */
export function repairWatches(store: KeyValueStore): PnrWatchEntry[] {
  const entries = readWatches(store);
  const stored = store.get(PNR_WATCH);
  if (stored === null || stored === "" || stored === JSON.stringify(entries)) return entries;
  try {
    writeWatches(store, entries);
  } catch {
    // A refusing device keeps the old text; it is read bounded all the same.
  }
  return entries;
}

/** Throws StoreWriteError when the device refuses; the stored value then stays as it was. */
export function writeWatches(store: KeyValueStore, entries: readonly PnrWatchEntry[]): void {
  if (entries.length === 0) store.remove(PNR_WATCH);
  else store.set(PNR_WATCH, JSON.stringify(entries));
}

export type WatchAdded = { added: true; entries: PnrWatchEntry[] } | { added: false };

/** Adds or refreshes the watch of entry.pnr; a new one is refused once ten are watched. */
export function withWatch(entries: readonly PnrWatchEntry[], entry: PnrWatchEntry): WatchAdded {
  const index = entries.findIndex((e) => e.pnr === entry.pnr);
  if (index >= 0) {
    const kept = entries[index] as PnrWatchEntry;
    const refreshed = { ...entry, notify: kept.notify };
    return { added: true, entries: entries.map((e, i) => (i === index ? refreshed : e)) };
  }
  if (entries.length >= MAX_WATCHED) return { added: false };
  return { added: true, entries: [...entries, entry] };
}

export function withoutWatch(entries: readonly PnrWatchEntry[], pnr: string): PnrWatchEntry[] {
  return entries.filter((e) => e.pnr !== pnr);
}

/** Replaces the entry of the same PNR, if it is still watched. */
export function withEntry(
  entries: readonly PnrWatchEntry[],
  entry: PnrWatchEntry,
): PnrWatchEntry[] {
  return entries.map((e) => (e.pnr === entry.pnr ? entry : e));
}

/** The number of watched PNRs with a change not opened yet: the dashboard's badge. */
export function unseenCount(entries: readonly PnrWatchEntry[]): number {
  return entries.filter((e) => e.unseen).length;
}
