/**
 * The service worker's background check of watched PNRs, on Periodic Background Sync. Built
 * on its own and appended to the generated worker (build/pnrWatchWorker.ts). It reads the
 * app's copy of the watches and judges a reply with the app's own change detection.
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

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}
interface PeriodicSyncEvent extends ExtendableEvent {
  tag: string;
}
interface NotificationEvent extends ExtendableEvent {
  notification: Notification;
}
interface WindowClient {
  url: string;
  focus(): Promise<WindowClient>;
  navigate(url: string): Promise<WindowClient | null>;
}
interface WorkerScope {
  registration: ServiceWorkerRegistration;
  clients: {
    matchAll(options: { type: "window"; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<WindowClient | null>;
  };
  addEventListener(type: "periodicsync", listener: (event: PeriodicSyncEvent) => void): void;
  addEventListener(type: "notificationclick", listener: (event: NotificationEvent) => void): void;
}

const worker = globalThis as unknown as WorkerScope;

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

async function checkOne(watch: BackgroundWatch): Promise<BackgroundWatch> {
  const response = await fetch(watch.url, { cache: "no-store" });
  if (!response.ok) return watch;
  const reply = parsePnrStatus(await response.json());
  const wording = await readWording();
  const { entry, changed } = applyCheck(asEntry(watch), reply, new Date(), wording.chart);
  const next = { ...watch, passengers: entry.passengers, chart: entry.chart };
  const signature = statusSignature(entry);
  if (!changed || !watch.notify || watch.alerted === signature) return next;
  const { title, options } = watchNotification(entry, wording);
  await worker.registration.showNotification(title, options);
  return { ...next, alerted: signature };
}

/** One request at a time, as the app does; a failed one leaves its watch as it was. */
async function checkAll(): Promise<void> {
  const checked: BackgroundWatch[] = [];
  for (const watch of await readMirror()) checked.push(await checkOne(watch).catch(() => watch));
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

worker.addEventListener("periodicsync", (event) => {
  if (event.tag === BACKGROUND_TAG) event.waitUntil(checkAll().catch(() => undefined));
});

worker.addEventListener("notificationclick", (event) => {
  event.notification.close();
  const data = event.notification.data as { url?: unknown } | null;
  const target = new URL(typeof data?.url === "string" ? data.url : "./", worker.registration.scope)
    .href;
  event.waitUntil(
    worker.clients.matchAll({ type: "window", includeUncontrolled: true }).then(async (windows) => {
      const open = windows.find((w) => w.url.startsWith(worker.registration.scope));
      if (!open) return worker.clients.openWindow(target);
      return (await open.navigate(target))?.focus();
    }),
  );
});
