/*
 * Reports how a train's run stands at a given minute, as a sentence and a table of halts.
 * liveReply first settles the cases without a run, a day the train does not start and a
 * cancellation, both answered with an empty route. Otherwise it words a note on any other
 * disruption, has runAt compute the stops, and passes both to positionText.
 */
import type { LiveReply } from "../../contract/railReplies";
import { dayOfMinute, formatDdMmYyyy, formatHhMm } from "../calendar";
import type { Network } from "../network/network";
import type { Train } from "../network/types";
import { disruptionsOn } from "../sim/disruptions";
import { type Run, type RunStop, runAt } from "../sim/running";
import { startsOn } from "../sim/runs";
import { stationLabel } from "./common";

function lateness(minutes: number): string {
  return minutes === 0 ? "on time" : `${minutes} min late`;
}

function at(minute: number): string {
  return `${formatHhMm(minute)} on ${formatDdMmYyyy(dayOfMinute(minute))}`;
}

/** Where the run stands, in a sentence. */
export function positionText(network: Network, run: Run, diversionNote: string): string {
  const stops = run.stops;
  const label = (s: RunStop) => stationLabel(network, s.stop.code);
  const first = stops[0] as RunStop;
  const last = stops[stops.length - 1] as RunStop;
  let text: string;
  // Before the start, the lateness shown is just the rescheduling delay, since runAt has no
  // reached stop to take a delay from.
  if (run.reached < 0) {
    text = `Yet to start from ${label(first)}. Expected to leave at ${at(first.actualDeparture)}, ${lateness(first.lateMinutes)}.`;
  } else if (last.hasArrived) {
    text = `Reached ${label(last)} at ${at(last.actualArrival)}, ${lateness(last.lateMinutes)}.`;
  } else {
    // The last stop has not been reached in this branch, so reached is at most the last index less
    // one and a next stop exists.
    const here = stops[run.reached] as RunStop;
    const next = stops[run.reached + 1] as RunStop;
    // The next halt's time assumes the delay at this stop stays as it is: 10 minutes late here
    // puts a 14:00 arrival at 14:10.
    text = here.hasDeparted
      ? `Departed from ${label(here)} at ${formatHhMm(here.actualDeparture)}, ${lateness(here.lateMinutes)}. Next halt ${label(next)}, expected at ${formatHhMm(next.actualArrival)}.`
      : `Arrived at ${label(here)} at ${formatHhMm(here.actualArrival)}, ${lateness(here.lateMinutes)}.`;
  }
  return diversionNote ? `${text} ${diversionNote}` : text;
}

/** Today's run of a train that left (or will leave) its origin on `startDay`. */
export function liveReply(
  network: Network,
  train: Train,
  startDay: number,
  now: number,
): LiveReply {
  const base = {
    train_number: train.number,
    train_name: train.name,
    start_date: formatDdMmYyyy(startDay),
  };
  const origin = stationLabel(network, train.halts[0] as string);
  // Disruptions are drawn only from trains that start on the day, so a train that does not run
  // must be answered here; further down it would get an ordinary run.
  if (!startsOn(train, startDay)) {
    return {
      ...base,
      position: `Train ${train.number} does not leave ${origin} on ${formatDdMmYyyy(startDay)}.`,
      route: [],
    };
  }
  const disruptions = disruptionsOn(network, startDay);
  const disruption = disruptions.byTrain.get(train.number);
  if (disruption === "cancelled") {
    return {
      ...base,
      position: `Train ${train.number} from ${origin} is cancelled on ${formatDdMmYyyy(startDay)}.`,
      route: [],
    };
  }
  let note = "";
  if (disruption === "diverted") {
    // The entry is matched by object identity, so the train must be the instance held in the
    // network's train list; with another object the note stays empty. skipFrom and skipTo are
    // indexes into train.halts.
    const d = disruptions.diverted.find((entry) => entry.train === train);
    if (d) {
      const skipFrom = stationLabel(network, train.halts[d.skipFrom] as string);
      const skipTo = stationLabel(network, train.halts[d.skipTo] as string);
      note = `Running diverted between ${skipFrom} and ${skipTo}.`;
    }
  } else if (disruption === "rescheduled") {
    // The note carries no figure because runAt looks up the same day's delay itself and adds it to
    // the stop times.
    note = "Rescheduled at its origin.";
  }
  const run = runAt(network, train, startDay, now);
  return {
    ...base,
    position: positionText(network, run, note),
    route: run.stops.map((s) => ({
      station: stationLabel(network, s.stop.code),
      code: s.stop.code,
      has_arrived: s.hasArrived,
      has_departed: s.hasDeparted,
      day: s.stop.day,
      distance: s.stop.distanceKm,
      scharr: formatHhMm(s.scheduledArrival),
      schdep: formatHhMm(s.scheduledDeparture),
      actarr: formatHhMm(s.actualArrival),
      actdep: formatHhMm(s.actualDeparture),
      scharr_date: formatDdMmYyyy(dayOfMinute(s.scheduledArrival)),
      actarr_date: formatDdMmYyyy(dayOfMinute(s.actualArrival)),
      latemin: s.lateMinutes,
    })),
  };
}
