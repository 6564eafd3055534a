/*
 * Builds the sentences that say when a train should leave the boarding station and reach the
 * destination. The stops are found in the live reply by station code, and each one still ahead
 * becomes a translated sentence carrying its time and delay. A stop that is not found, already
 * done or without a time yields an empty string, which is filtered out, so the result holds zero
 * to two lines.
 */
import { plural, t } from "../../i18n";
import type { Live, LiveStop } from "../../services/parse/live";
import { expectedTime } from "../index/liveRun";

/**
 * Only a whole number of one to four digits, with an optional minus, counts as a delay: "-7" gives
 * -7, while "" or "5 min" gives null, meaning unknown, not on time.
 */
const minutesOf = (written: string) =>
  /^-?\d{1,4}$/.test(written.trim()) ? Number(written) : null;

function sentence(kind: "arrives" | "leaves", station: string, time: string, late: number | null) {
  const params = { station, time };
  if (late === null) return t(`trips.${kind}`, params);
  if (late === 0) return t(`trips.${kind}.onTime`, params);
  // The sign picks the wording and the number is shown without it: -7 reads as 7 minutes early.
  const minutes = Math.abs(late);
  return plural(`trips.${kind}.${late > 0 ? "late" : "early"}`, minutes, { ...params, minutes });
}

function line(kind: "arrives" | "leaves", stop: LiveStop): string {
  const late = minutesOf(stop.latemin);
  const time =
    kind === "leaves"
      ? expectedTime(stop.actdep, stop.schdep, late)
      : expectedTime(stop.actarr, stop.scharr, late);
  return time ? sentence(kind, stop.station, time, late) : "";
}

/**
 * "Expected to leave Kota Jn at 20:15, 10 min late." while the train has not left the
 * boarding station, and "Expected at Howrah 07:40, 35 min late." until it reaches the end.
 */
export function expectedLines(reply: Live, boarding: string, destination: string): string[] {
  const board = reply.route.find((s) => s.code === boarding);
  const end = reply.route.find((s) => s.code === destination);
  return [
    board && board.has_departed !== "true" ? line("leaves", board) : "",
    end && end.has_arrived !== "true" ? line("arrives", end) : "",
  ].filter((text) => text !== "");
}
