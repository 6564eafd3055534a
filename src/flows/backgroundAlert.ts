import { clip } from "../domain/plainText";
import { readMirrorSlot, writeMirrorSlot } from "../platform/pnrWatchMirror";
import { isRecord, list } from "../services/parse/reply";

/**
 * An arrival alert the service worker keeps checking while the app is closed: the live address
 * of the booked run (key included, as the app sends it), the destination's code and the
 * notification's words, filled in by the page in the traveller's language ({time} left open).
 */
export interface BackgroundAlert {
  pnr: string;
  url: string;
  destination: string;
  title: string;
  body: string;
  bodyLeft: string;
  sent: boolean;
}

const MAX_ALERTS = 10;
const MAX_URL = 2000;
const MAX_TEXT = 240;

const textOf = (value: unknown) => (typeof value === "string" ? clip(value, MAX_TEXT) : "");

/** The copy as it may be used: one alert per ten-digit PNR, at most ten; anything else as none. */
export function readBackgroundAlerts(value: unknown): BackgroundAlert[] {
  const alerts = new Map<string, BackgroundAlert>();
  for (const record of list(value)) {
    if (!isRecord(record) || alerts.size >= MAX_ALERTS) continue;
    const { pnr, url, destination } = record;
    if (typeof pnr !== "string" || !/^\d{10}$/.test(pnr) || alerts.has(pnr)) continue;
    if (typeof url !== "string" || url.length > MAX_URL || !/^https?:\/\//i.test(url)) continue;
    if (typeof destination !== "string" || !/^[A-Za-z0-9]{1,8}$/.test(destination)) continue;
    alerts.set(pnr, {
      pnr,
      url,
      destination,
      title: textOf(record.title),
      body: textOf(record.body),
      bodyLeft: textOf(record.bodyLeft),
      sent: record.sent === true,
    });
  }
  return [...alerts.values()];
}

export async function readAlertMirror(): Promise<BackgroundAlert[]> {
  return readBackgroundAlerts(await readMirrorSlot<unknown>("alerts"));
}

export function writeAlertMirror(alerts: readonly BackgroundAlert[]): Promise<void> {
  return writeMirrorSlot("alerts", alerts);
}

/** Adds or replaces the trip's alert; where IndexedDB is refused, nothing is kept. */
export async function keepBackgroundAlert(alert: BackgroundAlert): Promise<void> {
  const kept = await readAlertMirror();
  const sent = kept.some((a) => a.pnr === alert.pnr && a.sent);
  const others = kept.filter((a) => a.pnr !== alert.pnr);
  await writeAlertMirror([{ ...alert, sent: alert.sent || sent }, ...others].slice(0, MAX_ALERTS));
}

/** The page told of the arrival itself: the worker must not tell it again. */
export async function markAlertSent(pnr: string): Promise<void> {
  const alerts = await readAlertMirror();
  await writeAlertMirror(alerts.map((a) => (a.pnr === pnr ? { ...a, sent: true } : a)));
}
