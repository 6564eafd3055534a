import { DAY_CODES } from "../../contract/codes";

/** The orders a train list can be shown in; "listed" is the service's own. */
export const TRAIN_SORTS = ["listed", "departure", "arrival", "duration"] as const;
export type TrainSort = (typeof TRAIN_SORTS)[number];
/** Where the traveller's choice of order is kept. */
export const TRAIN_SORT_KEY = "trainSort";

export function isTrainSort(value: string | null): value is TrainSort {
  return (TRAIN_SORTS as readonly (string | null)[]).includes(value);
}

const MINUTES_PER_DAY = 24 * 60;
const TIME_OF_DAY = /(?:^|[\s,])(\d{1,2}):(\d{2})\s*$/;

/** hh:mm (hours may pass 24 in a travel time) as minutes; null when it is not that. */
function minutesOf(text: string, pattern = /^\s*(\d{1,3}):(\d{2})\s*$/): number | null {
  const match = pattern.exec(text);
  if (!match) return null;
  const minutes = Number(match[2]);
  return minutes < 60 ? Number(match[1]) * 60 + minutes : null;
}

export interface TrainTiming {
  /** Minutes after midnight of the departure day. */
  departure: number | null;
  /** Minutes from departure to arrival. */
  duration: number | null;
  /** Minutes from midnight of the departure day to the arrival, days included. */
  arrival: number | null;
  /** Days after the departure day that the train arrives: 0 the same day, 1 the next. */
  daysLater: number | null;
}

/**
 * When a train leaves, how long it runs and on which day it arrives, from the reply's times and
 * its travel time. Without a readable travel time the run is taken as under a day.
 */
export function trainTiming(departure: string, arrival: string, travelTime = ""): TrainTiming {
  // A time of day may follow a date, as the query-addressed service writes it ("05-03-2016 , 16:55").
  const dep = minutesOf(departure, TIME_OF_DAY);
  const arr = minutesOf(arrival, TIME_OF_DAY);
  let duration = minutesOf(travelTime);
  if (duration === null && dep !== null && arr !== null)
    duration = (arr - dep + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  if (dep === null || duration === null)
    return { departure: dep, duration, arrival: null, daysLater: null };
  const arrivalAt = dep + duration;
  return {
    departure: dep,
    duration,
    arrival: arrivalAt,
    daysLater: Math.floor(arrivalAt / MINUTES_PER_DAY),
  };
}

const SORT_VALUE: Record<Exclude<TrainSort, "listed">, (timing: TrainTiming) => number | null> = {
  departure: (timing) => timing.departure,
  arrival: (timing) => timing.arrival,
  duration: (timing) => timing.duration,
};

/**
 * The trains in the chosen order; equal ones keep the service's order, and a train whose time
 * cannot be read goes last.
 */
export function sortTrains<T>(
  trains: readonly T[],
  sort: TrainSort,
  timing: (train: T) => TrainTiming,
): T[] {
  if (sort === "listed") return [...trains];
  const sortValue = SORT_VALUE[sort];
  const keyed = trains.map((train, at) => ({ train, at, value: sortValue(timing(train)) }));
  keyed.sort((a, b) => {
    if (a.value === b.value) return a.at - b.at;
    if (a.value === null) return 1;
    if (b.value === null) return -1;
    return a.value - b.value || a.at - b.at;
  });
  return keyed.map((k) => k.train);
}

/** Whether a running-day text ("MON, WED, ", or "Daily") names the weekday of this date. */
export function runsOn(runningDays: string, date: Date): boolean {
  const code = DAY_CODES[date.getDay()]?.toLowerCase();
  const days = runningDays.trim().toLowerCase();
  if (days === "daily") return true;
  return days.split(",").some((piece) => piece.trim() === code);
}

/** The codes of a class list text: "1A, SL, " or, from the query-addressed service, "1A SL". */
function codesOf(classes: string): string[] {
  return classes
    .split(/[,\s]+/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== "");
}

/** Whether a class list text ("1A, SL, ") holds this class. */
export function hasClass(classes: string, code: string): boolean {
  return codesOf(classes).includes(code);
}

/** Every class some train offers, in the order they first appear. */
export function classesOffered(classLists: readonly string[]): string[] {
  return [...new Set(classLists.flatMap(codesOf))];
}
