import { createStore, get, set } from "idb-keyval";
import { changeLine, type PnrWatchEntry } from "../domain/pnrWatch";

/** The periodic background sync tag; public/pnr-watch-sw.js answers it. */
export const BACKGROUND_TAG = "pnr-watch";

/**
 * What the service worker needs for its own check, kept in IndexedDB because a worker cannot
 * read localStorage. PnrWatch stays the record; this is a copy, rewritten on every save.
 */
export interface BackgroundWatch {
  pnr: string;
  /** The absolute PNR address, key included, as the app would send it. */
  url: string;
  train: string;
  passengers: { no: string; status: string }[];
  chart: string;
  notify: boolean;
  /** The statuses a notification was last shown for (see statusSignature). */
  alerted?: string;
}

const MIRROR_DB = "orvanta-pnr-watch";
const MIRROR_STORE = "watch";
const MIRROR_KEY = "watches";

let mirrorStore: ReturnType<typeof createStore> | null = null;
const mirror = () => {
  mirrorStore ??= createStore(MIRROR_DB, MIRROR_STORE);
  return mirrorStore;
};

/** The passengers' statuses and the chart as one text; the worker computes it the same way. */
export function statusSignature(entry: Pick<PnrWatchEntry, "passengers" | "chart">): string {
  return [...entry.passengers.map((p) => `${p.no}=${p.status}`), `chart=${entry.chart}`].join("|");
}

export async function mirrorForBackground(
  entries: readonly PnrWatchEntry[],
  addressOf: (pnr: string) => string,
): Promise<void> {
  try {
    const before = (await get<BackgroundWatch[]>(MIRROR_KEY, mirror())) ?? [];
    const alerted = new Map(before.map((w) => [w.pnr, w.alerted]));
    const copy: BackgroundWatch[] = entries.map((e) => ({
      pnr: e.pnr,
      url: new URL(addressOf(e.pnr), document.baseURI).href,
      train: e.train,
      passengers: e.passengers,
      chart: e.chart,
      notify: e.notify,
      alerted: alerted.get(e.pnr),
    }));
    await set(MIRROR_KEY, copy, mirror());
  } catch {
    // No IndexedDB (private mode): the check runs only while the app is open.
  }
}

/** True when the worker has already shown a notification for exactly these statuses. */
async function alreadyAlerted(entry: PnrWatchEntry): Promise<boolean> {
  try {
    const copy = (await get<BackgroundWatch[]>(MIRROR_KEY, mirror())) ?? [];
    return copy.some((w) => w.pnr === entry.pnr && w.alerted === statusSignature(entry));
  } catch {
    return false;
  }
}

export type NotifyPermission = NotificationPermission | "unsupported";

export function notificationPermission(): NotifyPermission {
  return typeof Notification === "undefined" ? "unsupported" : Notification.permission;
}

/** Asks only when the traveller presses "Notify me". */
export async function askNotificationPermission(): Promise<NotifyPermission> {
  if (typeof Notification === "undefined") return "unsupported";
  if (Notification.permission !== "default") return Notification.permission;
  try {
    return await Notification.requestPermission();
  } catch {
    return "denied";
  }
}

/** A system notification through the service worker; silently nothing where none is possible. */
export async function showWatchNotification(entry: PnrWatchEntry): Promise<void> {
  if (notificationPermission() !== "granted" || (await alreadyAlerted(entry))) return;
  const title = `PNR ${entry.pnr}: status changed`;
  const options: NotificationOptions = {
    body: `${entry.train}\n${changeLine(entry)}`,
    tag: `pnr-${entry.pnr}`,
    icon: "icon-192.png",
    data: { url: "./#/PNRStatus" },
  };
  try {
    const registration = await navigator.serviceWorker?.getRegistration();
    if (registration) await registration.showNotification(title, options);
  } catch {
    // A refused notification changes nothing: the badge and the watch list still show it.
  }
}

interface PeriodicSyncManager {
  register(tag: string, options: { minInterval: number }): Promise<void>;
}

/** Asks for the background check where the browser offers it (an installed app in Chromium). */
export async function registerBackgroundCheck(minIntervalMs: number): Promise<boolean> {
  try {
    const registration = await navigator.serviceWorker?.getRegistration();
    const periodic = (registration as { periodicSync?: PeriodicSyncManager } | undefined)
      ?.periodicSync;
    if (!periodic) return false;
    const state = await navigator.permissions.query({
      name: "periodic-background-sync" as PermissionName,
    });
    if (state.state !== "granted") return false;
    await periodic.register(BACKGROUND_TAG, { minInterval: minIntervalMs });
    return true;
  } catch {
    return false;
  }
}
