import {
  type ChartWording,
  changeLine,
  ENGLISH_CHART,
  type PassengerSeen,
  type PnrWatchEntry,
} from "../domain/pnrWatch";
import { readMirrorSlot, writeMirrorSlot } from "../platform/pnrWatchMirror";

/** The periodic background sync tag the service worker answers. */
export const BACKGROUND_TAG = "pnr-watch";

/**
 * What the service worker needs for its own check, kept in IndexedDB because a worker cannot
 * read localStorage. PnrWatch stays the record; this copy is rewritten on every save of it.
 */
export interface BackgroundWatch {
  pnr: string;
  /** The absolute PNR address, key included, as the app sends it. */
  url: string;
  train: string;
  journey: string;
  passengers: PassengerSeen[];
  chart: string;
  notify: boolean;
  /** The statuses a notification was last shown for (see statusSignature). */
  alerted?: string;
}

/** The copy, or none where IndexedDB is refused (private mode). */
export async function readMirror(): Promise<BackgroundWatch[]> {
  return (await readMirrorSlot<BackgroundWatch[]>("watches")) ?? [];
}

export function writeMirror(watches: readonly BackgroundWatch[]): Promise<void> {
  return writeMirrorSlot("watches", watches);
}

/** The passengers' statuses and the chart as one text, to tell one change from the next. */
export function statusSignature(entry: Pick<PnrWatchEntry, "passengers" | "chart">): string {
  return [...entry.passengers.map((p) => `${p.no}=${p.status}`), `chart=${entry.chart}`].join("|");
}

/**
 * A notification's words in the traveller's language, as templates with {pnr}, {change} and
 * {time}: the page writes them here, since the worker has no catalogue of its own.
 */
export interface NotificationWording {
  title: string;
  changed: string;
  chart: ChartWording;
}

export const ENGLISH_WORDING: NotificationWording = {
  title: "PNR {pnr}: status changed",
  changed: "{change}, changed {time}",
  chart: ENGLISH_CHART,
};

/** One pass, so a value holding "{time}" stays as it is. */
const fill = (template: string, values: Record<string, string>) =>
  template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);

export async function readWording(): Promise<NotificationWording> {
  return { ...ENGLISH_WORDING, ...(await readMirrorSlot<Partial<NotificationWording>>("wording")) };
}

/** Without IndexedDB there is no worker check to word. */
export function writeWording(wording: NotificationWording): Promise<void> {
  return writeMirrorSlot("wording", wording);
}

/** The one notification of a change, shown alike by the app and by its worker. */
export function watchNotification(
  entry: PnrWatchEntry,
  wording: NotificationWording = ENGLISH_WORDING,
): {
  title: string;
  options: NotificationOptions;
} {
  const changed = (change: string, time: string) => fill(wording.changed, { change, time });
  return {
    title: fill(wording.title, { pnr: entry.pnr }),
    options: {
      body: `${entry.train}\n${changeLine(entry, changed)}`,
      tag: `pnr-${entry.pnr}`,
      icon: "icon-192.png",
      data: { url: "./#/PNRStatus" },
    },
  };
}
