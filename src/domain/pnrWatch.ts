import type { PnrStatus } from "../services/parse/pnrStatus";
import { text } from "../services/parse/reply";
import { clip } from "./plainText";
import { type TripFacts, tripFactsFrom } from "./tripFacts";

/** How long a kept value may be; a longer one, from the service or the store, is cut. */
export const WATCH_LIMITS = {
  /** "12952 - MUMBAI RAJDHANI" */
  train: 200,
  /** A journey date, a chart state, a passenger's number or status. */
  short: 60,
  /** "P1 WL 12 -> CNF B2 34, P2 ...", an ISO time. */
  change: 400,
  /** A booking holds a few passengers; more is not a booking. */
  passengers: 12,
} as const;

/** The last status seen of one passenger; `no` is the reply's passenger number, else its place. */
export interface PassengerSeen {
  no: string;
  status: string;
}

/** One watched PNR as kept under PnrWatch. Times are ISO texts. */
export interface PnrWatchEntry {
  pnr: string;
  /** "12952 - MUMBAI RAJDHANI", as the result heading reads. */
  train: string;
  /** The reply's doj, as the service writes it. */
  journey: string;
  passengers: PassengerSeen[];
  /** The reply's chart_prepared as text; "" while never seen. */
  chart: string;
  checkedAt: string | null;
  changedAt: string | null;
  /** The last change, "WL 12 -> CNF B2 34"; "" before the first. */
  change: string;
  /** A change the traveller has not opened yet: it counts on the dashboard badge. */
  unseen: boolean;
  /** The traveller asked for a system notification on a change. */
  notify: boolean;
  /** What the trips screen shows of the journey; absent on watches kept before it. */
  trip?: TripFacts;
}

export interface StatusChange {
  no: string;
  from: string;
  to: string;
}

interface Snapshot {
  train: string;
  journey: string;
  passengers: PassengerSeen[];
  chart: string;
}

/** What a reply says of the booking; null when it names no train, so there is nothing to compare. */
function snapshotOf(reply: PnrStatus | null): Snapshot | null {
  if (reply === null || reply.train_num === null) return null;
  // Cut as the store cuts, so a value too long to keep is compared as it is kept.
  return {
    train: clip(`${text(reply.train_num)} - ${text(reply.train_name)}`, WATCH_LIMITS.train),
    journey: clip(text(reply.doj), WATCH_LIMITS.short),
    passengers: reply.passengers.slice(0, WATCH_LIMITS.passengers).map((passenger, place) => ({
      no: clip(passenger.no || String(place + 1), WATCH_LIMITS.short),
      status: clip(passenger.current_status, WATCH_LIMITS.short),
    })),
    chart: clip(reply.chart_prepared, WATCH_LIMITS.short),
  };
}

/** A new watch, seen as the reply stands; null when the reply names no train. */
export function watchEntryFrom(
  pnr: string,
  reply: PnrStatus | null,
  now: Date,
): PnrWatchEntry | null {
  const seen = snapshotOf(reply);
  if (!seen) return null;
  return {
    pnr,
    train: seen.train,
    journey: seen.journey,
    passengers: seen.passengers.filter((p) => p.status !== ""),
    chart: seen.chart,
    checkedAt: now.toISOString(),
    changedAt: null,
    change: "",
    unseen: false,
    notify: false,
    ...(reply === null ? {} : { trip: tripFactsFrom(reply, undefined, now) }),
  };
}

/**
 * The passengers whose status differs from the one last seen, matched by number, not by
 * place, so a reply listing them in another order changes nothing. A passenger the reply
 * leaves out, or whose status it lacks, keeps its last status; one seen for the first time
 * is learnt, not reported, as nothing was seen to change.
 */
export function statusChanges(
  seen: readonly PassengerSeen[],
  reply: PnrStatus | null,
): StatusChange[] {
  const now = snapshotOf(reply);
  if (!now) return [];
  const before = new Map(seen.map((p) => [p.no, p.status]));
  return now.passengers.flatMap(({ no, status }) => {
    const from = before.get(no);
    return from === undefined || status === "" || status === from ? [] : [{ no, from, to: status }];
  });
}

/** "WL 12 -> CNF B2 34"; with several passengers each is named ("P1 WL 12 -> CNF, P2 ..."). */
export function describeChanges(
  changes: readonly StatusChange[],
  passengerCount: number,
  chartNote: string,
): string {
  const parts = changes.map(({ no, from, to }) =>
    passengerCount > 1 ? `P${no} ${from} -> ${to}` : `${from} -> ${to}`,
  );
  if (chartNote !== "") parts.push(chartNote);
  return parts.join(", ");
}

export interface CheckOutcome {
  entry: PnrWatchEntry;
  changed: boolean;
}

/** How a change of the chart reads in a change text; `state` holds {state}. */
export interface ChartWording {
  prepared: string;
  /** Absent from wording kept by an older version; `state` words "false" then. */
  notPrepared?: string;
  state: string;
}

export const ENGLISH_CHART: ChartWording = {
  prepared: "chart prepared",
  notPrepared: "chart not prepared",
  state: "chart {state}",
};

function chartText(state: string, chart: ChartWording): string {
  if (state === "true") return chart.prepared;
  if (state === "false" && chart.notPrepared) return chart.notPrepared;
  return chart.state.replace("{state}", () => state);
}

/**
 * The watch after one more look at the booking. A reply that names no train, or another
 * journey than the one watched (the number now books someone else), only counts as checked.
 * The page words the change in the language shown through `chart`.
 */
export function applyCheck(
  entry: PnrWatchEntry,
  reply: PnrStatus | null,
  now: Date,
  chart: ChartWording = ENGLISH_CHART,
): CheckOutcome {
  const checked = { ...entry, checkedAt: now.toISOString() };
  const seen = snapshotOf(reply);
  if (!seen || (entry.journey !== "" && seen.journey !== "" && seen.journey !== entry.journey)) {
    return { entry: checked, changed: false };
  }
  const changes = statusChanges(entry.passengers, reply);
  const chartChanged = seen.chart !== "" && entry.chart !== "" && seen.chart !== entry.chart;
  const latest = new Map(entry.passengers.map((p) => [p.no, p.status]));
  for (const { no, status } of seen.passengers) if (status !== "") latest.set(no, status);
  const updated: PnrWatchEntry = {
    ...checked,
    ...(reply === null ? {} : { trip: tripFactsFrom(reply, entry.trip, now) }),
    passengers: [...latest].map(([no, status]) => ({ no, status })),
    chart: seen.chart === "" ? entry.chart : seen.chart,
    journey: entry.journey === "" ? seen.journey : entry.journey,
  };
  if (changes.length === 0 && !chartChanged) return { entry: updated, changed: false };
  const chartNote = !chartChanged ? "" : chartText(seen.chart, chart);
  return {
    entry: {
      ...updated,
      change: describeChanges(changes, latest.size, chartNote),
      changedAt: now.toISOString(),
      unseen: true,
    },
    changed: true,
  };
}

const twoDigits = (n: number) => String(n).padStart(2, "0");

const changedAt = (change: string, time: string) => `${change}, changed ${time}`;

/**
 * "WL 12 -> CNF B2 34, changed 14:02", in the device's time; "" before any change. The page
 * words it in the language shown through `wording`.
 */
export function changeLine(entry: PnrWatchEntry, wording = changedAt): string {
  if (entry.change === "" || entry.changedAt === null) return "";
  const at = new Date(entry.changedAt);
  if (Number.isNaN(at.getTime())) return entry.change;
  return wording(entry.change, `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`);
}

/** The journey day of a d-m-yyyy text (as the service writes doj); null for any other form. */
export function journeyDate(journey: string): Date | null {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(journey.trim());
  if (!match) return null;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A watch ends by itself on the day after its journey; one with an unreadable date stays. */
export function hasEnded(entry: PnrWatchEntry, now: Date): boolean {
  const journey = journeyDate(entry.journey);
  if (!journey) return false;
  const dayAfter = new Date(journey.getFullYear(), journey.getMonth(), journey.getDate() + 1);
  return now.getTime() >= dayAfter.getTime();
}
