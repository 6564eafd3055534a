import { applyCheck, hasEnded, type PnrWatchEntry } from "../domain/pnrWatch";
import { readWatches, withEntry, writeWatches } from "../domain/pnrWatchStore";
import type { Clock, KeyValueStore } from "../platform/types";
import type { PnrStatus } from "../services/parse/pnrStatus";
import { shownChartWording } from "./pnrWatchDevice";

/** Told on window whenever the watches were written, so the badge and the watch list follow. */
export const WATCHES_CHANGED = "orvanta-pnrwatch";

/** A watched PNR is looked up at most this often by the repeating check. */
export const CHECK_EVERY_MS = 15 * 60 * 1000;
/** Coming back into view checks again, but not what was checked this recently. */
export const RECHECK_AFTER_MS = 5 * 60 * 1000;
/** Pause between two lookups, so a check never sends a burst. */
export const SPACING_MS = 3000;

export interface WatchCheckDeps {
  store: KeyValueStore;
  clock: Clock;
  /** The PNR status lookup, with the PNR address of the PNR Status screen. */
  lookup(pnr: string): Promise<PnrStatus | null>;
  sleep(ms: number): Promise<void>;
  /** Called for each changed watch the traveller asked to be notified of. */
  notify(entry: PnrWatchEntry): void;
  /** Called after each write of the watches. */
  saved(entries: readonly PnrWatchEntry[]): void;
}

const isDue = (entry: PnrWatchEntry, now: Date, minAgeMs: number) =>
  entry.checkedAt === null || now.getTime() - Date.parse(entry.checkedAt) >= minAgeMs;

function save(deps: WatchCheckDeps, entries: readonly PnrWatchEntry[]): boolean {
  try {
    writeWatches(deps.store, entries);
  } catch {
    // A full device keeps the old statuses; the next check finds the change again.
    return false;
  }
  deps.saved(entries);
  return true;
}

/** Ends the watches whose journey is over; returns those left. */
export function endFinishedWatches(deps: WatchCheckDeps): PnrWatchEntry[] {
  const entries = readWatches(deps.store);
  const now = deps.clock.now();
  const left = entries.filter((entry) => !hasEnded(entry, now));
  if (left.length !== entries.length) save(deps, left);
  return left;
}

/**
 * Looks up every watch not checked for minAgeMs, one request at a time, spaced out. The
 * store is read again after each reply, as the traveller may have ended a watch meanwhile.
 * A failed lookup leaves its watch as it was. Resolves with the number of watches changed.
 */
export async function checkWatches(deps: WatchCheckDeps, minAgeMs: number): Promise<number> {
  const started = deps.clock.now();
  const due = endFinishedWatches(deps).filter((entry) => isDue(entry, started, minAgeMs));
  let changed = 0;
  for (const [place, { pnr }] of due.entries()) {
    if (place > 0) await deps.sleep(SPACING_MS);
    let reply: PnrStatus | null;
    try {
      reply = await deps.lookup(pnr);
    } catch {
      continue;
    }
    const entries = readWatches(deps.store);
    const entry = entries.find((e) => e.pnr === pnr);
    if (!entry) continue;
    const outcome = applyCheck(entry, reply, deps.clock.now(), shownChartWording());
    if (!save(deps, withEntry(entries, outcome.entry)) || !outcome.changed) continue;
    changed += 1;
    if (outcome.entry.notify) deps.notify(outcome.entry);
  }
  return changed;
}
