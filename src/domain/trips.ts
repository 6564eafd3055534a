import { addDays } from "./dates";
import { journeyDate, type PnrWatchEntry } from "./pnrWatch";
import { departureDayNumber, runStartDate } from "./trainRuns";

function at(day: Date, time: string): Date | null {
  const match = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!match) return null;
  const moment = new Date(day);
  moment.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return moment;
}

/** The day the booked run left its origin: the journey date less the from-station's day. */
export function tripRunStart(entry: PnrWatchEntry): Date | null {
  const journey = journeyDate(entry.journey);
  if (!journey) return null;
  return runStartDate(journey, entry.trip?.departDay ?? 1);
}

/** The scheduled departure from the journey's first station, when the route has told it. */
export function tripDeparture(entry: PnrWatchEntry): Date | null {
  const journey = journeyDate(entry.journey);
  return journey && entry.trip ? at(journey, entry.trip.departs) : null;
}

/** The scheduled arrival at the destination, on its own day of the run. */
export function tripArrival(entry: PnrWatchEntry): Date | null {
  const start = tripRunStart(entry);
  const trip = entry.trip;
  if (!start || !trip || trip.arriveDay === null) return null;
  return at(addDays(start, trip.arriveDay - 1), trip.arrives);
}

/** Past once its arrival has passed; without the route's times, once its journey day is over. */
export function isPastTrip(entry: PnrWatchEntry, now: Date): boolean {
  const arrival = tripArrival(entry);
  if (arrival) return now.getTime() > arrival.getTime();
  const journey = journeyDate(entry.journey);
  return journey !== null && now.getTime() >= addDays(journey, 1).getTime();
}

/** Is today the journey's day, or a day the booked run is still on its way. */
export function isTravelDay(entry: PnrWatchEntry, now: Date): boolean {
  const start = tripRunStart(entry);
  const journey = journeyDate(entry.journey);
  if (!start || !journey) return false;
  const today = addDays(now, 0).getTime();
  const last = entry.trip?.arriveDay ? addDays(start, entry.trip.arriveDay - 1) : journey;
  return today >= journey.getTime() && today <= last.getTime();
}

const sortKey = (entry: PnrWatchEntry) =>
  tripDeparture(entry)?.getTime() ?? journeyDate(entry.journey)?.getTime() ?? Infinity;

/** Upcoming trips first, by journey date then departure; past ones after them, latest first. */
export function orderTrips(
  entries: readonly PnrWatchEntry[],
  now: Date,
): { upcoming: PnrWatchEntry[]; past: PnrWatchEntry[] } {
  const upcoming = entries.filter((e) => !isPastTrip(e, now));
  const past = entries.filter((e) => isPastTrip(e, now));
  upcoming.sort((a, b) => sortKey(a) - sortKey(b));
  past.sort((a, b) => sortKey(b) - sortKey(a));
  return { upcoming, past };
}

interface RouteStopTimes {
  code: string;
  day: string;
  scharr: string;
  schdep: string;
}

/** When the train leaves the boarding station on this journey, from the route's days and times. */
export function boardingDeparture(
  entry: PnrWatchEntry,
  stops: readonly RouteStopTimes[],
): Date | null {
  const start = tripRunStart(entry);
  const boarding = stops.find((s) => s.code === (entry.trip?.boarding.code ?? ""));
  if (!start || !boarding) return null;
  const day = departureDayNumber(boarding);
  return day === null ? null : at(addDays(start, day - 1), boarding.schdep);
}

/** When the chart is expected: the lead time before the boarding departure. */
export function chartExpectedAt(departure: Date, leadMinutes: number): Date {
  return new Date(departure.getTime() - leadMinutes * 60_000);
}
