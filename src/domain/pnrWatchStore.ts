import type { KeyValueStore } from "../platform/types";
import { isRecord, list, member, text } from "../services/parse/reply";
import type { PassengerSeen, PnrWatchEntry } from "./pnrWatch";
import { readTripFacts } from "./tripFacts";

export const PNR_WATCH = "PnrWatch";
export const MAX_WATCHED = 10;

const timeOrNull = (v: unknown) => (typeof v === "string" && v !== "" ? v : null);

function readPassenger(v: unknown): PassengerSeen {
  return { no: text(member(v, "no")), status: text(member(v, "status")) };
}

function readEntry(v: Record<string, unknown>): PnrWatchEntry {
  return {
    pnr: text(v.pnr),
    train: text(v.train),
    journey: text(v.journey),
    passengers: list(v.passengers).filter(isRecord).map(readPassenger),
    chart: text(v.chart),
    checkedAt: timeOrNull(v.checkedAt),
    changedAt: timeOrNull(v.changedAt),
    change: text(v.change),
    unseen: v.unseen === true,
    notify: v.notify === true,
    ...tripOf(v.trip),
  };
}

function tripOf(v: unknown): Pick<PnrWatchEntry, "trip"> {
  const trip = readTripFacts(v);
  return trip ? { trip } : {};
}

/** The watched PNRs, oldest watch first; an absent or unreadable value reads as none. */
export function readWatches(store: KeyValueStore): PnrWatchEntry[] {
  const stored = store.get(PNR_WATCH);
  if (stored === null || stored === "") return [];
  try {
    const parsed: unknown = JSON.parse(stored);
    return list(parsed)
      .filter(isRecord)
      .map(readEntry)
      .filter((entry) => /^\d{10}$/.test(entry.pnr));
  } catch {
    return [];
  }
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
