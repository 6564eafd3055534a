/**
 * The service worker's background check of watched PNRs, on Periodic Background Sync. It reads
 * the app's copy of the watches through the guarded reader and judges a reply with the app's
 * own change detection.
 */
import { applyCheck, type PnrWatchEntry } from "../domain/pnrWatch";
import {
  BACKGROUND_TAG,
  type BackgroundWatch,
  readMirror,
  readWording,
  statusSignature,
  watchNotification,
  writeMirror,
} from "../flows/backgroundWatch";
import { parsePnrStatus } from "../services/parse/pnrStatus";
import { checkArrivals } from "./arrivalCheck";

// Periodic Background Sync is Chromium's own and not in TypeScript's WebWorker library.
declare global {
  interface PeriodicSyncEvent extends ExtendableEvent {
    readonly tag: string;
  }
  interface ServiceWorkerGlobalScopeEventMap {
    periodicsync: PeriodicSyncEvent;
  }
}

const asEntry = (watch: BackgroundWatch): PnrWatchEntry => ({
  pnr: watch.pnr,
  train: watch.train,
  journey: watch.journey,
  passengers: watch.passengers,
  chart: watch.chart,
  checkedAt: null,
  changedAt: null,
  change: "",
  unseen: false,
  notify: watch.notify,
});

async function checkOne(
  scope: ServiceWorkerGlobalScope,
  watch: BackgroundWatch,
): Promise<BackgroundWatch> {
  const response = await scope.fetch(watch.url, { cache: "no-store" });
  if (!response.ok) return watch;
  const reply = parsePnrStatus(await response.json());
  const wording = await readWording();
  const { entry, changed } = applyCheck(asEntry(watch), reply, new Date(), wording.chart);
  const next = { ...watch, passengers: entry.passengers, chart: entry.chart };
  const signature = statusSignature(entry);
  if (!changed || !watch.notify || watch.alerted === signature) return next;
  const { title, options } = watchNotification(entry, wording);
  await scope.registration.showNotification(title, options);
  return { ...next, alerted: signature };
}

/**
 * One request at a time, as the app does; a failed one leaves its watch as it was. The copy is
 * written back as read, so a corrupted one is mended by the first check.
 */
export async function checkAll(scope: ServiceWorkerGlobalScope): Promise<void> {
  const checked: BackgroundWatch[] = [];
  for (const watch of await readMirror()) {
    checked.push(await checkOne(scope, watch).catch(() => watch));
  }
  // The app may have changed its watches meanwhile: only what was checked is updated.
  const seen = new Map(checked.map((w) => [w.pnr, w]));
  const latest = await readMirror();
  await writeMirror(
    latest.map((w) => {
      const found = seen.get(w.pnr);
      return found
        ? { ...w, passengers: found.passengers, chart: found.chart, alerted: found.alerted }
        : w;
    }),
  );
}

/** Answers its own periodic sync tag and the taps on its notifications; nothing else. */
export function installBackgroundCheck(scope: ServiceWorkerGlobalScope): void {
  scope.addEventListener("periodicsync", (event) => {
    if (event.tag !== BACKGROUND_TAG) return;
    // Each on its own: a failing one does not keep the other from running.
    event.waitUntil(
      Promise.all([
        checkAll(scope).catch(() => undefined),
        checkArrivals(scope).catch(() => undefined),
      ]),
    );
  });

  scope.addEventListener("notificationclick", (event) => {
    event.notification.close();
    const data = event.notification.data as { url?: unknown } | null;
    const { scope: base } = scope.registration;
    const asked = new URL(typeof data?.url === "string" ? data.url : "./", base).href;
    // Only the app's own pages are opened, whatever a notification carries.
    const target = asked.startsWith(base) ? asked : base;
    event.waitUntil(
      scope.clients
        .matchAll({ type: "window", includeUncontrolled: true })
        .then(async (windows) => {
          const open = windows.find((w) => w.url.startsWith(base));
          if (!open) return scope.clients.openWindow(target);
          // Focus first, while the tap still allows it; a window the worker does not control
          // refuses to be moved, and the address then opens in a window of its own.
          await open.focus().catch(() => undefined);
          try {
            await open.navigate(target);
          } catch {
            await scope.clients.openWindow(target);
          }
        }),
    );
  });
}
