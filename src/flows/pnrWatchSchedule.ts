import type { Settings } from "../../contract/settings";
import type { PnrWatchEntry } from "../domain/pnrWatch";
import { readWatches, repairWatches } from "../domain/pnrWatchStore";
import type { Platform } from "../platform/types";
import { railUrl } from "../services/addresses";
import { createRailApi } from "../services/railApi";
import {
  CHECK_EVERY_MS,
  checkWatches,
  RECHECK_AFTER_MS,
  WATCHES_CHANGED,
  type WatchCheckDeps,
} from "./pnrWatchCheck";
import {
  mirrorForBackground,
  registerBackgroundCheck,
  showWatchNotification,
} from "./pnrWatchDevice";

let background: Promise<boolean> | null = null;

/** Whether the service worker checks too; asked once, when there is something to watch. */
export function backgroundCheck(): Promise<boolean> {
  background ??= registerBackgroundCheck(CHECK_EVERY_MS);
  return background;
}

/** After every write of PnrWatch: tell the screens, and hand the worker its copy. */
export function announceWatches(entries: readonly PnrWatchEntry[], settings: Settings): void {
  window.dispatchEvent(new Event(WATCHES_CHANGED));
  void mirrorForBackground(entries, pnrAddress(settings));
  if (entries.length > 0) void backgroundCheck();
}

const pnrAddress = (settings: Settings) => (pnr: string) =>
  railUrl(settings.railDataService, "pnr_status", { pnr });

/**
 * Checks the watched PNRs while the app is open and online: at start, whenever it comes back
 * into view or online, and then every 15 minutes. One check runs at a time. Returns a stop.
 */
export function startPnrWatch(platform: Platform, settings: Settings): () => void {
  const api = createRailApi(platform.http, settings);
  const deps: WatchCheckDeps = {
    store: platform.store,
    clock: platform.clock,
    lookup: (pnr) => api.pnrStatus({ pnr }),
    sleep: (ms) => new Promise((resolve) => window.setTimeout(resolve, ms)),
    notify: (entry) => void showWatchNotification(entry),
    saved: (entries) => announceWatches(entries, settings),
  };
  let running = false;
  // A check asked for while one runs follows it, so coming back into view is never dropped.
  let queued: number | null = null;
  let timer: number | undefined;
  const stopped = new AbortController();

  const hasWatches = () => readWatches(platform.store).length > 0;

  function arm(): void {
    window.clearTimeout(timer);
    timer = undefined;
    // A little slack, so the watches checked on the last round are due on this one.
    if (!stopped.signal.aborted && hasWatches())
      timer = window.setTimeout(() => run(CHECK_EVERY_MS - 30_000), CHECK_EVERY_MS);
  }

  function run(minAgeMs: number): void {
    if (running) {
      queued = Math.min(queued ?? minAgeMs, minAgeMs);
      return;
    }
    if (document.hidden || navigator.onLine === false || !hasWatches()) return;
    running = true;
    checkWatches(deps, minAgeMs)
      .catch(() => 0)
      .finally(() => {
        running = false;
        const next = queued;
        queued = null;
        if (next !== null && !stopped.signal.aborted) run(next);
        if (!running) arm();
      });
  }

  const { signal } = stopped;
  const recheck = () => run(RECHECK_AFTER_MS);
  document.addEventListener("visibilitychange", () => !document.hidden && recheck(), { signal });
  window.addEventListener("online", recheck, { signal });
  window.addEventListener(
    WATCHES_CHANGED,
    () => {
      if (timer === undefined && !running) arm();
    },
    { signal },
  );
  // The store mends itself, and the worker's copy is written afresh from it, whatever it held.
  const entries = repairWatches(platform.store);
  void mirrorForBackground(entries, pnrAddress(settings));
  recheck();
  if (entries.length > 0) void backgroundCheck();
  return () => {
    stopped.abort();
    window.clearTimeout(timer);
  };
}
