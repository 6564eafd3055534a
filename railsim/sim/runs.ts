import { MINUTES_PER_DAY, weekdayOf } from "../calendar";
import type { Stop } from "../network/timetable";
import type { Train } from "../network/types";

/** Does the train leave its origin on this day. */
export function startsOn(train: Train, epochDay: number): boolean {
  return train.runsOn[weekdayOf(epochDay)] === true;
}

/** Whole days between the origin's departure day and the day the train leaves this stop. */
export function dayOffset(stop: Stop): number {
  return Math.floor(stop.departure / MINUTES_PER_DAY);
}

/** The day the train left its origin, for a departure from this stop on the given day. */
export function startDayFor(stop: Stop, departureDay: number): number {
  return departureDay - dayOffset(stop);
}

/** Does the train leave this stop on this day (its origin's running days, shifted). */
export function leavesStopOn(train: Train, stop: Stop, epochDay: number): boolean {
  return startsOn(train, startDayFor(stop, epochDay));
}

/** Weekday numbers (0 Sunday) on which the train leaves this stop. */
export function weekdaysFromStop(train: Train, stop: Stop): boolean[] {
  const shift = dayOffset(stop);
  return train.runsOn.map((_, weekday) => train.runsOn[(((weekday - shift) % 7) + 7) % 7] === true);
}

/** Days from `fromDay` on (itself included) on which the train leaves the stop. */
export function nextDeparturesFromStop(
  train: Train,
  stop: Stop,
  fromDay: number,
  count: number,
): number[] {
  const days: number[] = [];
  for (let day = fromDay; days.length < count && day < fromDay + 7 * count + 7; day++) {
    if (leavesStopOn(train, stop, day)) days.push(day);
  }
  return days;
}
