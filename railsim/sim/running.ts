import { MINUTES_PER_DAY } from "../calendar";
import { pickInt, seededRandom } from "../hash";
import type { Network } from "../network/network";
import type { Stop } from "../network/timetable";
import type { Train } from "../network/types";
import { disruptionsOn } from "./disruptions";

/** One stop of one run, with times in minutes since the epoch (railway time). */
export interface RunStop {
  stop: Stop;
  scheduledArrival: number;
  scheduledDeparture: number;
  /** Actual once it has happened, expected (at the current delay) before. */
  actualArrival: number;
  actualDeparture: number;
  lateMinutes: number;
  hasArrived: boolean;
  hasDeparted: boolean;
}

export interface Run {
  train: Train;
  startDay: number;
  stops: RunStop[];
  /** Index of the last stop reached, -1 before the start. */
  reached: number;
}

const MAX_LATE = 720;

/**
 * The delay a run has at each stop: most runs leave on time or nearly, then lose or make up a
 * few minutes at every halt. A rescheduled run leaves late by its new time.
 */
export function lateProfile(train: Train, startDay: number, stops: number, startLate: number) {
  const random = seededRandom(`late:${train.number}:${startDay}`);
  const punctual = random() < 0.35;
  const late: number[] = [startLate + (punctual ? 0 : pickInt(random, 0, 25))];
  for (let i = 1; i < stops; i++) {
    const step = punctual ? pickInt(random, -2, 2) : pickInt(random, -4, 8);
    late.push(Math.min(MAX_LATE, Math.max(0, (late[i - 1] as number) + step)));
  }
  return late;
}

/** The run of a train that left its origin on `startDay`, as it stands at minute `now`. */
export function runAt(network: Network, train: Train, startDay: number, now: number): Run {
  const { stops } = network.timetable(train);
  const startLate = disruptionsOn(network, startDay).rescheduleDelay.get(train.number) ?? 0;
  const late = lateProfile(train, startDay, stops.length, startLate);
  const base = startDay * MINUTES_PER_DAY;
  const last = stops.length - 1;

  // The true delay decides what has happened; what has not is expected at the latest delay.
  let reached = -1;
  let currentLate = startLate;
  const result: RunStop[] = stops.map((stop, i) => {
    const trueLate = late[i] as number;
    const scheduledArrival = base + stop.arrival;
    const scheduledDeparture = base + stop.departure;
    const hasArrived = now >= scheduledArrival + trueLate;
    const hasDeparted = i < last && now >= scheduledDeparture + trueLate;
    if (hasArrived) {
      reached = i;
      currentLate = trueLate;
    }
    const shown = hasArrived ? trueLate : currentLate;
    return {
      stop,
      scheduledArrival,
      scheduledDeparture,
      actualArrival: scheduledArrival + shown,
      actualDeparture: scheduledDeparture + shown,
      lateMinutes: shown,
      hasArrived,
      hasDeparted,
    };
  });
  return { train, startDay, stops: result, reached };
}
