import type { Live, LiveStop } from "../services/parse/live";
import { minutesOf, moment } from "./liveMoments";

/** The alert comes when the train is expected at the destination within this many minutes. */
export const ALERT_BEFORE_MINUTES = 30;

/** When the train is expected at a station: the reply's expected time, else timetable plus delay. */
export function expectedArrival(stop: LiveStop): Date | null {
  const actual = stop.actarr.trim();
  if (actual !== "" && actual !== "00:00") {
    const at = moment(stop.actarr_date || stop.scharr_date, actual);
    if (at) return at;
  }
  const scheduled = moment(stop.scharr_date, stop.scharr);
  if (!scheduled) return null;
  return new Date(scheduled.getTime() + (minutesOf(stop.latemin) ?? 0) * 60_000);
}

/**
 * Time to alert the traveller: the train has left the station before the destination, or is
 * expected there within 30 minutes; never once it has arrived.
 */
export function arrivalDue(reply: Live, destination: string, now: Date): boolean {
  const index = reply.route.findIndex((s) => s.code === destination);
  const end = reply.route[index];
  if (!end || end.has_arrived === "true") return false;
  if (reply.route[index - 1]?.has_departed === "true") return true;
  const expected = expectedArrival(end);
  if (!expected) return false;
  const ahead = expected.getTime() - now.getTime();
  return ahead <= ALERT_BEFORE_MINUTES * 60_000;
}
