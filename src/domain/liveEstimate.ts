import type { Live, LiveStop } from "../services/parse/live";
import { minutesOf, moment } from "./liveMoments";

export type Estimate =
  { kind: "notStarted" } | { kind: "past"; station: string } | { kind: "arrived"; station: string };

/** When the train leaves a stop by the timetable: its arrival day, a day on if it leaves after midnight. */
function scheduledDeparture(stop: LiveStop): Date | null {
  const arrival = moment(stop.scharr_date, stop.scharr);
  const departure = moment(stop.scharr_date, stop.schdep);
  if (!departure) return arrival;
  if (arrival && departure.getTime() < arrival.getTime()) {
    return new Date(departure.getTime() + 24 * 60 * 60 * 1000);
  }
  return departure;
}

/**
 * Where the train probably is now, from the timetable and the last delay a reply told: the
 * last station whose departure, that late, has passed. Null when the reply's dates do not tell.
 */
export function estimatePlace(reply: Live, now: Date): Estimate | null {
  const stops = reply.route;
  // Never behind what the reply itself knew: the last station it said the train reached.
  let reached = -1;
  let late = 0;
  stops.forEach((stop, i) => {
    if (stop.has_arrived !== "true" && stop.has_departed !== "true") return;
    reached = i;
    late = minutesOf(stop.latemin) ?? late;
  });
  let known = false;
  stops.forEach((stop, i) => {
    const leaves =
      i === stops.length - 1 ? moment(stop.scharr_date, stop.scharr) : scheduledDeparture(stop);
    if (!leaves) return;
    known = true;
    if (i > reached && leaves.getTime() + late * 60_000 <= now.getTime()) reached = i;
  });
  const stop = stops[reached];
  if (!known) return null;
  if (!stop) return { kind: "notStarted" };
  return reached === stops.length - 1
    ? { kind: "arrived", station: stop.station }
    : { kind: "past", station: stop.station };
}
