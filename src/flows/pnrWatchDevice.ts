import type { ChartWording, PnrWatchEntry } from "../domain/pnrWatch";
import { t } from "../i18n";
import {
  BACKGROUND_TAG,
  type BackgroundWatch,
  type NotificationWording,
  readMirror,
  statusSignature,
  watchNotification,
  writeMirror,
  writeWording,
} from "./backgroundWatch";

/** The notification's templates in the language shown: the placeholders pass through t(). */
function shownWording(): NotificationWording {
  return {
    title: t("watch.notifyTitle", { pnr: "{pnr}" }),
    changed: t("watch.changedAt", { change: "{change}", time: "{time}" }),
    chart: shownChartWording(),
  };
}

/** How a change of the chart reads in the language shown. */
export function shownChartWording(): ChartWording {
  return {
    prepared: t("watch.chartPrepared"),
    notPrepared: t("watch.chartNotPrepared"),
    state: t("watch.chartState", { state: "{state}" }),
  };
}

/** Words the worker's notifications in the language now shown. */
export function rewordNotifications(): Promise<void> {
  return writeWording(shownWording());
}

/** Hands the service worker its copy of the watches, keeping what it has notified. */
export async function mirrorForBackground(
  entries: readonly PnrWatchEntry[],
  addressOf: (pnr: string) => string,
): Promise<void> {
  const alerted = new Map((await readMirror()).map((w) => [w.pnr, w.alerted]));
  const copy: BackgroundWatch[] = entries.map((e) => ({
    pnr: e.pnr,
    url: new URL(addressOf(e.pnr), document.baseURI).href,
    train: e.train,
    journey: e.journey,
    passengers: e.passengers,
    chart: e.chart,
    notify: e.notify,
    alerted: alerted.get(e.pnr),
  }));
  await writeMirror(copy);
  await rewordNotifications();
}

/** True when the worker has already shown a notification for exactly these statuses. */
async function alreadyAlerted(entry: PnrWatchEntry): Promise<boolean> {
  const signature = statusSignature(entry);
  return (await readMirror()).some((w) => w.pnr === entry.pnr && w.alerted === signature);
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
  const { title, options } = watchNotification(entry, shownWording());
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
