import { clip, plainLine, plainLines } from "../domain/plainText";
import {
  type ChartWording,
  changeLine,
  ENGLISH_CHART,
  type PassengerSeen,
  type PnrWatchEntry,
} from "../domain/pnrWatch";
import { readWatchList } from "../domain/pnrWatchStore";
import { readMirrorSlot, writeMirrorSlot } from "../platform/pnrWatchMirror";
import { isRecord, list, member, text } from "../services/parse/reply";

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

/**
 * The copy as it may be used, read as the page reads PnrWatch (a ten-digit PNR once each, at
 * most ten, values cut to their limits), each with the http(s) address it is checked at.
 * Anything else, or nothing where IndexedDB is refused, reads as none.
 */
export function readBackgroundWatches(value: unknown): BackgroundWatch[] {
  const checkable = list(value).filter(
    (record): record is Record<string, unknown> => isRecord(record) && isCheckable(record.url),
  );
  const records = new Map<string, Record<string, unknown>>();
  for (const record of checkable) {
    if (!records.has(text(record.pnr))) records.set(text(record.pnr), record);
  }
  return readWatchList(checkable).map((entry) => {
    const record = records.get(entry.pnr);
    const alerted = typeof record?.alerted === "string" ? record.alerted : undefined;
    const { pnr, train, journey, passengers, chart, notify } = entry;
    return { pnr, url: text(record?.url), train, journey, passengers, chart, notify, alerted };
  });
}

const isCheckable = (url: unknown): url is string =>
  typeof url === "string" && url.length <= MAX_URL && /^https?:\/\//i.test(url);

const MAX_URL = 2000;

export async function readMirror(): Promise<BackgroundWatch[]> {
  return readBackgroundWatches(await readMirrorSlot<unknown>("watches"));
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

/** The stored wording, each template that is not a text read as English. */
export async function readWording(): Promise<NotificationWording> {
  const stored = await readMirrorSlot<unknown>("wording");
  const textOr = (value: unknown, english: string) =>
    typeof value === "string" ? clip(value, MAX_TEMPLATE) : english;
  const chart = member(stored, "chart");
  return {
    title: textOr(member(stored, "title"), ENGLISH_WORDING.title),
    changed: textOr(member(stored, "changed"), ENGLISH_WORDING.changed),
    chart: {
      prepared: textOr(member(chart, "prepared"), ENGLISH_CHART.prepared),
      state: textOr(member(chart, "state"), ENGLISH_CHART.state),
    },
  };
}

const MAX_TEMPLATE = 200;

/** Without IndexedDB there is no worker check to word. */
export function writeWording(wording: NotificationWording): Promise<void> {
  return writeMirrorSlot("wording", wording);
}

const NOTIFICATION_LINE = 240;

/** The one notification of a change, shown alike by the app and by its worker. */
export function watchNotification(
  entry: PnrWatchEntry,
  wording: NotificationWording = ENGLISH_WORDING,
): {
  title: string;
  options: NotificationOptions;
} {
  const changed = (change: string, time: string) => fill(wording.changed, { change, time });
  // A notification is plain text: what the service wrote goes in without markup or controls.
  return {
    title: plainLine(fill(wording.title, { pnr: entry.pnr }), NOTIFICATION_LINE),
    options: {
      body: plainLines([entry.train, changeLine(entry, changed)], NOTIFICATION_LINE, 500),
      tag: `pnr-${entry.pnr}`,
      icon: "icon-192.png",
      data: { url: "./#/PNRStatus" },
    },
  };
}
