import type { Live, LiveStop } from "../services/parse/live";

export type Estimate =
  { kind: "notStarted" } | { kind: "past"; station: string } | { kind: "arrived"; station: string };

function moment(date: string, time: string): Date | null {
  const d = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(date.trim());
  const t = /^(\d{1,2}):(\d{2})$/.exec(time.trim());
  if (!d || !t) return null;
  return new Date(Number(d[3]), Number(d[2]) - 1, Number(d[1]), Number(t[1]), Number(t[2]));
}

const minutesOf = (written: string) =>
  /^-?\d{1,4}$/.test(written.trim()) ? Number(written) : null;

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
  let late = 0;
  for (const stop of stops) {
    const minutes = minutesOf(stop.latemin);
    if (minutes !== null && (stop.has_arrived === "true" || stop.has_departed === "true"))
      late = minutes;
  }
  const shift = late * 60_000;
  let past: LiveStop | null = null;
  let known = false;
  stops.forEach((stop, i) => {
    const leaves =
      i === stops.length - 1 ? moment(stop.scharr_date, stop.scharr) : scheduledDeparture(stop);
    if (!leaves) return;
    known = true;
    if (leaves.getTime() + shift <= now.getTime()) past = stop;
  });
  if (!known) return null;
  const reached: LiveStop | null = past;
  if (reached === null) return { kind: "notStarted" };
  const last = stops.at(-1);
  return reached === last
    ? { kind: "arrived", station: (reached as LiveStop).station }
    : { kind: "past", station: (reached as LiveStop).station };
}
